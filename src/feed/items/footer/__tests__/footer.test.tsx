/*
 * Tests the footer at three depths: the counts row drawn alone, the footer inside a whole feed
 * card, and the answer flow called as a plain function with nothing drawn. Each test signs in with
 * the settings it needs before it draws or calls anything, because the components read options and
 * permissions while rendering. Where a test checks navigation, toasts or requests, stubs on
 * `shared` take their place and the recorded calls are examined, including the callback handed to
 * the editor.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { interfaceLanguage } from '@/core/phrases/interfaceLanguage';
import { resetPhraseState } from '@/core/phrases/phraseState';
import { setRemoteId } from '@/core/remoteIds';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import type { Activity } from '../../Activity';
import { FeedItem } from '../../FeedItem';
import { answerQuestion } from '../answerFlow';
import { Counts, type CountsProps } from '../Counts';

// The first draw loads the theme and the HTML kit, which takes a while on a loaded machine.
jest.setTimeout(30000);

// The tests write to shared state, such as the cached feed and records in `AppContext.data`, so
// each one starts by renewing the cache.
beforeEach(async () => {
  await freshCache();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches texts made of a number, one space and a single word, such as "3 likes", and returns them
 * in drawn order. With no match it gives an empty list instead of throwing, so a row without
 * entries can be compared too.
 */
const entryTexts = () =>
  screen.queryAllByText(/^\d+ \w+$/).map((text) => text.props.children as string);

describe('Counts', () => {
  // Each row holds the test's name, the settings, the props and the expected texts from first to
  // last.
  it.each<[string, Record<string, unknown>, CountsProps, string[]]>([
    [
      'heart mode: the likes count',
      {},
      { likesCount: 3, reactionsCount: 9, commentsCount: 2 },
      ['3 likes', '2 comments'],
    ],
    [
      'emoji mode: the reaction total',
      { enable_emoji_reactions: true },
      { likesCount: 3, reactionsCount: 9, commentsCount: 1 },
      ['9 reactions', '1 comment'],
    ],
    [
      'under a comment the likes text in emoji mode too',
      { enable_emoji_reactions: true },
      { type: 'comment', likesCount: 1, reactionsCount: 9, repliesCount: 2 },
      ['1 like', '2 replies'],
    ],
    [
      'absent likes hide the entry even with a reaction total; -1 hides',
      { enable_emoji_reactions: true },
      { reactionsCount: 5, commentsCount: -1, repliesCount: -1, answersCount: 0 },
      ['0 answers'],
    ],
    [
      'likes turned off',
      { disable_likes: true },
      { likesCount: 3, commentsCount: 2, answersCount: 1 },
      ['2 comments', '1 answer'],
    ],
    [
      'comments turned off take the replies with them',
      { disable_comments: true },
      { likesCount: 3, commentsCount: 2, repliesCount: 4, answersCount: 1 },
      ['3 likes', '1 answer'],
    ],
  ])('%s', async (_, settings, props, expected) => {
    signInWithSettings(settings);
    await drawWithProviders(<Counts {...props} />);
    expect(entryTexts()).toEqual(expected);
    // Dots stand only between entries: two entries need one dot, one entry none. `Math.max` keeps
    // an empty row at 0 instead of -1.
    expect(screen.queryAllByTestId('countsDot')).toHaveLength(Math.max(0, expected.length - 1));
  });

  it("opens a local item's reactions under its server id once it has one", async () => {
    signInWithSettings({});
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    const reactions = [{ name: 'default', count: 2 }];
    await drawWithProviders(
      <Counts testID="c" local itemId={-5} type="comment" likesCount={2} reactions={reactions} />,
    );
    await tapButton('c.likes');
    // Lets pending promises settle, so the check that follows proves the press is really waiting
    // for the id and has not merely been checked too early.
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
    // Supplying the server id releases the waiting press. Navigation follows in a later promise
    // step, hence the wait before the assertion, which expects 77 and not -5.
    await act(async () => setRemoteId({ localId: -5, remoteId: 77 }));
    await waitUntil(() => navigate.mock.calls.length > 0);
    expect(navigate).toHaveBeenCalledWith('Reactions', {
      id: 77,
      itemType: 'comment',
      reactionsCache: reactions,
    });
  });
});

