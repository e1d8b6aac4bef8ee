import { joinPath, param } from '@/core/paths';

/** The credential of a stream's speech-to-text connection. */
export const subtitlesSignaturePath = (id: number | string) =>
  joinPath('livestreams', id, 'subtitles', 'signature');

/** A stream's stored transcript lines: POST stores one. */
export const transcriptionsPath = (id: number | string) =>
  joinPath('livestreams', id, 'transcriptions');

/** A stream's transcript so far in one caption language. */
export const transcriptHistoryPath = (id: number | string, language: string) =>
  `${transcriptionsPath(id)}?${param('language', language)}`;
