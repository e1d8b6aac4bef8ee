import type { NominatablesAnswer, Nominee } from './AwardRecord';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

type Named = { id?: unknown; display_name?: unknown; full_name?: unknown; name?: unknown };

const nameFields = ['display_name', 'full_name', 'name'] as const;

/** What the server tells a nominee by: "user" for a person, "term" for a team. */
const kindOf = (nominee: Nominee): string => text((nominee as { type?: unknown }).type) || 'term';

/**
 * Two nominees are the same when their ids are equal and one of the three names is equal in
 * both, two absent names counting as equal. A person and a team are never the same, even when
 * they share an id and both lack a name the other lacks too (a person without a display name
 * and a team both have none): the server holds them apart by their kind, and so must a
 * selection, or removing the person would take the team with it.
 */
export function isSameNominee(a: Nominee, b: Nominee): boolean {
  const left = a as Named;
  const right = b as Named;
  if (left.id !== right.id || kindOf(a) !== kindOf(b)) return false;
  return nameFields.some((field) => text(left[field]) === text(right[field]));
}

/** A nominee drawn as a team: it carries its taxonomy. */
export const isTeam = (nominee: Nominee): boolean =>
  (nominee as { taxonomy?: unknown }).taxonomy !== undefined &&
  (nominee as { taxonomy?: unknown }).taxonomy !== null;

/** The name shown for a nominee: the display name, else the full name, else a team's name. */
export function nomineeName(nominee: Nominee): string {
  const named = nominee as Named;
  return text(named.display_name) || text(named.full_name) || text(named.name) || '';
}

/** The first name the submit button greets a single nominee by. */
export function nomineeShortName(nominee: Nominee): string {
  const named = nominee as Named & { first_name?: unknown };
  return text(named.display_name) || text(named.first_name) || text(named.name) || '';
}

/** The grey line under a person: job title, department and location, those that are there. */
export function nomineeWorkLine(nominee: Nominee): string {
  if ((nominee as { type?: unknown }).type !== 'user') return '';
  const person = nominee as {
    job_title?: unknown;
    department_name?: unknown;
    location_name?: unknown;
  };
  return [person.job_title, person.department_name, person.location_name]
    .map((part) => text(part) ?? '')
    .filter((part) => part !== '')
    .join(' • ');
}

const listOf = (value: unknown): Nominee[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Nominee => entry !== null && typeof entry === 'object')
    : [];

/** A search answer's people, then its teams; an answer of another shape gives none. */
export function nominatablesOf(answer: unknown): Nominee[] {
  if (answer === null || typeof answer !== 'object') return [];
  const { users, terms } = answer as NominatablesAnswer;
  return [...listOf(users), ...listOf(terms)];
}

/** The request body's entry for a nominee: a team goes as a "term". */
export const nomineeRef = (nominee: Nominee) => ({ id: nominee.id, type: kindOf(nominee) });
