import { shared } from '@/core/shared';

/** Opens the space the home feed is filtered to. */
export function viewSpace(): void {
  shared.navigate('Space', { id: shared.AppContext.feed.space });
  shared.logEvent({ name: 'navigate to space from view space button' });
}
