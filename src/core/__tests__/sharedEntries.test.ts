/*
 * Reads every entry of the two index objects by name, so that an entry whose module fails to load
 * or exports nothing shows up under its own test title.
 */
import { components, shared } from '../shared';
import { AppContext } from '../AppContext';
import { keyValueStore } from '../../platform/keyValueStore';

const names = Object.keys(shared) as (keyof typeof shared)[];
const componentNames = Object.keys(components) as (keyof typeof components)[];
// Reading an entry may load a library for the first time, which a cold transform cache makes slow.
const firstLoadMs = 30000;

describe('every entry of the shared-helper index', () => {
  it.each(names)(
    '%s loads its module and hands out a value',
    (name) => {
      expect(shared[name]).toBeDefined();
    },
    firstLoadMs,
  );

  it.each(componentNames)(
    'component %s loads its module and hands out a value',
    (name) => {
      expect(components[name]).toBeDefined();
    },
    firstLoadMs,
  );

  it('hands out the module exports themselves, under the entry names', () => {
    // toBe compares identity: a wrapper or copy would split the state that callers share with
    // direct importers.
    expect(shared.AppContext).toBe(AppContext);
    expect(shared.AsyncStorage).toBe(keyValueStore);
  });
});
