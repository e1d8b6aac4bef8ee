/*
 * These tests draw the answers block, its vote buttons and the question detail against a local
 * server, then compare three records: what is on screen, which requests the server logged, and
 * what `AppContext.data` holds under each path. The screens that would open next are not drawn:
 * `navigate` is a mock, and a test takes the route's parameters from its calls and runs the
 * callbacks itself, as a menu or an editor would. Forced server answers and cached copies have to
 * be in place before the press or the drawing that meets them. The server's log and the cache are
 * shared state, so each test starts from a renewed client.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { demoAnswerIds } from '../../../../server/fixtures/demoAnswers';
import { demoQuestionIds } from '../../../../server/fixtures/demoQuestions';
import { questionRecords } from '../../../../server/src/routes/engagement';
import type { QuestionRecord } from '../../questions/QuestionRecord';
import { clearDrafts, draftKeys, draftOf } from '../answerDrafts';
import { answersPath } from '../answerPaths';
import { commentPermissionsOf } from '../AnswerComments';
import { SpaceQuestionDetail } from '../../questions/SpaceQuestionDetail';
import { QuestionAnswers } from '../QuestionAnswers';
import { VoteButtons } from '../VoteButtons';

// Several waits of up to 10 seconds can follow each other in one test, so jest's default limit of
// 5 seconds would end the test before a wait could fail by itself.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);
/**
 * Both are assigned anew before each test. `routeParams` reads `navigate` when it is called, so it
 * sees the mock of the running test.
 */
let navigate: jest.Mock;
let showToast: jest.Mock;

// New mocks start without calls, and an emptied draft store lets the first editor open with
// `defaultValue: ''`; a text left by a failed post or edit would fill it instead. The result of
// `freshFeedClient` is returned so that jest waits for it if it is a promise.
beforeEach(() => {
  navigate = jest.fn();
  showToast = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'showToast', showToast);
  clearDrafts();
  return freshFeedClient(local.server);
});

// `jest.spyOn` on a method that is already spied on returns the same spy with its old calls.
// `confirm` reads call 0 of `Alert.alert`, so without the restore it could check the question an
// earlier test asked.
afterEach(() => jest.restoreAllMocks());

/**
 * This question has three answers, listed in the order `deletedAuthor`, `accepted`,
 * `ownWithThree`. The expected counts (3, then 4 or 2) and the index 2 of the deleted row rest on
 * that.
 */
const checklist = demoQuestionIds.twoSpaces;
const { deletedAuthor, accepted, ownWithThree } = demoAnswerIds;
const file = {
  path: 'uploads/plan.pdf',
  original_filename: 'plan.pdf',
  mime_type: 'application/pdf',
};

/**
 * The record is cloned so that nothing done to it reaches the server's store. The store is keyed
 * by strings, hence `String(id)`. For an unknown id the clone is `undefined`, which spreads to
 * nothing and leaves just `fields`.
 */
const questionRecord = (id: number, fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  ...structuredClone(questionRecords(local.server.store).get(String(id))),
  ...fields,
});

/**
 * `space` is taken out of the fields because it is a property of the block and not of the
 * question; the rest overrides the question's record. It sets both `spaceId` and the `space`
 * object, and without it both are `undefined`.
 */
async function open(
  id: number = checklist,
  { space, ...fields }: Partial<QuestionRecord> & { space?: number } = {},
) {
  await drawWithProviders(
    <QuestionAnswers
      questionId={id}
      spaceId={space}
      space={space === undefined ? undefined : { id: space }}
      question={questionRecord(id, fields)}
    />,
    { html: true },
  );
  // The wait ends with the header. Rows may come later, so a test that touches one waits for that
  // row first.
  await until(() => screen.queryByTestId('answers.count') !== null);
}

/** What a test reads of a route's parameters: values, and the callbacks it calls. */
type RouteParams = Record<string, unknown> & {
  /**
   * Takes either a bare string or an object with `text` and `files`; the tests use both forms.
   */
  update: (value: unknown) => void;
  onCallback: (choice: unknown) => void;
  onCommentAdded: (comment: object) => void;
  defaultValue?: unknown;
};

/**
 * The last call counts, so after a second opening this gives the newer editor. If the route was
 * not opened, `calls[-1]` is `undefined` and so is the result, in spite of the cast; the editing
 * test relies on that.
 */
const routeParams = (name: string) => {
  const calls = navigate.mock.calls.filter(([route]) => route === name);
  return calls[calls.length - 1]?.[1] as RouteParams;
};
/**
 * The whole path is compared, query included: `question-posts/5` does not match
 * `question-posts/5/answers`, and an accept is found only with its `?toggleAccepted=true`.
 * Requests that got a forced answer are counted too.
 */
const sent = (method: string, path: string) =>
  local.server.requests.filter((one) => one.method === method && one.path === path);
/**
 * A row's style may be nested arrays; flattening merges them so that one property can be read. A
 * row that is gone throws here.
 */
