/*
 * Draws lists of feed cards and checks the decisions made for a whole card: whether it appears,
 * what it hands to its parts, how it copes with malformed entries and which parts a change
 * redraws. drawCards caches the entries and draws them through Cards. Where redrawing matters,
 * recordParts is called first, so that its listener sees the first drawing, and the array it
 * returns keeps growing with later ones. The listener is removed after each test.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import type { Activity } from '../Activity';
import { listenToCardParts } from '../cardPart';
import { FeedItem } from '../FeedItem';

// The first draw loads the theme and the HTML kit, which takes a while on a loaded machine.
jest.setTimeout(30000);
loadAhead('ThemeProvider', 'HtmlProvider', 'Html');

const me = 1001;
const other = 2002;

/**
 * The item comes last and is merged from the third argument, so a test that needs another kind of
 * body has to clear the default html there with undefined.
 */
const post = (
  id: number,
  fields: Partial<Activity> = {},
  item: Record<string, unknown> = {},
): Activity => ({
  id,
  item_type: 'update',
  item_id: 100 + id,
  user_id: other,
  spaces: [],
  ...fields,
  item: { id: 100 + id, html: `<p>Post ${id}</p>`, comments_count: 1, likes_count: 3, ...item },
});

/** Every drawing of a card part, as "part.card". */
function recordParts() {
  const drawn: string[] = [];
  listenToCardParts((part, card) => drawn.push(`${part}.${card}`));
  return drawn;
}
// The listener is set for the whole module, not for a card, so one left behind would go on
// recording the cards of later tests.
afterEach(() => listenToCardParts(undefined));

async function drawCards(cards: Activity[]) {
  cacheFeed(cards);
  return drawWithProviders(<Cards cards={cards} />, { html: true });
}

/**
 * Keyed by id, so a rerender with changed entries updates the mounted cards. With fresh mounts
 * every part would draw again and the redraw test would prove nothing.
 */
function Cards({ cards }: { cards: Activity[] }) {
  return (
    <>
      {cards.map((card) => (
        <FeedItem key={String(card.id)} {...card} />
      ))}
    </>
  );
}

describe('whether a card is drawn', () => {
  const processing = {
    videos: [{ id: 3, hls_url: 'https://cdn.example/v.m3u8?a=1', et_status: 'Processing' }],
  };
  // The number is the post's author, compared with the signed-in reader. Unfinished media hides a
  // post from others but not from its author. A video without a status counts as finished, while
  // one file still waiting for its PDF hides the post even when another file has its own.
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ["another user's video still processing", other, processing, false],
    ["the author's own video still processing", me, processing, true],
    [
      'a video whose transcoding is complete',
      other,
      { videos: [{ id: 3, et_status: 'Complete' }] },
      true,
    ],
    [
      'a video without a status',
      other,
      { videos: [{ id: 3, hls_url: 'https://cdn.example/v.m3u8' }] },
      true,
    ],
    [
      "another user's file waiting for its PDF",
      other,
      { files: [{ should_be_pdf: true }, { has_pdf: true }] },
      false,
    ],
    ["the author's file waiting for its PDF", me, { files: [{ should_be_pdf: true }] }, true],
    ['a file whose PDF is ready', other, { files: [{ should_be_pdf: true, has_pdf: true }] }, true],
  ])('%s: %p', async (_, author, item, drawn) => {
    signInWithSettings({}, { id: me });
    await drawCards([post(1, { user_id: author }, item)]);
    expect(screen.queryByTestId('feedItem.1') !== null).toBe(drawn);
  });
});

describe('what the card hands its parts', () => {
  it("shows a question post's title in bold before its question", async () => {
    signInWithSettings({});
    const shown: string[] = [];
    // Kept before the stub goes in, so the stub can record the HTML and still draw it for the
    // check on the visible title.
    const { Html } = shared;
    stubShared(shared, 'Html', (props: { html: string }) => {
      shown.push(props.html);
      return <Html {...props} />;
    });
    await drawCards([
      post(
        1,
        { item_type: 'question-post' },
        { html: undefined, title: 'Best room?', body: '<p>For calls</p>' },
      ),
    ]);
    // One entry in the list means that title and question reach the renderer as a single piece of
    // HTML, and that it was drawn once.
    expect(shown).toEqual(['<strong>Best room?</strong><p>For calls</p>']);
    expect(screen.getByText('Best room?')).toBeTruthy();
  });

  // The post's own flag takes away the count alone. The second card, with its 1 comment, shows
  // that the count is missing because of the flag and not for every card.
  it('hides the comment count of a post that takes no comments, and keeps its comment preview', async () => {
    signInWithSettings({});
    const drawn = recordParts();
    await drawCards([post(1, {}, { disable_comments: true, comments_count: 4 }), post(2)]);
    expect(screen.queryByText('4 comments')).toBeNull();
    expect(screen.getByText('1 comment')).toBeTruthy();
    expect(drawn).toContain('FeedItemComment.1');
  });

  it('draws no comment count nor comment preview while the organisation takes no comments', async () => {
    signInWithSettings({ disable_comments: true });
    const drawn = recordParts();
    await drawCards([post(2)]);
    expect(screen.queryByText('1 comment')).toBeNull();
    // The footer proves that the card was drawn and recorded, so the missing preview below is not
    // just an empty record.
    expect(drawn).toContain('FeedItemFooter.2');
    expect(drawn).not.toContain('FeedItemComment.2');
  });
});

