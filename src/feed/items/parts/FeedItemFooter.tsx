import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { canShare, share } from '../../sharing/getShareOptions';
import { LikeButton, likeCountOf } from '../../sync/LikeButton';
import type { Activity, ActivityItem, ActivityLink, Reaction } from '../Activity';
import { cardPart, joinedBy } from '../cardPart';

export interface FeedItemFooterProps {
  type?: string;
  activityId: number;
  itemId?: number;
  /** None while comments are off for the post. */
  commentsCount?: number;
  likesCount?: number;
  /** The reaction total of the card. */
  reactionsCount?: number;
  answersCount?: number;
  liked?: boolean;
  reactions?: Reaction[];
  likedBreakdown?: string[];
  relativePermalink?: string;
  links: ActivityLink[];
  showCommentInput: boolean;
  preview?: boolean;
  globalAudience?: Activity['global_audience'];
  followersAudience?: boolean;
  spaces: Activity['spaces'];
  terms?: Activity['terms'];
  userId?: number;
  classifications?: ActivityItem['classifications'];
}

const isCount = (value: unknown): value is number => typeof value === 'number' && value >= 0;

/**
 * The card's footer: the counts line (likes or reactions, comments, answers), Share when the
 * post can be shared in any way, and the like control. A preview has none.
 */
function Footer(props: FeedItemFooterProps) {
  if (props.preview) return null;
  const __ = shared.__;
  const { activityId } = props;
  // The like control and the counts read the same numbers the item record would give them.
  const likeFields: Record<string, unknown> = {
    liked: props.liked,
    likes_count: props.likesCount,
    reactions: props.reactions,
    liked_breakdown: props.likedBreakdown,
  };
  if (typeof props.reactionsCount === 'number') likeFields.reactionsCount = props.reactionsCount;
  const comments = shared.isEnabled({ opt: 'disable_comments' }) ? undefined : props.commentsCount;
  return (
    <>
      <shared.View flexDirection="row" marginTop="m" testID={`feedItem.${activityId}.counts`}>
        {shared.isEnabled({ opt: 'disable_likes' }) ? null : (
          <shared.Body size="s" marginRight="l">
            {likesText(likeFields)}
          </shared.Body>
        )}
        {isCount(comments) ? (
          <shared.Body size="s" marginRight="l">
            {__('{{ count }} {{ comments | one:comment,other:comments }}', {
              substitute: { count: comments },
              pluralise: { comments },
            })}
          </shared.Body>
        ) : null}
        {isCount(props.answersCount) ? (
          <shared.Body size="s">
            {__('{{ count }} {{ answers | one:answer,other:answers }}', {
              substitute: { count: props.answersCount },
              pluralise: { answers: props.answersCount },
            })}
          </shared.Body>
        ) : null}
        {/* Shown when the post can be shared in any way at all. */}
        {canShare(activityId) ? (
          <View style={styles.atRowEnd}>
            <shared.Button
              accessibilityLabel={__('Share Button')}
              testID={`feedShare.${activityId}`}
              flexDirection="row"
              alignItems="center"
              onPress={() => share(activityId)}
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
        <LikeButton id={activityId} item={likeFields} />
      </shared.View>
    </>
  );
}

/**
 * The text of the counts line's likes entry: with emoji reactions the reaction total, the
 * number the like control beside it shows, and never the item's likes count.
 */
function likesText(item: Record<string, unknown>): string {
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

export const FeedItemFooter = cardPart('FeedItemFooter', Footer, [
  'type',
  'activityId',
  'itemId',
  'commentsCount',
  'likesCount',
  'reactionsCount',
  'answersCount',
  'liked',
  'relativePermalink',
  'preview',
  { key: 'links', array: true },
  { key: 'spaces', isUnchanged: joinedBy('id') },
  { key: 'classifications', isUnchanged: joinedBy('allow_sharing') },
  { key: 'reactions', isUnchanged: joinedBy('name') },
  { key: 'likedBreakdown', isUnchanged: joinedBy('') },
]);

const styles = StyleSheet.create({
  // The theme's spacing has no "auto": the margin is the plain style's, with a gap kept to the
  // counts when the row is narrow.
  atRowEnd: { marginStart: 'auto', paddingStart: 12 },
});
