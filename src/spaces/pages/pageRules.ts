import type { PageRecord, PageReportData } from '@/core/records/types';
import { shared } from '@/core/shared';

const isSet = (value: unknown) => value === true || value === 1;
const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The answer's page, when it is a record; anything else draws the empty page. */
export function pageOf(data: unknown): PageRecord | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const page = (data as { page?: unknown }).page;
  return page && typeof page === 'object' && !Array.isArray(page)
    ? (page as PageRecord)
    : undefined;
}

/**
 * The page-tree button: for a page with a place in a tree (children, siblings or a parent), and
 * for a standalone page only when the user manages it.
 */
export function showsMenuButton(page: PageRecord): boolean {
  const allowed = isSet(page.can_manage) || !isSet(page.is_standalone);
  const placed =
    hasEntries(page.children) ||
    hasEntries(page.siblings) ||
    (page.parent !== null && typeof page.parent === 'object');
  return allowed && placed;
}

/**
 * A root page shown as a space's landing page scrolls with the space screen; anywhere else the
 * page scrolls by itself.
 */
export function scrollsItself(
  page: PageRecord,
  enablePagesAsLandingPage: boolean,
  routeName: string | undefined,
): boolean {
  const root = page.parent_id === null || page.parent_id === undefined;
  return !(enablePagesAsLandingPage && root && routeName === 'Space');
}

/**
 * The report handed to the body: only with the organisation's option on, a complete address and
 * token, and a user from inside the organisation.
 */
export function reportOf(page: PageRecord): PageReportData | undefined {
  const report = page.powerbi_data;
  if (!report || typeof report !== 'object') return undefined;
  const complete =
    typeof report.embedUrl === 'string' &&
    report.embedUrl !== '' &&
    typeof report.embedToken === 'string' &&
    report.embedToken !== '';
  if (!complete || !shared.isEnabled({ opt: 'enable_powerbi_in_pages' })) return undefined;
  const user = shared.AppContext.data.user as { is_external?: unknown } | undefined;
  return isSet(user?.is_external) ? undefined : report;
}
