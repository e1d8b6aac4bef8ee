/** The text after the last "." of `text`, when no "/" follows that dot. */
function afterLastDot(text: string): string | undefined {
  const dot = text.lastIndexOf('.');
  if (dot === -1 || text.includes('/', dot)) return undefined;
  return text.slice(dot + 1) || undefined;
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is no escape: the location is read as it is.
    return text;
  }
};

/** A picked photo's extension, read from its location; absent when the location has none. */
export function getImageExtension({ uri }: { uri?: string }): string | undefined {
  return uri ? afterLastDot(uri) : undefined;
}

/**
 * A picked video's extension: from the "ext" parameter when it ends an older picker's `origURL`,
 * else from `path`, else from the decoded `uri`; "mp4" when the field it reads gives none, and
 * absent without any of the three.
 */
export function getVideoExtension({
  origURL,
  path,
  uri,
}: {
  origURL?: string;
  path?: string;
  uri?: string;
}): string | undefined {
  if (origURL) {
    const at = origURL.lastIndexOf('&ext=');
    const ext = at === -1 ? '' : origURL.slice(at + '&ext='.length);
    return ext && !ext.includes('&') ? ext : 'mp4';
  }
  if (path) return afterLastDot(path) || 'mp4';
  if (uri) return afterLastDot(decoded(uri)) || 'mp4';
  return undefined;
}

/** Where a picked photo is uploaded from. */
export const normaliseImageURI = ({ uri }: { uri: string }): string => uri;

/** Where a picked video is uploaded from: an older picker's `origURL` when it gave one. */
export const normaliseVideoURI = ({ uri, origURL }: { uri: string; origURL?: string }): string =>
  origURL || uri;
