import { shared } from '@/core/shared';
import { reportsPath } from './reportPaths';
import { useReportForm, type ReportScreenProps } from './ReportForm';

export interface ReportCommentParams {
  activityId: unknown;
  /** The reported comment's id. */
  typeId: unknown;
}

/** "Report Comment": a reason for reporting a comment, sent to the post's moderators. */
export function ReportComment({ navigation, route }: ReportScreenProps<ReportCommentParams>) {
  const { activityId, typeId } = route.params ?? ({} as ReportCommentParams);
  return useReportForm({
    navigation,
    sentMessage: shared.__('This comment was reported successfully'),
    send: async (text) => {
      await shared.post({
        api: reportsPath(String(activityId), true),
        body: { text, type_id: typeId },
      });
      shared.amplitude.logEvent('report comment');
    },
  });
}
