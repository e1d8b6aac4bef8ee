/*
 * Draws one `CommentItem` at a time and checks what it shows, where its presses lead and which
 * requests it sends. `beforeEach` signs in, stubs the navigation, installs the fake API and caches
 * the activity; a test that needs other settings signs in again before it draws. `draw` lays a few
 * changed props over `base`, and parts are found by test IDs such as `commentItem.500.reply`.
 * Results are read from three shared places: `navigate` for opened screens, `seen` for requests
 * and `burst` for the heart. The last block draws nothing and asks `offersTranslation` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { doubleTapButton, tapButton } from '@/testing/tapButton';
import type { Comment } from '../../items/Activity';
import { localCommentHtml } from '../../sync/commentHtml';
import { CommentItem, type CommentItemProps } from '../CommentItem';

jest.setTimeout(30000);

/** The heart's burst, played by hand: it runs from `start` until the test ends it. */
const burst: { playing: boolean; starts: number; end?: () => void } = { playing: false, starts: 0 };
// The mocked hook touches `burst` only when its functions are called, so the component and the
// test work on the same object and the test decides when the heart ends.
jest.mock('../../items/body/reactionBurst', () => ({
  useReactionBurst: () => ({
    burstStyle: {},
    // A function rather than a value: it is read at the moment of the tap, so a second tap sees a
    // burst that began after the last render.
    running: () => burst.playing,
    start: (onEnd?: () => void) => {
      burst.playing = true;
      burst.starts += 1;
      // The flag drops before `onEnd` runs, so code called from `onEnd` already finds the heart at
      // rest.
      burst.end = () => {
        burst.playing = false;
        onEnd?.();
      };
    },
  }),
}));
loadAhead('ThemeProvider', 'HtmlProvider', 'UserCard', 'Html');

/**
 * The id 31 comes back in the mention token of a reply and as `user` of the comment menu. There is
 * no `is_alumni` here, so the name is expected to open the profile.
 */
const author = {
  id: 31,
  full_name: 'Priya Nair',
  relative_permalink: '/directory/people/31',
  avatar_url: 'https://cdn.example/p.png',
};
/**
 * A comment from the server with no `level`, `local` or `updated_at`. The thread tests count a
 * missing level as 1, and `likes_count: 2` is what the "2 likes" checks look for.
 */
const base: CommentItemProps = {
  activityId: 7,
  id: 500,
  html: '<p>Nice one</p>',
  text: 'Nice one',
  creator: author,
  created_at: '2026-12-27 10:00:00',
  liked: false,
  likes_count: 2,
  children: [],
};
const image = { url: 'https://cdn.example/c.jpg', width: 400, height: 200 };

let navigate: jest.Mock;
let seen: SeenRequest[];
/**
 * The fake API calls this on each `comments/process` request instead of keeping an answer, so a
 * test can replace it after `fakeApi` has been set up.
 */
let answerProcess: () => { status?: number; body: unknown };

beforeEach(() => {
  // The object is changed in place because the mock holds on to it. Some tests finish with the
  // heart still playing, and without this reset the next double tap would count as a second one
  // and do nothing.
  Object.assign(burst, { playing: false, starts: 0, end: undefined });
  // With three levels, comments at levels 1 and 2 take replies of their own and level 3 is the
  // deepest, so both branches of `replyTarget` can be reached.
  signInWithSettings(
    { threaded_comment_levels: 3, enable_feed_translations: true },
    { allPermissions: ['create comments'] },
  );
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'linkTo', jest.fn());
  answerProcess = () => ({ body: { translatedText: '<p>Translated text</p>' } });
  seen = fakeApi((request) => {
    if (request.url === 'comments/process') return answerProcess();
    return { body: {} };
  });
  // The activity is 7 but its item is 1007. Keeping them apart shows which one a destination
  // receives: "Comments" and "QuestionPost" get 1007 as `id`.
  cacheFeed([{ id: 7, item_type: 'update', item_id: 1007, item: { id: 1007, comments: [] } }]);
});

/**
 * The changed props are spread last, so they win even when they are `undefined`; that is how a
 * test takes `creator` away from `base`.
 */
