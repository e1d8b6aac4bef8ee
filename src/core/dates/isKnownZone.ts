import { tzOffset } from '@date-fns/tz';

/** Whether the date library has rules for `zone`. */
export function isKnownZone(zone: unknown): zone is string {
  return typeof zone === 'string' && zone !== '' && !Number.isNaN(tzOffset(zone, new Date()));
}
