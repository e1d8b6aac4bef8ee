/*
 * Validates the phrase tables of every registered locale, one case per loader, so a newly
 * registered code is covered without a change here. The last test pins that a code without a
 * profile is rejected.
 */
import { expectNoFindings } from '../../testing/validatorKit';
import { phraseCatalogueLoaders } from '../phraseCatalogueLoaders';
import { validateRegisteredLocale } from '../testing/validateRegisteredLocale';

describe.each(Object.keys(phraseCatalogueLoaders))('the %s phrase tables', (code) => {
  it('pass every shared rule and every fact of their profile', async () => {
    expectNoFindings(code, await validateRegisteredLocale(code));
  });
});

describe('a registered locale', () => {
  it('fails without a profile module', async () => {
    await expect(validateRegisteredLocale('xx')).rejects.toThrow(
      'xx has a loader but no profile: add profiles/xx.ts',
    );
  });
});
