/*
 * Checks the like button as drawn and the two functions behind its count and liked state. Each
 * test signs in with the switches it needs, then draws the button with an item handed in directly.
 * Taps end at a mocked `like`, so what is checked is the arguments it gets, not a change of the
 * cache.
 */
import { screen } from '@testing-library/react-native';

import { setData } from '@/core/responseCache/setData';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { activity, signInWith } from '@/testing/feedCopies';
import { freshCache } from '@/testing/freshCache';
import { tapButton } from '@/testing/tapButton';
import { like } from '../like';
import { LikeButton, likeCountOf, likedByUser } from '../LikeButton';

// The rest of the module stays real because the button's liked state calls `defaultReactionName`
// from it; replacing the whole module would break the reaction rows below.
jest.mock('../like', () => ({ ...jest.requireActual('../like'), like: jest.fn() }));
const likes = jest.mocked(like);

beforeEach(async () => {
  await freshCache();
  likes.mockClear();
});

const draw = (item: Record<string, unknown>) =>
  drawWithProviders(<LikeButton id={1} item={item} />);
const redraw = (item: Record<string, unknown>) =>
  screen.rerender(withProviders(<LikeButton id={1} item={item} />));

describe('LikeButton', () => {
  it('shows the count and likes with "singletap", or unlikes without an action', async () => {
    signInWith({ enable_emoji_reactions: false });
    setData({ api: 'activity', data: [activity(1, {})] });
    await draw({ liked: false, likes_count: 4 });
    expect(screen.getByTestId('likeButton.1.count')).toHaveTextContent('4');
    await tapButton('likeButton.1');
    expect(likes).toHaveBeenCalledWith({ id: 1, amplitudeAction: 'singletap' });
    await redraw({ liked: true, likes_count: 5 });
    expect(screen.getByLabelText('Likes').props.accessibilityState).toEqual({ selected: true });
    await tapButton('likeButton.1');
    expect(likes).toHaveBeenLastCalledWith({ id: 1, amplitudeAction: undefined });
  });

  it('is not drawn while likes are turned off', async () => {
    signInWith({ disable_likes: true });
    await draw({ likes_count: 4 });
    expect(screen.queryByTestId('likeButton.1.count')).toBeNull();
  });

  // Each row gives the item, the emoji switch, then the expected count and liked state. In the
  // second, 2 + 1 makes 3, and 'tada' alone is not the default reaction, so the heart stays empty.
  it.each<[string, Record<string, unknown>, boolean, number, boolean]>([
    ['heart', { liked: true, likes_count: 3 }, false, 3, true],
    [
      'reactions, counted',
      { reactions: [{ count: 2 }, { count: 1 }], liked_breakdown: ['tada'] },
      true,
      3,
      false,
    ],
    [
      'reactions, the client total',
      { reactionsCount: 5, liked_breakdown: ['default'] },
      true,
      5,
      true,
    ],
  ])('%s: count and liked state', (_, item, emoji, count, liked) => {
    signInWith({ default_emoji: 'heart' });
    expect([likeCountOf(item, emoji), likedByUser(item, emoji)]).toEqual([count, liked]);
  });
});
