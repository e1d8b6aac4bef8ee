/*
 * Checks the order in which `keyboardOffsetFor` decides: a given offset wins, then Android, then
 * an iPad or a zero bottom inset, and the insets are summed last.
 */
import { keyboardOffsetFor, type KeyboardOffsetInput } from '../keyboardOffset';

const notch = { top: 47, bottom: 34 };
const flat = { top: 20, bottom: 0 };

describe('keyboardOffsetFor', () => {
  // With the notch insets a phone gets 34 + 47 + 10 = 91, and in a modal sheet 34 + 47 + 30 = 111.
  it.each<[string, KeyboardOffsetInput, number]>([
    ['Android', { os: 'android', isPad: false, insets: notch }, -500],
    [
      'Android with an offset given',
      { os: 'android', isPad: false, insets: notch, keyboardOffset: 12 },
      12,
    ],
    ['an offset of 0 given', { os: 'ios', isPad: false, insets: notch, keyboardOffset: 0 }, 0],
    ['an iPad', { os: 'ios', isPad: true, insets: notch }, 64],
    ['a phone without a bottom inset', { os: 'ios', isPad: false, insets: flat }, 64],
    ['a phone with insets', { os: 'ios', isPad: false, insets: notch }, 91],
    [
      'a phone with insets, in a modal sheet',
      { os: 'ios', isPad: false, insets: notch, isModal: true },
      111,
    ],
  ])('on %s', (_, input, offset) => {
    expect(keyboardOffsetFor(input)).toBe(offset);
  });
});
