import { screen, within } from '@testing-library/react-native';

import { drawWithProviders } from '@/testing/drawWithProviders';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import type { Activity } from '../Activity';
import { FeedItem } from '../FeedItem';

// The first draw loads the theme, the HTML kit and the tooltip, which takes a while on a loaded machine.
jest.setTimeout(30000);

const post = (item: Record<string, unknown>): Activity => ({
  id: 1,
  type: 'activity',
  item_type: 'update',
  item_id: 11,
  spaces: [],
  item: { id: 11, type: 'update', text: 'Hello', comments_count: 6, ...item },
});

async function drawCard(activity: Activity) {
  cacheFeed([activity]);
  await drawWithProviders(<FeedItem {...activity} />, { html: true });
}

/**
 * The counts line's likes entry and the number the heart beside it shows; in emoji mode the
 * chips stand there instead, each with its own count, so only the entry is read.
 */
const shown = (emoji: boolean) => [
  within(screen.getByTestId('feedItem.1.counts')).getByText(/like|reaction/).props.children,
  emoji ? undefined : screen.getByTestId('likeButton.1.count').props.children,
];

describe("the feed card's likes", () => {
  it.each<[string, boolean, Record<string, unknown>, [string, string | undefined]]>([
    ['hearts: the likes', false, { likes_count: 12, reactions: [] }, ['12 likes', '12']],
    [
      'emoji reactions: the reactions, not a likes count they do not add up to',
      true,
      { likes_count: 12 },
      ['0 reactions', undefined],
    ],
    [
      "emoji reactions: the server's total",
      true,
      {
        likes_count: 12,
        reactions: [{ name: 'default', count: 8 }],
        social_activity: { total_reactions_count: 9 },
      },
      ['9 reactions', undefined],
    ],
    [
      'emoji reactions: the reactions added up, without a total',
      true,
      {
        likes_count: 3,
        reactions: [
          { name: 'default', count: 8 },
          { name: 'tada', count: 4 },
        ],
      },
      ['12 reactions', undefined],
    ],
    [
      "emoji reactions: the client's total after a like",
      true,
      { likes_count: 0, reactionsCount: 1, social_activity: { total_reactions_count: 0 } },
      ['1 reaction', undefined],
    ],
  ])('%s', async (_, emoji, item, expected) => {
    signInWithSettings({ enable_emoji_reactions: emoji });
    await drawCard(post(item));
    expect(shown(emoji)).toEqual(expected);
  });
});
