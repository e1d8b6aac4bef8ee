/*
 * Checks the reaction controls under a post: what a single chip draws, which chips and buttons the
 * list offers, what a tap or an emoji pick sends, and how the bar keeps its count in the cache.
 * `like` is a mock throughout, so most tests compare its arguments instead of changing data. The
 * bar's first test puts the real `like` back to watch a stored count move. Navigation and the
 * network call are stubbed on `shared`, and each test begins with a fresh cache and no recorded
 * `like` calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { activity, itemIn } from '@/testing/feedCopies';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { like } from '../../../sync/like';
import type { Reaction } from '../../Activity';
import { emojiOf, ReactionButton } from '../ReactionButton';
import { ReactionBar } from '../ReactionBar';
import { ReactionsList } from '../ReactionsList';

// Jest lifts this above the imports, so the components receive the mock too. The module's other
// exports stay real, and only `like` is replaced.
jest.mock('../../../sync/like', () => ({
  ...jest.requireActual('../../../sync/like'),
  like: jest.fn(),
}));
const likes = jest.mocked(like);

jest.setTimeout(30000);

beforeEach(async () => {
  await freshCache();
  // Forgets recorded calls only; it does not remove an implementation given to the mock.
  likes.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** What a chip draws: its emoji text or picture address, then its count. */
function chipContent(testID: string): (string | undefined)[] {
  const chip = screen.queryByTestId(testID);
  // A chip that is absent gives an empty list, which is what the row with a count of 0 expects.
  if (!chip) return [];
  const pictures = within(chip).queryAllByTestId('reactionPicture');
  const texts = within(chip)
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
  // A picture's address goes first and the texts follow, so one expected array covers both kinds
  // of chip and also proves which of two pictures was chosen.
  return pictures.length > 0
    ? [(pictures[0].props.source as { uri: string }).uri, ...texts]
    : texts;
}

describe('ReactionButton', () => {
  // The two malformed rows fail differently: "zz" is not hexadecimal at all, while "110000" is
  // valid hexadecimal but one past 10ffff, the highest Unicode code point. The family row turns
  // three code points, the middle one a zero-width joiner, into a single string.
  it.each<[string, Reaction, (string | undefined)[]]>([
    ['a reaction fallen to 0 draws nothing', { name: 'tada', unicode: '1f389', count: 0 }, []],
    ['one code point', { name: 'tada', unicode: '1f389', count: 2 }, ['🎉', '2']],
    [
      'code points joined by "-" make one sequence',
      { name: 'family', unicode: '1f468-200d-1f469', count: 1 },
      ['👨‍👩', '1'],
    ],
    [
      'the signed picture before the plain one',
      {
        name: 'vudididu-cat',
        image: 'https://x/plain.png',
        signed_image: 'https://x/s.png',
        count: 3,
      },
      ['https://x/s.png', '3'],
    ],
    [
      'the plain picture without a signed one',
      { name: 'vudididu-cat', image: 'https://x/p.png', count: 1 },
      ['https://x/p.png', '1'],
    ],
    [
      'malformed code points fall back to the picture',
      { name: 'x', unicode: 'zz-1', image: 'https://x/p.png', count: 1 },
      ['https://x/p.png', '1'],
    ],
    [
      'malformed code points and no picture draw the heart',
      { name: 'x', unicode: '110000', count: 1 },
      ['❤', '1'],
    ],
  ])('%s', async (_, reaction, expected) => {
    signInWithSettings({ enable_emoji_reactions: true });
    await drawWithProviders(<ReactionButton testID="chip" reaction={reaction} />);
    expect(chipContent('chip')).toEqual(expected);
  });

  it('is active when the user gave that reaction, and the heart chip follows `active`', async () => {
    signInWithSettings({ enable_emoji_reactions: true });
    const tada = { name: 'tada', unicode: '1f389', count: 1 };
    // No `active` is passed, so the selected state can only come from finding "tada" in
    // `likedBreakdown`.
    await drawWithProviders(
      <ReactionButton testID="chip" reaction={tada} likedBreakdown={['tada']} />,
    );
    expect(screen.getByTestId('chip').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('tada reaction')).toBeTruthy();

    signInWithSettings({});
    // With emoji reactions off, the chip must ignore the reaction's emoji and its count of 1,
    // drawing the heart with the `count` prop. A 0 is drawn here, unlike the reaction that has
    // fallen to 0.
    await drawWithProviders(<ReactionButton testID="heart" count={0} reaction={tada} />);
    expect(chipContent('heart')).toEqual(['❤', '0']);
    expect(screen.getByTestId('heart').props.accessibilityState).toEqual({ selected: false });
  });

  // Upper-case hexadecimal is accepted, but one bad part spoils the whole value: "12-" has an
  // empty second part and gives nothing. A number is refused even though its digits would parse.
  it.each([
    ['1f389', '🎉'],
    ['1F44D-1F3FB', '👍🏻'],
    ['', undefined],
    ['12-', undefined],
    [42, undefined],
  ])('emojiOf(%p)', (unicode, expected) => {
    expect(emojiOf(unicode)).toBe(expected);
  });
});

