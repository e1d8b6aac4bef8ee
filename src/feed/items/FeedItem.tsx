import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { like } from '../sync/like';
import { LikeButton, likeCountOf } from '../sync/LikeButton';
import { canShare, share } from '../sharing/getShareOptions';
import { AudienceButtons } from '../widgets/AudienceButtons';
import { ClassificationsBadges } from '../widgets/ClassificationsBadges';
import { getCurrentSpace } from '../homeFeedNavigation';
import { mayPin } from '../pinMenu/mayPin';
import type { Activity, ActivityPerson } from './Activity';

export interface FeedItemProps extends Activity {
  /** The activity's `key` (React keeps the `key` prop for itself). */
  activityKey?: string;
  /** The space whose feed the card is in; absent on the home feed. */
  space?: unknown;
  /** Under a pinned card: a "View All" button when more pins exist than the strip shows. */
  viewAllPins?: boolean;
  /** Entries of the pinned key, and how many of them the strip shows. */
  pinsCount?: number;
  pinsLimit?: number;
}

/** The fields whose change redraws a card; any other new prop leaves it as drawn. */
export const feedItemWatchedProps = [
  'id',
  'item',
  'pinned',
  'bookmarked',
  'importantPost',
  'translatedText',
  'space',
  'pinsCount',
  'pinsLimit',
] as const;

const authorOf = (activity: FeedItemProps): ActivityPerson | undefined => {
  const item = activity.item;
  return item?.creator ?? item?.user ?? item?.giver;
};

const countOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

function FeedCard(props: FeedItemProps) {
  const __ = shared.__;
  const { item } = props;
  const author = authorOf(props);
  const html = typeof item?.html_content === 'string' ? item.html_content : item?.text;
  const time = shared.__.timestamp(item?.created_at ?? props.created_at);
  const comments = countOf(item?.comments_count);
  return (
    <shared.View
      testID={`feedItem.${props.id}`}
      backgroundColor="bg"
      paddingHorizontal="l"
      paddingVertical="m"
      marginBottom="s"
    >
      <shared.View flexDirection="row" alignItems="center">
        {author?.avatar_url ? (
          <shared.Image
            source={{ uri: author.avatar_url }}
            variant="avatar-feed"
            accessibilityLabel={author.full_name}
          />
        ) : null}
        <shared.View marginLeft="m" flex={1}>
          <shared.Title size="s" numberOfLines={1}>
            {author?.full_name ?? ''}
          </shared.Title>
          {time ? (
            <shared.SubTitle size="xs" numberOfLines={1} testID="cardTime">
              {time}
            </shared.SubTitle>
          ) : null}
          <AudienceButtons
            global={props.global_audience === 1}
            spaces={props.spaces}
            terms={props.terms}
            displayLimit={2}
          />
        </shared.View>
      </shared.View>
      {html ? (
        <shared.View marginTop="m">
          {/* A double tap on the text likes the post; one that is already liked stays so. */}
          <shared.Button
            basic
            testID={`feedItem.${props.id}.text`}
            onDoublePress={() => void like({ id: props.id, amplitudeAction: 'doubletap' })}
          >
            <shared.Html html={html} />
          </shared.Button>
        </shared.View>
      ) : null}
      <shared.View flexDirection="row" flexWrap="wrap">
        <ClassificationsBadges data={item?.classifications} marginRight="s" marginTop="s" />
      </shared.View>
      <shared.View flexDirection="row" marginTop="m" testID={`feedItem.${props.id}.counts`}>
        <shared.Body size="s">{likesText(item)}</shared.Body>
        <shared.Body size="s" marginLeft="l">
          {__('{{ count }} {{ comments | one:comment,other:comments }}', {
            substitute: { count: comments },
            pluralise: { comments },
          })}
        </shared.Body>
        {/* Shown when the post can be shared in any way at all. */}
        {canShare(props.id) ? (
          <View style={styles.atRowEnd}>
            <shared.Button
              accessibilityLabel={__('Share Button')}
              testID={`feedShare.${props.id}`}
              flexDirection="row"
              alignItems="center"
              onPress={() => share(props.id)}
            >
              <shared.StreamIcon name="forward" color="button" size="s" />
              <shared.Text variant="button-s" color="button" marginLeft="xs">
                {__('Share')}
              </shared.Text>
            </shared.Button>
          </View>
        ) : null}
      </shared.View>
      <shared.View flexDirection="row" marginTop="s">
        <LikeButton id={props.id} item={item} />
      </shared.View>
      <PinButton {...props} />
    </shared.View>
  );
}

