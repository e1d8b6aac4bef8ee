import { useCallback, useEffect, useState } from 'react';
import { Platform, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { components, shared } from '@/core/shared';
import type { EntryNavigation } from '@/composer';
import { RetryErrorView } from '@/ui';
import { commentsPath } from '../feedPaths';
import type { Comment } from '../items/Activity';
import { refreshCommentsCount } from '../sync/comments';
import { findCachedActivity } from '../sync/findActivity';
import { CommentItem } from './CommentItem';
import { lookupActivity, noStatus, type LookupResult } from './commentsLookup';
import { DockedCommentField } from './DockedCommentField';

export interface CommentsParams {
  activityId?: unknown;
  /** An item type, or "comment" with a comment's id. */
  type?: unknown;
  id?: unknown;
  newsletterTrack?: unknown;
  source?: unknown;
}

interface CommentsScreenProps {
  navigation: EntryNavigation;
  route: { params?: CommentsParams };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The comments of a list that can be drawn and keyed: an entry without an id is left out. */
export function drawableComments(rows: unknown): Comment[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is Comment =>
      !!row && typeof row === 'object' && isSet((row as { id?: unknown }).id),
  );
}

/** A newsletter link's visit: one "open_update" for the newsletter its token names. */
function trackNewsletter(token: unknown): void {
  const newsletterId = shared.newsletterIdOf(token);
  if (newsletterId === undefined) return;
  shared.trackAnalytics({
    type: 'open_update',
    contentType: 'newsletter',
    contentId: newsletterId,
  });
}

/** The post above its discussion, from the feeds or "activityIndividual"; nothing when neither holds it. */
const PostHeader = shared.observer(function PostHeader({ activityId }: { activityId: unknown }) {
  const activity = findCachedActivity({ activityId });
  if (!activity) return null;
  return (
    <shared.View borderBottomWidth={1} borderColor="divider" testID="comments.post">
      <components.FeedItem
        {...(activity as object)}
        id={activityId as number}
        shadow={false}
        limited={false}
        showComment={false}
        user_actions={[]}
      />
    </shared.View>
  );
});

/**
 * The discussion of one activity: the post as the list's header, its top-level comments, and
 * the docked comment field when the user may comment.
 */
function Discussion({
  activityId,
  navigation,
}: {
  activityId: unknown;
  navigation: EntryNavigation;
}) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    void refreshCommentsCount(activityId);
  }, [activityId]);
  const drawRow = useCallback(
    // The rows keep the card's side margins, which the post above them has of its own.
    ({ item }: ListRenderItemInfo<Comment>) => (
      <shared.View paddingHorizontal="l" backgroundColor="white">
        <CommentItem {...item} activityId={activityId as number} level={1} />
      </shared.View>
    ),
    [activityId],
  );
  const canComment =
    shared.isEnabled({ perm: 'create comments' }) && !shared.isEnabled({ opt: 'disable_comments' });
  const list = (
    <shared.List<Comment>
      testID="comments.list"
      api={commentsPath(String(activityId))}
      parseData={drawableComments as (rows: never) => unknown}
      renderItem={drawRow}
      emptyViewEnabled={false}
      progressViewOffset={0}
      onPullRefresh={() => void refreshCommentsCount(activityId)}
      listProps={{
        keyExtractor: (comment) => String(comment.id),
        ListHeaderComponent: <PostHeader activityId={activityId} />,
      }}
    />
  );
  if (!canComment) return list;
  // On iOS the field's container spans the screen inside the safe area, so the keyboard lifts
  // the field by exactly its own height.
  const height =
    Platform.OS === 'ios' ? shared.deviceHeight - insets.top - insets.bottom : undefined;
  return (
    <shared.KeyboardAvoidingView style={height === undefined ? { flex: 1 } : { height }}>
      <shared.View flex={1}>{list}</shared.View>
      <DockedCommentField activityId={activityId} navigation={navigation} />
    </shared.KeyboardAvoidingView>
  );
}

/** A lookup's result, for the item and the try it was made for. */
interface Lookup {
  key: string;
  result: LookupResult;
}

/**
 * "Comments": the discussion of an activity given by id, or found first from an item type and
 * id (a comment's id resolves to its item). A deleted post and a closed one have their own
 * views; any other failure offers another try.
 */
export function Comments({ navigation, route }: CommentsScreenProps) {
  const params = route.params ?? {};
  const { type, id, newsletterTrack } = params;
  const given = isSet(params.activityId) ? params.activityId : undefined;
  const [found, setFound] = useState<Lookup | undefined>();
  const [attempt, setAttempt] = useState(0);
  const key = `${String(type)}/${String(id)}#${attempt}`;

  useEffect(() => {
    trackNewsletter(newsletterTrack);
    // Once per item: a later token for the same item is the same visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    if (given !== undefined) return undefined;
    let current = true;
    const settle = (result: LookupResult) => {
      if (current) setFound({ key, result });
    };
    lookupActivity({ type, id }).then(settle, () => settle({ status: noStatus }));
    return () => {
      current = false;
    };
    // The lookup follows the item it names, and a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, given]);

  // A result made for another item or try is a lookup still running.
  const lookup = found?.key === key ? found.result : undefined;
  const activityId = given ?? (lookup && 'activityId' in lookup ? lookup.activityId : undefined);
  if (activityId !== undefined) {
    return <Discussion activityId={activityId} navigation={navigation} />;
  }
  const __ = shared.__;
  if (lookup && 'status' in lookup) {
    if (lookup.status === 404) {
      return (
        <shared.EmptyView emptyTitle={__('Sorry, this has been deleted')} showSubTitle={false} />
      );
    }
    if (lookup.status === 403) {
      return (
        <shared.EmptyView
          emptyTitle={__('No Access')}
          emptySubTitle={__('You do not have access to this activity')}
        />
      );
    }
    return (
      <RetryErrorView
        testID="comments.error"
        retryTestID="comments.retry"
        onRetry={() => setAttempt((n) => n + 1)}
      />
    );
  }
  return (
    <shared.View flex={1} alignItems="center" justifyContent="center">
      <shared.ActivityIndicator testID="comments.loading" />
    </shared.View>
  );
}
