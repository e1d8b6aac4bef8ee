/*
 * Draws the share sheet for posts in a seeded feed cache and checks which rows it offers and what
 * a press does. Settings and cache must be in place before drawing, because the sheet asks for its
 * options while it renders.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { SharePost } from '../SharePost';

// The first draw loads the theme, the HTML kit and the tooltip, which takes a while on a loaded machine.
jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

const drawSheet = (params: unknown) => drawWithProviders(<SharePost route={{ params }} />);

describe('the share sheet', () => {
  it('lists the ways in table order with their subtitles, and a press runs its way', async () => {
    signInWithSettings({ enable_post_reshare: true, enable_share_space: true });
    cacheFeed([{ id: 1, item_type: 'update', item_id: 11, spaces: [{ id: 4 }], item: {} }]);
    const navigated: unknown[] = [];
    // Each call is kept as one array of arguments, so the final comparison also proves that a
    // single navigation took place.
    stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
    await drawSheet({ activityId: 1 });
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Reshare Post', 'Share To Space']);
    expect(screen.getByText('Embed in a new post')).toBeTruthy();
    expect(screen.getByText('Share with another space')).toBeTruthy();
    // Row ids count from zero, so option 1 is the second row, "Share To Space".
    await tapButton('sharePost.option.1');
    expect(navigated).toEqual([
      ['SpacesShare', { activityID: 1, activityItemID: 11, activityType: 'update' }],
    ]);
  });

  it('is empty for a post no cache holds, and for missing params', async () => {
    // Resharing is switched on, so the empty sheet is due to the unknown post or the absent
    // params, not to the settings.
    signInWithSettings({ enable_post_reshare: true });
    await drawSheet({ activityId: 99 });
    expect(screen.queryAllByRole('button')).toEqual([]);
    await drawSheet(undefined);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
