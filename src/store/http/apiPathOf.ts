const apiSegment = '/api/';

/**
 * The part of a path after its first "/api/": "/api/settings" and a full address ending in
 * "/api/user" name the same resources as "settings" and "user" on the current API base.
 */
export function apiPathOf(path: string): string {
  const at = path.indexOf(apiSegment);
  return at === -1 ? path : path.slice(at + apiSegment.length);
}
