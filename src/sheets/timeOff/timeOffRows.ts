import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';

/** The switches of the own record that say which lists the HR system gives. */
export interface TimeOffSettings {
  time_off_balances_enabled?: boolean;
  upcoming_time_off_enabled?: boolean;
}

/** The answer of the balances path. */
export interface BalancesAnswer {
  balances?: unknown;
  time_off_balances_format?: unknown;
  time_off_balances_hours_per_day?: unknown;
  time_off_manage_url?: unknown;
}

/** One balance, ready to draw. */
export interface BalanceRow {
  key: string;
  policy: string;
  /** The number as shown, unrounded. */
  amount: string;
  unit: Extract<PhraseKey, 'Hours Available' | 'Days Available'>;
  /** The number column's width, the same for every row. */
  width: number;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The balances of the answer, each with its number in the answer's format. The number column is
 * as wide as the longest balance as the server wrote it needs (20 points and 10 a character),
 * whatever the division makes of it. A "days" answer whose hours per day is missing, 0 or not a
 * number shows its balances in hours: a day count cannot be made, and Infinity or NaN must never
 * show. Not a list: no rows.
 */
export function balanceRows(answer: unknown): BalanceRow[] {
  const fields = record(answer);
  const list = fields?.balances;
  if (!Array.isArray(list)) return [];
  const entries = list.flatMap((entry) => {
    const fieldsOf = record(entry);
    const policy = typeof fieldsOf?.policy_type === 'string' ? fieldsOf.policy_type.trim() : '';
    return fieldsOf && policy ? [{ policy, balance: fieldsOf.balance }] : [];
  });
  const longest = Math.max(0, ...entries.map(({ balance }) => String(balance ?? '').length));
  const width = 20 + 10 * longest;
  const format = fields?.time_off_balances_format;
  const perDay = finite(fields?.time_off_balances_hours_per_day);
  const inDays = format === 'days' && perDay !== undefined && perDay > 0;
  const inHours = format === 'hours' || (format === 'days' && !inDays);
  return entries.map(({ policy, balance }, index) => {
    const hours = finite(balance) ?? 0;
    const amount = inDays ? hours / (perDay as number) : inHours ? hours : 0;
    return {
      key: `${index}:${policy}`,
      policy,
      amount: String(amount),
      unit: inHours ? 'Hours Available' : 'Days Available',
      width,
    };
  });
}

/** The HR system's own page for managing leave, once the answer carries one to open. */
export function manageLeaveAddress(answer: unknown): string | undefined {
  const address = record(answer)?.time_off_manage_url;
  return shared.isOpenableURL(address) ? address : undefined;
}

/** One booked leave, ready to draw. */
export interface LeaveRow {
  key: string;
  title: string;
  /** The start, and " - " and the end when it differs; empty when neither date can be read. */
  dates: string;
  note: string;
}

const dateText = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const zoned = shared.applyTimezone(value);
  return zoned ? shared.formatDisplayDate({ date: zoned }) : undefined;
};

const instant = (value: unknown): number | undefined => {
  if (typeof value !== 'string') return undefined;
  const time = shared.applyTimezone(value)?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
};

/** The booked leave of the answer in its order. Not a list: no rows. */
export function leaveRows(answer: unknown): LeaveRow[] {
  const list = record(answer)?.upcoming;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, index) => {
    const fields = record(entry);
    if (!fields) return [];
    const { request_type, start_time, end_time, employee_note } = fields;
    const start = dateText(start_time);
    const startAt = instant(start_time);
    const endAt = instant(end_time);
    const sameMoment = end_time === start_time || (startAt !== undefined && startAt === endAt);
    const end = sameMoment ? undefined : dateText(end_time);
    const dates = [start, end].filter((part): part is string => !!part).join(' - ');
    return [
      {
        key: `${index}`,
        title: typeof request_type === 'string' ? request_type : '',
        dates,
        note: typeof employee_note === 'string' ? employee_note.trim() : '',
      },
    ];
  });
}
