import type { RouteSpec } from './RouteSpec';

/** A percent-encoded title decoded, or as it is when it does not decode ("100% Pay"). */
export function decodeTitle(title: string): string {
  try {
    return decodeURIComponent(title);
  } catch {
    return title;
  }
}

/** A param as identity text; nothing when it is absent. */
function textOf(params: object | undefined, name: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return value == null ? undefined : String(value);
}

/** The named params' texts one after the other: the identity of a route keyed by several. */
export const joinedId =
  (...names: string[]) =>
  ({ params }: { params?: object }): string | undefined =>
    params ? names.map((name) => textOf(params, name) ?? '').join('') : undefined;

/** The title a stack shows for a route of the registry, read when its options are computed. */
export function screenTitle(
  spec: Pick<RouteSpec, 'title' | 'getTitle'>,
  params?: Record<string, unknown>,
): unknown {
  if (!spec.getTitle) return spec.title;
  return spec.getTitle({ title: params?.title }).title;
}

/** What makes two openings of a route one screen, as a stack's `getId` takes it. */
export function screenIdentity(
  spec: Pick<RouteSpec, 'idParam' | 'getId'>,
): RouteSpec['getId'] | undefined {
  if (spec.getId) return spec.getId;
  const { idParam } = spec;
  if (!idParam) return undefined;
  return ({ params }) => textOf(params, idParam);
}
