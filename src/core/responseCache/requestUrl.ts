import { param } from '../paths';

/**
 * The URL of a `get`: the key or the next-page URL, with the search text as the value of the
 * trailing `query=` and the extra parameters after it. Each extra parameter is "name=value" in
 * plain text (the value is everything after the first "="); both parts are encoded here, so a
 * value holding "&", "#" or "=" stays one value.
 */
export function requestUrl(
  base: string,
  query: string | undefined,
  queryParams: readonly string[] | undefined,
): string {
  let url = base;
  // A next-page URL that already carries the search keeps it as it is; appending again would
  // change the search.
  if (query && url.endsWith('query=')) url += encodeURIComponent(query);
  for (const entry of queryParams ?? []) url += `${url.includes('?') ? '&' : '?'}${encoded(entry)}`;
  return url;
}

function encoded(entry: string): string {
  const at = entry.indexOf('=');
  return at < 0 ? encodeURIComponent(entry) : param(entry.slice(0, at), entry.slice(at + 1));
}
