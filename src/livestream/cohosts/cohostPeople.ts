import type { PersonRecord, PersonSummary } from '@/core/records/types';
import { param } from '@/core/paths';

/** How long the search text must stay the same before it is sent. */
export const searchPauseMs = 500;

/** One page of the people a host may invite, searched by `query` when it holds text. */
export function cohostPeoplePath(page: number, query: string, includeExternal: boolean): string {
  const parts = [param('page', page)];
  if (query !== '') parts.push(param('query', query));
  if (includeExternal) parts.push(param('includeExternal', 1));
  return `people?${parts.join('&')}`;
}

/** A page of people as the server answers it; null for anything that is not one. */
export function peoplePageOf(answer: unknown): { people: PersonRecord[]; hasMore: boolean } | null {
  if (!answer || typeof answer !== 'object') return null;
  const { data, next_page_url: next } = answer as { data?: unknown; next_page_url?: unknown };
  if (!Array.isArray(data)) return null;
  const people = data.filter(
    (row): row is PersonRecord =>
      !!row && typeof row === 'object' && (row as { id?: unknown }).id !== undefined,
  );
  return { people, hasMore: next !== null && next !== undefined && next !== '' };
}

/** The co-host list an invitation answers; null when the answer is no list. */
export function cohostListOf(answer: unknown): PersonSummary[] | null {
  return Array.isArray(answer) ? (answer as PersonSummary[]) : null;
}

/** Ids are compared as text: the server sends some as numbers, some as digits. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);
