/*
 * Renders the reactions and attendees sheets against canned API answers and checks the cards, tabs
 * and heights that come out; the tab counting and offset helpers are also called directly. Before
 * each test the cache is reset and a user is signed in with emoji reactions on. A reactions test
 * then calls `serve` before `open`, because `open` renders the sheet and waits for the first
 * person card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { waitUntil } from '@/testing/waitUntil';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { Attendees } from '../attendees/Attendees';
import { Reactions, type ReactionsParams } from '../reactions/Reactions';
import { countTabs, tabOffset, type ReactionEntry } from '../reactions/reactionTabs';

/**
 * The three emoji shapes used here: a native character inside a JSON string, an image address, and
 * a name with neither.
 */
const smile = { id: 1, name: 'smile', data: JSON.stringify({ skins: [{ native: '😄' }] }) };
const party = { id: 2, name: 'vudididu-party', image: { url: 'https://org.example/party.png' } };
const bare = { id: 3, name: 'vudididu-bare' };

let nextId = 100;
/**
 * The default name is worked out before the body raises `nextId`, so with the counter at 100 an
 * unnamed entry is "Person 100" with id 100. The counter runs on across tests, so no two entries
 * share a creator id.
 */
const entry = (emoji: object | null, name = `Person ${nextId}`): ReactionEntry => ({
  creator: { id: nextId++, full_name: name },
  created_at: '2026-12-28T10:00:00Z',
  emoji: emoji as ReactionEntry['emoji'],
});

const signedIn = (settings: Record<string, unknown>) => {
  // Only the id and the settings are filled in; the cast covers the rest, so any other user field
  // reads as undefined.
  AppContext.data.user = { id: 1, organisation: { settings } } as CurrentUser;
};

/** Answers the likes path with the pages given, in order. */
function serve(pages: ReactionEntry[][]) {
  return fakeApi(({ url }) => {
    // Pages count from 1 and a request without a page number gets the first, so `page=2` reads
    // `pages[1]`. A page past the end answers with an empty list.
    const page = Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 1);
    // With two pages given, page 1 names `page=2` as the next address and page 2 answers null.
    const next =
      page < pages.length ? `https://org.example/api/likes/post/5?page=${page + 1}` : null;
    return { body: { data: pages[page - 1] ?? [], next_page_url: next } };
  });
}

const open = async (params: Partial<ReactionsParams>) => {
  await render(
    <ThemeProvider>
      <Reactions route={{ params: { id: 5, itemType: 'post', ...params } }} />
    </ThemeProvider>,
  );
  // The pages served must yield at least one card, or this wait is never met.
  await waitUntil(() => screen.queryAllByTestId('personCard').length > 0);
};

/**
 * Two names with counts above zero give a post its tabs. The comment test passes the same list, so
 * there it is the item type that keeps the tabs away.
 */
const cache = [
  { name: 'default', count: 2 },
  { name: 'smile', count: 1 },
];

// The test renderer's scroll view records its scrolls.
const scrollTo = jest.spyOn(
  (ScrollView as unknown as { prototype: { scrollTo: () => void } }).prototype,
  'scrollTo',
);

beforeEach(async () => {
  // The spy is made once for the whole file, so scrolls recorded by an earlier test have to be
  // dropped here.
  scrollTo.mockClear();
  await freshCache();
  // Comes after the reset, because the user is kept in `AppContext.data` along with the cached
  // lists.
  signedIn({ enable_emoji_reactions: true });
});

