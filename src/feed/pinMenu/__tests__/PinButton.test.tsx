/*
 * Renders feed cards for an update post and checks that they show no pin button, whatever the
 * user's permissions and the post's pinned state. Its helper empties the cache, installs a user
 * with the given permissions, stubs navigation and only then draws, since the card reads that
 * shared state while rendering. The navigation mock is handed back so that a test can also show
 * that drawing alone opens nothing.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { FeedItem } from '../../items/FeedItem';

// No text: the card then draws no HTML, which needs the HTML provider.
const post = { id: 7001, item_type: 'update', item_id: 9001, item: {} };

async function drawCard(fields: Record<string, unknown>, permissions: string[]) {
  await freshCache();
  AppContext.data.user = {
    ...(AppContext.data.user as object),
    allPermissions: permissions,
    organisation: { settings: {} },
  } as unknown as CurrentUser;
  shared.setTheme();
  const navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  await drawWithProviders(<FeedItem {...post} {...fields} />);
  return navigate;
}

afterEach(() => jest.restoreAllMocks());

describe('the feed card\u2019s Pin', () => {
  it('is gone: even where the user may pin, pinning starts from the post menu', async () => {
    // Audience and permission together are what mayPin accepts on the home feed, so the missing
    // button cannot be put down to a user who may not pin.
    const navigate = await drawCard({ global_audience: true }, ['pin global posts']);
    expect(screen.getByTestId('feedItem.7001')).toBeTruthy();
    expect(screen.queryByTestId('pinButton.7001')).toBeNull();
    expect(screen.queryByText('Pin')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['without the permission', { global_audience: true }, []],
    [
      'for a post already pinned',
      { global_audience: true, pinned: [{ weight: 1 }] },
      ['pin global posts'],
    ],
  ])('is not offered %s', async (_name, fields, permissions) => {
    await drawCard(fields, permissions);
    expect(screen.getByTestId('feedItem.7001')).toBeTruthy();
    expect(screen.queryByTestId('pinButton.7001')).toBeNull();
  });
});