const draw = (props: Partial<CommentItemProps> = {}) =>
  drawWithProviders(<CommentItem {...base} {...props} />, { html: true });
const testID = (part: string, id: unknown = base.id) => `commentItem.${String(id)}.${part}`;
/**
 * An omitted `id` arrives in `testID` as `undefined`, which makes its default of 500 apply.
 * `queryByTestId` gives null for a missing part, where `getByTestId` would throw.
 */
const shown = (part: string, id?: unknown) => screen.queryByTestId(testID(part, id)) !== null;
const posts = (url: string) =>
  seen.filter((request) => request.method === 'POST' && request.url === url);

describe('thread depth', () => {
  // `deepestLevel` turns all three into 1: `undefined` becomes NaN, 0 is below 1, and 1 stays.
  // `mayReply` then fails on `1 > 1`, although the permission is granted.
  it.each([undefined, 0, 1])(
    'threaded_comment_levels %p: no "Reply" and no replies count',
    async (levels) => {
      signInWithSettings(
        { threaded_comment_levels: levels },
        { allPermissions: ['create comments'] },
      );
      // The child makes sure there is a reply to count, so the missing "1 reply" comes from the
      // setting and not from an empty thread.
      await draw({ children: [{ id: 501 }] });
      expect(shown('reply')).toBe(false);
      expect(screen.queryByText('1 reply')).toBeNull();
      expect(screen.getByText('2 likes')).toBeTruthy();
    },
  );

  it('needs the permission to comment', async () => {
    // The threads are deep enough for a reply here, which leaves the missing permission as the
    // reason for hiding it.
    signInWithSettings(
      { threaded_comment_levels: 3 },
      { allPermissions: [], apply_posting_roles: true },
    );
    await draw();
    expect(shown('reply')).toBe(false);
  });

  // Each row gives the comment's place in the thread and the part of the "AddComment" parameters
  // that matters for it. Levels 1 and 2 are below 3, so the parent is the comment itself, 500. At
  // level 3 the parent is `parent_comment_id`, 95, and the text begins with a mention.
  // `localParent` is true at that level only when both `local` and `parent_local` are set, as in
  // the last row.
  it.each<[string, Partial<CommentItemProps>, Record<string, unknown>]>([
    ['level 1 is the parent', { level: 1 }, { parentCommentId: 500, localParent: false }],
    [
      'level 2 is the parent',
      { level: 2, topLevelCommentId: 90, parent_comment_id: 90 },
      { parentCommentId: 500, topLevelCommentId: 90 },
    ],
    [
      'level 3 replies to its parent, with the mention of its author',
      { level: 3, topLevelCommentId: 90, parent_comment_id: 95 },
      {
        parentCommentId: 95,
        topLevelCommentId: 90,
        localParent: false,
        changedValue: '@[Priya Nair](person:31) ',
        changedParts: [{ displayValue: 'Priya Nair ', value: '@[Priya Nair](person:31) ' }],
      },
    ],
    [
      'a local level-3 reply joins the parent it was sent to, waiting for it when local',
      { level: 3, topLevelCommentId: 90, local: true, parent_comment_id: 95, parent_local: true },
      { parentCommentId: 95, localParent: true },
    ],
  ])('with 3 levels, "Reply" on %s', async (_, props, expected) => {
    await draw({ children: [{ id: 501 }], ...props });
    await tapButton(testID('reply'));
    // `objectContaining` lets other parameters through, so a row need not list the mention or the
    // top-level id when they are not its point.
    expect(navigate).toHaveBeenCalledWith(
      'AddComment',
      expect.objectContaining({ id: 7, replyingTo: 'Priya Nair', ...expected }),
    );
    // The one child is counted at levels 1 and 2 but not at level 3, where no deeper level exists
    // to open.
    expect(screen.queryByText('1 reply') !== null).toBe((props.level ?? 1) < 3);
  });

  it('a level-3 comment whose parent cannot be told offers no "Reply": it would become a top-level comment', async () => {
    // `parent_comment_id` is absent, so `replyTarget` returns `undefined` at the deepest level
    // instead of a target without a parent.
    await draw({ level: 3, local: true });
    expect(shown('reply')).toBe(false);
  });

  it('the replies count opens the replies a level deeper', async () => {
    // The sheet gets level 2 + 1 = 3 and this comment as `commentId`, while `topLevelCommentId`
    // stays 90, the root of the whole thread.
    await draw({ level: 2, topLevelCommentId: 90, children: [{ id: 501 }, { id: 502 }] });
    await tapButton(testID('counts.replies'));
    expect(navigate).toHaveBeenCalledWith('Replies', {
      activityId: 7,
      commentId: 500,
      level: 3,
      topLevelCommentId: 90,
    });
  });
});