describe('a card of a malformed entry', () => {
  // These fields replace those of the activity, so a given item takes the place of the whole
  // default item. The second, well-formed card shows that its neighbour does no harm.
  it.each<[string, Record<string, unknown>]>([
    ['without an item', { item: undefined }],
    ['with a null item', { item: null }],
    ['of an unknown item type', { item_type: 'hologram' }],
    [
      'whose lists are not lists',
      {
        spaces: 'all',
        pinned: {},
        terms: 3,
        item: {
          html: '<p>Odd</p>',
          images: 'x',
          videos: {},
          files: 'f',
          links: 1,
          comments: {},
          answers: 'a',
          mentions: 2,
          reactions: 'r',
        },
      },
    ],
  ])('%s draws what it can, and nothing escapes', async (_, fields) => {
    signInWithSettings({});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy still calls the real function. It must stay unused: odd values have to be passed
    // over, not thrown on and then reported.
    const captured = jest.spyOn(shared, 'captureException');
    await drawCards([{ ...post(1), ...fields } as Activity, post(2)]);
    expect(screen.getByTestId('feedItem.1')).toBeTruthy();
    expect(screen.getByTestId('feedItem.2')).toBeTruthy();
    expect(captured).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('redrawing', () => {
  it("redraws, on a change of one post's likes, only that card's parts that watch them", async () => {
    signInWithSettings({});
    const cards = [
      post(1),
      post(2, { item_type: 'question-post' }, { title: 'Q', body: '<p>?</p>', answers: [] }),
    ];
    const drawn = recordParts();
    const view = await drawCards(cards);
    expect(drawn).toContain('FeedItemFooter.1');
    // Emptied in place, because the listener holds this very array. What it contains afterwards
    // comes from the rerender alone.
    drawn.length = 0;

    // The feed replaces the changed entry and its item; every other entry stays the same record.
    const liked = { ...cards[0], item: { ...cards[0].item, likes_count: 4 } };
    // Card 1 arrives as a new record with a new item, its likes going from 3 to 4, and card 2 as
    // the same object as before. The expected list depends on that difference in identity.
    cacheFeed([liked, cards[1]]);
    // Card 2 is redrawn too (its list row was), and still none of its parts is.
    await view.rerender(withProviders(<Cards cards={[liked, cards[1]]} />, { html: true }));
    // The comment preview is not memoised: it follows its card's every drawing.
    expect([...new Set(drawn)].sort()).toEqual([
      'FeedItemComment.1',
      'FeedItemComment.2',
      'FeedItemFooter.1',
    ]);
    expect(screen.getByText('4 likes')).toBeTruthy();
  });

  it('keeps the document link one, however often the card redraws', async () => {
    signInWithSettings({});
    const doc = post(
      1,
      { item_type: 'document' },
      { relative_permalink: '/documents/1', title: 'Handbook', links: [] },
    );
    const view = await drawCards([doc]);
    // A new translated text each time gives the card changed props, while the shallow copy keeps
    // the same item object. A link added to that item's own list would therefore still be there,
    // once for every drawing, when the list is checked at the end.
    for (let i = 0; i < 4; i += 1) {
      await view.rerender(
        withProviders(<Cards cards={[{ ...doc, translatedText: `t${i}` }]} />, { html: true }),
      );
    }
    expect(doc.item?.links).toEqual([]);
  });
});

describe('the cards of other subsystems in the body', () => {
  // Test ids and routes use the item's id, 101 for activity 1. An event's route also carries
  // fromCard, which the article's does not.
  it.each<[string, Partial<Activity>, Record<string, unknown>, string, [string, unknown]]>([
    [
      'an article',
      { item_type: 'article' },
      { title: 'Handbook news', published_at: '2026-12-20 09:00:00', html: undefined },
      'articleItem.101',
      ['Article', { id: 101 }],
    ],
    [
      'an event',
      { item_type: 'event' },
      {
        title: 'Winter social',
        text: 'Food\nand music',
        scheduled_at: '2027-01-15 18:00:00',
        html: undefined,
      },
      'eventListItem.101',
      ['Event', { id: 101, fromCard: true }],
    ],
  ])('draws %s with its title, and a tap opens it', async (_, fields, item, testId, route) => {
    signInWithSettings({});
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    await drawCards([post(1, fields, item)]);
    expect(screen.getByText(String(item.title))).toBeTruthy();
    await tapButton(testId);
    expect(navigate).toHaveBeenCalledWith(...route);
  });
});
