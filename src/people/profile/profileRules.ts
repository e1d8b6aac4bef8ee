import type { ApiBinding } from '@/core/wrappers/apiBindings';
import type { CustomFieldValue, PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import {
  annualLeavePath,
  avatarFramePath,
  personPath,
  spotlightCheckPath,
  type PersonId,
} from './profilePaths';

/** A usable person id: a number, or text that is not empty. */
export function asPersonId(value: unknown): PersonId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * Whether a route's id names the signed-in user. A link gives text ("7") where the user record
 * has a number (7): the two are compared by value, so a link to oneself is one's own profile.
 */
export function isOwnId(id: PersonId | undefined, userId: unknown): boolean {
  const own = asPersonId(userId);
  return id !== undefined && own !== undefined && String(id).trim() === String(own).trim();
}

/** The paths the profile fetches side by side; only the person's record is required. */
export function profileBindings(id: PersonId, userId: unknown): ApiBinding[] {
  const own = isOwnId(id, userId);
  const bindings: ApiBinding[] = [{ api: personPath(id), dataProp: 'data', dataRequired: true }];
  if (shared.isEnabled({ opt: 'enable_merge_integrations', internalOnly: true })) {
    bindings.push({ api: annualLeavePath(id), dataProp: 'annualLeaveData' });
  }
  if (
    own &&
    (shared.isEnabled({ opt: 'enable_avatar_frames' }) ||
      shared.isEnabled({ opt: 'enable_pride_avatar_border' }))
  ) {
    bindings.push({ api: avatarFramePath(id), dataProp: 'avatarFrame' });
  }
  if (own && shared.isEnabled({ opt: 'enable_employee_spotlight' })) {
    bindings.push({ api: spotlightCheckPath(id), dataProp: 'employeeSpotlight' });
  }
  return bindings;
}

/** An entry of a record that must be a record to be read; anything else reads as nothing. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The text of the person's custom field shown beside the name: the chosen option whose id
 * equals the value (a number against its text is the same), else the first option. A field
 * without options, or none with that id, shows nothing.
 */
export function customFieldText(fields: unknown, fieldId: unknown): string | undefined {
  if (!Array.isArray(fields) || fieldId === undefined || fieldId === null || fieldId === '') {
    return undefined;
  }
  const field = (fields as unknown[])
    .map(recordOf)
    .find((entry) => entry && String(entry.custom_field_id) === String(fieldId)) as
    CustomFieldValue | undefined;
  const options = Array.isArray(field?.options) ? field.options.filter(recordOf) : [];
  if (options.length === 0) return undefined;
  const value = field?.value;
  const chosen =
    value === undefined || value === null
      ? undefined
      : options.find((option) => String(option.id) === String(value));
  const text = textOf((chosen ?? options[0])?.value);
  return text === '' ? undefined : text;
}

/** A team the person belongs to (department or location), shown only with both id and name. */
export interface TeamLink {
  key: 'department' | 'location';
  id: number | string;
  name: string;
}

export function teamLinks(person: PersonProfile): TeamLink[] {
  const links: TeamLink[] = [];
  const add = (key: TeamLink['key'], id: unknown, name: unknown) => {
    const teamId = asPersonId(id);
    const teamName = textOf(name);
    if (teamId !== undefined && teamName !== '') links.push({ key, id: teamId, name: teamName });
  };
  add('department', person.department_id, person.department_name);
  add('location', person.location_id, person.location_name);
  return links;
}

/** Longer names together than this stand one above the other instead of in a row. */
export const teamRowLimit = 43;

export const teamsStack = (links: readonly TeamLink[]): boolean =>
  links.reduce((length, link) => length + link.name.length, 0) > teamRowLimit;

const completeStates = ['complete', 'complete-existing-user'];

/**
 * Which "Say Hi" button the header shows: on the own profile, create while an introduction
 * group is assigned and not yet complete; otherwise view a complete introduction. Create wins.
 */
export function sayHiButton(person: PersonProfile, check: unknown): 'create' | 'view' | undefined {
  if (!shared.isEnabled({ opt: 'enable_employee_spotlight' })) return undefined;
  if (!person.me && !person.has_employee_spotlight) return undefined;
  if (person.me) {
    const response = recordOf(recordOf(check)?.response);
    const groupId = response?.group_id;
    const hasGroup = groupId !== undefined && groupId !== null && groupId !== '';
    if (hasGroup && !completeStates.includes(textOf(response?.status))) return 'create';
  }
  const status = textOf(recordOf(person.employee_spotlight)?.status);
  return completeStates.includes(status) ? 'view' : undefined;
}

/** The person's teams, leaving out entries that are no team record. */
export function teamsOf(person: PersonProfile): Record<string, unknown>[] {
  if (!Array.isArray(person.terms)) return [];
  return person.terms.filter((team) => asPersonId(recordOf(team)?.id) !== undefined) as never;
}

/** The person's manager, when the record names one with an id. */
export function managerOf(person: PersonProfile): PersonProfile | undefined {
  const manager = recordOf(person.manager);
  return manager && asPersonId(manager.id) !== undefined ? (manager as PersonProfile) : undefined;
}

/** Whether the user may change the picture here, rather than the organisation elsewhere. */
export const photoUploadDisabled = (): boolean =>
  !!shared.getOrgSetting({ setting: 'disable_photo_upload' });
