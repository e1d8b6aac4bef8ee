import { shared } from '@/core/shared';

/*
 * How a tapped push or notification row opens what it points at. Ids and route names come from
 * the server's data, so none of this is awaited by the tap and every failure goes to crash
 * reporting instead of up through the tap.
 */

const report = (error: unknown) => shared.captureException(error);

/** A route by name: the params come from the server's data, so the route's own type cannot check them. */
export const navigateTo = (route: string, params?: object) =>
  (shared.navigate as unknown as (route: string, params?: object) => void)(route, params);

/** A link for `linkTo`, without waiting for it. */
export function openLink(link: string): void {
  void Promise.resolve(shared.linkTo(link)).catch(report);
}

/** A livestream by id; ids are whole numbers, sent as text as often as not. Anything else opens nothing. */
export function openLivestream(id: unknown): void {
  const stream = Number(id);
  if (Number.isSafeInteger(stream) && stream > 0) void shared.joinLivestream(stream).catch(report);
}
