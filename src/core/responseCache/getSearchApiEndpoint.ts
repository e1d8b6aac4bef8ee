/** The key a path's searches are cached under: the path with an empty `query` parameter. */
export function getSearchApiEndpoint(api: string): string {
  return `${api}${api.includes('?') ? '&' : '?'}query=`;
}