describe('the time line and redrawing', () => {
  it('an edited comment shows the creation time marked "Edited"', async () => {
    await draw({ updated_at: '2026-12-28 10:00:00' });
    // The expected time goes through the app's own formatter, so the test does not depend on how a
    // date is written.
    const created = shared.__.timestamp(base.created_at as string);
    expect(screen.getByTestId(testID('time'))).toHaveTextContent(`${created} • Edited`);
  });

  // The item skips a redraw when only `updated_at` differs. Each row adds one change that does
  // count, and the redraw it causes brings out the "Edited" mark that was held back.
  it.each<[string, Partial<CommentItemProps>]>([
    ['likes_count', { likes_count: 3 }],
    ['liked', { liked: true }],
    ['the number of children', { children: [{ id: 501 }] }],
  ])('a change of updated_at alone does not redraw; one of %s does', async (_, change) => {
    const drawn = await draw();
    const edited = { ...base, updated_at: '2026-12-28 10:00:00' };
    // `rerender` replaces the root element, so the providers have to be wrapped around the item
    // again.
    await drawn.rerender(withProviders(<CommentItem {...edited} />, { html: true }));
    expect(screen.getByTestId(testID('time'))).not.toHaveTextContent(/Edited/);
    await drawn.rerender(withProviders(<CommentItem {...edited} {...change} />, { html: true }));
    expect(screen.getByTestId(testID('time'))).toHaveTextContent(/Edited/);
  });
});

describe('likes', () => {
  // `spyOn` still calls the real `like`, which is why a test can check both the call and the
  // request it sends.
  const likeSpy = () => jest.spyOn(jest.requireActual('../../sync/like'), 'like');
  afterEach(() => jest.restoreAllMocks());

  it('a double tap on a liked comment keeps the like and still plays the heart, until it ends', async () => {
    const like = likeSpy();
    await draw({ liked: true, images: [image] });
    await doubleTapButton(testID('image'));
    expect(like).not.toHaveBeenCalled();
    expect(shown('image.heart')).toBe(true);
    // Ending the burst calls back into the component and takes the heart away, so it has to run
    // inside `act`.
    await act(async () => burst.end?.());
    expect(shown('image.heart')).toBe(false);
  });

  // The first double tap lands on the image and the second on the text: both places share one
  // heart, and a running one blocks either. Nothing here sets `liked` to true, so once the heart
  // has ended another double tap calls `like` again.
  it('a second double tap while the heart plays does nothing; after it, it plays again', async () => {
    const like = likeSpy();
    await draw({ images: [image] });
    await doubleTapButton(testID('image'));
    await doubleTapButton(testID('text'));
    expect([like.mock.calls.length, burst.starts]).toEqual([1, 1]);
    expect(posts('likes/comment/500')).toHaveLength(1);
    await act(async () => burst.end?.());
    await doubleTapButton(testID('text'));
    expect([like.mock.calls.length, burst.starts]).toEqual([2, 2]);
  });

  it('a double tap on the text of a comment without an image likes it silently', async () => {
    const like = likeSpy();
    // Without an image there is no place for the heart, so the like is sent and `burst.starts`
    // stays 0.
    await draw({ images: [] });
    await doubleTapButton(testID('text'));
    expect(like).toHaveBeenCalledWith({
      id: 7,
      commentId: 500,
      local: undefined,
      amplitudeAction: 'doubletap',
    });
    expect(burst.starts).toBe(0);
  });

  it('the chip is the single tap, sent for the comment', async () => {
    await draw({ local: false });
    await act(async () => fireEvent.press(screen.getByTestId(testID('like'))));
    expect(posts('likes/comment/500')).toHaveLength(1);
  });
});

