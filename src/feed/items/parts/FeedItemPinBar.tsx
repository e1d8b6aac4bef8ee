import { shared } from '@/core/shared';
import { getCurrentSpace } from '../../homeFeedNavigation';
import { unpinFromMyFeed } from '../../itemState/pins';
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

/** Ids compared loosely: 7 and "7" are one space, and no space matches no space. */
const sameSpace = (a: unknown, b: unknown) =>
  a === undefined || a === null || a === ''
    ? b === undefined || b === null || b === ''
    : b !== undefined && b !== null && String(a) === String(b);

/** A space as an id, whether given as one or as its record. */
const idOf = (space: unknown) =>
  space && typeof space === 'object' ? (space as { id?: unknown }).id : space;

/** The pin of the feed in front: the first whose space is the current space. */
export function pinOfSpace(
  pinned: readonly ActivityPin[],
  space: unknown,
): ActivityPin | undefined {
  return pinned.find((pin) => sameSpace(pin?.space_id, space));
}

/**
 * Whether the user may take the pin off their own feed: only once a required acknowledgement is
 * given, and never for the device's own copy of a pin the server has not sent yet.
 */
export function mayUnpin(
  pin: ActivityPin | undefined,
  acknowledgementEnabled: boolean | undefined,
  acknowledgement: PostAcknowledgement | undefined,
): pin is ActivityPin & { id: number } {
  if (!pin || pin.local || pin.id === undefined || pin.id === null) return false;
  return !acknowledgementEnabled || !acknowledgement || !!acknowledgement.acknowledged;
}

/** Asks first; the analytics event is logged at the press, whatever the answer. */
export function confirmUnpin(pinId: unknown, activityId: unknown): void {
  const __ = shared.__;
  shared.logEvent({ name: "User - Clicked 'Unpin From My Feed'" });
  shared.showConfirmation({
    title: __('Unpin From My Feed'),
    msg: __('This will unpin this post from your feed and return it to its original position'),
    confirmText: __('Unpin'),
    onConfirm: () => void unpinFromMyFeed(pinId, activityId),
  });
}

/**
 * The card's pin line. A pinned post shows the pin, and unpinning from the user's own feed when
 * the pin is the feed's in front and may be taken off; a post not pinned shows nothing.
 */
function PinBar(props: FeedItemPinBarProps) {
  if (props.preview) return null;
  const space = props.space ?? getCurrentSpace();
  const pinned = Array.isArray(props.pinned) ? props.pinned : [];
  if (pinned.length > 0) {
    const pin = pinOfSpace(pinned, idOf(space));
    const unpin = mayUnpin(pin, props.acknowledgementEnabled, props.acknowledgement)
      ? () => confirmUnpin(pin?.id, props.activityId)
      : undefined;
    const slop = { top: 10, bottom: 10, left: 10, right: 10 };
    return (
      <shared.View
        testID={`pinBar.${props.activityId}`}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        backgroundColor="contrast"
        variant="borderBottom"
        paddingVertical="s"
        paddingHorizontal="s"
      >
        <shared.Button
          testID={`pinBar.${props.activityId}.pin`}
          accessibilityLabel={shared.__('Unpin From My Feed')}
          hitSlop={slop}
          onPress={unpin}
        >
          <shared.StreamIcon name="pin" color="primary" size="s" />
        </shared.Button>
        {unpin && !shared.isEnabled({ opt: 'hide_unpin_button_text' }) ? (
          <shared.Button
            testID={`pinBar.${props.activityId}.unpin`}
            size="s"
            text={shared.__('Unpin From My Feed')}
            onPress={unpin}
          />
        ) : null}
      </shared.View>
    );
  }
  // Pinning a post starts from its menu ("Pin"), which opens the pin menu in its place.
  return null;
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
