/** The text after the last "." of a location, provided no "/" follows that dot. */
export function extensionOfLocation(location: string | undefined): string | undefined {
  if (!location) return undefined;
  const dot = location.lastIndexOf('.');
  if (dot === -1 || location.includes('/', dot)) return undefined;
  return location.slice(dot + 1) || undefined;
}

/**
 * The location form the storage form reads: on iOS without its first "file://"; on Android a
 * bare path becomes a file URI. The web's blob: and data: URLs are left whole, since a "file:///"
 * in front would make them unreadable.
 */
export function normaliseLocation(uri: string, os: string): string {
  if (os === 'ios') return uri.replace('file://', '');
  if (os === 'android' && !uri.startsWith('http') && !uri.startsWith('file:///')) {
    return `file:///${uri}`;
  }
  return uri;
}
