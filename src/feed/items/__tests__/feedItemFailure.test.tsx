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

describe('a feed card whose body cannot be drawn', () => {
  it('disappears alone: the cards around it draw', async () => {
    const { Html } = shared;
    stubShared(shared, 'Html', (props: { html: string }) => {
      if (props.html.includes('unrenderable'))
        throw new RangeError('Maximum call stack size exceeded');
      return <Html {...props} />;
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const posts = [
      post(1, '<p>before</p>'),
      post(2, '<p>unrenderable</p>'),
      post(3, '<p>after</p>'),
    ];
    cacheFeed(posts);
    await drawWithProviders(
      <>
        {posts.map((activity) => (
          <FeedItem key={activity.id} {...activity} />
        ))}
      </>,
      { html: true },
    );
    expect(screen.getByTestId('feedItem.1')).toBeTruthy();
    expect(screen.queryByTestId('feedItem.2')).toBeNull();
    expect(screen.getByTestId('feedItem.3')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });
});
