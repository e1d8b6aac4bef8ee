import { shared } from '@/core/shared';
import { getCurrentSpace } from '../../homeFeedNavigation';
import { mayPin } from '../../pinMenu/mayPin';
import type { Activity, ActivityPin, PostAcknowledgement } from '../Activity';
import { cardPart, joinedBy } from '../cardPart';

export interface FeedItemPinBarProps {
  activityId: number;
  pinned?: ActivityPin[];
  pinnedAt?: string;
  acknowledgementEnabled?: boolean;
  acknowledgement?: PostAcknowledgement;
  preview?: boolean;
  /** The space whose feed the card is in; the feed in front when not given. */
  space?: unknown;
  globalAudience?: Activity['global_audience'];
}

/**
 * The card's pin line: "Pin" for users who may pin the post for everyone, until the post menu
 * offers it; it opens the pin menu for the feed of the space in front, or the home feed.
 */
function PinBar(props: FeedItemPinBarProps) {
  if (props.preview) return null;
  const space = props.space ?? getCurrentSpace();
  const pinned = Array.isArray(props.pinned) ? props.pinned : [];
  if (pinned.length > 0 || !mayPin({ global_audience: props.globalAudience }, space)) return null;
  return (
    <shared.Button
      testID={`pinButton.${props.activityId}`}
      marginTop="s"
      // The label and its icon side by side, as one control at the card's start, not a column.
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      icon="pin-outline"
      text={shared.__('Pin')}
      onPress={() => shared.navigate('PinMenu', { id: props.activityId, spaceId: space })}
    />
  );
}

const acknowledgedOf = (value: unknown) =>
  (value as PostAcknowledgement | null | undefined)?.acknowledged;

export const FeedItemPinBar = cardPart('FeedItemPinBar', PinBar, [
  'activityId',
  { key: 'pinned', isUnchanged: joinedBy('id') },
  'acknowledgementEnabled',
  {
    key: 'acknowledgement',
    isUnchanged: (before, after) => acknowledgedOf(before) === acknowledgedOf(after),
  },
  'preview',
  'space',
  'globalAudience',
]);
