import { joinPath } from '@/core/paths';

/** One organisation term as "org_terms" lists it. */
export interface OrgTermRecord {
  id: number | string;
  title?: string;
  text?: string | null;
  checkbox?: string | null;
  is_html?: boolean | number | null;
}

/** The terms of a cached "org_terms" value: a list as it is, anything else as none. */
export function termRows(value: unknown): OrgTermRecord[] {
  return Array.isArray(value) ? (value as OrgTermRecord[]) : [];
}

/** The path of one term, its id as one segment. */
export const termPath = (id: string | number) => joinPath('org_terms', id);

/** A plain-text term as paragraphs, one per line; a blank line is an empty paragraph. */
export function termParagraphs(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(/\r\n|\r|\n/);
}
