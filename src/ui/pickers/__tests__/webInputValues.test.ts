/*
 * Checks both directions between a date and a browser input's text, including input that yields
 * nothing.
 */
import { inputText, inputType, readInputText } from '../webInputValues';

describe("the browser inputs' texts", () => {
  // Hour 9 and minute 5 need a leading zero, and the 42 seconds show when a reading keeps them.
  const moment = new Date(2027, 2, 1, 9, 5, 42);

  it.each([
    ['date', 'date', '2027-03-01'],
    ['time', 'time', '09:05'],
    ['datetime', 'datetime-local', '2027-03-01T09:05'],
  ] as const)('a %s field is an input of type %s showing %s', (mode, type, text) => {
    expect(inputType(mode)).toBe(type);
    expect(inputText(mode, moment)).toBe(text);
    expect(inputText(mode, undefined)).toBe('');
    expect(inputText(mode, new Date(Number.NaN))).toBe('');
  });

  // 17:30 starts its minute at 0 seconds, while 09:05 is the minute already shown and keeps 42.
  it.each([
    ['date', '2027-04-15', new Date(2027, 3, 15, 9, 5, 42)],
    ['time', '17:30', new Date(2027, 2, 1, 17, 30, 0)],
    ['time', '09:05', new Date(2027, 2, 1, 9, 5, 42)],
    ['datetime', '2027-04-15T17:30', new Date(2027, 3, 15, 17, 30)],
    ['date', '', undefined],
    ['time', 'later', undefined],
    ['datetime', 'soon', undefined],
  ] as const)('%s %p reads as %p, the other part kept', (mode, text, expected) => {
    expect(readInputText(mode, text, moment)).toEqual(expected);
  });
});
