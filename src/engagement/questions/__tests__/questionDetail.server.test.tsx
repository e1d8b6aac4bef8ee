/*
 * Runs the question detail against a local test server, from bad link ids through loading to
 * delete and edit, and checks the sharing rule on its own. Navigation is stubbed, so the menu and
 * the form never open: the tests take the parameters passed to `navigate` and call the callbacks
 * in them as those screens would. Several cases seed or read AppContext.data by API path, because
 * the lists and counts that must follow a change live there. `open` draws without waiting, so each
 * test waits for the element its own case should produce.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { demoQuestionIds } from '../../../../server/fixtures/demoQuestions';
import { fullSpaceInfoPath } from '../../spaceInfo';
import { checkForPublicSpace, spaceQuestionsPath } from '../QuestionRecord';
import { SpaceQuestionDetail } from '../SpaceQuestionDetail';

// Leaves room for several waits of up to ten seconds within one test.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);
let navigate: jest.Mock;
let goBack: jest.Mock;
let showToast: jest.Mock;

// The mocks are made anew before each test, so calls recorded by one case cannot satisfy another.
beforeEach(() => {
  navigate = jest.fn();
  goBack = jest.fn();
  showToast = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'goBack', goBack);
  stubShared(shared, 'showToast', showToast);
  // Returned so that Jest waits for it, if it is a promise, before the test starts.
  return freshFeedClient(local.server);
});

afterEach(() => jest.restoreAllMocks());

async function open(params: Record<string, unknown>) {
  await drawWithProviders(<SpaceQuestionDetail route={{ params }} />, { html: true });
}

/**
 * The default space has neither `private` nor `visibility`, and still counts as public: the rule
 * excludes a truthy `private` and the value 'hidden', nothing else. `space` is set after the
 * fields, so it is changed through the second argument.
 */
const entry = (fields: Record<string, unknown>, space: Record<string, unknown> = {}) => ({
  is_shared: false,
  ...fields,
  space: { id: 1, name: 'One', ...space },
});

