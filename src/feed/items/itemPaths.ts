import { joinPath } from '@/core/paths';

/** The API path of a livestream's playlist: "livestreams/{id}/m3u8". */
export const livestreamPlaylistPath = (itemId: string | number) =>
  joinPath('livestreams', itemId, 'm3u8');

/** A question post's record, also its response-cache key: "question-posts/{id}". */
export const questionPostPath = (itemId: string | number) => joinPath('question-posts', itemId);

/** Where an answer to a question post is posted: "question-posts/{id}/answers". */
export const questionAnswersPath = (itemId: string | number) =>
  joinPath('question-posts', itemId, 'answers');

/** One caption file of a livestream, as WebVTT: "livestreams/{id}/captions/{code}". */
export const livestreamCaptionsPath = (itemId: string | number, code: string) =>
  joinPath('livestreams', itemId, 'captions', code);
