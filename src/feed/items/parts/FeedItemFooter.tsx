import { Pressable, StyleSheet, View } from 'react-native';

import { interfaceLanguage } from '@/core/phrases/interfaceLanguage';
import { components, shared } from '@/core/shared';
import { canShare, share } from '../../sharing/getShareOptions';
import { like } from '../../sync/like';
import { likeCountOf } from '../../sync/LikeButton';
import {
  ActivityItemTypes,
  type Activity,
  type ActivityItem,
  type ActivityLink,
  type Reaction,
} from '../Activity';
import { cardPart, joinedBy } from '../cardPart';
import { answerQuestion } from '../footer/answerFlow';
import { Counts } from '../footer/Counts';
import { useLiveLikes } from '../footer/liveLikes';
import { ReactionButton } from '../footer/ReactionButton';
import { ReactionsList } from '../footer/ReactionsList';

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

/**
 * Sharing the classifications allow: with content classification on, a post whose every
 * classification refuses sharing cannot be shared; a post without classifications can.
 */
export function sharingAllowedByClassification(
  classifications: ActivityItem['classifications'],
): boolean {
  if (!shared.isEnabled({ opt: 'enable_content_classification' })) return true;
  if (!Array.isArray(classifications) || classifications.length === 0) return true;
  return classifications.some((one) => Boolean(one?.allow_sharing));
}

/**
 * Share's arrow points on in the reading direction, so it is drawn mirrored in a right-to-left
 * language (the drawing itself always points right). It follows a switch of language itself,
 * whatever its memoised card does.
 */
const ShareArrow = shared.observer(function ShareArrow({ testID }: { testID: string }) {
  const mirrored = interfaceLanguage.direction === 'rtl';
  return (
    <shared.StreamIcon
      name="forward"
      color="button"
      size="s"
      testID={testID}
      style={mirrored ? styles.mirrored : undefined}
    />
  );
});

/**
 * The card's footer: the counts, Share when the post can be shared in any way, the like or
 * reaction controls and the input that leads to a comment or an answer. A preview has none.
 * While drawn it follows other people's likes of the post live.
 */
function Footer(props: FeedItemFooterProps) {
  const { activityId, itemId, type } = props;
  const climbing = useLiveLikes({
    activityId,
    itemId,
    likesCount: props.likesCount,
    globalAudience: props.globalAudience,
    followersAudience: props.followersAudience,
    userId: props.userId,
    spaces: props.spaces,
    terms: props.terms,
  });
  if (props.preview) return null;
  const __ = shared.__;
  const question = type === ActivityItemTypes.QUESTION_POST;
  const likesOff = shared.isEnabled({ opt: 'disable_likes' });
  const commentsOff = shared.isEnabled({ opt: 'disable_comments' });
  const likesCount = climbing ?? props.likesCount;
  // The like control and the counts read the same numbers the item record would give them.
  const likeFields: Record<string, unknown> = {
    liked: props.liked,
    likes_count: likesCount,
    reactions: props.reactions,
    liked_breakdown: props.likedBreakdown,
  };
  if (typeof props.reactionsCount === 'number') likeFields.reactionsCount = props.reactionsCount;
  const emoji = shared.isEnabled({ opt: 'enable_emoji_reactions' });
  const amplitudeAction = props.liked ? undefined : 'singletap';
  const links = Array.isArray(props.links) ? props.links : [];
  const shareable =
    !question && sharingAllowedByClassification(props.classifications) && canShare(activityId);
  return (
    <>
      <shared.View
        flexDirection="row"
        alignItems="center"
        marginTop={links.length === 0 ? 'm' : undefined}
      >
        <Counts
          testID={`feedItem.${activityId}.counts`}
          activityId={activityId}
          itemId={itemId}
          type={type}
          commentsCount={commentsOff ? undefined : props.commentsCount}
          likesCount={likesCount}
          reactionsCount={emoji ? likeCountOf(likeFields, true) : props.reactionsCount}
          answersCount={props.answersCount}
          reactions={props.reactions}
        />
        {shareable ? (
          <View style={styles.atRowEnd}>
            <shared.Button
              accessibilityLabel={__('Share Button')}
              testID={`feedShare.${activityId}`}
              flexDirection="row"
              alignItems="center"
              onPress={() => share(activityId)}
            >
              <ShareArrow testID={`feedShare.${activityId}.arrow`} />
              <shared.Text variant="button-s" color="button" marginLeft="xs">
                {__('Share')}
              </shared.Text>
            </shared.Button>
          </View>
        ) : null}
      </shared.View>
      {question || likesOff ? null : (
        <shared.View flexDirection="row" marginTop="s">
          {emoji ? (
            <ReactionsList
              activityId={activityId}
              itemId={itemId}
              type={type}
              amplitudeAction={amplitudeAction}
              reactions={props.reactions}
              reactionsCount={props.reactionsCount}
              likedBreakdown={props.likedBreakdown}
            />
          ) : (
            <ReactionButton
              testID={`likeButton.${activityId}`}
              active={Boolean(props.liked)}
              itemId={itemId}
              type={type}
              count={likeCountOf(likeFields, false)}
              onPress={() => void like({ id: activityId, amplitudeAction })}
            />
          )}
        </shared.View>
      )}
      {!commentsOff && props.showCommentInput ? (
        <CommentInput activityId={activityId} itemId={itemId} question={question} />
      ) : null}
    </>
  );
}

/** The signed-in user's avatar and the box that leads to writing a comment or an answer. */
function CommentInput(props: { activityId: number; itemId?: number; question: boolean }) {
  const __ = shared.__;
  const label = props.question ? __('Write an answer...') : __('Write a comment...');
  const colours = shared.AppContext.theme.colors;
  return (
    <shared.View flexDirection="row" alignItems="center" marginTop="m">
      <components.LoggedInUserAvatar size="s" />
      <Pressable
        testID={`feedItem.${props.activityId}.commentInput`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.input, { backgroundColor: colours.contrast }]}
        onPress={() => {
          if (props.question) void answerQuestion(props.itemId);
          else shared.navigate('AddComment', { id: props.activityId, fromFeed: true });
        }}
      >
        <shared.Body size="s" color="textLight">
          {label}
        </shared.Body>
      </Pressable>
    </shared.View>
  );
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
  input: { flex: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, marginStart: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
