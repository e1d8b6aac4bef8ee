import type { PhraseKey } from '@/core/phrases/types';

/** The four groups the server makes, in the order they are always shown. */
export const groupLists: readonly { title: PhraseKey; list: string }[] = [
  { title: 'Ongoing Meetings', list: 'ongoingEvents' },
  { title: 'Upcoming Meetings', list: 'upcomingEvents' },
  { title: 'Later Today', list: 'laterEvents' },
  { title: 'Tomorrow', list: 'tomorrowEvents' },
];

export interface Group {
  title: PhraseKey;
  /** The server's list, as it came. */
  list: string;
  data: unknown[];
}

/** The four groups of an events answer, or nothing when any of its lists is missing. */
export function groupsOf(answer: unknown): Group[] | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const lists = answer as Record<string, unknown>;
  const groups: Group[] = [];
  for (const { title, list } of groupLists) {
    const data = lists[list];
    if (!Array.isArray(data)) return undefined;
    groups.push({ title, list, data });
  }
  return groups;
}
