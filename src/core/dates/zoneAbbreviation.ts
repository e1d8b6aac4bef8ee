import { tzOffset } from '@date-fns/tz';
import { getTimeZones, type RawTimeZone } from '@vvo/tzdb';

let byZone: Map<string, RawTimeZone> | undefined;

/** The name index's entry for a zone: the entry of that name, else the first grouping it. */
function indexEntry(zone: string): RawTimeZone | undefined {
  if (!byZone) {
    // The index's own UTC entry is wanted too: it is the one that knows "GMT".
    const entries: RawTimeZone[] = getTimeZones({ includeUtc: true });
    byZone = new Map();
    for (const entry of entries) byZone.set(entry.name, entry);
    for (const entry of entries) {
      for (const member of entry.group) if (!byZone.has(member)) byZone.set(member, entry);
    }
  }
  return byZone.get(zone);
}

/**
 * Whether `zone` keeps daylight-saving time at `at`: its offset then is above the smaller of its
 * January and July offsets, which is its standard time on either side of the equator.
 */
function inDaylightTime(zone: string, at: Date): boolean {
  const year = at.getUTCFullYear();
  const january = tzOffset(zone, new Date(Date.UTC(year, 0, 1)));
  const july = tzOffset(zone, new Date(Date.UTC(year, 6, 1)));
  return tzOffset(zone, at) > Math.min(january, july);
}

/**
 * The zone's abbreviation at `at` from the time-zone name index: the daylight one while daylight
 * time is kept (the standard one when the index has none), else the standard one; the empty
 * text for a zone the index does not know.
 */
export function zoneAbbreviation(zone: string, at: Date): string {
  const entry = indexEntry(zone);
  if (!entry) return '';
  if (inDaylightTime(zone, at)) return entry.dstAbbreviation || entry.abbreviation || '';
  return entry.abbreviation || '';
}
