/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type * as RegistryModule from '../../../core/phrases/phraseTableRegistry';
import { supportedLocales } from '../../../core/phrases/supportedLocales';
import { identityAppIconCodes } from '../identityAppIconCodes';
import { phraseCatalogueLoaders } from '../phraseCatalogueLoaders';
import { phraseLocaleCodes } from '../phraseLocaleCodes';

/**
 * Object.keys returns these string codes in the order the loaders were written, which the order
 * check below relies on.
 */
const registered = Object.keys(phraseCatalogueLoaders);
const folder = (code: string, file: string) => path.join(__dirname, '..', code, file);

describe('the phrase catalogue loaders', () => {
  it('register only codes that may have tables, in their order, never "en", "ga" or an alias', () => {
    expect(phraseLocaleCodes).toHaveLength(51);
    const aliases = Object.values(supportedLocales).flatMap((info) => info.aliases);
    // Proves that the alias list was really gathered; with an empty list the loop below would pass
    // without checking one alias.
    expect(aliases).toEqual(expect.arrayContaining(['nb', 'zh']));
    for (const code of registered) {
      expect(phraseLocaleCodes).toContain(code);
      expect(['en', 'ga', ...aliases]).not.toContain(code);
    }
    // Filtering the full code list by the registered codes gives them in list order, so equality
    // fails as soon as two loaders stand the wrong way round.
    expect(registered).toEqual(phraseLocaleCodes.filter((code) => registered.includes(code)));
  });

  it.each(registered)(
    '%s has its files: main.json, and appIcon.json or the English one',
    (code) => {
      expect(existsSync(folder(code, 'main.json'))).toBe(true);
      // Checked both ways: a code in identityAppIconCodes must not have an appIcon.json of its
      // own, and another code must have one.
      expect(existsSync(folder(code, 'appIcon.json'))).toBe(!identityAppIconCodes.includes(code));
    },
  );

  it.each(registered)('%s loads its own files and no others, once each', async (code) => {
    // Drops the registry and loaders that earlier cases have filled, so a catalogue already in
    // memory cannot hide a load.
    jest.resetModules();
    const loads: string[] = [];
    for (const other of registered) {
      for (const file of ['main.json', 'appIcon.json']) {
        if (!existsSync(folder(other, file))) continue;
        const actual = jest.requireActual<object>(folder(other, file));
        // The factory runs when the file is first required, not when the mock is set up, so the
        // log holds real loads only. The content is read beforehand through requireActual, which
        // bypasses the mock and adds nothing to the log.
        jest.doMock(folder(other, file), () => {
          loads.push(`${other}/${file}`);
          return actual;
        });
      }
    }
    const registry = require('../../../core/phrases/phraseTableRegistry') as typeof RegistryModule;
    // Two calls start before either has finished and a third follows later; all must give the same
    // object, so callers at the same moment share one load.
    const [first, second] = await Promise.all([
      registry.loadPhraseCatalogue(code),
      registry.loadPhraseCatalogue(code),
    ]);
    expect(await registry.loadPhraseCatalogue(code)).toBe(first);
    expect(second).toBe(first);
    // The shared English side file has no mock and so leaves no entry; for these codes only
    // main.json may show up in the log.
    const expected = identityAppIconCodes.includes(code)
      ? [`${code}/main.json`]
      : [`${code}/main.json`, `${code}/appIcon.json`];
    expect(loads.sort()).toEqual(expected.sort());
    expect(first?.main).toEqual(jest.requireActual(folder(code, 'main.json')));
  });
});
