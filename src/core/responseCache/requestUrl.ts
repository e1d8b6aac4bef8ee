/**
 * The URL of a `get`: the key or the next-page URL, with the search text as the value of the
 * trailing `query=` and the extra parameters after it.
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
  for (const param of queryParams ?? []) url += `${url.includes('?') ? '&' : '?'}${param}`;
  return url;
}
