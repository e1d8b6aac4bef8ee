/*
 * Draws three neighbouring cards with a broken one in the middle and checks how far the failure
 * spreads. In the first test the HTML renderer throws, so the card loses its body and keeps the
 * rest; in the second the item cannot be read, so the card disappears as a whole. Both cache their
 * entries before drawing and expect the neighbours to stay.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import type { Activity } from '../Activity';
import { FeedItem } from '../FeedItem';

// The first draw loads the theme and the HTML kit, which takes a while on a loaded machine.
jest.setTimeout(30000);
loadAhead('ThemeProvider', 'HtmlProvider', 'Html');

const post = (id: number, html: string): Activity => ({
  id,
  type: 'activity',
  item_type: 'update',
  item_id: 100 + id,
  spaces: [],
  item: { id: 100 + id, type: 'update', html_content: html, comments_count: 0 },
});

async function drawCards(cards: { id: number; item?: unknown }[]) {
  await drawWithProviders(
    <>
      {cards.map((activity) => (
        <FeedItem key={String(activity.id)} {...(activity as Activity)} />
      ))}
    </>,
    { html: true },
  );
}

describe('a feed card that cannot be drawn', () => {
  // React reports errors caught while drawing through console.error, which would flood the output
  // of these deliberate failures.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('loses only the part that fails: its body goes, its counts and the cards around it stay', async () => {
    // Taken before the stub replaces it; read inside the stub, it would be the stub itself and
    // call itself without end.
    const { Html } = shared;
    stubShared(shared, 'Html', (props: { html: string }) => {
      if (props.html.includes('unrenderable'))
        throw new RangeError('Maximum call stack size exceeded');
      return <Html {...props} />;
    });
    const posts = [
      post(1, '<p>before</p>'),
      post(2, '<p>unrenderable</p>'),
      post(3, '<p>after</p>'),
    ];
    cacheFeed(posts);
    await drawCards(posts);
    expect(screen.getByTestId('feedItem.1')).toBeTruthy();
    expect(screen.getByTestId('feedItem.2')).toBeTruthy();
    expect(screen.queryByText('unrenderable')).toBeNull();
    expect(screen.getByTestId('feedItem.2.counts')).toBeTruthy();
    expect(screen.getByTestId('feedItem.3')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('goes whole when the card itself fails, and the next card is drawn', async () => {
    // An item whose fields cannot even be read: the card's own derivations throw.
    const unreadable = new Proxy(
      {},
      {
        // Reading any property throws, yet the object can still be handed over as a prop, so the
        // error first appears inside the card.
        get: () => {
          throw new TypeError('unreadable item');
        },
      },
    );
    const posts = [post(1, '<p>before</p>'), { id: 2, item: unreadable }, post(3, '<p>after</p>')];
    // The unreadable entry stays out of the cache and reaches its card through the props alone.
    cacheFeed([posts[0], posts[2]]);
    await drawCards(posts);
    expect(screen.queryByTestId('feedItem.2')).toBeNull();
    expect(screen.getByTestId('feedItem.1')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });
});
