/*
 * Runs each registered table that has its own file through the validator, then through the lookups
 * its profile lists, by `translate` and by a rendered `KeyedText`. Further blocks cover a locale
 * that falls back to English, a regional code that reads its parent's table, and a table without a
 * profile. The locale is state shared by every lookup, so each test awaits `switchLocale` before
 * it reads a text.
 */
import { render, screen } from '@testing-library/react-native';

import { KeyedText } from '../../../core/keyed/KeyedText';
import { switchLocale } from '@/testing/keyedLocale';
import { translate } from '../../../core/keyed/translate';
import { expectNoFindings } from '../../testing/validatorKit';
import { keyedMessageTables } from '../keyedMessageTables';
import { readKeys } from '../keySets/readKeys';
import { englishTexts } from '../testing/tableFiles';
import { sharedTableCodes } from '../keyedTableCodes';
import { loadKeyedProfile } from '../testing/loadKeyedProfile';
import { validateRegisteredTable } from '../testing/validateRegisteredTable';

const tableCodes = Object.keys(keyedMessageTables).filter((code) => !sharedTableCodes[code]);

describe.each(tableCodes)('the %s keyed table', (code) => {
  it('passes every rule of its family and every fact of its profile', async () => {
    expectNoFindings(code, await validateRegisteredTable(code));
  });

  it('gives its profile’s lookups through translate and KeyedText', async () => {
    await switchLocale(code);
    for (const { key, expected } of loadKeyedProfile(code)?.lookups ?? []) {
      expect([key, translate(key)]).toEqual([key, expected]);
      await render(<KeyedText tx={key} text="(own text)" testID="keyed" />);
      // An expected null or "" leaves the screen's own text standing; a text of one blank is
      // truthy and must be shown as it is.
      const shown = expected ? expected : '(own text)';
      expect(screen.getByTestId('keyed')).toHaveTextContent(shown, {
        exact: true,
        // The default normalizer trims and collapses blanks, which would hide a lost edge blank.
        normalizer: (shown: string) => shown,
      });
    }
  });
});

describe('a locale without a keyed table', () => {
  it('reads every key the screens read in English, "vi" for one', async () => {
    await switchLocale('vi');
    const english = englishTexts();
    const given = readKeys.map(({ key }) => [key, translate(key)]);
    expect(given).toEqual(readKeys.map(({ key }) => [key, english.get(key)]));
    expect(given.every(([, text]) => typeof text === 'string')).toBe(true);
  });
});

describe('a regional code without a table of its own', () => {
  it('reads "pt-BR" from the Portuguese table', async () => {
    await switchLocale('pt');
    // The texts are collected before the next switch, since `translate` answers for the locale set
    // at the time of the call.
    const portuguese = readKeys.map(({ key }) => translate(key));
    await switchLocale('pt-BR');
    expect(readKeys.map(({ key }) => translate(key))).toEqual(portuguese);
    expect(translate('common.on')).toBe('ON');
    expect(translate('feedback-tab.previous-arrow')).toMatch(/^‹ \S/);
  });
});

describe('a registered table', () => {
  it('fails without a profile module', async () => {
    await expect(validateRegisteredTable('xx')).rejects.toThrow(
      'xx has a loader but no profile: add profiles/xx.ts',
    );
  });
});