/**
 * `item` comes after the spread so that a partial item is merged into the defaults instead of
 * replacing them: passing `{ likes_count: 4 }` keeps id 11 and the text "Hello" and changes only
 * the count.
 */
const post = (fields: Partial<Activity> & { item?: Record<string, unknown> }): Activity => ({
  id: 1,
  type: 'activity',
  item_type: 'update',
  item_id: 11,
  spaces: [],
  ...fields,
  item: { id: 11, type: 'update', text: 'Hello', likes_count: 2, ...fields.item },
});

/**
 * The same activity goes into the cached feed before it is drawn, so the card and the stored copy
 * start out equal.
 */
async function drawCard(activity: Activity) {
  cacheFeed([activity]);
  await drawWithProviders(<FeedItem {...activity} />, { html: true });
}

describe('FeedItemFooter', () => {
  it('gives a question post no share button and no like row; its input needs "create posts"', async () => {
    signInWithSettings({ enable_post_reshare: true });
    const question = post({ item_type: 'question-post', item: { answers_count: 1 } });
    await drawCard(question);
    expect(screen.queryByTestId('feedShare.1')).toBeNull();
    expect(screen.queryByTestId('likeButton.1')).toBeNull();
    expect(screen.getByLabelText('Write an answer...')).toBeTruthy();
    expect(screen.getByText('1 answer')).toBeTruthy();

    // Signing in again without permissions must come before the second draw. The new card id 2
    // keeps the queries from matching anything of card 1.
    signInWithSettings({}, { allPermissions: [] });
    await drawCard({ ...question, id: 2 });
    expect(screen.queryByTestId('feedItem.2.commentInput')).toBeNull();
  });

  // Sharing is refused only when no classification allows it. The empty record in the first row
  // shows that a missing `allow_sharing` does not count as permission, and the last row that the
  // lists are ignored while the setting is off.
  it.each<[string, Record<string, unknown>, { allow_sharing?: boolean }[], boolean]>([
    [
      'every classification refuses sharing',
      { enable_content_classification: true },
      [{ allow_sharing: false }, {}],
      false,
    ],
    [
      'one classification allows it',
      { enable_content_classification: true },
      [{ allow_sharing: false }, { allow_sharing: true }],
      true,
    ],
    ['classification off', {}, [{ allow_sharing: false }], true],
  ])('share button: %s', async (_, settings, classifications, shown) => {
    signInWithSettings({ enable_post_reshare: true, ...settings });
    await drawCard(post({ global_audience: 1, item: { classifications } }));
    expect(screen.queryByTestId('feedShare.1') !== null).toBe(shown);
  });

  describe("Share's arrow", () => {
    // Back to the device's English for the other tests, the card still drawn.
    afterEach(() => act(() => resetPhraseState()));

    // Flattens the style first, since it may be a nested array; the result is undefined when the
    // arrow is not mirrored.
    const mirroring = (testID: string) =>
      (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle | undefined)
        ?.transform;

    it.each([
      ['en', undefined],
      ['ar', [{ scaleX: -1 }]],
      ['he', [{ scaleX: -1 }]],
    ] as const)('for a user in "%s" is drawn with transform %j', async (locale, transform) => {
      signInWithSettings({ enable_post_reshare: true }, { locale });
      // The locale is applied and its phrases awaited before drawing, so the first draw already
      // has the right direction.
      shared.setLocale();
      await shared.whenPhrasesReady();
      await drawCard(post({ global_audience: 1 }));
      expect(mirroring('feedShare.1.arrow')).toEqual(transform);
    });

    it('turns with a switch of language on a card already drawn', async () => {
      signInWithSettings({ enable_post_reshare: true });
      await drawCard(post({ global_audience: 1 }));
      expect(mirroring('feedShare.1.arrow')).toBeUndefined();
      // The test does not draw the card again: the new transform has to come from the card itself
      // reacting to the changed direction.
      await act(async () => {
        interfaceLanguage.direction = 'rtl';
      });
      expect(mirroring('feedShare.1.arrow')).toEqual([{ scaleX: -1 }]);
    });
  });

  it('draws the heart with the likes in heart mode and the chips in emoji mode', async () => {
    signInWithSettings({});
    await drawCard(post({ item: { liked: true, likes_count: 4 } }));
    expect(screen.getByTestId('likeButton.1.count')).toHaveTextContent('4');
    expect(screen.getByTestId('likeButton.1').props.accessibilityState).toEqual({ selected: true });

    signInWithSettings({ enable_emoji_reactions: true });
    await drawCard(
      post({ id: 2, item: { reactions: [{ name: 'tada', unicode: '1f389', count: 2 }] } }),
    );
    // In emoji mode the like control's id belongs to the default reaction's chip, or to the zero
    // chip, which needs a total of exactly 0. This post has only "tada" and no server total, so
    // neither is drawn.
    expect(screen.queryByTestId('likeButton.2')).toBeNull();
    expect(screen.getByTestId('reaction.2.tada.count')).toHaveTextContent('2');
  });
});

