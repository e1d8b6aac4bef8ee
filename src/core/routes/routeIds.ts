/** A percent-encoded title decoded, or as it is when it does not decode ("100% Pay"). */
export function decodeTitle(title: string): string {
  try {
    return decodeURIComponent(title);
  } catch {
    return title;
  }
}

/** A param as identity text; nothing when it is absent. */
export function paramText(params: object | undefined, name: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return value == null ? undefined : String(value);
}

/** The named params' texts one after the other: the identity of a route keyed by several. */
export const joinedId =
  (...names: string[]) =>
  ({ params }: { params?: object }): string | undefined =>
    params ? names.map((name) => paramText(params, name) ?? '').join('') : undefined;
