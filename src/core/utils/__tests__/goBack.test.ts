/*
 * Checks that goBack acts only on a mounted navigator that has a screen to return to, using a
 * hand-made navigator put in place of the shared ref.
 */
import type { RootNavigator } from '../../navigationTypes';
import { shared } from '../../shared';
import { stubShared } from '@/testing/stubShared';
import { goBack } from '../goBack';

afterEach(() => jest.restoreAllMocks());

const navigator = (canGoBack: boolean): RootNavigator => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  getCurrentRoute: () => undefined,
});

describe('goBack', () => {
  it('does nothing before the navigation container is mounted', () => {
    // No stub is set here: the shared ref itself is null, which goBack must pass over without
    // calling canGoBack.
    expect(shared.RootNavigation.current).toBeNull();
    expect(() => goBack()).not.toThrow();
  });

  it.each([
    ['goes back when there is a screen to go back to', true, 1],
    ['stays when there is none', false, 0],
  ])('%s', (_, canGoBack, calls) => {
    const root = navigator(canGoBack);
    stubShared(shared, 'RootNavigation', { current: root });
    goBack();
    expect(root.goBack).toHaveBeenCalledTimes(calls);
  });

  it('is the index entry', () => {
    expect(shared.goBack).toBe(goBack);
  });
});
