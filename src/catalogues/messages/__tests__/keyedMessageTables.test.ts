/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type * as RegistryModule from '../../../core/keyed/keyedTableRegistry';
import { keyedMessageTables } from '../keyedMessageTables';
import { keyedTableCodes, sharedTableCodes } from '../keyedTableCodes';
import { codesWithFiles } from '../testing/tableFiles';

const registered = Object.keys(keyedMessageTables);
/**
 * A code with an entry in `sharedTableCodes` reads another code's table and has no file or profile
 * to pair, so the checks per file leave it out.
 */
const ownTables = registered.filter((code) => !sharedTableCodes[code]);
const tableFile = (code: string) => path.join(__dirname, '..', `${code}.json`);

describe('the keyed message table registry', () => {
  it('register the codes of the table list only, in its order', () => {
    expect(keyedTableCodes).toHaveLength(33);
    expect(new Set(keyedTableCodes).size).toBe(33);
    // Filtering the list by what is registered checks two things at once: a registered code
    // outside the list is lost from the right-hand side, and a changed order shows. With a list of
    // a, b, c and a registry of c, a, the filter gives a, c and the test fails.
    expect(registered).toEqual(keyedTableCodes.filter((code) => registered.includes(code)));
    expect(registered).toContain('en');
  });

  it('give "nb" the very loader of "no", and "nb" no file of its own', () => {
    expect(existsSync(tableFile('nb'))).toBe(false);
    expect('nb' in keyedMessageTables).toBe('no' in keyedMessageTables);
    // Identity is asked for, not a like result: two arrow functions importing the same file would
    // be two loaders.
    expect(keyedMessageTables.nb).toBe(keyedMessageTables.no);
  });

  it('pair every table file and profile with a loader, and every loader with both', () => {
    const { tables, profiles } = codesWithFiles();
    expect(tables.sort()).toEqual([...ownTables].sort());
    expect(profiles.sort()).toEqual([...ownTables].sort());
  });

  it('load each table through a literal dynamic import of its own file', () => {
    const source = readFileSync(path.join(__dirname, '..', 'keyedMessageTables.ts'), 'utf8');
    for (const code of ownTables) {
      // A code with a hyphen needs quotes as an object key: `fr` stands bare, `'zh-hant'` does
      // not.
      const name = /^[a-z]+$/.test(code) ? code : `'${code}'`;
      const direct = `${name}: () => import('./${code}.json')`;
      const shared = `= () => import('./${code}.json');`;
      expect([code, source.includes(direct) || source.includes(shared)]).toEqual([code, true]);
    }
  });

  it.each(ownTables)('%s loads its own file and no other, once', async (code) => {
    jest.resetModules();
    const loads: string[] = [];
    for (const other of ownTables) {
      // The real table is read before its mock is set, so the factory only notes the load and
      // hands the table back.
      const actual = jest.requireActual<object>(tableFile(other));
      jest.doMock(tableFile(other), () => {
        loads.push(other);
        return actual;
      });
    }
    const registry = require('../../../core/keyed/keyedTableRegistry') as typeof RegistryModule;
    expect(registry.loadKeyedMessageTable(code)).toBeUndefined();
    // Two waits begun together must share one load; a second run would add to `loads`.
    await Promise.all([registry.whenKeyedTablesReady(code), registry.whenKeyedTablesReady(code)]);
    const entry = registry.loadKeyedMessageTable(code);
    expect(entry?.table).toEqual(jest.requireActual(tableFile(code)));
    expect(loads).toEqual(code === 'en' ? ['en'] : [code, 'en']);
  });
});
