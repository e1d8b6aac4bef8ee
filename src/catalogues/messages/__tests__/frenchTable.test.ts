import type { KeyedMessageTable } from '../../../core/keyed/types';
import { translate } from '../../../core/keyed/translate';
import { switchLocale } from '@/testing/keyedLocale';
import { flattenTable, readTableFile } from '../testing/tableFiles';

const french = flattenTable(JSON.parse(readTableFile('fr') ?? '{}') as KeyedMessageTable);

/*
 * French sets a blank before "?", "!" and ":" inside its own sentences. A text that a screen
 * follows with a colon of its own ends in no blank, so the screen's ": " reads as it does in
 * every language.
 */
describe('the French keyed table', () => {
  it('puts a blank before every "?", "!" and ":" of its texts, and none before "." or ","', () => {
    const glued = [...french].filter(([, text]) => /[^ ][?!:]|[ ][.,]/.test(text));
    expect(glued).toEqual([]);
  });

  it('ends the texts before a screen’s own colon without a blank', () => {
    expect(french.get('social-advocacy.social-advocacy')).toBe('Partage social');
    for (const key of [
      'post-schedule.time-relative-to-timezone',
      'post-schedule.note-times-are-relative',
    ]) {
      expect([key, french.get(key)?.endsWith(' ')]).toEqual([key, false]);
    }
  });

  it('answers "fr-QC", which has no table, English last', async () => {
    await switchLocale('fr-QC');
    const keys = ['common.cancel', 'box.ms-word-doc', 'common.ok', 'poll.options', 'common.you'];
    expect(keys.map((key) => translate(key))).toEqual(keys.map((key) => french.get(key)));
    expect(translate('push.push-sent')).toBe('Push Sent');
  });
});
