import { render } from '@testing-library/react-native';

import { KeyedText } from '@/core/keyed/KeyedText';
import { shared } from '@/core/shared';
import { kit } from '../index';
import * as standIns from '../standIns';

describe('the kit index', () => {
  it('is one name of the shared index, so its doubled names leave the others alone', () => {
    expect(shared.widgetKit).toBe(kit);
    expect(kit.Button).not.toBe(shared.Button);
    expect(kit.Text).toBe(KeyedText);
    expect(kit.Text).not.toBe(shared.Text);
  });

  it('loads every member; those still to come say so when drawn', async () => {
    const stillToCome = new Set(Object.keys(standIns));
    for (const [name, member] of Object.entries(kit)) {
      // A component: a function, or a forwarded-ref record (TextInput).
      expect(['function', 'object']).toContain(typeof member);
      expect(member).toBeTruthy();
      if (!stillToCome.has(name)) continue;
      const Member = member as () => null;
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await expect(render(<Member />)).rejects.toThrow(`${name} comes with the widget kit`);
    }
    expect(stillToCome.size).toBeGreaterThan(0);
  });
});
