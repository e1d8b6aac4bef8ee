import { shared } from '@/core/shared';

// The feed's own "home pressed" step: at the top of the home list it clears the space filter and
// returns the feed to its home mode.
export function onHomePress(): void {
  shared.onHomePress();
}
