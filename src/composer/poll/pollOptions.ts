import type { PollOption } from '../form/postTypes';

/** The poll a new post starts with: two empty options, ids 0 and 1. */
export const defaultPoll: { readonly options: readonly PollOption[] } = Object.freeze({
  options: Object.freeze([Object.freeze({ id: 0, text: '' }), Object.freeze({ id: 1, text: '' })]),
});

/** The first two options are the poll's least; only later ones can be removed. */
export const removableFrom = 2;

/** An option's words as text: whatever else the caller's record holds shows as text too. */
export const optionText = (option: PollOption | undefined): string => {
  const text = option?.text;
  if (typeof text === 'string') return text;
  return text === undefined || text === null ? '' : String(text);
};

/** The caller's options as a list; anything else counts as a fresh poll's two empty options. */
export const optionsOf = (questions: unknown): readonly PollOption[] =>
  Array.isArray(questions) ? (questions as PollOption[]) : defaultPoll.options;

/** A new option's id: the time now in milliseconds and a whole number from 0 to 99. */
export const newOptionId = (now = Date.now(), random = Math.random()) =>
  now + Math.floor(random * 100);

/** A new list in which only option `index` has the new text. */
export const withText = (options: readonly PollOption[], index: number, text: string) =>
  options.map((option, at) => (at === index ? { ...option, text } : option));

/** A new list with one empty option more. */
export const withNewOption = (options: readonly PollOption[], id = newOptionId()) => [
  ...options,
  { id, text: '' },
];

/** A new list without option `index`. */
export const withoutOption = (options: readonly PollOption[], index: number) =>
  options.filter((_option, at) => at !== index);

/** "Done" needs the poll's two options at least, and a character in each; a single space counts. */
export const everyOptionFilled = (options: readonly PollOption[]) =>
  options.length >= removableFrom && options.every((option) => optionText(option).length > 0);

/** The room kept between a focused field and the keyboard. */
export const keyboardRoom = 250;

/**
 * How far the form scrolls so a focused row's bottom sits `keyboardRoom` above the keyboard;
 * a row already clear of it needs no scroll.
 */
export function focusScrollOffset(
  row: { y: number; height: number },
  viewHeight: number,
  keyboardHeight: number,
): number {
  return Math.max(0, row.y + row.height - (viewHeight - keyboardHeight - keyboardRoom));
}
