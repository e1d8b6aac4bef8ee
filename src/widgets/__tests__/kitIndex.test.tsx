/*
 * Pins the kit as one object under the shared index, with a Button and Text distinct from the
 * shared ones.
 */
import { KeyedText } from '@/core/keyed/KeyedText';
import { shared } from '@/core/shared';
import { kit } from '../index';

describe('the kit index', () => {
  it('is one name of the shared index, so its doubled names leave the others alone', () => {
    expect(shared.widgetKit).toBe(kit);
    expect(kit.Button).not.toBe(shared.Button);
    expect(kit.Text).toBe(KeyedText);
    expect(kit.Text).not.toBe(shared.Text);
  });

  it('loads every member', () => {
    for (const member of Object.values(kit)) {
      // A component: a function, or a forwarded-ref record (TextInput).
      expect(['function', 'object']).toContain(typeof member);
      // The type of null is also 'object', so only this check catches it.
      expect(member).toBeTruthy();
    }
  });
});
