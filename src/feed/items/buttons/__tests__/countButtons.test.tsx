/*
 * Presses the likes and comments buttons and checks what they show, send, log and open. The likes
 * tests work on a cached article record that is written afresh before each test: a press on the
 * heart flips it, the button redraws from it, and the stubbed `post` decides whether the flip
 * stays. Logged events and navigations are collected in two lists, so an unexpected extra call
 * shows up as well as a missing one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { requestStateFor } from '@/core/responseCache/requestStateFor';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { CommentsButton } from '../CommentsButton';
import { LikesButton, type LikesButtonData } from '../LikesButton';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * Icons are characters of the icon font, so the text of a button tells which icon was drawn.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Ionicons.glyphMap[name] as number);

const data: LikesButtonData = {
  sourceApi: 'articles/7',
  actionApi: 'likes/article/7',
  likedKey: 'liked',
  countKey: 'likes_count',
  type: 'article',
  id: 7,
};

/** What the button shows: its heart and its count. */
const shown = () => [
  screen.getByTestId('likesButton.heart'),
  screen.getByTestId('likesButton.count'),
];

function expectShown(heart: 'heart' | 'heart-outline', count: string) {
  const [icon, number] = shown();
  expect(icon).toHaveTextContent(glyph(heart));
  expect(number).toHaveTextContent(count);
}

let logged: [string, unknown][];
let navigated: unknown[];
beforeEach(() => {
  // The admin role is what makes `likerIsAdmin` true in the logged like.
  signInWithSettings({}, { allRoles: ['admin'] });
  // Starts out liked, so a press on the heart takes the like back, 4 to 3; a test of a new like
  // replaces this record.
  shared.AppContext.data[data.sourceApi] = {
    id: 7,
    title: 'Handbook',
    liked: true,
    likes_count: 4,
  };
  logged = [];
  navigated = [];
  jest
    .spyOn(shared.amplitude, 'logEvent')
    .mockImplementation((name: string, props?: unknown) => void logged.push([name, props]));
  stubShared(shared, 'navigate', (...args: unknown[]) => navigated.push(args));
});

describe('LikesButton', () => {
  it('changes at once, and comes back when the server refuses, logging nothing', async () => {
    // Keeps the promise's `reject`, so the test can look at the button between the press and the
    // refusal.
    let refuse: (error: Error) => void = () => undefined;
    const posted: unknown[] = [];
    stubShared(shared, 'post', (request: unknown) => {
      posted.push(request);
      return new Promise((_, reject) => (refuse = reject));
    });
    await drawWithProviders(<LikesButton data={data} />);
    expectShown('heart', '4');
    await fireEvent.press(shown()[0]);
    expectShown('heart-outline', '3');
    expect(posted).toEqual([{ api: 'likes/article/7', body: {} }]);
    // The refusal flips the current record once more: unliked with 3 becomes liked with 4.
    await act(async () => refuse(new Error('refused')));
    await waitFor(() => expectShown('heart', '4'));
    expect(logged).toEqual([]);
    // The early flip writes the record directly; only an accepted like goes through `setData`,
    // which leaves a time here.
    expect(requestStateFor(data.sourceApi).lastUpdated).toBeUndefined();
  });

  it('stores an accepted like and logs it with whether the liker is an admin', async () => {
    shared.AppContext.data[data.sourceApi] = { id: 7, liked: false, likes_count: 0 };
    stubShared(shared, 'post', () => Promise.resolve({ data: {} }));
    await drawWithProviders(<LikesButton data={data} />);
    await fireEvent.press(shown()[0]);
    // Logging is the last step of an accepted like, so the record has been stored once this wait
    // ends.
    await waitFor(() => expect(logged).toHaveLength(1));
    expectShown('heart', '1');
    expect(logged).toEqual([['Like', { contentType: 'article', likerIsAdmin: true }]]);
    expect(requestStateFor(data.sourceApi).lastUpdated).toBeInstanceOf(Date);
    // The record keeps its other fields.
    expect(shared.AppContext.data[data.sourceApi]).toEqual({ id: 7, liked: true, likes_count: 1 });
  });

  it('logs nothing for a like taken back', async () => {
    stubShared(shared, 'post', () => Promise.resolve({ data: {} }));
    await drawWithProviders(<LikesButton data={data} />);
    await fireEvent.press(shown()[0]);
    // There is no log entry to wait for here, so the stored time serves instead. `toggleLike`
    // would log right after storing, without a pause, so the empty list below is conclusive.
    await waitFor(() => expect(requestStateFor(data.sourceApi).lastUpdated).toBeDefined());
    expectShown('heart-outline', '3');
    expect(logged).toEqual([]);
  });

  it('opens who liked it from the count, and nothing for a count of 0', async () => {
    await drawWithProviders(<LikesButton data={data} />);
    await fireEvent.press(shown()[1]);
    expect(navigated).toEqual([['Likes', { type: 'article', id: 7 }]]);
    shared.AppContext.data[data.sourceApi] = { id: 7, liked: false, likes_count: 0 };
    // The press handler holds the count it was drawn with, so the redraw with 0 has to come before
    // the second press.
    await waitFor(() => expectShown('heart-outline', '0'));
    await fireEvent.press(shown()[1]);
    expect(navigated).toHaveLength(1);
  });

  it('draws 0 and sends nothing for a record not cached', async () => {
    const posted: unknown[] = [];
    stubShared(shared, 'post', (request: unknown) => posted.push(request));
    // Nothing is cached under this path, so `toggleLike` returns before it changes or posts
    // anything.
    await drawWithProviders(<LikesButton data={{ ...data, sourceApi: 'articles/8' }} />);
    expectShown('heart-outline', '0');
    await fireEvent.press(shown()[0]);
    expect(posted).toEqual([]);
  });
});

describe('CommentsButton', () => {
  it("logs the press and opens the article's comments", async () => {
    await drawWithProviders(<CommentsButton id={7} count={2} />);
    // The bubble's character and the count are read as one text, with nothing between them.
    expect(screen.getByTestId('commentsButton')).toHaveTextContent(
      `${glyph('chatbubbles-outline')}2`,
    );
    await fireEvent.press(screen.getByTestId('commentsButton'));
    expect(logged).toEqual([['view all comments', { clicked: 'comment icon' }]]);
    expect(navigated).toEqual([['Comments', { type: 'article', id: 7 }]]);
  });
});
