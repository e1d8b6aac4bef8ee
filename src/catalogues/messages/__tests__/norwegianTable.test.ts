/*
 * Checks that "no" and "nb" are answered from one Norwegian table. The table file is flattened
 * into a map of key to text, which serves as the expected result, and `everyKeyUnder` looks up
 * each of its keys after switching the locale. The two codes are read one after the other, as they
 * share the current locale.
 */
import type { KeyedMessageTable } from '../../../core/keyed/types';
import { translate } from '../../../core/keyed/translate';
import { switchLocale } from '@/testing/keyedLocale';
import { flattenTable, readTableFile } from '../testing/tableFiles';

const norwegian = flattenTable(JSON.parse(readTableFile('no') ?? '{}') as KeyedMessageTable);

/** Every key of the table with what `translate` gives for it under `code`. */
async function everyKeyUnder(code: string): Promise<[string, string | null][]> {
  await switchLocale(code);
  return [...norwegian.keys()].map((key) => [key, translate(key)]);
}

describe('the Norwegian keyed table under "no" and "nb"', () => {
  it('gives one and the same text for every key under both codes', async () => {
    // Spreading the map gives pairs of key and text in table order, the same shape `everyKeyUnder`
    // returns.
    const expected = [...norwegian];
    expect(await everyKeyUnder('no')).toEqual(expected);
    expect(await everyKeyUnder('nb')).toEqual(expected);
  });

  it.each(['no', 'nb'])(
    'under "%s" ends the loading text with a blank and "…", and reads keys outside the core set in English',
    async (code) => {
      await switchLocale(code);
      expect(translate('common.loading-full-stops')).toBe('Laster inn …');
      expect(translate('push.sending-push')).toBe('Sending Push...');
      expect(translate('common.enabled')).toBe('Enabled');
      expect(translate('post.link-preview')).toBe('Link Preview');
    },
  );
});