/**
 * Makes `n` distinct reactions with neighbouring code points: index 0 is `e0` with "1f600", index
 * 1 is `e1` with "1f601". The names must differ because the chips' test ids are built from them.
 */
const kinds = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `e${i}`,
    unicode: (0x1f600 + i).toString(16),
    count: 1,
  }));

describe('ReactionsList', () => {
  // Runs after the file's own `beforeEach`, so the sign-in lands on the fresh cache instead of
  // being wiped by it.
  beforeEach(() => signInWithSettings({ enable_emoji_reactions: true }));

  // The activity id 1 appears in test ids and in calls to `like`, while the item id 11 is what the
  // reactions sheet receives. Using different numbers exposes a mix-up.
  const draw = (props: Partial<Parameters<typeof ReactionsList>[0]>) =>
    drawWithProviders(<ReactionsList activityId={1} itemId={11} type="update" {...props} />);

  // The zero chip depends on a total of exactly 0; an unknown total is not treated as 0, even with
  // an empty list. The add button must be there in every row.
  it.each<[string, unknown, number | undefined, boolean]>([
    ['zero total with an empty list', [], 0, true],
    ['zero total with no list at all', undefined, 0, true],
    ['a list that is not one counts as empty', 'oops', 0, true],
    ['no total', [], undefined, false],
    ['a total above zero', kinds(1), 1, false],
  ])('zero chip: %s', async (_, reactions, reactionsCount, zero) => {
    await draw({ reactions, reactionsCount });
    expect(screen.queryByTestId('likeButton.1') !== null).toBe(zero);
    expect(screen.getByTestId('reaction.1.add')).toBeTruthy();
  });

  // Pins the limit on both sides: 19 kinds still leave room for another, 20 do not.
  it.each([
    [19, true],
    [20, false],
  ])('with %i kinds of reaction the add button shows: %p', async (n, shown) => {
    await draw({ reactions: kinds(n), reactionsCount: n });
    expect(screen.queryByTestId('reaction.1.add') !== null).toBe(shown);
  });

  it('taps react through `like`; a long press opens the sheet on that reaction', async () => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    const reactions = [{ name: 'tada', unicode: '1f389', count: 2 }];
    await draw({ reactions, reactionsCount: 2, amplitudeAction: 'singletap' });
    await fireEvent.press(screen.getByTestId('reaction.1.tada'));
    // A reaction without a picture must send an empty string for `image`, not leave it undefined.
    expect(likes).toHaveBeenCalledWith({
      id: 1,
      reactionType: 'tada',
      image: '',
      unicode: '1f389',
      amplitudeAction: 'singletap',
    });
    await fireEvent(screen.getByTestId('reaction.1.tada'), 'longPress');
    // The sheet is opened by item id and type, and is handed the reactions already on screen.
    expect(navigate).toHaveBeenCalledWith('Reactions', {
      id: 11,
      itemType: 'update',
      reactionType: 'tada',
      reactionsCache: reactions,
    });
  });

  // Picks arrive in several shapes but must leave in one: `image` and `unicode` are both text,
  // empty when they do not apply. The heart's id is renamed to "default", and a picture given as a
  // record is reduced to its `uri`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the heart sends "default" and no picture',
      { id: 'heart', unified: '2764-fe0f' },
      { reactionType: 'default', image: '', unicode: '2764-fe0f' },
    ],
    [
      'another emoji its own name and code points',
      { id: 'tada', unified: '1f389' },
      { reactionType: 'tada', image: '', unicode: '1f389' },
    ],
    [
      'a custom emoji its picture',
      { id: 'vudididu-cat', image: 'https://x/cat.png' },
      { reactionType: 'vudididu-cat', image: 'https://x/cat.png', unicode: '' },
    ],
    [
      'a custom emoji the picker hands with its picture as an address record',
      { id: 'brightwater', custom: true, image: { uri: 'https://x/bw.png' } },
      { reactionType: 'brightwater', image: 'https://x/bw.png', unicode: '' },
    ],
  ])('a pick in the emoji picker: %s', async (_, picked, sent) => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    await draw({ reactions: [], reactionsCount: 0 });
    await fireEvent.press(screen.getByTestId('reaction.1.add'));
    expect(navigate).toHaveBeenCalledWith('EmojiPicker', { onSelect: expect.any(Function) });
    // The test plays the picker by calling the callback that was passed to `navigate`.
    await act(async () => navigate.mock.calls[0][1].onSelect(picked));
    // Jest's call matching treats an undefined property like a missing one, so `amplitudeAction:
    // undefined` passes whether or not the key is sent.
    expect(likes).toHaveBeenCalledWith({ id: 1, amplitudeAction: undefined, ...sent });
  });

  it("the zero chip sends the organisation's default reaction", async () => {
    // The reaction's name comes from `id` and its code points from the skin's `unified`, so both
    // the drawing and the tap must use 🎉 instead of the heart and "default".
    AppContext.data.settings = {
      default_emoji: { id: 'tada', skins: [{ native: '🎉', unified: '1f389' }] },
    };
    await draw({ reactions: [], reactionsCount: 0 });
    expect(chipContent('likeButton.1')).toEqual(['🎉', '0']);
    await fireEvent.press(screen.getByTestId('likeButton.1'));
    expect(likes).toHaveBeenCalledWith({
      id: 1,
      reactionType: 'tada',
      image: '',
      unicode: '1f389',
      amplitudeAction: undefined,
    });
  });
});

