/** Splits a path relative to /api/ into its path (no leading slash) and its raw query text. */
export function splitApiPath(path: string): { pathname: string; query: string } {
  const at = path.indexOf('?');
  const pathname = (at === -1 ? path : path.slice(0, at)).replace(/^\/+/, '');
  return { pathname, query: at === -1 ? '' : path.slice(at + 1) };
}