const rowStyle = (id: number) => StyleSheet.flatten(screen.getByTestId(`answer.${id}`).props.style);
/**
 * The cache key of the question list of space 303, filled by `cacheCopies` with the question under
 * test at index 0.
 */
const spaceList = 'spaces/303/question-posts';
/**
 * A function, so that each call reads the cache as it is now, even after the list or its item has
 * been replaced.
 */
const feedCopy = () =>
  (AppContext.data.activityIndividual as { item: Record<string, unknown> }[])[0].item;

/** Checks the deletion question the alert asked and presses its "Ok". */
async function confirm(alert: jest.SpyInstance, message: string) {
  // Call 0 is read, so the spy must be set before the menu is used and a test can confirm one
  // deletion per spy.
  const [title, asked, buttons] = alert.mock.calls[0] as [
    string,
    string,
    { onPress: () => void }[],
  ];
  expect([title, asked]).toEqual(['Confirm delete', message]);
  // The button at index 1 carries the deletion. The async `act` lets the state updates that follow
  // the press settle before the test goes on.
  await act(async () => buttons[1].onPress());
}

/** A feed copy of the question and its space's list, as the feed and the space left them. */
function cacheCopies(id: number, count: number) {
  // The feed item's own `id` differs from the question's, which stands in `item_id`: code that
  // matched on the wrong one would leave the copy untouched and fail the test. `answers` starts
  // empty so that an answer found there later was put there by the action.
  AppContext.data.activityIndividual = [
    {
      id: 99100 + id,
      item_type: 'question-post',
      item_id: id,
      item: { id, answers_count: count, answers: [] },
    },
  ];
  // The second entry is another question, so the list is not a single row. `answered: false` is
  // the starting point for the accept tests.
  AppContext.data[spaceList] = [{ id, answers_count: count, answered: false }, { id: 1 }];
}

/** An answer of the demo user's, made on the server before the block is drawn. */
async function answerOfMine(questionId: number, body: Record<string, unknown>) {
  // This goes through the same server, so the POST is in its log. It must run before `open`, which
  // copies the question's record out of the store.
  const response = await shared.post<{ id: number }>({
    api: `question-posts/${questionId}/answers`,
    body,
  });
  return response.data.id;
}

describe('votes', () => {
  // The columns are the presses, the scores sent and the final total. From 0, an up sends 1. A
  // second up equals the current vote, so `scoreFor(1, 1)` sends 0 and the total is 0 again. A
  // down after an up sends -1 directly, without a 0 in between, and the total goes from 1 to -1.
  it.each<[string, (1 | -1)[], number[], number]>([
    ['none, up', [1], [1], 1],
    ['up, up', [1, 1], [1, 0], 0],
    ['up, down', [1, -1], [1, -1], -1],
  ])('%s: the scores sent, the last total shown and kept', async (_, presses, scores, total) => {
    await drawWithProviders(
      <VoteButtons
        type="question-post-answer"
        votableId={ownWithThree}
        totalScore={0}
        userScore={0}
      />,
    );
    const path = `votes/question-post-answer/${ownWithThree}`;
    for (const [index, direction] of presses.entries()) {
      await fireEvent.press(
        screen.getByTestId(`vote.answer.${ownWithThree}.${direction === 1 ? 'up' : 'down'}`),
      );
      await until(
        () => sent('POST', path).length === index + 1 && AppContext.data[path] !== undefined,
      );
      // On the second press the cache entry already exists, so the wait above proves just that the
      // request arrived. `me` changes when the answer has been handled, which also frees the
      // button: a press before that is dropped by the `sending` flag, and the next count would not
      // be reached.
      await waitFor(() =>
        expect((AppContext.data[path] as { me?: number }).me).toBe(scores[index]),
      );
    }
    expect(sent('POST', path).map((one) => one.body)).toEqual(scores.map((score) => ({ score })));
    expect(screen.getByTestId(`vote.answer.${ownWithThree}.total`)).toHaveTextContent(
      String(total),
    );
    // `toEqual` allows no further keys. The second answer is spread over the first entry, so
    // `score` and `me` must be those of the last vote.
    expect(AppContext.data[path]).toEqual({
      votable_id: ownWithThree,
      votable_type: 'question-post-answer',
      score: total,
      me: scores[scores.length - 1],
    });
    expect(screen.getByTestId(`vote.answer.${ownWithThree}.up`).props.accessibilityState).toEqual({
      selected: scores[scores.length - 1] === 1,
    });
  });

  // The two cases leave by different ways: `'many'` fails the number check and returns early,
  // while the 500 ends in the `catch`. Neither may touch the total, the vote or the cache.
  it.each([
    ['a malformed answer', { body: { score: 'many', me: 1 } }],
    ['a failure', { status: 500, body: {} }],
  ])('%s leaves the control as it was', async (_, forced) => {
    local.server.force(`votes/question-post/${checklist}`, forced);
    // No `userScore` is given, so the vote starts as `undefined` and neither arrow is selected;
    // the press still sends 1.
    await drawWithProviders(
      <VoteButtons type="question-post" votableId={checklist} totalScore={3} />,
    );
    await fireEvent.press(screen.getByTestId(`vote.question.${checklist}.up`));
    await until(() => sent('POST', `votes/question-post/${checklist}`).length === 1);
    // Success here means that nothing changes, so there is no condition to wait for. The pause
    // gives the component time to handle the answer; without it the checks could pass merely
    // because they ran first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId(`vote.question.${checklist}.total`)).toHaveTextContent('3');
    expect(screen.getByTestId(`vote.question.${checklist}.up`).props.accessibilityState).toEqual({
      selected: false,
    });
    expect(AppContext.data[`votes/question-post/${checklist}`]).toBeUndefined();
  });
});

