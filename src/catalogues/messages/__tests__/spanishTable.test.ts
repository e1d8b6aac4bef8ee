/*
 * Holds the Spanish table to facts of its own: key order, the product name, the wording for
 * marking posts as read, and blanks and quotation marks. Those tests read the flattened file
 * directly, while the last one goes through `switchLocale` and `translate` to show which Spanish
 * codes reach the table.
 */
import type { KeyedMessageTable } from '../../../core/keyed/types';
import { translate } from '../../../core/keyed/translate';
import { switchLocale } from '@/testing/keyedLocale';
import { coreKeys } from '../keySets/coreKeys';
import { productNameKeys } from '../testing/familyDefaults';
import { flattenTable, readTableFile } from '../testing/tableFiles';

const spanish = flattenTable(JSON.parse(readTableFile('es') ?? '{}') as KeyedMessageTable);

/** The three neighbouring pairs the Spanish table holds the other way round. */
const reversedPairs: [string, string][] = [
  ['notifications.commented-on-shout-out-received', 'notifications.commented-on-a'],
  [
    'notification-settings.option-receiving-notification',
    'notification-settings.is-now-following-you',
  ],
  ['space.space_owners', 'space.select-space-to-share-post'],
];

describe('the Spanish keyed table', () => {
  it('holds the core keys in their order but for three neighbouring pairs, reversed', () => {
    const order = [...coreKeys];
    for (const [first, second] of reversedPairs) {
      // Each pair must stand side by side in the core order before it is swapped in the copy: a,
      // b, c with the pair a, b becomes b, a, c. The lists then have to match key for key.
      const at = order.indexOf(first);
      expect(order[at + 1]).toBe(second);
      order.splice(at, 2, second, first);
    }
    expect([...spanish.keys()]).toEqual(order);
  });

  it('names the product in the nine texts that name it, eleven times', () => {
    const naming = [...spanish].filter(([, text]) => text.includes('Halvora'));
    expect(naming.map(([key]) => key).sort()).toEqual([...productNameKeys].sort());
    // Splitting gives one part more than there are names, so a text naming the product twice
    // yields three parts and counts two.
    expect(naming.reduce((sum, [, text]) => sum + text.split('Halvora').length - 1, 0)).toBe(11);
  });

  it('speaks of marking a post as read or seen where English speaks of unpinning', () => {
    expect(spanish.get('activity-feed.mark-as-read')).toBe('Marcar como leída');
    for (const key of [
      'activity-feed.this-will-mark-this-post-as-seen',
      'activity-tab.this-will-mark-this-post-as-seen',
    ]) {
      expect([key, spanish.get(key)]).toEqual([
        key,
        expect.stringMatching(/vista.*¿Desea continuar\?$/),
      ]);
    }
  });

  it('holds no two blanks in a row and no double quotation mark', () => {
    expect([...spanish].filter(([, text]) => /  |"/.test(text))).toEqual([]);
  });

  it.each<[locale: string, fromTable: boolean]>([
    ['es', true],
    ['es-419', true],
    ['es-ct', false],
  ])('answers under "%s" from this table: %s', async (locale, fromTable) => {
    await switchLocale(locale);
    const question = translate('activity-tab.question-of');
    // The first key tells the Spanish table from the English one; the second is answered in
    // English under all three codes.
    expect(question).toBe(fromTable ? 'Pregunta _ de _' : 'Question _ of _');
    expect(translate('post-schedule.shoutout-posted')).toBe('Shoutout posted');
  });
});
