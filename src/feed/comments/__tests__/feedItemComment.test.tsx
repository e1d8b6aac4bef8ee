/*
 * Checks the single comment shown on a feed card: which one is picked, where its text leads and
 * when nothing is drawn. `draw` lays changes over a set of props that does show a comment, and the
 * cached activity 7 supplies the type and item id for the "Comments" screen.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import type { Comment } from '../../items/Activity';
import { FeedItemComment, type FeedItemCommentProps } from '../FeedItemComment';

jest.setTimeout(30000);
loadAhead('ThemeProvider', 'HtmlProvider', 'UserCard', 'Html');

const first: Comment = {
  id: 51,
  html: '<p>First!</p>',
  creator: { id: 3, full_name: 'Priya Nair' },
  created_at: '2026-12-27 10:00:00',
};
/**
 * Two comments, so that showing the first alone can be told from showing the whole list.
 */
const props: FeedItemCommentProps = {
  activityId: 7,
  comments: [first, { id: 52, html: '<p>Second</p>' }],
  showComment: true,
};

let navigate: jest.Mock;
beforeEach(() => {
  signInWithSettings({});
  cacheFeed([{ id: 7, item_type: 'update', item_id: 1007, item: { id: 1007 } }]);
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
});

const draw = (change: Partial<FeedItemCommentProps> = {}) =>
  drawWithProviders(<FeedItemComment cardId={7} {...props} {...change} />, { html: true });

describe("the card's first comment", () => {
  it('shows the first comment alone, and its text opens the discussion', async () => {
    await draw();
    expect(screen.getByText('First!')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The test ID carries the comment's id, 51, while the wrapper's ID carries the card's, 7.
    await tapButton('commentItem.51.text');
    expect(navigate).toHaveBeenCalledWith('Comments', { type: 'update', id: 1007, activityId: 7 });
  });

  // Each row spoils one condition of the working props. The last two use `as never` to get past
  // the types, with shapes that must draw nothing instead of throwing.
  it.each<[string, Partial<FeedItemCommentProps>]>([
    ['without showComment', { showComment: false }],
    ['on a preview card', { preview: true }],
    ['without comments', { comments: [] }],
    ['when the comments are not a list', { comments: { id: 1 } as never }],
    ['when the first is not a record', { comments: [null as never] }],
  ])('draws nothing %s', async (_, change) => {
    await draw(change);
    expect(screen.queryByTestId('feedItem.7.comment')).toBeNull();
  });
});
