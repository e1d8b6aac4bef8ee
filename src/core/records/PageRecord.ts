import type { ContentClassification } from './ArticleRecord';

/** A page as a page record names it in its tree: its own place and the pages below it. */
export interface PageSummary {
  id?: number | string;
  title?: string | null;
  slug?: string | null;
  space_id?: number | string | null;
  page_group_id?: number | string | null;
  children?: readonly PageSummary[] | null;
}

/** An embedded business-intelligence report; the token is short-lived and never stored. */
export interface PageReportData {
  embedUrl?: string | null;
  embedToken?: string | null;
  settings?: Record<string, unknown> | null;
}

/**
 * One content page as the page paths send it inside the answer's `page`: of a space
 * (`space_id`) or of the organisation's page group (`page_group_id`), with its place in the tree.
 */
export interface PageRecord {
  id: number;
  space_id?: number | null;
  page_group_id?: number | null;
  slug?: string | null;
  title?: string | null;
  subtitle?: string | null;
  hide_title_and_subtitle?: boolean | number | null;
  classifications?: ContentClassification[] | null;
  powerbi_data?: PageReportData | null;
  html_content?: string | null;
  parent_id?: number | null;
  is_draft?: boolean | number | null;
  is_featured?: boolean | number | null;
  children?: readonly PageSummary[] | null;
  siblings?: readonly PageSummary[] | null;
  parent?: PageSummary | null;
  root?: PageSummary | null;
  can_manage?: boolean | number | null;
  is_standalone?: boolean | number | null;
  image?: { url?: string | null } | null;
}

/** The answer of a page path. */
export interface PageAnswer {
  page?: PageRecord | null;
}

/** The organisation's page group, as `pageGroups` answers. */
export interface PageGroupRecord {
  id?: number | string;
  name?: string | null;
}
