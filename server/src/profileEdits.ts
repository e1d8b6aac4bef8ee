import type { CustomFieldValue } from '../../src/core/records/types';
import {
  demoAvatarFrames,
  demoFieldDefinitions,
  demoFieldValues,
  demoProfileTexts,
  demoSocialLinks,
  type DemoAvatarFrame,
  type DemoFieldDefinition,
} from '../fixtures/demoProfileEdits';
import type { OrgStore } from './OrgStore';

/** What the profile editors change, rebuilt with the store. */
export const profileEdits = (store: OrgStore) =>
  store.table('profileEdits', () => ({
    definitions: demoFieldDefinitions(),
    values: demoFieldValues(),
    texts: demoProfileTexts(),
    social: demoSocialLinks(),
    frame: null as DemoAvatarFrame | null,
  }));

export const avatarFrames = (store: OrgStore) =>
  store.table('avatarFrames', () => demoAvatarFrames(store.site));

/** The parts of the own person record the editors change. */
export function ownProfileEdits(store: OrgStore) {
  const edits = profileEdits(store);
  return {
    custom_fields: edits.values,
    profile: { ...edits.texts },
    social_links: { ...edits.social },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown) =>
  value === null || value === undefined ? null : String(value as string | number);

/** A stored value as the editor sends it back: a text, a choice id or a list of them. */
function sentForm(definition: DemoFieldDefinition, stored: CustomFieldValue | undefined) {
  if (!stored) return null;
  const chosen = stored.options ?? [];
  if (definition.type === 'multiselect') return chosen.map((option) => String(option.id));
  if (definition.type === 'select') return chosen[0] ? String(chosen[0].id) : null;
  return textOrNull(stored.value);
}

/** A sent value in the same form, so a read-only field's value compares with the stored one. */
function sentValue(definition: DemoFieldDefinition, value: unknown) {
  if (value === null || value === undefined) return null;
  if (definition.type === 'multiselect') {
    return Array.isArray(value) ? value.map((id) => String(id as string | number)) : undefined;
  }
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  return String(value);
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Stores the sent custom field values. The definition comes from the organisation, never from
 * the body (its `editable`, `hidden` and `options` are ignored); hidden fields and unknown ids
 * are skipped. A change to a field people may not edit, a value of the wrong shape or a choice
 * the field does not offer refuses the whole request and changes nothing.
 */
export function saveCustomFields(store: OrgStore, body: unknown): string | undefined {
  const sent = isRecord(body) ? body.custom_fields : undefined;
  if (!Array.isArray(sent)) return 'The custom fields field is required.';
  const edits = profileEdits(store);
  const next = [...edits.values];
  for (const entry of sent) {
    if (!isRecord(entry)) return 'Each custom field must be an object.';
    const definition = edits.definitions.find((each) => String(each.id) === String(entry.id));
    if (!definition || definition.hidden) continue;
    const at = next.findIndex((value) => value.custom_field_id === definition.id);
    const stored = at === -1 ? undefined : next[at];
    const value = sentValue(definition, entry.value);
    if (value === undefined) return `The ${definition.name} value is not valid.`;
    if (same(value, sentForm(definition, stored))) continue;
    // The text "1" is as editable as the number.
    if (String(definition.editable) !== '1')
      return `The ${definition.name} field cannot be changed.`;
    const ids = value === null ? [] : Array.isArray(value) ? value : [value];
    const options =
      definition.type === 'select' || definition.type === 'multiselect'
        ? ids.map((id) => definition.options.find((option) => String(option.id) === id))
        : [];
    if (options.some((option) => option === undefined)) {
      return `The ${definition.name} value is not one of its choices.`;
    }
    const record: CustomFieldValue = {
      custom_field_id: definition.id,
      value: definition.type === 'multiselect' ? null : (value as string | null),
      options: options as { id: number; value: string }[],
    };
    if (value === null) {
      if (at !== -1) next.splice(at, 1);
    } else if (at === -1) {
      next.push(record);
    } else {
      next[at] = record;
    }
  }
  edits.values = next;
  return undefined;
}

/** The texts PUT "profile/info" keeps; any other field of the body is ignored. */
export const profileTextFields = [
  'bio',
  'interests',
  'keywords',
  'education',
  'experience',
  'expertise',
  'short_bio',
] as const;

/** Copies the named text fields of `body` into `target`; a value that is no text refuses all. */
export function copyTexts(
  target: Record<string, string>,
  fields: readonly string[],
  body: unknown,
): string | undefined {
  if (!isRecord(body)) return 'The request body must be an object.';
  const given = fields.filter((field) => field in body);
  for (const field of given) {
    const value = body[field];
    if (value !== null && typeof value !== 'string') return `The ${field} must be a string.`;
  }
  for (const field of given) target[field] = (body[field] as string | null) ?? '';
  return undefined;
}

/** The demo's refused number: a phone number holding letters. */
const phoneShape = /^[\d\s+()-]*$/;

/**
 * Why PUT "profile" refuses its contact numbers, or nothing: a number holding letters, or a
 * change to either number while the organisation does not let people edit them.
 */
export function contactDetailsRefusal(
  store: OrgStore,
  user: Record<string, unknown>,
  body: Record<string, unknown>,
): string | undefined {
  const settings = (store.user.organisation?.settings ?? {}) as Record<string, unknown>;
  for (const field of ['direct_dial', 'mobile_phone'] as const) {
    if (!(field in body)) continue;
    const value = body[field];
    if (value !== null && typeof value !== 'string') return `The ${field} must be a string.`;
    if ((value ?? '') === (user[field] ?? '')) continue;
    if (!settings.allow_employee_edit_contact_details) {
      return 'Contact details are managed by your organisation.';
    }
    if (!phoneShape.test(value ?? '')) {
      return field === 'direct_dial'
        ? 'The direct dial must be a valid phone number.'
        : 'The mobile phone must be a valid phone number.';
    }
  }
  return undefined;
}

/** Whether a frame matches a search text, case ignored. */
export const frameQueryMatches = (frame: DemoAvatarFrame, query: string) =>
  frame.name.toLowerCase().includes(query.trim().toLowerCase());
