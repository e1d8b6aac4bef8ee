import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { shared } from '@/core/shared';
import { individualKey, itemOf, type ActivityCopy } from '../../sync/feedCopies';
import type { ActivityLink } from '../Activity';
import { FeedItemFooter } from '../parts/FeedItemFooter';

/** The activity a content record names first: the feed entry its reactions belong to. */
interface ContentActivity {
  id?: unknown;
  item_type?: string;
  item_id?: unknown;
  relative_permalink?: string;
  links?: ActivityLink[];
}

export interface ReactionBarProps {
  id?: unknown;
  activity?: ContentActivity[];
  [field: string]: unknown;
}

const firstActivity = (props: ReactionBarProps): ContentActivity | undefined => {
  const first = Array.isArray(props.activity) ? props.activity[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
};

/** Puts the content's thin activity record in "activityIndividual", in place of an older one. */
export function storeIndividual(props: ReactionBarProps): void {
  const activity = firstActivity(props);
  if (!activity || activity.id === undefined || activity.id === null) return;
  const { activity: _activities, ...item } = props;
  const record = {
    id: activity.id,
    item_type: activity.item_type,
    item_id: activity.item_id,
    item,
  } as ActivityCopy;
  const list = cachedList<ActivityCopy>(individualKey) ?? [];
  const index = indexOfId(list, activity.id);
  const next = list.slice();
  if (index >= 0) next[index] = record;
  else next.push(record);
  replaceList(individualKey, next);
}

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The card footer under an article, event or document page. The page's content is not a feed
 * card, so the bar puts its activity where the feed synchronisation finds it and draws what
 * that stored copy holds: a like changes the bar as it changes the cards.
 */
export const ReactionBar = shared.observer(function ReactionBar(props: ReactionBarProps) {
  const insets = useSafeAreaInsets();
  const activity = firstActivity(props);
  const activityId = activity?.id;
  useEffect(() => {
    storeIndividual(props);
    // Stored once per activity: later changes come back through the stored copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityId]);
  const list = cachedList<ActivityCopy>(individualKey);
  const index = list && activityId !== undefined ? indexOfId(list, activityId) : -1;
  if (!list || index < 0 || !activity) return null;
  const item = itemOf(list[index]);
  const emoji = shared.isEnabled({ opt: 'enable_emoji_reactions' });
  const social = item.social_activity as { total_reactions_count?: unknown } | undefined;
  const reactionsCount =
    numberOr(item.reactionsCount) ??
    (emoji ? numberOr(social?.total_reactions_count) : undefined) ??
    numberOr(item.likes_count);
  return (
    <View
      testID={`reactionBar.${String(activityId)}`}
      style={{
        backgroundColor: shared.AppContext.theme.colors.contrast,
        paddingBottom: insets.bottom / 2,
        paddingHorizontal: 16,
        shadowColor: '#000',
        shadowOpacity: 0.1,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: -2 },
        elevation: 4,
      }}
    >
      <FeedItemFooter
        cardId={activityId}
        type={activity.item_type}
        activityId={activityId as number}
        itemId={item.id as number}
        commentsCount={item.disable_comments ? undefined : numberOr(item.comments_count)}
        likesCount={numberOr(item.likes_count)}
        reactionsCount={reactionsCount}
        liked={Boolean(item.liked)}
        reactions={Array.isArray(item.reactions) ? item.reactions : undefined}
        likedBreakdown={Array.isArray(item.liked_breakdown) ? item.liked_breakdown : undefined}
        relativePermalink={activity.relative_permalink}
        links={Array.isArray(activity.links) ? activity.links : []}
        showCommentInput={false}
        spaces={Array.isArray(item.spaces) ? item.spaces : []}
        classifications={Array.isArray(item.classifications) ? item.classifications : undefined}
      />
    </View>
  );
});
