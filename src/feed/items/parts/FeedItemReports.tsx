import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { findActivity } from '../../sync/findActivity';
import { cardPart } from '../cardPart';

export interface FeedItemReportsProps {
  activityId: number;
  reportedCommentsCount?: number;
  reportedPostCount?: number;
  preview?: boolean;
}

const countOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/**
 * Whether the user moderates the post: by the permission, as a moderator of one of its spaces
 * (the cached space record says so), or as an owner or admin of one of them where the
 * organisation lets those moderate. The spaces are the cached post's, not the card's shortened
 * list.
 */
export function mayModerate(activityId: unknown): boolean {
  if (shared.isEnabled({ perm: 'moderate activities' })) return true;
  const spaces = findActivity({ activityId }).spaces;
  const ids = (Array.isArray(spaces) ? spaces : [])
    .map((space) => (space as { id?: unknown } | null)?.id)
    .filter((id) => id !== undefined && id !== null);
  const moderator = ids.some(
    (id) =>
      !!shared.getData<{ isModerator?: unknown } | undefined>({
        api: `${joinPath('spaces', String(id))}?info=1&counts=1`,
      })?.isModerator,
  );
  if (moderator) return true;
  if (!shared.isEnabled({ opt: 'enable_space_owneradmin_moderation' })) return false;
  const owned = shared.AppContext.data.user?.space_ids_user_is_admin_or_owner;
  return Array.isArray(owned) && ids.some((id) => owned.some((own) => String(own) === String(id)));
}

/** The pending reports of a post, for its moderators; a press opens their review. */
function Reports({
  activityId,
  reportedCommentsCount,
  reportedPostCount,
  preview,
}: FeedItemReportsProps) {
  if (preview) return null;
  const comments = countOf(reportedCommentsCount);
  const posts = countOf(reportedPostCount);
  const count = comments + posts;
  if (count === 0 || !mayModerate(activityId)) return null;
  const __ = shared.__;
  const options = { substitute: { count }, pluralise: { reports: count } };
  const text =
    comments > 0 && posts === 0
      ? __(
          'Comments on this post have {{count}} pending {{ reports | one:report,other:reports }}',
          options,
        )
      : __('This post has {{count}} pending {{ reports | one:report,other:reports }}', options);
  return (
    <shared.Button
      testID={`reportsBar.${activityId}`}
      flexDirection="row"
      alignItems="center"
      backgroundColor="contrast"
      paddingVertical="s"
      paddingHorizontal="s"
      onPress={() => shared.navigate('ReportedPost', { activityId })}
    >
      <shared.StreamIcon name="flag" color="redDark" size="xs" />
      <shared.Text variant="title-s" marginLeft="s">
        {text}
      </shared.Text>
    </shared.Button>
  );
}

export const FeedItemReports = cardPart('FeedItemReports', Reports, [
  'activityId',
  'reportedCommentsCount',
  'reportedPostCount',
]);
