import type { KeyedMessageTable } from '../../../core/keyed/types';
import { coreKeys } from '../keySets/coreKeys';
import { romanianEllipsisCharacterKeys } from '../profiles/ro';
import { keysWhereEnglish } from '../testing/englishFacts';
import { flattenTable, readTableFile } from '../testing/tableFiles';

const romanian = flattenTable(JSON.parse(readTableFile('ro') ?? '{}') as KeyedMessageTable);

/** The keys whose text ends with `ellipsis`, a blank after it allowed. */
const endingWith = (ellipsis: string) =>
  [...romanian].filter(([, text]) => text.trimEnd().endsWith(ellipsis)).map(([key]) => key);

/*
 * Two Romanian ellipsis texts carry a blank after the ellipsis, so the ellipsis is counted on the
 * text without it: the English 57, the one character in exactly the eight the table names.
 */
describe('the Romanian keyed table', () => {
  it('ends exactly the English ellipsis texts with an ellipsis, "…" in eight of them', () => {
    const ellipsisKeys = keysWhereEnglish(coreKeys, (text) => text.endsWith('...'));
    expect([...endingWith('...'), ...endingWith('\u2026')].sort()).toEqual(
      [...ellipsisKeys].sort(),
    );
    expect(endingWith('\u2026').sort()).toEqual([...romanianEllipsisCharacterKeys].sort());
    expect([...romanian.values()].filter((text) => text.includes('\u2026'))).toHaveLength(8);
  });
});
