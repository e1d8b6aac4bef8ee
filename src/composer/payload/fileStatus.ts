/**
 * The upload state of an image or video of the post being written: "uploading" from the pick
 * until the upload has given the entry its storage key and signatures, then "ready". An edited
 * post's video carries the server's own state instead.
 */
export const PostFormFileStatus = {
  Uploading: 'uploading',
  Ready: 'ready',
  Complete: 'complete',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the names above
export type PostFormFileStatus = (typeof PostFormFileStatus)[keyof typeof PostFormFileStatus];
