import { formatInPattern } from '@/events';

const stamp =
  /^(\d{4})-(\d\d)-(\d\d)[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/**
 * A chat message's time on the user's clock: a stamp with a zone offset is converted into
 * `zone`; one without is taken as already being on that clock. Empty text when unreadable.
 */
export function chatTime(createdAt: unknown, zone: string | null | undefined, pattern: string) {
  const parts = typeof createdAt === 'string' ? stamp.exec(createdAt.trim()) : null;
  if (!parts) return '';
  const [, year, month, day, hour, minute, second = '0', fraction = '0', offset] = parts;
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const wall = Date.UTC(+year, +month - 1, +day, +hour, +minute, +second, millis);
  if (!offset) {
    // Written on the user's own clock: shown as it is, whatever the device's zone.
    return formatInPattern(new Date(wall), pattern, 'UTC');
  }
  const shift = offset.toUpperCase() === 'Z' ? 0 : offsetMinutes(offset);
  try {
    return formatInPattern(new Date(wall - shift * 60_000), pattern, zone || undefined);
  } catch {
    // A zone the date library does not know: the device's clock.
    return formatInPattern(new Date(wall - shift * 60_000), pattern);
  }
}

function offsetMinutes(offset: string): number {
  const digits = offset.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
}
