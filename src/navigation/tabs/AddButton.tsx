import { shared } from '@/core/shared';
import { AddFab } from './AddFab';
import { AddWithTooltip } from './AddWithTooltip';
import { post } from './post';

/**
 * The middle of the tab bar: a new post instead of a screen. Users with the kudos prompt flag
 * get the button inside the prompt.
 */
export const AddButton = shared.observer(function AddButton() {
  const flags = shared.AppContext.data.user?.feature_flags as Record<string, unknown> | undefined;
  if (flags?.['kudos-tooltip-prompt']) return <AddWithTooltip />;
  return <AddFab onPress={post} />;
});
