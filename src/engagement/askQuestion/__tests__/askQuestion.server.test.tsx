/*
 * Draws the ask-question screen against a local organisation server and follows one save at a
 * time, from the route params to the request that arrives. A test may first put a space's record
 * in `AppContext.data`, then opens the screen, fills or awaits its fields and submits. The outcome
 * is read from two sides: the mocks for navigation and toasts, and the requests the server has
 * recorded. The mocks are made anew before each test, so their calls do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { withOrgServer } from '@/testing/withOrgServer';
import {
  demoQuestionIds,
  notMemberSpaceId,
  refusedPhrase,
} from '../../../../server/fixtures/demoQuestions';
import { fullSpaceInfoPath } from '../../spaceInfo';
import { AskQuestion } from '../AskQuestion';

// A single test can wait twice for up to 10 seconds, as the edit test does, which is far beyond
// Jest's default of 5 seconds per test.
jest.setTimeout(30000);

const local = withOrgServer();
let navigate: jest.Mock;
let goBack: jest.Mock;
let showToast: jest.Mock;

beforeEach(() => {
  navigate = jest.fn();
  goBack = jest.fn();
  showToast = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'goBack', goBack);
  stubShared(shared, 'showToast', showToast);
  jest.spyOn(shared.amplitude, 'logEvent').mockImplementation(() => undefined);
  // Returned rather than just called, so that Jest waits for it before the test starts if it is a
  // promise.
  return freshFeedClient(local.server);
});

afterEach(() => jest.restoreAllMocks());

const open = (params: Record<string, unknown>) =>
  drawWithProviders(<AskQuestion route={{ params }} />);
/**
 * Matches a part of the path, so one helper serves both the POST of a new question and the PUT of
 * an edit. Call it after the wait for the outcome, when the request has been recorded.
 */
const saves = (method: string) =>
  local.server.requests.filter((one) => one.method === method && /question-posts/.test(one.path));

describe('the ask-question form', () => {
  it('a space the user is not in: the toast and back', async () => {
    await open({ spaceId: notMemberSpaceId, spaceName: 'Open', spaceIcon: 'https://x/i.png' });
    await waitFor(() => expect(goBack).toHaveBeenCalled(), { timeout: 10000 });
    expect(showToast).toHaveBeenCalledWith({
      title: 'You do not have access to post a question.',
      error: true,
    });
  });

  it('a space without an icon is not chosen in advance', async () => {
    // Membership is given here, so the missing `spaceIcon` param is what leaves the space
    // unchosen.
    AppContext.data[fullSpaceInfoPath(303)] = { id: 303, isMember: true };
    await open({ spaceId: 303, spaceName: 'Engineering' });
    expect(screen.queryByTestId('askQuestion.space')).toBeNull();
    expect(screen.getByText('Select one or more spaces...')).toBeTruthy();
  });

  it('a new question: posted, the space list fetched, its detail opened', async () => {
    // The count starts at 3 so that the 4 expected at the end shows that posting changed the
    // cached record.
    AppContext.data[fullSpaceInfoPath(303)] = { id: 303, isMember: true, questions_count: 3 };
    await open({ spaceId: 303, spaceName: 'Engineering', spaceIcon: 'https://x/i.png' });
    await fireEvent.changeText(screen.getByTestId('askQuestion.title'), 'How do I book a room?');
    await fireEvent.changeText(screen.getByTestId('askQuestion.text'), 'The usual way fails.');
    await tapButton('askQuestion.submit');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('QuestionPost', expect.anything()), {
      timeout: 10000,
    });
    expect(showToast).toHaveBeenCalledWith({ title: 'Question posted successfully.' });
    // Other screens may have been opened through the same mock, so the call is looked up by name.
    // The wait above guarantees a match; without one, taking `undefined` apart would throw.
    const [, target] = navigate.mock.calls.find(([name]) => name === 'QuestionPost');
    expect(target).toMatchObject({ space: 303, id: expect.any(Number) });
    expect(AppContext.data[fullSpaceInfoPath(303)]).toMatchObject({ questions_count: 4 });
    expect(saves('POST')[0].body).toMatchObject({ title: 'How do I book a room?', tags: [] });
  });

  it('a refused question keeps everything typed', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    AppContext.data[fullSpaceInfoPath(303)] = { id: 303, isMember: true };
    await open({ spaceId: 303, spaceName: 'Engineering', spaceIcon: 'https://x/i.png' });
    await fireEvent.changeText(screen.getByTestId('askQuestion.title'), 'Careful');
    await fireEvent.changeText(screen.getByTestId('askQuestion.text'), `A ${refusedPhrase} here`);
    await tapButton('askQuestion.submit');
    // Waits for any toast and checks its words afterwards, so a wrong toast fails with its own
    // text instead of running into the timeout.
    await waitFor(() => expect(showToast).toHaveBeenCalled(), { timeout: 10000 });
    expect(showToast).toHaveBeenCalledWith({ title: 'Error submitting question.', error: true });
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('askQuestion.title').props.value).toBe('Careful');
    expect(screen.getByTestId('askQuestion.text').props.value).toBe(`A ${refusedPhrase} here`);
  });

  // The rows differ in the `text` param. Without it the content goes out as `body` and `text` is
  // null; with it the content goes out as `text` and `body` is null. The null matters as much as
  // the content, because it tells the server which of the two forms the question has.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    ['an untouched HTML edit', {}, demoQuestionIds.html, { text: null }],
    ['a plain-text edit', { text: 'plain' }, demoQuestionIds.twoSpaces, { body: null }],
  ])('%s sends the content as the question was written', async (_, extra, id, expected) => {
    const onSave = jest.fn();
    await open({ questionId: id, onSave, ...extra });
    // The fields are empty until the question has loaded, and a form with an empty title is not
    // valid, so submitting earlier would test nothing.
    await waitFor(() => expect(screen.getByTestId('askQuestion.title').props.value).not.toBe(''), {
      timeout: 10000,
    });
    await tapButton('askQuestion.submit');
    await waitFor(() => expect(onSave).toHaveBeenCalled(), { timeout: 10000 });
    expect(showToast).toHaveBeenCalledWith({ title: 'Question updated successfully.' });
    const [put] = saves('PUT');
    expect(put.body).toMatchObject(expected);
    expect(navigate).not.toHaveBeenCalledWith('QuestionPost', expect.anything());
  });
});
