import { paramText } from '@/core/routes/routeIds';
import type { RouteSpec } from './RouteSpec';

export { decodeTitle, joinedId } from '@/core/routes/routeIds';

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
  return ({ params }) => paramText(params, idParam);
}
