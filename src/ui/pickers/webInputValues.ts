import type { DateTimeInputMode } from './DateTimeInput.types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The browser input's type for a mode. */
export const inputType = (mode: DateTimeInputMode) =>
  mode === 'datetime' ? 'datetime-local' : mode;

/** A moment as the browser's input of `mode` writes it, on the device's clock. */
export function inputText(mode: DateTimeInputMode, date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return clockText(date);
  return `${dayText(date)}T${clockText(date)}`;
}

/**
 * The moment an input's text stands for. A date input keeps the time of day of `previous` and a
 * time input its day, so a field of one kind never moves the other part. The input has no
 * seconds: a time at a new minute starts the minute, and the minute already shown keeps its
 * seconds (an earliest time of 10:15:42 stays 10:15:42, never 10:15:00). An empty or unreadable
 * text gives nothing.
 */
export function readInputText(
  mode: DateTimeInputMode,
  text: string,
  previous: Date = new Date(),
): Date | undefined {
  if (mode === 'datetime') {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const parts =
    mode === 'date' ? /^(\d{4})-(\d\d)-(\d\d)$/.exec(text) : /^(\d\d):(\d\d)/.exec(text);
  if (!parts) return undefined;
  const [, a, b, c] = parts.map(Number);
  const date =
    mode === 'date'
      ? new Date(a, b - 1, c, previous.getHours(), previous.getMinutes(), previous.getSeconds())
      : new Date(
          previous.getFullYear(),
          previous.getMonth(),
          previous.getDate(),
          a,
          b,
          a === previous.getHours() && b === previous.getMinutes() ? previous.getSeconds() : 0,
        );
  return Number.isNaN(date.getTime()) ? undefined : date;
}
