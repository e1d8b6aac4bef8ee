import { shared } from '@/core/shared';
import { peopleApi, termsApi } from '@/store';
import type { MentionType } from './mentionText';

/** One match offered for a mention. */
export interface MentionSuggestion {
  id: number | string;
  type: MentionType;
  avatar?: string;
  display: string;
  jobTitle?: string;
  department?: string;
  location?: string;
  teamTaxonomy?: string;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const avatarOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** An id a token can carry: a whole number, or its digits. */
function idOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}

/** The records of a page answer: nothing when it carries no `data` list. */
const recordsOf = (answer: unknown): Fields[] =>
  isRecord(answer) && Array.isArray(answer.data) ? answer.data.filter(isRecord) : [];

/** People and then teams as suggestions; records without a name or a usable id are skipped. */
export function toSuggestions(people: unknown, teams?: unknown): MentionSuggestion[] {
  const found: MentionSuggestion[] = [];
  for (const person of recordsOf(people)) {
    const id = idOf(person.id);
    const display = textOf(person.full_name);
    if (id === null || display.trim() === '') continue;
    found.push({
      id,
      type: 'person',
      avatar: avatarOf(person.avatar_url),
      display,
      jobTitle: textOf(person.job_title),
      department: textOf(person.department_name),
      location: textOf(person.location_name),
    });
  }
  for (const team of recordsOf(teams)) {
    const id = idOf(team.id);
    const display = textOf(team.name);
    if (id === null || display.trim() === '') continue;
    const taxonomy = isRecord(team.taxonomy) ? textOf(team.taxonomy.name) : '';
    found.push({
      id,
      type: 'team',
      avatar: avatarOf(team.avatar_url),
      display,
      teamTaxonomy: taxonomy || (shared.translate('common.team-capital') ?? ''),
    });
  }
  return found;
}

/** A row's second line: a person's job, department and location, a team's kind. */
export function calculateUserInfoSubtext(item: MentionSuggestion): string {
  if (item.type === 'team') return item.teamTaxonomy ?? '';
  return [item.jobTitle, item.department, item.location].filter(Boolean).join(' \u2022 ');
}

/** The parts of the user record the team rule reads. */
export interface TeamRuleUser {
  orgSettings?: unknown;
  allPermissions?: readonly string[];
}

/**
 * Teams may be mentioned unless the organisation limits team posts and the user may not post
 * globally.
 */
export function mayMentionTeams(user: TeamRuleUser): boolean {
  const limited = isRecord(user.orgSettings) && Boolean(user.orgSettings.limit_team_posts);
  const permissions = Array.isArray(user.allPermissions) ? user.allPermissions : [];
  return !limited || permissions.includes('post globally');
}

export interface SearchOptions {
  teams: boolean;
  accessToken?: unknown;
}

/**
 * People, then (when asked) teams, matching a search text, as suggestions. A teams answer
 * without a `data` list adds none; a failed request rejects, dropping both.
 */
export async function searchSuggestions(
  text: string,
  { teams, accessToken = null }: SearchOptions,
): Promise<MentionSuggestion[]> {
  const people = await peopleApi.index(accessToken, 1, text);
  const teamPage = teams ? await termsApi.index(accessToken, 1, text, true) : undefined;
  return toSuggestions(people, teamPage);
}