describe('the answer flow', () => {
  const navigate = jest.fn();
  const toast = jest.fn();
  // Both mocks are shared by the whole group, so their recorded calls are cleared each time;
  // otherwise the call counts below would include those of earlier tests.
  beforeEach(() => {
    navigate.mockReset();
    toast.mockReset();
    stubShared(shared, 'navigate', navigate);
    stubShared(shared, 'showToast', toast);
    signInWithSettings({});
  });

  it('opens the editor when the user may answer, else says they may not', async () => {
    // The question is placed under its path in the data, so the flow can read `can_answer` without
    // a stubbed request.
    AppContext.data['question-posts/9'] = { id: 9, can_answer: true };
    await answerQuestion(9);
    expect(navigate).toHaveBeenCalledWith(
      'Multitext',
      expect.objectContaining({ defaultValue: '', allowAttachments: true, doneText: 'Post' }),
    );
    AppContext.data['question-posts/10'] = { id: 10, can_answer: false };
    await answerQuestion(10);
    expect(toast).toHaveBeenCalledWith({
      title: 'You do not have permission to answer',
      error: true,
    });
    // Still the single call from question 9: the refusal for question 10 shows a toast and opens
    // no editor.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a question that cannot be fetched', async () => {
    // Covers two ways to get no question: a rejected request, and one that succeeds with something
    // other than a record. Both end silently, without editor or toast.
    stubShared(shared, 'get', () => Promise.reject(new Error('offline')));
    await answerQuestion(12);
    stubShared(shared, 'get', () => Promise.resolve('not a record'));
    await answerQuestion(13);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('posts text and files, and after a failure opens the editor again with them', async () => {
    AppContext.data['question-posts/9'] = { id: 9, can_answer: true };
    cacheFeed([
      { id: 5, item_type: 'question-post', item_id: 9, item: { id: 9, answers_count: 1 } },
    ]);
    // The first request fails and the second succeeds, in that order. The reply carries an answer
    // count of 2 against the cached 1, so the last assertion can tell that the server's number
    // reached the feed. Inside this test the name hides the `post` helper above.
    const post = jest
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({
        data: { id: 3, question_post_id: 9, question_post: { answers_count: 2 } },
      });
    stubShared(shared, 'post', post);
    await answerQuestion(9);
    const files = [{ id: 'f1' }];
    // Takes the editor's parameters from the first navigation and calls their `update`, as the
    // editor would on "Post".
    await navigate.mock.calls[0][1].update({ text: 'Because', files });
    expect(post).toHaveBeenCalledWith({
      api: 'question-posts/9/answers',
      body: { text: 'Because', files },
    });
    expect(toast).toHaveBeenCalledWith({ title: 'Error occured', error: true });
    const reopened = navigate.mock.calls[1][1];
    expect(reopened).toMatchObject({ defaultValue: 'Because', defaultFiles: files });

    // `update` also takes a bare string, and the request body then holds only the text.
    await reopened.update('Because.');
    expect(post).toHaveBeenLastCalledWith({
      api: 'question-posts/9/answers',
      body: { text: 'Because.' },
    });
    // One call opened the editor and one reopened it after the failure; a successful post adds no
    // third.
    expect(navigate).toHaveBeenCalledTimes(2);
    // The answer the server gave sets the card's count.
    expect((AppContext.data.activity as Activity[])[0].item?.answers_count).toBe(2);
  });
});
