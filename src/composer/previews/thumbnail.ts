/*
 * The poster a picked thumbnail shows while it uploads, and the upload's id.
 */

/**
 * iOS's image view wants a bare path; the web picker hands a "blob:" address, which the page
 * loads as it is; elsewhere a web address or a "file:///" URI stays, and anything else (a bare
 * path, a "file:/x" form) is taken as a local file.
 */
export function posterUri(uri: string, os: string): string {
  if (os === 'ios') return uri.replace('file://', '');
  if (os === 'web') return uri;
  if (/^https?:\/\//i.test(uri) || uri.startsWith('file:///')) return uri;
  return `file:///${uri}`;
}

/** The clock plus the file's size, so two pictures picked in one millisecond differ. */
export const thumbnailUploadId = (now: number, fileSize: unknown) =>
  now + (typeof fileSize === 'number' && Number.isFinite(fileSize) ? fileSize : 0);

/** Playable: the video can be started, and a thumbnail set on it. */
export const isPlayable = (status: unknown) =>
  status === 'ready' || status === 'Processing' || status === 'Complete';
