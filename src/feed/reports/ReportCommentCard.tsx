/*
 * Draws one group of the comment reports: the reported comment on a tinted background with a menu
 * button over its corner, then a card for each report. The group comes from the server as it is,
 * so its comment and reports are checked for shape before they are drawn.
 */
import { shared } from '@/core/shared';
import { CommentItem } from '../comments/CommentItem';
import type { Comment } from '../items/Activity';
import type { CommentReportGroup } from './ignoreReport';
import { ReportContentCard } from './ReportContentCard';

/**
 * A reported comment with its menu (the moderator's delete), followed by each of its reports.
 */
export function ReportCommentCard({
  group,
  activityId,
}: {
  group: CommentReportGroup;
  activityId: unknown;
}) {
  // Without a comment object the tinted block and its menu are left out, and the reports are still
  // listed.
  const comment =
    group.comment && typeof group.comment === 'object' ? (group.comment as Comment) : undefined;
  const reports = (Array.isArray(group.reports) ? group.reports : []).filter(
    (report) => report && typeof report === 'object',
  );
  // The first report names the post for the comment and its menu, with the screen's post as the
  // fallback. The report cards below are given the screen's post instead.
  const reportedActivity = reports[0]?.activity_id ?? activityId;
  return (
    <shared.View testID={`reportedComment.${String(comment?.id)}`} marginBottom="s">
      {comment ? (
        <shared.View backgroundColor="primary10">
          <CommentItem {...comment} activityId={reportedActivity as number} preview hideMenu />
          <shared.TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shared.__('Show menu button')}
            testID={`reportedComment.${String(comment.id)}.menu`}
            style={{ position: 'absolute', top: 8, right: 8 }}
            hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
            onPress={() =>
              shared.navigate('ReportedPostMenu', {
                activityId: reportedActivity,
                type: 'comment',
                commentId: comment.id,
              })
            }
          >
            <shared.Icon name="ellipsis-horizontal" size="s" color="grey" />
          </shared.TouchableOpacity>
        </shared.View>
      ) : null}
      {reports.map((report) => (
        <ReportContentCard
          key={String(report.id)}
          report={report}
          activityId={activityId}
          comment
        />
      ))}
    </shared.View>
  );
}
