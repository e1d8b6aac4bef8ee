import { shared } from '@/core/shared';
import type { EmployeeSpotlightRecord, SayHiImage, SayHiVideo } from './sayHiRecord';
import { groupOf } from './sayHiRecord';

/** The editor's content at the moment of saving. */
export interface SayHiDraft {
  video?: SayHiVideo;
  image?: SayHiImage;
  text: string;
  /** An upload has started since the editor opened, removing the media it opened with. */
  mediaReplaced: boolean;
}

/**
 * The body of a save: the group's fields as received, overlaid with the content. The picture is
 * null once an upload removed it, and left out when there never was one; the text is left out
 * when the record had none and none was written.
 */
export function saveBody(record: EmployeeSpotlightRecord, draft: SayHiDraft) {
  const { video, image, text, mediaReplaced } = draft;
  const hadImage = record.images !== undefined && record.images !== null;
  const hadText = record.text !== undefined && record.text !== null;
  return {
    ...groupOf(record),
    videos: video ? [video] : null,
    ...(image ? { images: image } : (mediaReplaced || hadImage) && { images: null }),
    ...((hadText || text !== '') && { text }),
    delay_transcode: true,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What a refused save says: the text's first error, else the message, else a general one. */
export function saveErrorText(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const body = isObject(data) ? data : {};
  const errors = isObject(body.errors) ? body.errors : {};
  const first: unknown = Array.isArray(errors.text) ? errors.text[0] : undefined;
  if (typeof first === 'string' && first !== '') return first;
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  return shared.__('An error occurred');
}
