import type { CustomFieldValue, PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { PhraseKey } from '@/core/phrases/types';
import { isFilledValue } from '@/people';
import { contactInfoVisible } from '../profileMenu/profileMenuRows';
import { socialLinkAddress, socialNetworks, socialValue, type SocialNetwork } from '../personLinks';

/** One filled custom field, ready to draw. */
export type CustomFieldRow =
  | { id: number; name: string; kind: 'link'; address: string }
  | { id: number; name: string; kind: 'chips'; chips: string[] }
  | { id: number; name: string; kind: 'text'; text: string };

interface Definition {
  id: number;
  name: string;
  type: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function definitionsOf(person: PersonProfile): Definition[] {
  const list = person.organisation?.custom_fields;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, name, type } = entry as Record<string, unknown>;
    return typeof id === 'number' ? [{ id, name: text(name), type: text(type) }] : [];
  });
}

const optionTexts = (field: CustomFieldValue): string[] =>
  (Array.isArray(field.options) ? field.options : []).flatMap((option) => {
    const value = text(option?.value);
    return value ? [value] : [];
  });

/** A web address a "url" field may open: the value when whole, else as an https address. */
function fieldAddress(value: string): string | undefined {
  if (shared.isOpenableURL(value)) return value;
  const address = `https://${value}`;
  return shared.isOpenableURL(address) ? address : undefined;
}

/**
 * The person's filled custom fields in their order, each with its definition: a "url" field as
 * a link (a value that makes no web address shows as text), a "multiselect" as the chosen
 * options' chips, any other type as its first chosen option's text or else its own value.
 */
export function customFieldRows(person: PersonProfile): CustomFieldRow[] {
  const definitions = definitionsOf(person);
  const fields = Array.isArray(person.custom_fields) ? person.custom_fields : [];
  return fields.flatMap((field): CustomFieldRow[] => {
    if (!field || !isFilledValue(field)) return [];
    const definition = definitions.find((entry) => entry.id === field.custom_field_id);
    if (!definition) return [];
    const { id, name, type } = definition;
    const value = text(field.value);
    const options = optionTexts(field);
    if (type === 'url' && value) {
      const address = fieldAddress(value);
      if (address) return [{ id, name, kind: 'link', address }];
    }
    if (type === 'multiselect') {
      return options.length > 0 ? [{ id, name, kind: 'chips', chips: options }] : [];
    }
    const shown = options[0] ?? value;
    return shown ? [{ id, name, kind: 'text', text: shown }] : [];
  });
}

/** One heading and its text in the "About" sheet. */
export interface DetailText {
  heading: PhraseKey;
  text: string;
}

/**
 * The general block: the display name, and the numbers when the person's contact details may
 * be shown (the profile menu's rule: a person who did not agree to show them keeps them here
 * too).
 */
export function generalDetails(person: PersonProfile): DetailText[] {
  const contact = contactInfoVisible(person);
  const entries: [PhraseKey, unknown, boolean][] = [
    ['Display Name', person.display_name, true],
    ['Direct Dial', person.direct_dial, contact],
    ['Mobile Phone', person.mobile_phone, contact],
  ];
  return entries.flatMap(([heading, value, shown]) =>
    shown && text(value) ? [{ heading, text: text(value) }] : [],
  );
}

/** The bio, keywords and interests that are filled, in that order. */
export function profileTexts(person: PersonProfile): DetailText[] {
  const entries: [PhraseKey, unknown][] = [
    ['Bio', person.profile?.bio],
    ['Keywords', person.profile?.keywords],
    ['Interests', person.profile?.interests],
  ];
  return entries.flatMap(([heading, value]) =>
    text(value) ? [{ heading, text: text(value) }] : [],
  );
}

/** A filled social link: its network and where its chip leads (nothing when it makes no address). */
export interface SocialChip {
  network: SocialNetwork;
  address: string | undefined;
}

/** The filled social links in the networks' order; a value that is not text is skipped. */
export function socialChips(person: PersonProfile): SocialChip[] {
  return socialNetworks.flatMap((network) => {
    const value = socialValue(person.social_links, network.key);
    return value === undefined ? [] : [{ network, address: socialLinkAddress(network, value) }];
  });
}
