import type { KeyedMessageTable } from '../../../core/keyed/types';
import { flattenTable, readTableFile } from '../testing/tableFiles';

const korean = flattenTable(JSON.parse(readTableFile('ko') ?? '{}') as KeyedMessageTable);

/*
 * Korean leads on to a joined name, number or list with a colon where English leads on with a
 * word and a blank; the colon always stands against its word and has one blank after it.
 */
describe('the Korean keyed table', () => {
  it('ends 69 lead-ins with a colon, the send-push lead-ins and the counter among them', () => {
    const leadIns = [...korean].filter(([, text]) => text.endsWith(':')).map(([key]) => key);
    expect(leadIns).toHaveLength(69);
    expect(leadIns).toEqual(
      expect.arrayContaining(['common.of', 'push.push-teams-msg', 'push.push-spaces-msg']),
    );
  });

  it('puts one blank after a colon inside a text and none before any colon', () => {
    const misplaced = [...korean].filter(([, text]) => /:(?! [^ ])(?!$)| :/.test(text));
    expect(misplaced).toEqual([]);
  });
});
