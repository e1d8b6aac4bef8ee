import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';

/** Opens the space the home feed is filtered to. */
export function viewSpace(): void {
  shared.navigate('Space', { id: AppContext.feed.space });
  shared.logEvent({ name: 'navigate to space from view space button' });
}
