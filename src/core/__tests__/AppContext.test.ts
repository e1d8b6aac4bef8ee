/*
 * Checks that the observable root state reports late-added fields and replaced cache values to
 * observers, and holds cached payloads uncopied.
 */
import { autorun } from 'mobx';

import { AppContext } from '../AppContext';

describe('AppContext', () => {
  it('lets observers see fields added after creation and whole cache values replaced', () => {
    const seen: unknown[] = [];
    const state = AppContext as unknown as Record<string, unknown>;
    const stop = autorun(() => {
      // Reading both fields here subscribes to both; the first entry comes from autorun's
      // immediate run.
      seen.push([state.addedLater, AppContext.data.people]);
    });
    state.addedLater = true;
    AppContext.data.people = [{ id: 1 }];
    stop();
    expect(seen).toEqual([
      [undefined, undefined],
      [true, undefined],
      [true, [{ id: 1 }]],
    ]);
  });

  it('keeps cached payloads by reference rather than converting them', () => {
    const list = [{ id: 1 }];
    AppContext.data.refs = list;
    expect(AppContext.data.refs).toBe(list);
  });
});