describe('the reactions sheet', () => {
  it('never shows tabs for a comment, and lists every like', async () => {
    serve([[entry(null), entry(smile), entry(party)]]);
    await open({ itemType: 'comment', reactionsCache: cache });
    expect(screen.queryByTestId('reactions.tabs')).toBeNull();
    expect(screen.getAllByTestId('personCard')).toHaveLength(3);
  });

  it('shows the plain list at almost full height for a single zero count', async () => {
    // One entry is served although the cached count is 0, since `open` needs a card to appear.
    serve([[entry(null)]]);
    await open({ reactionsCache: [{ name: 'default', count: 0 }] });
    expect(screen.queryByTestId('reactions.tabs')).toBeNull();
    expect(screen.getByTestId('reactions')).toHaveStyle({ height: shared.deviceHeight - 100 });
  });

  it('opens on the chip’s tab with its entries only, and switching tabs filters', async () => {
    serve([[entry(null, 'Heart A'), entry(smile, 'Smile B'), entry(null, 'Heart C')]]);
    await open({ reactionsCache: cache, reactionType: 'smile' });
    // With tabs the sheet takes half the device height; the plain list takes the full height less
    // 100.
    expect(screen.getByTestId('reactions')).toHaveStyle({ height: shared.deviceHeight / 2 });
    expect(screen.getByTestId('reactions.tab.smile')).toBeSelected();
    // The smile is the second name tab: the strip shows it one tab width along.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 72, animated: true });
    expect(screen.getAllByTestId('personCard')).toHaveLength(1);
    expect(screen.getByText('Smile B')).toBeTruthy();

    // Entries whose emoji is null belong to the "default" tab, so both hearts show, in the order
    // served.
    await fireEvent.press(screen.getByTestId('reactions.tab.default'));
    expect(
      screen.getAllByTestId('personCard').map((card) => card.props.accessibilityLabel),
    ).toEqual(['Heart A', 'Heart C']);
    await fireEvent.press(screen.getByTestId('reactions.tab.all'));
    expect(screen.getAllByTestId('personCard')).toHaveLength(3);
  });

  it('labels the tabs and grows their counts as pages arrive', async () => {
    serve([
      [entry(null), entry(smile)],
      [entry(smile), entry(bare), { created_at: 'x', emoji: null }],
    ]);
    await open({ reactionsCache: cache });
    const smileTab = () => screen.getByTestId('reactions.tab.smile');
    expect(smileTab()).toHaveAccessibleName('smile emoji with 1 reaction');
    expect(smileTab()).toHaveTextContent('😄 1');

    // Asks for the next page under the path the sheet reads for post 5. It brings a second smile,
    // so the tab goes from 1 to 2 and its label turns plural.
    await act(() => shared.get({ api: 'likes/post/5', nextPage: true }));
    expect(smileTab()).toHaveAccessibleName('smile emoji with 2 reactions');
    expect(smileTab()).toHaveTextContent('😄 2');
    // The entry without a person is left out; the custom emoji without image has an empty tab.
    expect(screen.getAllByTestId('personCard')).toHaveLength(4);
    expect(screen.getByTestId('reactions.tab.vudididu-bare')).toHaveTextContent('');
  });
});

describe('the tab strip', () => {
  it('counts in order of first appearance and scrolls 72 points per tab', () => {
    // The second smile raises the first tab's count without moving it, so four entries make three
    // tabs.
    const tabs = countTabs([entry(smile), entry(null), entry(smile), entry(party)]);
    expect(tabs.map(({ name, count }) => [name, count])).toEqual([
      ['smile', 2],
      ['default', 1],
      ['vudididu-party', 1],
    ]);
    // The party tab has index 2, and 2 × 72 = 144. "all" is not among the counted tabs, so it has
    // no offset.
    expect(tabOffset(tabs, 'vudididu-party')).toBe(144);
    expect(tabOffset(tabs, 'all')).toBeUndefined();
  });
});

describe('the attendees sheet', () => {
  it('lists who answered, with the leading slash in the path, and skips entries without a user', async () => {
    const seen = fakeApi(() => ({
      body: {
        data: [{ user: { id: 8, full_name: 'Niamh Ryan' } }, { user: null }],
        next_page_url: null,
      },
    }));
    await render(
      <ThemeProvider>
        <Attendees route={{ params: { id: 501 } }} />
      </ThemeProvider>,
    );
    await waitUntil(() => screen.queryAllByTestId('personCard').length > 0);
    expect(seen[0].url).toBe('/events/501/rsvp?type=all');
    expect(screen.getAllByTestId('personCard')).toHaveLength(1);
    // Both entries stay in the cached list; the one without a user is left out only when the cards
    // are drawn.
    expect(AppContext.data['/events/501/rsvp?type=all']).toHaveLength(2);
  });
});
