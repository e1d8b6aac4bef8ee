/*
 * Loads a reported post once, then shows its reports or its comments' reports on two tabs.
 * loadReported first asks for the reports, then for the post, and turns failures into flags, so
 * the screen gets a result either way. The post is stored in the cache, where ReportedCard looks
 * it up, so the load has to finish before the lists are drawn. The lists then read the report
 * paths themselves through `api`.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { components, shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';
import { storeIndividualActivity } from '../comments/commentsLookup';
import { findCachedActivity } from '../sync/findActivity';
import type { ActivityCopy } from '../sync/feedCopies';
import type { CommentReportGroup, PostReport } from './ignoreReport';
import { NoAccessError } from './NoAccessError';
import { ReportCommentCard } from './ReportCommentCard';
import { ReportContentCard } from './ReportContentCard';
import { reportedActivityPath, reportsPath } from './reportPaths';

export interface ReportedPostParams {
  activityId: unknown;
  /** "comment" opens on the comment reports. */
  commentable_type?: unknown;
  commentableId?: unknown;
}

type Tab = 'posts' | 'comments';

/**
 * The two flags are independent, and the screen checks `allowed` first: a moderator without access
 * sees that message even when the reports failed to load too.
 */
interface Loaded {
  /** The post's reports could be read. */
  listed: boolean;
  /** The moderator may see the post. */
  allowed: boolean;
}

/**
 * Gives undefined for an error without a response, such as a dropped connection, so it never
 * equals 403.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * Reads the post's reports and the post, fresh, once per opening: the tab it opens on (comment
 * reports when the post has no reports of its own, or when asked), and whether the moderator
 * may see the post at all.
 */
async function loadReported(
  activityId: unknown,
  commentable: unknown,
): Promise<Loaded & { tab: Tab }> {
  let tab: Tab = commentable === 'comment' ? 'comments' : 'posts';
  let listed = true;
  try {
    const reports = await shared.get({ api: reportsPath(String(activityId)), refresh: true });
    // An answer that is not a list counts as no reports, but `listed` stays true: the comments tab
    // opens, not the retry view.
    if (!Array.isArray(reports) || reports.length === 0) tab = 'comments';
  } catch {
    // The failure is only noted, and the post is still requested, since a 403 there takes
    // precedence over the retry view.
    listed = false;
  }
  let allowed = true;
  try {
    const activity = await shared.get({
      api: reportedActivityPath(String(activityId)),
      refresh: true,
    });
    if (activity && typeof activity === 'object' && !Array.isArray(activity)) {
      const copy = activity as ActivityCopy;
      // A copy without an id is not stored; the card then shows whatever the cache already holds
      // for the post.
      if (copy.id !== undefined && copy.id !== null) storeIndividualActivity(copy);
    }
  } catch (error) {
    // Only a 403 means no access. After any other failure the reports are still shown, with a
    // cached copy of the post or an empty block 60 high.
    if (statusOf(error) === 403) allowed = false;
  }
  return { tab, listed, allowed };
}

/** The reported post as a preview card with its menu (the moderator's delete). */
const ReportedCard = shared.observer(function ReportedCard({
  activityId,
}: {
  activityId: unknown;
}) {
  const activity = findCachedActivity({ activityId });
  return (
    <shared.View backgroundColor="primary10" testID="reportedPost.card">
      {activity ? (
        <components.FeedItem
          {...(activity as object)}
          id={activityId as number}
          preview
          fullWidthPreview
          shadow={false}
          backgroundColor="primary10"
        />
      ) : (
        <shared.View height={60} />
      )}
      <shared.TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shared.__('Show menu button')}
        testID="reportedPost.menu"
        style={{ position: 'absolute', top: 8, right: 8 }}
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={() => shared.navigate('ReportedPostMenu', { activityId, type: 'post' })}
      >
        <shared.Icon name="ellipsis-horizontal" size="s" color="grey" />
      </shared.TouchableOpacity>
    </shared.View>
  );
});

/**
 * "Reports": a moderator's review of one post, with its own reports on one tab and its
 * comments' reports on the other; each report can be ignored.
 */
export function ReportedPost({ route }: { route: { params?: ReportedPostParams } }) {
  const { activityId, commentable_type: commentable } = route.params ?? ({} as ReportedPostParams);
  const __ = shared.__;
  // A starting value only: no list is drawn until the load ends, and the load sets the tab just
  // before that.
  const [tab, setTab] = useState<Tab>('posts');
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared when the screen closes or a newer load starts, so a late answer cannot overwrite the
    // tab or the result of the current one.
    let current = true;
    void loadReported(activityId, commentable).then((result) => {
      if (!current) return;
      setTab(result.tab);
      setLoaded(result);
    });
    return () => {
      current = false;
    };
  }, [activityId, commentable, attempt]);

  const drawReport = useCallback(
    ({ item }: ListRenderItemInfo<PostReport>) => (
      <ReportContentCard report={item} activityId={activityId} />
    ),
    [activityId],
  );
  const drawGroup = useCallback(
    ({ item }: ListRenderItemInfo<CommentReportGroup>) => (
      <ReportCommentCard group={item} activityId={activityId} />
    ),
    [activityId],
  );
  const chip = (name: Tab, label: string) => (
    <shared.Button
      testID={`reportedPost.tab.${name}`}
      chip
      active={tab === name}
      marginRight="xs"
      text={label}
      onPress={() => setTab(name)}
    />
  );

  // The order of the branches matters: loading, no access, failed reports, then the chosen tab.
  // The chips stay above all of them.
  let body = null;
  if (!loaded) {
    body = <shared.ActivityIndicator marginTop="m" testID="reportedPost.loading" />;
  } else if (!loaded.allowed) {
    body = <NoAccessError />;
  } else if (!loaded.listed) {
    body = (
      <RetryErrorView
        testID="reportedPost.error"
        retryTestID="reportedPost.retry"
        hideImage
        onRetry={() => {
          // Clearing the result brings the loading indicator back; raising `attempt`, a dependency
          // of the effect, starts the load again for the same post.
          setLoaded(undefined);
          setAttempt((n) => n + 1);
        }}
      />
    );
  } else if (tab === 'posts') {
    // The two lists sit in the same place in the tree, so their different keys make React mount a
    // new one on a tab change instead of handing one list the other's rows.
    body = (
      <shared.List<PostReport>
        key="posts"
        testID="reportedPost.posts"
        api={reportsPath(String(activityId))}
        renderItem={drawReport}
        emptyProps={{ hideImage: true }}
        listProps={{
          keyExtractor: (report) => String(report.id),
          ListHeaderComponent: <ReportedCard activityId={activityId} />,
          ListFooterComponent: <shared.View height={40} />,
        }}
      />
    );
  } else {
    body = (
      <shared.List<CommentReportGroup>
        key="comments"
        testID="reportedPost.comments"
        api={reportsPath(String(activityId), true)}
        renderItem={drawGroup}
        emptyProps={{ hideImage: true }}
        listProps={{
          // A group may lack its comment, and the index then serves as the key.
          keyExtractor: (group, index) => String(group?.comment?.id ?? index),
          ListFooterComponent: <shared.View height={40} />,
        }}
      />
    );
  }
  return (
    <shared.View flex={1} testID="reportedPost">
      <shared.Row padding="m">
        {chip('posts', __('Posts'))}
        {chip('comments', __('Comments'))}
      </shared.Row>
      {body}
    </shared.View>
  );
}
