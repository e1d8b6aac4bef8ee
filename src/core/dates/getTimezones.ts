import { tzOffset } from '@date-fns/tz';

import type { SettingsDocument } from '../records/types';
import { shared } from '../shared';
import { fixedTimezones } from './fixedTimezones';
import { offsetText } from './offsetText';
import { zoneAbbreviation } from './zoneAbbreviation';

export interface TimezoneOption {
  /** The IANA zone name, stored when picked. */
  value: string;
  /** The picker's text, such as "(GMT+5:30) Chennai, Kolkata, Mumbai, New Delhi (IST)". */
  label: string;
  /** The present offset from UTC in whole minutes, positive east of Greenwich. */
  offset: number;
  /** The present abbreviation, or the empty text. */
  abbrev: string;
}

function customTimezones(): (readonly [string, string])[] {
  const list = shared.getData<SettingsDocument>({ api: 'settings' })?.custom_timezones;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry) => typeof entry?.timezone === 'string' && entry.timezone !== '')
    .map((entry) => [entry.timezone as string, String(entry.custom_label ?? '')] as const);
}

/**
 * The time-zone picker's list: the fixed zones and then the organisation's own (which replace a
 * fixed zone of the same name), sorted by their present offset. Equal offsets keep that order,
 * so an organisation's zone follows the fixed zones of its offset. A custom zone the date
 * library does not know is listed at offset 0.
 */
export function getTimezones(): TimezoneOption[] {
  const now = new Date();
  const custom = customTimezones();
  const customZones = new Set(custom.map(([zone]) => zone));
  const joined = [...fixedTimezones.filter(([zone]) => !customZones.has(zone)), ...custom];
  const options = joined.map(([zone, name], order) => {
    const known = tzOffset(zone, now);
    const offset = Number.isNaN(known) ? 0 : known;
    const abbrev = zoneAbbreviation(zone, now);
    const label = `(GMT${offsetText(offset)}) ${name} (${abbrev})`;
    return { option: { value: zone, label, offset, abbrev }, order };
  });
  options.sort((a, b) => a.option.offset - b.option.offset || a.order - b.order);
  return options.map(({ option }) => option);
}
