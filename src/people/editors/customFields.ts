import type { CustomFieldValue } from '@/core/records/types';

/** A choice of a select or multiselect field. */
export interface CustomFieldOption {
  id: number | string;
  value: string;
}

/** One profile field the organisation defines, an element of `organisation.custom_fields`. */
export interface CustomFieldDefinition {
  id: number | string;
  /** The key the editor finds its entry by. */
  slug: string;
  name: string;
  type: 'text' | 'string' | 'url' | 'select' | 'multiselect' | (string & {});
  /** 1 (or "1") when the person may change the value. */
  editable: unknown;
  hidden: unknown;
  options: CustomFieldOption[];
}

/** A chosen item of a multiselect, as the drop-down hands it: the choice's id and text. */
export interface ChoiceItem {
  value: number | string;
  label: string;
}

export type CustomFieldEntryValue = string | number | ChoiceItem[] | null;

/** One row of the editor's working list. */
export interface CustomFieldEntry extends CustomFieldDefinition {
  value: CustomFieldEntryValue;
  /** A multiselect's chosen ids, each once, in the stored order; empty for the other types. */
  formattedMultiValues: (number | string)[];
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The choices of a definition or a stored value, leaving out entries that are no choice. */
function optionsOf(value: unknown): CustomFieldOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const option = recordOf(entry);
    return option && isId(option.id) ? [{ id: option.id, value: textOf(option.value) }] : [];
  });
}

/** Loosely 1, as the server writes it: the number, the text "1" or true. */
export const isEditable = (entry: Pick<CustomFieldDefinition, 'editable'>): boolean =>
  ['number', 'string', 'boolean'].includes(typeof entry.editable) &&
  Number(entry.editable as number) === 1;

/** The organisation's definitions of a profile answer; nothing when it holds no list. */
export function definitionsOf(profile: unknown): CustomFieldDefinition[] | undefined {
  const list = recordOf(recordOf(profile)?.organisation)?.custom_fields;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry) => {
    const field = recordOf(entry);
    if (!field || !isId(field.id)) return [];
    return [
      {
        id: field.id,
        slug: textOf(field.slug),
        name: textOf(field.name),
        type: textOf(field.type),
        editable: field.editable,
        hidden: field.hidden,
        options: optionsOf(field.options),
      },
    ];
  });
}

function entryOf(definition: CustomFieldDefinition, stored: CustomFieldValue | undefined) {
  const chosen = optionsOf(stored?.options);
  const raw = stored?.value;
  let value: CustomFieldEntryValue =
    typeof raw === 'string' || typeof raw === 'number' ? raw : null;
  let formattedMultiValues: (number | string)[] = [];
  if (chosen.length > 0) {
    value =
      definition.type === 'multiselect'
        ? chosen.map((option) => ({ value: option.id, label: option.value }))
        : (chosen[0] as CustomFieldOption).id;
  }
  if (definition.type === 'multiselect') {
    formattedMultiValues = [...new Set(chosen.map((option) => option.id))];
  }
  return { ...definition, value, formattedMultiValues };
}

/**
 * The working list of a profile answer: one entry per definition that is not hidden, in the
 * organisation's order, with the person's stored value. Nothing when the answer has no
 * definitions.
 */
export function buildEntries(profile: unknown): CustomFieldEntry[] | undefined {
  const definitions = definitionsOf(profile);
  if (!definitions) return undefined;
  const values = Array.isArray(recordOf(profile)?.custom_fields)
    ? (recordOf(profile)?.custom_fields as unknown[]).flatMap((entry) => {
        const value = recordOf(entry);
        return value ? [value as unknown as CustomFieldValue] : [];
      })
    : [];
  return definitions
    .filter((definition) => !definition.hidden)
    .map((definition) =>
      entryOf(
        definition,
        values.find((value) => String(value.custom_field_id) === String(definition.id)),
      ),
    );
}

/** The list with the first entry of `slug` holding `value`; a copy, so the form redraws. */
export function withValue(
  entries: readonly CustomFieldEntry[],
  slug: string,
  value: CustomFieldEntryValue,
): CustomFieldEntry[] {
  const at = entries.findIndex((entry) => entry.slug === slug);
  const next = [...entries];
  if (at !== -1) next[at] = { ...(next[at] as CustomFieldEntry), value };
  return next;
}

/** The list with the first multiselect entry of `slug` holding the chosen items. */
export function withChoices(
  entries: readonly CustomFieldEntry[],
  slug: string,
  items: readonly ChoiceItem[],
): CustomFieldEntry[] {
  const at = entries.findIndex((entry) => entry.slug === slug);
  const next = [...entries];
  if (at === -1) return next;
  next[at] = {
    ...(next[at] as CustomFieldEntry),
    value: items.map((item) => ({ value: item.value, label: item.label })),
    formattedMultiValues: items.map((item) => item.value),
  };
  return next;
}

/**
 * The value an entry is sent with. A multiselect goes as the list of its items' ids; one whose
 * stored value was a text without choices has no items, so it goes as an empty list.
 */
function sentValue(entry: CustomFieldEntry) {
  if (entry.value === null) return null;
  if (entry.type === 'multiselect') {
    return Array.isArray(entry.value) ? entry.value.map((item) => item.value) : [];
  }
  // Only a multiselect holds items; any other type that somehow does sends its first id.
  return Array.isArray(entry.value) ? (entry.value[0]?.value ?? null) : entry.value;
}

/** The body of PUT "/profile/additional": every entry, in the list's order. */
export function customFieldsBody(entries: readonly CustomFieldEntry[]) {
  return {
    custom_fields: entries.map((entry) => ({
      editable: entry.editable,
      hidden: entry.hidden,
      id: entry.id,
      name: entry.name,
      options: entry.options.map(({ id, value }) => ({ id, value })),
      slug: entry.slug,
      type: entry.type,
      value: sentValue(entry),
    })),
  };
}
