import { joinPath } from '@/core/paths';
import type { PhraseResult, PhraseValue } from '@/core/phrases/types';
import type { GoalRecord, PersonSummary } from '@/core/records/types';
import { shared } from '@/core/shared';

/** The three levels of goals, in the order of their chips. */
export type GoalLevel = 'organisation' | 'team' | 'individual';

export const goalListPath = (level: GoalLevel) => `goals?type=${level}`;
export const goalPath = (id: string | number) => `${joinPath('goals', id)}?without_updates=true`;
export const goalFeedPath = (id: string | number) => joinPath('goals', id, 'feed');

export { routeRecordId as goalId } from '../RecordWait';

/** The levels whose chips the organisation shows: none when neither team nor person goals are on. */
export function goalLevels(): GoalLevel[] {
  const team = shared.isEnabled({ opt: 'enable_team_goals' });
  const individual = shared.isEnabled({ opt: 'enable_individual_goals' });
  if (!team && !individual) return [];
  return [
    'organisation',
    ...(team ? (['team'] as const) : []),
    ...(individual ? (['individual'] as const) : []),
  ];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A goal's name or description in the organisation's own translation for the locale, if any. */
export function goalText(goal: GoalRecord, field: 'name' | 'description'): string {
  const plain = text(goal[field]);
  const list = Array.isArray(goal.label_translations) ? goal.label_translations : [];
  return shared.__.variants(list, field, plain) || plain;
}

/** The type line: the level's label with the organisation's word for a goal, or the server's. */
export function goalTypeLabel(goal: GoalRecord): string {
  return goal.type ? text(shared.getTranslatedGoalType(goal)) : '';
}

/** A number the server may send as text; nothing for anything else. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The progress as a percentage kept within 0 to 100; nothing when it is zero or not a number,
 * for which no progress block is shown.
 */
export function goalProgress(value: unknown): number | undefined {
  const progress = numberOf(value);
  if (progress === undefined) return undefined;
  const kept = Math.min(100, Math.max(0, progress));
  return kept === 0 ? undefined : kept;
}

/**
 * The days line. The sign runs against the field's name: -5 is five days still to go, 3 is a goal
 * that ended three days ago. The plural follows the whole days; zero or a non-number has no line.
 */
export function remainingDaysLine(value: unknown): string | undefined {
  const days = numberOf(value);
  if (days === undefined || days === 0) return undefined;
  const count = Math.abs(days);
  const options = { substitute: { count }, pluralise: { goals: Math.trunc(count) } };
  return days < 0
    ? shared.__('{{ count }} {{ goals | one:day remaining,other:days remaining }}', options)
    : shared.__('Ended {{ count }} {{ goals | one:day ago remaining,other:days ago }}', options);
}

/** The author of a recent post: its creator, or the giver of a shoutout. */
export function activityAuthor(
  activity: NonNullable<GoalRecord['activities']>[number] | null | undefined,
): PersonSummary | undefined {
  const item = activity?.item;
  const author = item?.creator ?? item?.giver;
  return author && typeof author === 'object' ? author : undefined;
}

export interface RecentActivity {
  /** The authors shown as avatars: those of the first three posts that have one. */
  authors: PersonSummary[];
  /** The first post's author's name; empty when that post names no author. */
  user: string;
  /** How many other recent posts there are. */
  others: number;
}

/** The row's recent-activity line, or nothing when the goal lists no recent post. */
export function recentActivity(goal: GoalRecord): RecentActivity | undefined {
  const activities = Array.isArray(goal.activities) ? goal.activities : [];
  if (activities.length === 0) return undefined;
  const authors = activities.slice(0, 3).flatMap((activity) => {
    const author = activityAuthor(activity);
    return author ? [author] : [];
  });
  const first = activityAuthor(activities[0]);
  const user = text(first?.display_name) || text(first?.full_name);
  return { authors, user, others: activities.length - 1 };
}

/** The sentence about the first author (given as its own text run) and the other posts. */
export function activitySentence(user: PhraseValue, others: number): PhraseResult {
  return others === 0
    ? shared.__('{{ user }} recently posted.', { substitute: { user } })
    : shared.__(
        '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.',
        { substitute: { user, count: others }, pluralise: { others } },
      );
}
