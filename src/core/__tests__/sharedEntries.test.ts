import { shared } from '../shared';
import { AppContext } from '../AppContext';
import { keyValueStore } from '../../platform/keyValueStore';

const names = Object.keys(shared) as (keyof typeof shared)[];

describe('every entry of the shared-helper index', () => {
  it.each(names)('%s loads its module and hands out a value', (name) => {
    expect(shared[name]).toBeDefined();
  });

  it('hands out the module exports themselves, under the entry names', () => {
    expect(shared.AppContext).toBe(AppContext);
    expect(shared.AsyncStorage).toBe(keyValueStore);
  });
});