describe('ReactionBar', () => {
  // The ids run the opposite way to a feed post: the article (500) is the outer record and its
  // activity (9) is nested. The cache entry and the test ids go by 9.
  const article = {
    id: 500,
    title: 'Quarterly results',
    likes_count: 3,
    liked: false,
    comments_count: 1,
    activity: [{ id: 9, item_type: 'article', item_id: 500, links: [] }],
  };

  it('stores the thin record and shows a like through `like` at once', async () => {
    signInWithSettings({});
    // Hands calls on to the real `like`, so the cached count really changes; the stubbed `post`
    // below answers with an empty object.
    likes.mockImplementation(jest.requireActual('../../../sync/like').like);
    stubShared(shared, 'post', () => Promise.resolve({}));
    await drawWithProviders(<ReactionBar {...article} />);
    expect(itemIn('activityIndividual', 9)).toMatchObject({ id: 500, title: 'Quarterly results' });
    expect(screen.getByTestId('likeButton.9.count')).toHaveTextContent('3');
    await act(async () => {
      // Called directly instead of through a tap, so the step from 3 to 4 shows that the bar
      // follows the cached entry.
      await like({ id: 9 });
    });
    expect(screen.getByTestId('likeButton.9.count')).toHaveTextContent('4');
  });

  it('replaces an older stored entry, and draws nothing while its entry is missing', async () => {
    signInWithSettings({});
    // Seeds an entry with the same activity id and a count of 1. Afterwards there must still be
    // one entry, now with 3, which proves it was replaced and not added beside the old one.
    AppContext.data.activityIndividual = [activity(9, { likes_count: 1 })];
    await drawWithProviders(<ReactionBar {...article} />);
    expect(AppContext.data.activityIndividual).toHaveLength(1);
    expect(itemIn('activityIndividual', 9)?.likes_count).toBe(3);
    await act(async () => {
      // The props still hold the whole article, so an empty result shows that the bar draws from
      // the cache and not from them.
      AppContext.data.activityIndividual = [];
    });
    expect(screen.queryByTestId('reactionBar.9')).toBeNull();
  });
});