describe('the answers block', () => {
  // The rows stand for different cases: an author who has left, the accepted answer, and the demo
  // user's own answer.
  it('shows the count, each answer with its author, votes and accepted mark', async () => {
    await open();
    expect(screen.getByTestId('answers.count')).toHaveTextContent('3 answers');
    await until(() => screen.queryByTestId(`answer.${ownWithThree}`) !== null);
    expect(screen.getByTestId(`answer.${deletedAuthor}.author`)).toHaveTextContent(
      'a deleted user',
    );
    expect(screen.getByTestId(`answer.${accepted}.author`)).toHaveTextContent('Priya Nair');
    expect(screen.getByTestId(`vote.answer.${accepted}.accepted`)).toBeTruthy();
    expect(screen.queryByTestId(`vote.answer.${deletedAuthor}.accepted`)).toBeNull();
    expect(screen.getByTestId(`vote.answer.${accepted}.total`)).toHaveTextContent('4');
    // Only the own answer has a menu.
    expect(screen.queryByTestId(`answer.${accepted}.menu`)).toBeNull();
    expect(screen.getByTestId(`answer.${ownWithThree}.menu`)).toBeTruthy();
  });

  it('an empty list says so; a failed count keeps the indicator', async () => {
    await open(demoQuestionIds.html);
    expect(screen.getByTestId('answers.count')).toHaveTextContent('0 answers');
    await until(() => screen.queryByText('No answers to display') !== null);
    local.server.force(`question-posts/${checklist}`, { status: 500, body: {} });
    // Drawn without `open`, which waits for the count; here the count's request fails, so that
    // wait would run out.
    await drawWithProviders(
      <QuestionAnswers questionId={checklist} question={questionRecord(checklist)} />,
    );
    await until(() => sent('GET', `question-posts/${checklist}`).length === 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('answers.loading')).toBeTruthy();
  });

  it('an answer without author, comments or a numeric count draws the fallbacks', async () => {
    // Each row lacks or distorts something else: 1 has no user and a count that is no number, 2
    // has a deleted user and comments that are no list, 3 has a comment in HTML, and 4 has a
    // comment that is plain text with tags in it.
    local.server.force(answersPath(checklist), {
      body: [
        { id: 1, body: '<p>One</p>', comments_count: 'many' },
        { id: 2, body: '<p>Two</p>', user: { id: 5, deleted_user: true }, comments: 'none' },
        {
          id: 3,
          body: '<p>Three</p>',
          user: { id: 3, full_name: 'Priya Nair' },
          comments: [
            {
              id: 31,
              html: '<p>Safe</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
            },
          ],
          comments_count: 1,
        },
        {
          id: 4,
          body: '<p>Four</p>',
          user: { id: 3, full_name: 'Priya Nair' },
          comments: [{ id: 41, text: '<b>as typed</b>' }],
          comments_count: 1,
        },
      ],
    });
    await open();
    await until(() => screen.queryByTestId('answer.2') !== null);
    expect(screen.getByTestId('answer.1.author')).toHaveTextContent('a deleted user');
    expect(screen.getByTestId('answer.2.author')).toHaveTextContent('a deleted user');
    // A count of `'many'` is not a number, so the count line is left out instead of showing the
    // word.
    expect(screen.queryByTestId('answerComments.1.count')).toBeNull();
    // Comment HTML is drawn sanitised; a plain text is drawn as the text it is.
    await until(() => screen.queryByTestId('answerComment.41') !== null);
    const html = screen.getByTestId('answerComment.31.content');
    expect(html).toHaveTextContent('Safe');
    expect(html).not.toHaveTextContent(/alert/);
    expect(screen.getByTestId('answerComment.41.content')).toHaveTextContent('<b>as typed</b>');
  });

  it('in German the post button and a deleted author read the table, the author after "von"', async () => {
    const user = shared.getData<object>({ api: 'user' });
    // The order matters: the locale is written on the cached user, then `setLocale()` is called
    // without an argument, and the phrases are awaited so that the first drawing already has them.
    // `user` was read once before the first switch, so both switches start from the same fields.
    const switchTo = async (locale: string) => {
      shared.setData({ api: 'user', data: { ...user, locale }, persistData: false });
      shared.setLocale();
      await shared.whenPhrasesReady();
    };
    await switchTo('de');
    try {
      await open();
      expect(screen.getByTestId('answers.post')).toHaveTextContent('Antwort posten');
      await until(() => screen.queryByTestId(`answer.${deletedAuthor}.author`) !== null);
      const author = screen.getByTestId(`answer.${deletedAuthor}.author`);
      // The blank that parts "von" from the name belongs to the phrase, as the name has none.
      expect(author.props.children).toBe(' einem gelöschten Benutzer');
      const row = within(screen.getByTestId(`answer.${deletedAuthor}`));
      // The pattern ends at "von" because the author is an element of its own; `.*` stands for the
      // time, which varies.
      expect(row.getByText(/^Antwort gepostet .* von$/)).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, since the other tests look for English texts.
      await switchTo('en');
    }
  });

  // Two rights are told apart: `can_answer` governs the post button and the comment entry,
  // `can_edit` the accept button. The button reads "Unaccept Answer" because this answer is
  // already accepted.
  it('without can_answer: no post button or comment entry, but answers, comments, votes and accept', async () => {
    await open(checklist, { can_answer: false, can_edit: true });
    await until(() => screen.queryByTestId(`answer.${accepted}`) !== null);
    expect(screen.queryByTestId('answers.post')).toBeNull();
    expect(screen.queryByTestId(`answer.${accepted}.writeComment`)).toBeNull();
    expect(screen.getByTestId(`answerComment.8601`)).toBeTruthy();
    expect(screen.getByTestId(`vote.answer.${accepted}.up`)).toBeTruthy();
    expect(screen.getByTestId(`answer.${accepted}.accept`)).toHaveTextContent('Unaccept Answer');
  });
});

