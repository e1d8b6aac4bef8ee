import { joinPath, param } from '@/core/paths';

/** The paths the directory, its pickers, the team pages and the org chart read. */

export const everyonePath = 'people';
export const taxonomiesPath = 'terms/taxonomies';
export const departmentsPath = 'terms/departments';
export const locationsPath = 'terms/locations';
export const allTeamsPath = 'terms';
export const myTeamsPath = `terms?${param('taxonomy', 'my')}`;

/** The people of one team, department or location. */
export const teamPeoplePath = (termId: string | number): string =>
  `people?${param('team', termId)}`;

/** The teams of one team type (taxonomy). */
export const teamTypePath = (taxonomyId: string | number): string =>
  `terms?${param('taxonomy', taxonomyId)}`;

/** One term's full record. */
export const termPath = (termId: string | number): string => joinPath('terms', termId);

/** One term's members, paged. */
export const termMembersPath = (termId: string | number): string =>
  joinPath('terms', termId, 'people');

/** The org chart around one person. */
export const orgChartPath = (personId: string | number): string =>
  `orgchart?${param('id', personId)}`;

/**
 * A route's id read as an id: digits only (an id that is a number, or text of digits alone).
 * Anything else counts as no id, so a stray link parameter never reaches a path.
 */
export function digitsId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