describe('whether a question may be shared', () => {
  // The mixed case shows that one suitable space is enough, whatever the others are.
  it.each<[string, unknown, boolean]>([
    ['posted to a public space', [entry({})], true],
    ['only shared in', [entry({ is_shared: true })], false],
    ['private', [entry({}, { private: true })], false],
    ['hidden', [entry({}, { visibility: 'hidden' })], false],
    ['one shared in, one of its own', [entry({ is_shared: true }), entry({})], true],
    ['an entry without a space', [{ is_shared: false }], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('%s', (_, entries, shareable) => {
    expect(checkForPublicSpace(entries as never)).toBe(shareable);
  });
});

describe('the question detail', () => {
  // Covers a bad question id, a bad space beside a good id, and no id. The second must not fall
  // back to the plain question.
  it.each<[string, Record<string, unknown>]>([
    ['a letter in the id', { id: '91x' }],
    ['a path in the space', { id: demoQuestionIds.twoSpaces, space: '../303' }],
    ['no id', {}],
  ])('%s opens the error view, asking nothing', async (_, params) => {
    await open(params);
    expect(screen.getByTestId('question.error')).toBeTruthy();
    // The list is filtered by path because other requests may have been made; what matters is that
    // no question was asked for.
    expect(local.server.requests.filter((one) => one.path.includes('question-posts'))).toEqual([]);
  });

  // The same expectations run on both answer shapes, so unwrapping the record under a space must
  // lose nothing the plain one shows.
  it.each<[string, Record<string, unknown>]>([
    ['plain', { id: demoQuestionIds.twoSpaces }],
    ['wrapped', { id: demoQuestionIds.twoSpaces, space: '303' }],
  ])('the %s record: title, spaces link with others, two tags, the menu', async (_, params) => {
    await open(params);
    await until(() => screen.queryByTestId('question.title') !== null);
    expect(screen.getByTestId('question.title')).toHaveTextContent(
      'Where do we keep the release checklist?',
    );
    expect(screen.getByTestId('question.spaces')).toHaveTextContent('Engineering + others');
    expect(screen.getByTestId('question.tags')).toHaveTextContent(/Tags/);
    await fireEvent.press(screen.getByTestId('question.spaces'));
    // With more than one space the press sends the activity's id, 99101, and not the question's.
    expect(navigate).toHaveBeenCalledWith('SpacesAudience', { id: 99101 });
    expect(screen.getByTestId('question.menu')).toBeTruthy();
  });

  it('a record missing its author, spaces, activity, tags and files draws what is left', async () => {
    // Just an id and a title come back, so each of the other parts has to cope with a missing
    // field.
    local.server.force(`question-posts/${demoQuestionIds.twoSpaces}`, {
      body: { id: demoQuestionIds.twoSpaces, title: 'Bare' },
    });
    await open({ id: demoQuestionIds.twoSpaces });
    await until(() => screen.queryByTestId('question.title') !== null);
    expect(screen.queryByTestId('question.tags')).toBeNull();
    expect(screen.queryByTestId('question.menu')).toBeNull();
    // Neither press has a target: the spaces row has no handler without entries, and the author
    // row is disabled without a user.
    await fireEvent.press(screen.getByTestId('question.spaces'));
    await fireEvent.press(screen.getByTestId('question.author'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a malformed answer shows the error view', async () => {
    // The body cannot be parsed as JSON, so the load fails. With no copy of the question cached
    // under this path, the error view is what remains.
    local.server.force(`question-posts/${demoQuestionIds.twoSpaces}`, {
      rawBody: '{not json',
      contentType: 'application/json',
    });
    await open({ id: demoQuestionIds.twoSpaces });
    await until(() => screen.queryByTestId('question.error') !== null);
  });

  it.each<[string, boolean]>([
    ['confirmed: the list, the count and the screen follow', true],
    ['refused: the question goes back where it was, with the toast', false],
  ])('delete %s', async (_, succeeds) => {
    const listApi = spaceQuestionsPath('303');
    // The question sits between two others, so the refused case can show that it returns to its
    // old place and not to an end of the list.
    AppContext.data[listApi] = [{ id: 1 }, { id: demoQuestionIds.twoSpaces }, { id: 2 }];
    // Starts at 3 so that the confirmed delete can be seen to bring the count to 2.
    AppContext.data[fullSpaceInfoPath('303')] = { id: 303, questions_count: 3 };
    const logEvent = jest.spyOn(shared.amplitude, 'logEvent').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    await open({ id: demoQuestionIds.twoSpaces, space: '303' });
    await until(() => screen.queryByTestId('question.menu') !== null);
    // The refusal is set up after the menu has appeared because the detail loads from this same
    // path; forced earlier, it would fail the load and there would be nothing to delete.
    if (!succeeds) {
      local.server.force(`spaces/303/question-posts/${demoQuestionIds.twoSpaces}`, {
        status: 403,
        body: { success: false },
      });
    }
    await tapButton('question.menu');
    const [, menu] = navigate.mock.calls.find(([name]) => name === 'SpaceQuestionMenu');
    expect(menu.permissions).toEqual({ canDelete: true, canEdit: true });
    // Stands in for the choice on the menu screen. It opens the confirmation and deletes nothing
    // yet.
    await act(() => menu.onCallback('delete_question'));
    const [, , buttons] = alert.mock.calls[0] as [string, string, { onPress?: () => void }[]];
    // The buttons are in the order Cancel, Ok, so index 1 is the one that confirms.
    await act(async () => buttons[1].onPress?.());
    if (succeeds) {
      // Going back happens in the callback of the deletion, which makes it the signal to wait for
      // before reading the cache.
      await until(() => goBack.mock.calls.length > 0);
      expect(AppContext.data[listApi]).toEqual([{ id: 1 }, { id: 2 }]);
      expect(AppContext.data[fullSpaceInfoPath('303')]).toMatchObject({ questions_count: 2 });
      expect(logEvent).toHaveBeenCalledWith('deleted question');
    } else {
      // The toast marks the point where the refusal has been handled. Checked sooner, the list
      // might not have its question back yet.
      await waitFor(() => expect(showToast).toHaveBeenCalled(), { timeout: 10000 });
      expect(showToast).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
      expect(AppContext.data[listApi]).toEqual([
        { id: 1 },
        { id: demoQuestionIds.twoSpaces },
        { id: 2 },
      ]);
      expect(goBack).not.toHaveBeenCalled();
    }
  });

  it('an edit: the form gets the question, and the feed copies take the refetched record', async () => {
    // The `stale` mark is in the cached copy and not in the server's record, so it shows later
    // whether the item was replaced.
    AppContext.data.activityIndividual = [{ id: 99101, item: { id: 9101, stale: true } }];
    await open({ id: demoQuestionIds.twoSpaces });
    await until(() => screen.queryByTestId('question.menu') !== null);
    await tapButton('question.menu');
    const [, menu] = navigate.mock.calls.find(([name]) => name === 'SpaceQuestionMenu');
    await act(() => menu.onCallback('edit_question'));
    const [, form] = navigate.mock.calls.find(([name]) => name === 'AskQuestion');
    expect(form).toMatchObject({
      questionId: demoQuestionIds.twoSpaces,
      text: 'I could not find the latest checklist for the mobile release.',
      attachments: [expect.objectContaining({ original_filename: 'checklist.pdf' })],
    });
    // The saved answer carries the two body fields and no title, so a title found in the feed copy
    // cannot have come from here.
    await act(() =>
      form.onSave({ data: { body: '<p>New body</p>', oridginal_body: '<p>New body</p>' } }),
    );
    // The refetch starts after a delay, so the feed copy is polled until the server's title
    // appears in it.
    await waitFor(
      () =>
        expect((AppContext.data.activityIndividual as { item: object }[])[0].item).toMatchObject({
          title: 'Where do we keep the release checklist?',
        }),
      { timeout: 10000 },
    );
    // The mark is gone, so the feed item was replaced by the refetched record and not merged with
    // it.
    expect((AppContext.data.activityIndividual as { item: object }[])[0].item).not.toHaveProperty(
      'stale',
    );
  });
});
