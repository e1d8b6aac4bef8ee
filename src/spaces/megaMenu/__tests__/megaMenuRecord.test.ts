/*
 * Checks how flat tab entries become headings with links, how starred links are gathered, and when
 * a badge counts as new. Small factories build the entries, `groupItems` groups them, and `titles`
 * reduces the result to ids and heading names so that an expectation shows only order and nesting.
 * The chip cases pass the text from `nowText` into `isNew`, since both sides of that comparison
 * must share one format.
 */
import { groupItems, isNew, type MegaMenuEntry, nowText } from '../megaMenuRecord';

const heading = (title: string): MegaMenuEntry => ({ item_type: 'heading', title });
const link = (id: number, is_favorite = false): MegaMenuEntry => ({
  item_type: 'link',
  id,
  title: `Link ${id}`,
  is_favorite,
});
type Titles = (string | number | undefined | [string | undefined, Titles])[];
/**
 * A heading becomes a pair of its title and its reduced links, a link its bare id: heading A
 * holding link 3 gives ['A', [3]]. Missing `items` count as an empty list.
 */
const titles = (entries: MegaMenuEntry[] = []): Titles =>
  entries.map((one) => (one.item_type === 'heading' ? [one.title, titles(one.items)] : one.id));

describe('groupItems', () => {
  it.each([
    ['a heading without links vanishes', [heading('A'), heading('B'), link(1)], [['B', [1]]]],
    [
      'links before a heading stand alone',
      [link(1), link(2), heading('A'), link(3)],
      [1, 2, ['A', [3]]],
    ],
    ['a trailing empty heading vanishes', [heading('A'), link(1), heading('B')], [['A', [1]]]],
    ['not a list: nothing', 'oops' as never, []],
  ])('%s', (_, items, grouped) => {
    const [tab] = groupItems({ tabs: [{ title: 'One', items }] });
    expect(titles(tab.items)).toEqual(grouped);
  });

  it('with a featured column a starred link of the second tab heads the first tab', () => {
    const answer = {
      has_featured_column: true,
      tabs: [
        { title: 'One', items: [heading('A'), link(1)] },
        { title: 'Two', items: [heading('B'), link(2, true)] },
      ],
    };
    // Link 2 is expected twice, in the starred group and still under heading B, because starring
    // copies a reference and does not move the link.
    const tabs = groupItems(answer);
    expect(tabs.map((tab) => titles(tab.items))).toEqual([
      [
        ['Starred', [2]],
        ['A', [1]],
      ],
      [['B', [2]]],
    ]);
    // Grouping reads the answer and never changes it.
    expect(answer.tabs[0].items).toHaveLength(2);
  });

  it('without a featured column no starred group is built', () => {
    const tabs = groupItems({ has_featured_column: false, tabs: [{ items: [link(1, true)] }] });
    expect(titles(tabs[0].items)).toEqual([1]);
  });

  it.each([[{}], [{ tabs: 'x' }], [null]])('an answer %p without tabs has none', (answer) => {
    expect(groupItems(answer as never)).toEqual([]);
  });
});

describe('the "New" chip', () => {
  const now = new Date('2026-07-01T11:00:00Z');
  it('compares in the user zone, the device zone without one', () => {
    // Dublin is one hour ahead of UTC in July, so 11:00Z reads 12:00.
    expect(nowText('Europe/Dublin', now)).toBe('2026-07-01 12:00:00');
    expect(nowText('Not/AZone', now)).toBe(nowText(undefined, now));
  });
  it.each([
    ['2026-07-01 12:00:00', false],
    ['2026-07-01 12:00:01', true],
    ['2026-07-01 11:59:59', false],
    [null, false],
  ])('a badge until %p is new: %p', (until, fresh) => {
    const text = nowText('Europe/Dublin', now);
    // The comparison is strict, so a badge ending at this very second is no longer new.
    expect(isNew({ display_new_badge_until: until }, text)).toBe(fresh);
  });
});
