/*
 * Tests the follow screen by drawing it against a faked API and checking chip state, requested
 * paths and visible texts. The cache is renewed and a current user set before each test, so a list
 * loaded by one test does not answer for another. Each test installs its fake API before drawing,
 * since the drawn list starts its request from the route's mode. Waiting on a text is what tells a
 * test that an answer has reached the screen.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { Follow, type FollowParams } from '../Follow';

/**
 * Ids count up from 20, so two names give ids 20 and 21. The `id` matters: the screen drops rows
 * without one.
 */
const people = (...names: string[]) =>
  names.map((full_name, index) => ({ id: index + 20, full_name }));

beforeEach(async () => {
  await freshCache();
  AppContext.data.user = { id: 1, organisation: { settings: {} } } as CurrentUser;
});

const selected = (chip: string) =>
  screen.getByTestId(`follow.chip.${chip}`).props.accessibilityState?.selected;

/**
 * `params` is spread last, so a test can override the defaults. With id 7 and mode "following" the
 * list asks for `people/7/following`.
 */
const draw = (params: Partial<FollowParams>) =>
  drawWithProviders(<Follow route={{ params: { id: 7, name: 'Aoife', ...params } }} />);

describe('Follow', () => {
  it('opened on "following" shows that chip and list; "Followers" swaps list, chip and empty text', async () => {
    // Only the following path returns a person, so the followers list must come up empty after the
    // switch.
    const seen = fakeApi((request) => ({
      body: request.url === 'people/7/following' ? people('Ciara Walsh') : [],
    }));
    await draw({ mode: 'following' });
    await waitUntil(() => screen.queryByText('Ciara Walsh') !== null, 5000);
    expect(selected('following')).toBe(true);
    expect(selected('followers')).toBe(false);

    await tapButton('follow.chip.followers');
    await waitUntil(() => screen.queryByText('No followers to display') !== null, 5000);
    expect(selected('followers')).toBe(true);
    expect(screen.queryByText('Ciara Walsh')).toBeNull();
    // The exact array also proves that the followers list is not requested until its chip is
    // tapped, and that each list is requested once.
    expect(seen.map((request) => request.url)).toEqual([
      'people/7/following',
      'people/7/followers',
    ]);
  });

  it('a person who follows nobody shows the following empty text', async () => {
    fakeApi(() => ({ body: [] }));
    await draw({ mode: 'following' });
    await waitUntil(() => screen.queryByText('No following users to display') !== null, 5000);
  });

  it('a mode seen before shows its cached list at once while it is fetched again', async () => {
    // The cache entry sits under the same path the list uses as its `api`; a different spelling
    // would leave it unfound.
    shared.setData({ api: 'people/7/followers', data: people('Cached Follower') });
    // This promise never settles, so the name can come only from the cache.
    fakeApi(() => new Promise(() => {}));
    await draw({ mode: 'following' });
    await tapButton('follow.chip.followers');
    expect(screen.getByText('Cached Follower')).toBeTruthy();
  });

  it('a new mode from the route wins over the chip chosen before', async () => {
    fakeApi(() => ({ body: [] }));
    const view = await draw({ mode: 'followers' });
    await tapButton('follow.chip.following');
    expect(selected('following')).toBe(true);
    // The route still says "followers", the mode the screen has already seen, so this redraw must
    // leave the tapped chip alone.
    await view.rerender(withProviders(<Follow route={{ params: { id: 7, mode: 'followers' } }} />));
    expect(selected('following')).toBe(true);
    await view.rerender(withProviders(<Follow route={{ params: { id: 7, mode: 'following' } }} />));
    // The route has now gone from "followers" to "following" and back. The first change matches
    // the tapped chip; this second one is what visibly moves the selection.
    await view.rerender(withProviders(<Follow route={{ params: { id: 7, mode: 'followers' } }} />));
    expect(selected('followers')).toBe(true);
  });
});
