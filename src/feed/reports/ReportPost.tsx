/*
 * Supplies the shared report form with the texts and the request for reporting a post.
 */
import { shared } from '@/core/shared';
import { reportsPath } from './reportPaths';
import { useReportForm, type ReportScreenProps } from './ReportForm';

export interface ReportPostParams {
  activityId: unknown;
}

/** "Report Post": a reason for reporting a post, sent to its moderators. */
export function ReportPost({ navigation, route }: ReportScreenProps<ReportPostParams>) {
  const activityId = route.params?.activityId;
  const __ = shared.__;
  return useReportForm({
    navigation,
    placeholder: __('Why do you want to report this post?'),
    sentMessage: __('This post was reported successfully'),
    // The promise is returned, so the form waits for the answer and a rejection reaches it, which
    // keeps the reason in the field.
    send: (text) => shared.post({ api: reportsPath(String(activityId)), body: { text } }),
  });
}