describe('the question detail', () => {
  it('draws the question votes and the answers of its space; a pull brings both again', async () => {
    await drawWithProviders(
      <SpaceQuestionDetail route={{ params: { id: checklist, space: 303 } }} />,
      { html: true },
    );
    await until(() => screen.queryByTestId('answers.count') !== null);
    expect(screen.getByTestId(`vote.question.${checklist}.total`)).toHaveTextContent('3');
    const listApi = answersPath(checklist, 303);
    await until(() => sent('GET', listApi).length === 1);
    const detailApi = `spaces/303/question-posts/${checklist}`;
    // The number of detail requests so far is noted, not assumed, so the check after the pull asks
    // for more than before. The list is held to exact numbers: one GET for the first drawing and
    // one for the pull.
    const before = sent('GET', detailApi).length;
    await act(async () => screen.getByTestId('question').props.refreshControl.props.onRefresh());
    await until(() => sent('GET', listApi).length === 2 && sent('GET', detailApi).length > before);
  });
});

describe('posting an answer', () => {
  it.each<[string, number | undefined]>([
    ['without a space', undefined],
    ['under a space', 303],
  ])('%s: the count, the feed copies and the list follow', async (_, space) => {
    // The copies must be in the cache before the post, as it updates those it finds there.
    cacheCopies(checklist, 3);
    await open(checklist, { space });
    await fireEvent.press(screen.getByTestId('answers.post'));
    const editor = routeParams('Multitext');
    expect(editor).toMatchObject({ defaultValue: '', allowAttachments: true, doneText: 'Post' });
    // Calling `update` is what the editor would do on "Post"; the object form carries the files
    // along.
    await act(async () => editor.update({ text: 'Use the shared drive', files: [file] }));
    await waitFor(() => expect(screen.getByTestId('answers.count')).toHaveTextContent('4 answers'));
    // The post goes to the question's own path in both cases, although under a space the list is
    // read from another one.
    expect(sent('POST', `question-posts/${checklist}/answers`)[0].body).toEqual({
      text: 'Use the shared drive',
      files: [file],
    });
    expect(feedCopy()).toMatchObject({
      answers_count: 4,
      answers: [expect.objectContaining({ text: 'Use the shared drive' })],
    });
    // The space's list follows only when the block knows its space: with 303 the count goes from 3
    // to 4, without one it stays 3.
    expect((AppContext.data[spaceList] as object[])[0]).toEqual({
      id: checklist,
      answers_count: space === undefined ? 3 : 4,
      answered: false,
    });
    // The list is cached under a path that depends on the space, so `answersPath` gets the same
    // `space` as `open`.
    await until(() => (AppContext.data[answersPath(checklist, space)] as object[]).length === 4);
    expect(screen.getByTestId('answers.post').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('a failure toasts, the button is ready, and the next editor holds the text and files', async () => {
    // Under a space the list has a path of its own, so only the post meets the failure.
    local.server.force(`question-posts/${checklist}/answers`, { status: 500, body: {} });
    await open(checklist, { space: 303 });
    await fireEvent.press(screen.getByTestId('answers.post'));
    await act(async () => routeParams('Multitext').update({ text: 'Keep me', files: [file] }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: 'Error occured', error: true }),
    );
    expect(screen.getByTestId('answers.count')).toHaveTextContent('3 answers');
    expect(screen.getByTestId('answers.post').props.accessibilityState).toEqual({
      disabled: false,
    });
    await fireEvent.press(screen.getByTestId('answers.post'));
    // The failed text and files come back from the draft, so the user need not type or attach them
    // again.
    expect(routeParams('Multitext')).toMatchObject({ defaultValue: 'Keep me', files: [file] });
  });
});

describe('deleting an answer', () => {
  /** Opens the own answer's menu and confirms the deletion. */
  async function confirmDelete(id: number, index: number) {
    // The spy is set before the menu is pressed, so that call 0 is this deletion's question.
    const alert = jest.spyOn(Alert, 'alert');
    await fireEvent.press(screen.getByTestId(`answer.${id}.menu`));
    const menu = routeParams('SpaceQuestionMenu');
    expect(menu).toMatchObject({
      id,
      isAnswer: true,
      extraData: { index },
      permissions: { canDelete: true, canEdit: true },
    });
    // These are the values the menu would hand back: the kind of choice, the answer's id and its
    // row index.
    await act(() => menu.onCallback({ type: 'delete_answer', id, index }));
    await confirm(alert, 'Are you sure you want to delete this answer?');
  }

  it('under a space: the space list path loses it, and the count and copies follow', async () => {
    // Replaced by a function that does nothing, so no event is sent while the call can still be
    // checked.
    const logEvent = jest.spyOn(shared.amplitude, 'logEvent').mockImplementation(() => undefined);
    cacheCopies(checklist, 3);
    await open(checklist, { space: 303 });
    await until(() => screen.queryByTestId(`answer.${ownWithThree}`) !== null);
    await confirmDelete(ownWithThree, 2);
    await waitFor(() => expect(screen.getByTestId('answers.count')).toHaveTextContent('2 answers'));
    const listed = AppContext.data[answersPath(checklist, 303)] as { id: number }[];
    expect(listed.map((one) => one.id)).toEqual([deletedAuthor, accepted]);
    // Of the two answers left, the feed copy holds one: the first in the list. The count is 3 - 1
    // = 2.
    expect(feedCopy()).toMatchObject({
      answers_count: 2,
      answers: [expect.objectContaining({ id: deletedAuthor })],
    });
    expect((AppContext.data[spaceList] as object[])[0]).toMatchObject({ answers_count: 2 });
    expect(logEvent).toHaveBeenCalledWith('deleted answer');
    expect(screen.queryByTestId(`answer.${ownWithThree}`)).toBeNull();
  });

  it('the only answer: feed copies with count 0 and no answer, the zero header', async () => {
    const id = await answerOfMine(demoQuestionIds.html, { text: 'Alone' });
    cacheCopies(demoQuestionIds.html, 1);
    await open(demoQuestionIds.html);
    await until(() => screen.queryByTestId(`answer.${id}`) !== null);
    await confirmDelete(id, 0);
    await waitFor(() => expect(screen.getByTestId('answers.count')).toHaveTextContent('0 answers'));
    expect(feedCopy()).toMatchObject({ answers_count: 0, answers: [] });
    // Without a space, no space list is written.
    expect((AppContext.data[spaceList] as object[])[0]).toMatchObject({ answers_count: 1 });
  });

  it('a failure changes nothing and clears the mark, which only the deleted row had', async () => {
    const path = `question-posts/${checklist}/answers/${ownWithThree}`;
    // The delay keeps the request open for 400 ms. In that time the row is marked and its menu
    // disabled, which is what the next checks look at; an immediate failure could clear the mark
    // before they ran.
    local.server.force(path, { status: 500, body: {}, delayMs: 400 });
    cacheCopies(checklist, 3);
    await open();
    await until(() => screen.queryByTestId(`answer.${ownWithThree}`) !== null);
    await confirmDelete(ownWithThree, 2);
    expect(rowStyle(ownWithThree)).toMatchObject({ backgroundColor: '#FFE2E2' });
    expect(rowStyle(accepted)?.backgroundColor).toBeUndefined();
    expect(screen.getByTestId(`answer.${ownWithThree}.menu`).props.accessibilityState).toEqual({
      disabled: true,
    });
    await until(() => sent('DELETE', path).length === 1);
    // The mark goes when the failure has been handled, so this wait also tells that the count and
    // copies below are in their final state.
    await waitFor(() => expect(rowStyle(ownWithThree)?.backgroundColor).toBeUndefined());
    expect(screen.getByTestId('answers.count')).toHaveTextContent('3 answers');
    expect(feedCopy()).toMatchObject({ answers_count: 3 });
    expect(screen.getByTestId(`answer.${ownWithThree}`)).toBeTruthy();
  });
});

describe('editing an answer', () => {
  it('removing every file sends an empty list; a refusal shows its message and keeps the edit', async () => {
    const id = await answerOfMine(demoQuestionIds.html, { text: 'With a file', files: [file] });
    await open(demoQuestionIds.html);
    await until(() => screen.queryByTestId(`answer.${id}.menu`) !== null);
    // The editor opens after the answer has been loaded, so the opening must be awaited.
    // `routeParams` would give the previous editor until then; comparing with the number of
    // openings before the choice makes sure that the new one is returned.
    const edit = async () => {
      await fireEvent.press(screen.getByTestId(`answer.${id}.menu`));
      const editsBefore = navigate.mock.calls.filter(([route]) => route === 'Multitext').length;
      await act(() => routeParams('SpaceQuestionMenu').onCallback({ type: 'edit_answer', id }));
      await until(
        () => navigate.mock.calls.filter(([route]) => route === 'Multitext').length > editsBefore,
      );
      return routeParams('Multitext');
    };
    const path = `question-posts/${demoQuestionIds.html}/answers/${id}`;
    // `times: 1` uses the forced answer up on the first request to this path, whatever its method.
    // Here that is the GET which loads the answer.
    local.server.force(path, { status: 422, body: { message: 'Too short' }, times: 1 });
    // The forced answer stands in for the load too: the editor must not open on it.
    const refused = sent('GET', path).length;
    await fireEvent.press(screen.getByTestId(`answer.${id}.menu`));
    await act(() => routeParams('SpaceQuestionMenu').onCallback({ type: 'edit_answer', id }));
    await until(() => sent('GET', path).length > refused);
    expect(routeParams('Multitext')).toBeUndefined();

    const first = await edit();
    expect(first).toMatchObject({ defaultValue: 'With a file', files: [file], doneText: 'Update' });
    // Forced only after `edit()` has returned: set earlier, the 422 would be spent on the load and
    // the PUT would succeed.
    local.server.force(path, { status: 422, body: { message: 'Too short' }, times: 1 });
    const listGets = sent('GET', answersPath(demoQuestionIds.html)).length;
    await act(async () => first.update('No'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: 'Too short', error: true }),
    );
    // A refused update fetches the list again, so the number of GETs grows beyond the one noted
    // before it.
    await until(() => sent('GET', answersPath(demoQuestionIds.html)).length > listGets);

    // The server still holds "With a file", so "No" in this editor shows that the refused text is
    // kept and takes precedence over the loaded one.
    const second = await edit();
    expect(second.defaultValue).toBe('No');
    await act(async () => second.update('No files now'));
    await until(() => sent('PUT', path).length === 2);
    // Index 0 is the refused PUT and 1 the accepted one. A bare string carries no files and the
    // body says so with `[]`, which is how the file the answer had is removed.
    expect(sent('PUT', path)[1].body).toEqual({ text: 'No files now', files: [] });
  });
});

describe('accepting an answer', () => {
  // The answer starts out not accepted, so a press asks for `accepted: true`. The label changes
  // before the server answers; the list fetched afterwards then decides what stays.
  it.each<[string, number | undefined, boolean]>([
    ['without a space, answered', undefined, true],
    ['under a space, answered', 303, true],
    ['under a space, refused', 303, false],
  ])('%s: shown at once, the list fetched again after the answer', async (_, space, succeeds) => {
    const path = `question-posts/${checklist}/answers/${deletedAuthor}?toggleAccepted=true`;
    // The delay leaves time to see the label of the pending change before the refusal takes it
    // back.
    if (!succeeds) local.server.force(path, { status: 500, body: {}, delayMs: 300 });
    cacheCopies(checklist, 3);
    await open(checklist, { space, can_edit: true });
    await until(() => screen.queryByTestId(`answer.${deletedAuthor}.accept`) !== null);
    await fireEvent.press(screen.getByTestId(`answer.${deletedAuthor}.accept`));
    expect(screen.getByTestId(`answer.${deletedAuthor}.accept`)).toHaveTextContent(
      'Unaccept Answer',
    );
    // Read without waiting, as the space's list is changed together with the label. Without a
    // space it keeps `false`.
    expect((AppContext.data[spaceList] as object[])[0]).toMatchObject({
      answered: space !== undefined,
    });
    await until(() => sent('PUT', path).length === 1);
    const listApi = answersPath(checklist, space);
    // Opening the block already fetched this list, so a plain count of GETs would prove nothing.
    // Only requests logged after the PUT are looked at.
    const at = local.server.requests.findIndex((one) => one.method === 'PUT' && one.path === path);
    await until(() =>
      local.server.requests
        .slice(at + 1)
        .some((one) => one.method === 'GET' && one.path === listApi),
    );
    expect(sent('PUT', path)[0].body).toEqual({ accepted: true });
    await waitFor(() =>
      expect(screen.getByTestId(`answer.${deletedAuthor}.accept`)).toHaveTextContent(
        succeeds ? 'Unaccept Answer' : 'Accept Answer',
      ),
    );
  });
});

describe('comments under answers', () => {
  it('comments turned off hide every comment part', async () => {
    // The second argument holds settings and the third, used further down, the user's fields. It
    // must come before `open`, since the block is drawn with what the signed-in user has. Both
    // answers checked do have comments.
    signInDemoUser(local.server, { disable_comments: true });
    await open();
    await until(() => screen.queryByTestId(`answer.${ownWithThree}`) !== null);
    expect(screen.queryByTestId(`answerComments.${accepted}`)).toBeNull();
    expect(screen.queryByTestId(`answerComments.${ownWithThree}`)).toBeNull();
    expect(screen.queryByTestId(`answer.${accepted}.writeComment`)).toBeNull();
  });

  // The answer with three comments owns 8602, 8603 and 8604 in that order. 8602 is drawn at once
  // and the other two after the press.
  it('one comment has no "Show all comments"; three show the first, then all', async () => {
    await open();
    await until(() => screen.queryByTestId(`answerComments.${ownWithThree}`) !== null);
    expect(screen.getByTestId(`answerComments.${accepted}.count`)).toHaveTextContent(
      '1 comment on this answer',
    );
    expect(screen.queryByTestId(`answerComments.${accepted}.showAll`)).toBeNull();
    expect(screen.getByTestId(`answerComments.${ownWithThree}.count`)).toHaveTextContent(
      '3 comments on this answer',
    );
    expect(screen.getByTestId('answerComment.8602')).toBeTruthy();
    expect(screen.queryByTestId('answerComment.8603')).toBeNull();
    await fireEvent.press(screen.getByTestId(`answerComments.${ownWithThree}.showAll`));
    expect(screen.getByTestId('answerComment.8603')).toBeTruthy();
    expect(screen.getByTestId('answerComment.8604')).toBeTruthy();
  });

  it("an author's name opens their page, unless they have left", async () => {
    const linkTo = jest.fn(() => Promise.resolve());
    stubShared(shared, 'linkTo', linkTo);
    await open();
    await until(() => screen.queryByTestId(`answerComments.${ownWithThree}.showAll`) !== null);
    await fireEvent.press(screen.getByTestId(`answerComments.${ownWithThree}.showAll`));
    await fireEvent.press(screen.getByTestId('answerComment.8602.author'));
    await fireEvent.press(screen.getByTestId('answerComment.8604.author'));
    // Both names were pressed, yet there is one call: user 3 wrote 8602, and the author of 8604
    // has left, so that press opens nothing.
    expect(linkTo.mock.calls).toEqual([['/people/3']]);
  });

  // Editing needs an own comment, and under posting roles also the right to create comments;
  // without posting roles the empty `allPermissions` does not matter. Deleting follows
  // `can_delete` alone, so another's comment can be deletable but not editable, and a comment
  // without that field is not deletable. The last case gives the id as a string, which still
  // equals 1001.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, object]>([
    [
      'own, with "create comments"',
      { user_id: 1001, can_delete: true },
      {},
      { canEdit: true, canDelete: true },
    ],
    [
      "another's, deletable",
      { user_id: 3, can_delete: true },
      {},
      { canEdit: false, canDelete: true },
    ],
    [
      'own, without "create comments" under posting roles',
      { user_id: 1001, can_delete: false },
      { allPermissions: [], apply_posting_roles: true },
      { canEdit: false, canDelete: false },
    ],
    [
      'own, without "create comments" and no posting roles',
      { user_id: '1001' },
      { allPermissions: [], apply_posting_roles: false },
      { canEdit: true, canDelete: false },
    ],
  ])('the menu of a comment: %s', (_, comment, user, permissions) => {
    // `commentPermissionsOf` receives just the comment and compares it with the signed-in user, so
    // the sign-in has to come first.
    signInDemoUser(local.server, {}, user);
    expect(commentPermissionsOf(comment)).toEqual(permissions);
  });

  it('like, edit and delete reach the cached answers list; a like waits for its answer', async () => {
    // Opened under a space whose record the detail did not get: the space's list still follows.
    await drawWithProviders(
      <QuestionAnswers questionId={checklist} spaceId={303} question={questionRecord(checklist)} />,
      { html: true },
    );
    await until(() => screen.queryByTestId(`answerComments.${ownWithThree}.showAll`) !== null);
    await fireEvent.press(screen.getByTestId(`answerComments.${ownWithThree}.showAll`));
    // Looks the comments up again at each call, because a like, an edit or a deletion may replace
    // the lists. An answer that is not in the cache throws.
    const cachedComments = () =>
      (
        AppContext.data[answersPath(checklist, 303)] as {
          id: number;
          comments: { id: number }[];
        }[]
      ).find((one) => one.id === ownWithThree)!.comments;

    // The answer says 7 while the screen shows 0: a heart that merely added one would show 1, so 7
    // proves that the server's count is used. The delay lets the test see the 0 after the press.
    local.server.force('likes/comment/8602', { body: { liked: true, count: 7 }, delayMs: 300 });
    await fireEvent.press(screen.getByTestId('answerComment.8602.like'));
    expect(screen.getByTestId('answerComment.8602.like.count')).toHaveTextContent('0');
    await waitFor(() =>
      expect(screen.getByTestId('answerComment.8602.like.count')).toHaveTextContent('7'),
    );
    expect(cachedComments()[0]).toMatchObject({ id: 8602, liked: true, likes_count: 7 });

    // Someone else's comment offers no menu here; the own one does.
    expect(screen.queryByTestId('answerComment.8602.menu')).toBeNull();
    await fireEvent.press(screen.getByTestId('answerComment.8603.menu'));
    const menu = routeParams('SpaceQuestionMenu');
    expect(menu).toMatchObject({
      id: 8603,
      isComment: true,
      extraData: { text: 'Yes, updated last week.' },
    });
    // The text travels through the menu: it was given in `extraData`, comes back in the choice and
    // becomes the editor's `defaultValue`.
    await act(() =>
      menu.onCallback({ type: 'edit_comment', id: 8603, text: 'Yes, updated last week.' }),
    );
    const editor = routeParams('Multitext');
    expect(editor).toMatchObject({ defaultValue: 'Yes, updated last week.', doneText: 'Update' });
    await act(async () => editor.update('Updated yesterday'));
    await waitFor(() =>
      expect(screen.getByTestId('answerComment.8603.content')).toHaveTextContent(
        'Updated yesterday',
      ),
    );
    expect(cachedComments()[1]).toMatchObject({ id: 8603, text: 'Updated yesterday' });

    const alert = jest.spyOn(Alert, 'alert');
    // The parameters of the menu opened before the edit are used again, so their callback must
    // still work after the comment has changed.
    await act(() => menu.onCallback({ type: 'delete_comment', id: 8603 }));
    await confirm(alert, 'Are you sure you want to delete this comment?');
    await waitFor(() => expect(screen.queryByTestId('answerComment.8603')).toBeNull());
    expect(screen.getByTestId(`answerComments.${ownWithThree}.count`)).toHaveTextContent(
      '2 comments on this answer',
    );
    // 8603 is taken out and the other two keep their order; the header follows with 3 - 1 = 2.
    expect(cachedComments().map((one) => one.id)).toEqual([8602, 8604]);
  });

  it('a failed comment edit keeps the text for the next editor; a malformed like changes nothing', async () => {
    local.server.force('comments/8603', { status: 500, body: {}, times: 1 });
    await open();
    await until(() => screen.queryByTestId(`answerComments.${ownWithThree}.showAll`) !== null);
    await fireEvent.press(screen.getByTestId(`answerComments.${ownWithThree}.showAll`));
    await fireEvent.press(screen.getByTestId('answerComment.8603.menu'));
    const menu = routeParams('SpaceQuestionMenu');
    await act(() =>
      menu.onCallback({ type: 'edit_comment', id: 8603, text: 'Yes, updated last week.' }),
    );
    await act(async () => routeParams('Multitext').update('My careful words'));
    // The comment on screen does not change when the edit fails, so the stored draft is the sign
    // that the failure has been handled.
    await until(() => draftOf(draftKeys.comment(8603)) !== undefined);
    expect(screen.getByTestId('answerComment.8603.content')).toHaveTextContent(
      'Yes, updated last week.',
    );
    // The menu hands in the old text again, and the editor opens on the draft instead.
    await act(() =>
      menu.onCallback({ type: 'edit_comment', id: 8603, text: 'Yes, updated last week.' }),
    );
    expect(routeParams('Multitext').defaultValue).toBe('My careful words');

    // A like answered without `liked` and a count leaves the heart as it was.
    local.server.force('likes/comment/8603', { body: { liked: 'yes' } });
    await fireEvent.press(screen.getByTestId('answerComment.8603.like'));
    await until(() => sent('POST', 'likes/comment/8603').length === 1);
    // The heart should stay as it is, so again there is just a pause to wait for and no change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('answerComment.8603.like.count')).toHaveTextContent('1');
    expect(screen.getByTestId('answerComment.8603.like').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('a new comment joins the cached answer and a fresh comment block', async () => {
    await open();
    await until(() => screen.queryByTestId(`answer.${accepted}.writeComment`) !== null);
    await fireEvent.press(screen.getByTestId(`answer.${accepted}.writeComment`));
    const entry = routeParams('SpaceAddComment');
    expect(entry).toMatchObject({ answerId: accepted, refreshAPI: answersPath(checklist) });
    const comment = { id: 9999, user_id: 1001, text: 'Me too', created_at: '2026-12-29 09:00:00' };
    // The comment screen would call this after its own request. Here nothing is sent, so the new
    // comment on screen and in the cache comes from the callback alone.
    await act(async () => entry.onCommentAdded(comment));
    expect(screen.getByTestId(`answerComments.${accepted}.count`)).toHaveTextContent(
      '2 comments on this answer',
    );
    expect(screen.getByTestId(`answerComments.${accepted}.showAll`)).toBeTruthy();
    const cached = (AppContext.data[answersPath(checklist)] as { id: number }[]).find(
      (one) => one.id === accepted,
    );
    // The new comment is put at the end, behind the one the answer had, and the count goes from 1
    // to 2. With more than one comment the block offers "Show all comments", which it did not
    // before.
    expect(cached).toMatchObject({ comments_count: 2, comments: [expect.anything(), comment] });
  });
});
