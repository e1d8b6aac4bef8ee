import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { shared } from '@/core/shared';
import { cachedFeedKeys, individualKey } from '../sync/feedCopies';
import { reportPath, reportsPath } from './reportPaths';

/** A person as a report names them. */
export interface ReportPerson {
  id?: unknown;
  display_name?: unknown;
  full_name?: unknown;
  avatar_url?: unknown;
}

/** One report of a post or a comment. */
export interface PostReport {
  id: unknown;
  activity_id?: unknown;
  user?: ReportPerson | null;
  is_anonymous?: unknown;
  html?: unknown;
  human_formatted_created_at?: unknown;
  ignored_by?: ReportPerson | null;
}

/** A reported comment with its reports. */
export interface CommentReportGroup {
  comment?: Record<string, unknown> | null;
  reports?: PostReport[] | null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list with the report of that id marked as ignored by `by` (or no longer, with null). */
function marked(list: unknown[], reportId: unknown, by: ReportPerson | null, comment: boolean) {
  const mark = (report: PostReport) =>
    report && typeof report === 'object' && sameId(report.id, reportId)
      ? { ...report, ignored_by: by }
      : report;
  if (!comment) return list.map((report) => mark(report as PostReport));
  return list.map((entry) => {
    const group = entry as CommentReportGroup;
    if (!group || typeof group !== 'object' || !Array.isArray(group.reports)) return entry;
    return { ...group, reports: group.reports.map(mark) };
  });
}

/** The report of that id as the cached list holds it now. */
function cachedReport(key: string, reportId: unknown, comment: boolean): PostReport | undefined {
  const list = cachedList(key) ?? [];
  const reports = comment
    ? list.flatMap((entry) => {
        const group = entry as CommentReportGroup;
        return group && typeof group === 'object' && Array.isArray(group.reports)
          ? group.reports
          : [];
      })
    : (list as PostReport[]);
  return reports.find(
    (report) => report && typeof report === 'object' && sameId(report.id, reportId),
  );
}

function setMark(key: string, reportId: unknown, by: ReportPerson | null, comment: boolean) {
  const list = cachedList(key);
  if (list) replaceList(key, marked(list, reportId, by, comment));
}

/** Every cached feed fetched again once, so the cards' report counts follow. */
function refetchFeeds(): void {
  for (const key of cachedFeedKeys()) {
    if (key === individualKey) continue;
    shared.get({ api: key, refresh: true }).catch(() => undefined);
  }
}

/**
 * Ignores one report: the row says "Ignored by" the signed-in user at once and one DELETE goes
 * out. Once the server has it, every cached feed is fetched again (and, for a comment's report,
 * the comment reports); when it fails, the mark is taken back and the error toast shows, so a
 * row never claims a report the server kept was ignored.
 */
export async function ignoreReport({
  activityId,
  report,
  comment,
}: {
  activityId: unknown;
  report: PostReport;
  comment: boolean;
}): Promise<boolean> {
  const key = reportsPath(String(activityId), comment);
  // A second press before the row has redrawn finds the mark already set and sends nothing.
  if (cachedReport(key, report.id, comment)?.ignored_by) return false;
  const before = report.ignored_by ?? null;
  setMark(key, report.id, shared.AppContext.data.user as ReportPerson, comment);
  try {
    await shared.deleteRequest({ api: reportPath(String(report.id), comment) });
  } catch {
    setMark(key, report.id, before, comment);
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return false;
  }
  refetchFeeds();
  if (comment) shared.get({ api: key, refresh: true }).catch(() => undefined);
  return true;
}
