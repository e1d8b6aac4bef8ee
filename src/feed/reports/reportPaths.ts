import { joinPath } from '@/core/paths';

/** The reports of a post: "report/{activityId}"; with `comments`, its comments' reports. */
export function reportsPath(activityId: string | number, comments = false): string {
  const path = joinPath('report', activityId);
  return comments ? `${path}?type=comment` : path;
}

/** One report, for ignoring it: "report/{id}", with "?type=comment" for a comment's report. */
export function reportPath(reportId: string | number, comment = false): string {
  const path = joinPath('report', reportId);
  return comment ? `${path}?type=comment` : path;
}

/** The reported activity on its own: "activity/{activityId}". */
export function reportedActivityPath(activityId: string | number): string {
  return joinPath('activity', activityId);
}