describe('what a comment leaves out', () => {
  it('a preview has no counts, "Reply" or chip; hideMenu no menu', async () => {
    await draw({ preview: true, hideMenu: true, children: [{ id: 501 }] });
    // Filtering by `shown` leaves the names of the parts that were drawn, so a failure tells which
    // one appeared.
    expect(['reply', 'like', 'menu'].filter((part) => shown(part))).toEqual([]);
    expect(screen.queryByText('2 likes')).toBeNull();
  });

  it('the menu opens the comment menu with its author', async () => {
    await draw({ can_delete: true });
    await tapButton(testID('menu'));
    // `user` is the author's id alone, not the record, and `can_delete` is passed on as
    // `canDelete`.
    expect(navigate).toHaveBeenCalledWith('CommentItemMenu', {
      activityId: 7,
      id: 500,
      canDelete: true,
      user: 31,
    });
  });

  it('an external user has no menu', async () => {
    signInWithSettings({ threaded_comment_levels: 3 }, { is_external: 1 } as never);
    await draw();
    expect(shown('menu')).toBe(false);
  });

  it('a question-post comment opens the question and has no like, reply or menu', async () => {
    // `linkToComments` is set as well, to show that the type wins: the press goes to
    // "QuestionPost" and not to "Comments".
    await draw({ type: 'question-post', linkToComments: true, children: [{ id: 501 }] });
    expect(['reply', 'like', 'menu'].filter((part) => shown(part))).toEqual([]);
    expect(screen.queryByText('2 likes')).toBeNull();
    await tapButton(testID('text'));
    expect(navigate).toHaveBeenCalledWith('QuestionPost', { id: 1007 });
  });

  it('a press on the text opens the discussion when asked, and logs it', async () => {
    const logged = jest.fn();
    stubShared(shared, 'logEvent', logged);
    await draw({ linkToComments: true });
    await tapButton(testID('text'));
    // The comment knows only activity 7; the type and the item id 1007 are those of the cached
    // activity.
    expect(navigate).toHaveBeenCalledWith('Comments', {
      type: 'update',
      id: 1007,
      activityId: 7,
    });
    expect(logged).toHaveBeenCalledWith({
      name: 'view all comments',
      data: { clicked: 'comment preview' },
    });
  });

  it('without linkToComments a press on the text opens nothing', async () => {
    await draw();
    await tapButton(testID('text'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<CommentItemProps>, boolean]>([
    ['a colleague’s name opens their profile', {}, true],
    ['an alumnus’s name does nothing', { creator: { ...author, is_alumni: true } }, false],
  ])('%s', async (_, props, opens) => {
    await draw(props);
    await tapButton(testID('author'));
    // `linkTo` is a new mock for each test, so its count starts at zero and shows whether this one
    // press opened anything.
    expect(jest.mocked(shared.linkTo).mock.calls.length).toBe(opens ? 1 : 0);
  });
});

describe('bad input', () => {
  it.each<[string, Partial<Comment>, string | null]>([
    [
      'without creator the user is the author',
      { creator: undefined, user: { full_name: 'Sam Lee' } },
      'Sam Lee',
    ],
    ['without both there is no author', { creator: undefined, user: undefined }, null],
  ])('%s', async (_, props, name) => {
    await draw(props);
    if (name) expect(screen.getByTestId(testID('author'))).toHaveTextContent(name);
    else expect(shown('author')).toBe(false);
  });

  // The first entry alone decides. In the last row the second image has an address, yet nothing is
  // drawn.
  it.each<[string, unknown, boolean]>([
    ['a first image with an address', [image], true],
    ['images that are not a list', { url: image.url }, false],
    ['a first image without an address', [{ width: 3, height: 2 }, image], false],
  ])('%s: image %p', async (_, images, drawn) => {
    await draw({ images: images as Comment['images'] });
    expect(shown('image')).toBe(drawn);
  });

  it('a local comment shows what was typed, markup and all', async () => {
    const typed = '<b>bold</b> & co';
    // The blank line keeps the typed text apart from the mention, so each can be found by its
    // exact text. Tags must appear as characters, and the mention token must shrink to the name
    // within its brackets.
    await draw({
      html: localCommentHtml(`${typed}\n\n@[<u>Sam</u>](person:5)`),
      local: true,
      creator: { full_name: '<i>Ann</i>' },
    });
    expect(screen.getByText(typed)).toBeTruthy();
    expect(screen.getByText('<u>Sam</u>')).toBeTruthy();
    expect(screen.getByTestId(testID('author'))).toHaveTextContent('<i>Ann</i>');
  });

  it('plain text shows when there is no HTML', async () => {
    await draw({ html: '', text: 'Only text' });
    expect(screen.getByText('Only text')).toBeTruthy();
  });
});

describe('translation', () => {
  const german = { lang_code: 'de', text: 'Guten Morgen', html: '<p>Guten Morgen</p>' };

  it('swaps the text for its translation and back, sending one request', async () => {
    await draw(german);
    const toggle = screen.getByTestId(testID('translation'));
    // The second press comes while the first one's request is on its way.
    await act(() => Promise.all([fireEvent.press(toggle), fireEvent.press(toggle)]));
    // The answer arrives after the presses, so this waits for the text instead of reading it at
    // once.
    expect(await screen.findByText('Translated text')).toBeTruthy();
    expect(screen.getByText('Show Original')).toBeTruthy();
    // Comparing the whole list checks the count and the body together: one request, carrying the
    // plain `text` and not the HTML.
    expect(posts('comments/process').map((request) => JSON.parse(String(request.data)))).toEqual([
      { lang_code: 'de', text: 'Guten Morgen', process_markdown: true },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId(testID('translation'))));
    expect(screen.getByText('Guten Morgen')).toBeTruthy();
    // Still one request: going back to the original asks the server for nothing.
    expect(posts('comments/process')).toHaveLength(1);
  });

  // A status of 500 and a `translatedText` that is a number end alike: the original stays and the
  // button still offers the translation.
  it.each([
    ['fails', () => ({ status: 500, body: {} })],
    ['answers no text', () => ({ body: { translatedText: 42 } })],
  ])('a request that %s changes nothing', async (_, answer) => {
    answerProcess = answer;
    await draw(german);
    await act(async () => fireEvent.press(screen.getByTestId(testID('translation'))));
    expect(screen.getByText('Guten Morgen')).toBeTruthy();
    expect(screen.getByText('Show Translation')).toBeTruthy();
  });

  // The German comment would be offered a translation; each row takes away one thing it needs.
  it.each<[string, Partial<Comment>, Record<string, unknown>]>([
    ['without a language', { lang_code: undefined }, {}],
    ['without HTML', { html: '' }, {}],
    ['while the organisation does not translate', {}, { enable_feed_translations: false }],
  ])('is not offered %s', async (_, props, settings) => {
    signInWithSettings({ enable_feed_translations: true, ...settings });
    await draw({ ...german, ...props });
    expect(shown('translation')).toBe(false);
  });
});

describe('the language pair', () => {
  const { offersTranslation } =
    jest.requireActual<typeof import('../commentTranslation')>('../commentTranslation');
  // What counts is the part before the hyphen: `en` and `en-GB` are one language, as are `zh-hans`
  // and `zh-hant`. Spanish and Catalan differ in code but are not offered for each other, in
  // either direction.
  it.each([
    ['en', 'de', true],
    ['de', 'fr', true],
    ['en', 'en', false],
    ['en', 'en-GB', false],
    ['es', 'es-419', false],
    ['pt', 'pt-BR', false],
    ['fr-QC', 'fr', false],
    ['zh-hans', 'zh-hant', false],
    ['es', 'ca', false],
    ['ca', 'es', false],
  ])('the user reading %s, a comment in %s: offered %p', (local, lang, offered) => {
    signInWithSettings({ enable_feed_translations: true });
    stubShared(shared, 'getLocalLanguage', () => local);
    // The HTML is not empty and translation is switched on, so the language pair alone decides the
    // result.
    expect(offersTranslation('<p>x</p>', lang)).toBe(offered);
  });
});
