import { loadingRowText } from '../loadingRowText';
import { registerKeyedFixtures, switchLocale } from '@/testing/keyedLocale';
import { translate } from '../translate';

registerKeyedFixtures();

describe('loadingRowText', () => {
  beforeEach(() => switchLocale('en'));

  it.each<[given: string | null | undefined, shown: string]>([
    [undefined, 'Loading...'],
    [null, 'Loading...'],
    ['', 'Loading...'],
    ['Loading article', 'Loading article...'],
    // Texts that end with an ellipsis of their own get no second one, in either form.
    ['Loading more...', 'Loading more...'],
    ['Chargement…', 'Chargement…'],
    // An ellipsis inside the text is no ending.
    ['Wait... loading', 'Wait... loading...'],
  ])('shows %j as %j', (given, shown) => {
    expect(loadingRowText(given)).toBe(shown);
  });

  it('ends the table texts handed to the row with one ellipsis', () => {
    for (const key of ['common.loading-more', 'document.loading-document']) {
      expect(loadingRowText(translate(key))).toMatch(/[^.]\.\.\.$/);
    }
  });
});