/**
 * The text of the counts line's likes entry: with emoji reactions the reaction total, the
 * number the like control beside it shows, and never the item's likes count.
 */
function likesText(item: FeedItemProps['item']): string {
  const __ = shared.__;
  if (shared.isEnabled({ opt: 'enable_emoji_reactions' })) {
    const reactions = likeCountOf(item, true);
    return __('{{ count }} {{ reactions | one:reaction,other:reactions }}', {
      substitute: { count: reactions },
      pluralise: { reactions },
    });
  }
  const likes = likeCountOf(item, false);
  return __('{{ count }} {{ likes | one:like,other:likes }}', {
    substitute: { count: likes },
    pluralise: { likes },
  });
}

/**
 * "Pin" for users who may pin the post for everyone, until the post menu offers it: it opens the
 * pin menu for the feed of the space in front, or the home feed.
 */
function PinButton(props: FeedItemProps) {
  const space = props.space ?? getCurrentSpace();
  if ((props.pinned ?? []).length > 0 || !mayPin(props, space)) return null;
  return (
    <shared.Button
      testID={`pinButton.${props.id}`}
      marginTop="s"
      // The label and its icon side by side, as one control at the card's start, not a column.
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      icon="pin-outline"
      text={shared.__('Pin')}
      onPress={() => shared.navigate('PinMenu', { id: props.id, spaceId: space })}
    />
  );
}

/** All pins: the space's own screen of them, or the home feed switched to its pinned posts. */
export function viewAllPins(space: unknown): void {
  if (space !== undefined && space !== null) shared.navigate('SpaceAllPinned', { space });
  else shared.AppContext.feed.mode = 'pinned';
}

/**
 * Under every pinned card the strip shows, while the pinned list holds more posts than the strip
 * shows; not under a card whose pin has gone (unpinned a moment ago, still in the list). A bar
 * across the strip in the contrast background, its label in the primary colour, with a border
 * above and below: the card shows no comments beneath it to close it off at the top.
 */
function ViewAllPins({ space, pinned, pinsCount = 0, pinsLimit = 1 }: FeedItemProps) {
  if (!Array.isArray(pinned) || pinned.length === 0 || pinsCount <= pinsLimit) return null;
  return (
    <shared.Button
      testID="feedItem.viewAllPins"
      text={shared.__('View All {{ count }}', { substitute: { count: pinsCount } })}
      color="primary"
      variant="borderVertical"
      backgroundColor="contrast"
      alignSelf="stretch"
      alignItems="center"
      paddingVertical="m"
      onPress={() => viewAllPins(space)}
    />
  );
}

function GuardedCard(props: FeedItemProps) {
  return (
    <shared.ErrorBoundary>
      <FeedCard {...props} />
      {props.viewAllPins ? <ViewAllPins {...props} /> : null}
    </shared.ErrorBoundary>
  );
}

/**
 * The card of one feed entry: its author, time and text (the server's HTML through the HTML
 * renderer) and its like and comment counts. It sits in its own error boundary and redraws only
 * when one of `feedItemWatchedProps` changes.
 */
export const FeedItem = shared.watchProps(GuardedCard, feedItemWatchedProps);

const styles = StyleSheet.create({
  // The theme's spacing has no "auto": the margin is the plain style's, with a gap kept to the
  // counts when the row is narrow.
  atRowEnd: { marginStart: 'auto', paddingStart: 12 },
});
