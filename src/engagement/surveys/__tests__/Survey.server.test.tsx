/*
 * Drives the Survey screen through a store tied to a local server, so a test can check what is
 * drawn, what was posted and what the store holds. Server data is edited, or a reply forced,
 * before the screen opens, because opening is what loads the survey. Survey 41 serves the question
 * form with two of five answers already given, while 42 and 43 open straight on the completion
 * view. Failed submissions are forced after opening, just before the press that sends the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { surveys } from '../../../../server/src/routes/resources';
import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import type { LegacyStore } from '@/store';
import { requestLines, storeOnServer } from '@/store/testing/storeOnServer';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { Survey } from '../Survey';

// Jest's default limit of 5 seconds is too short here, since open alone may wait up to 10 seconds
// for the loader to go.
jest.setTimeout(30000);

const local = withOrgServer();
let store: LegacyStore;
let goBack: jest.Mock;
let showToast: jest.Mock;
let alert: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// Each test gets its own store and fresh mocks. The texts are awaited before anything is drawn,
// because the tests find elements by their wording.
beforeEach(async () => {
  store = await storeOnServer(local.server);
  await shared.whenKeyedTextsReady();
  goBack = jest.fn();
  showToast = jest.fn();
  stubShared(shared, 'goBack', goBack);
  stubShared(shared, 'showToast', showToast);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logEvent = jest.spyOn(shared.amplitude, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Settings sit under the organisation, where the completion view's custom text comes from. Call
 * this before open so that the first drawing already has the user.
 */
function signIn(settings: Record<string, unknown> = {}) {
  store.dispatch(
    shared.userActions.infoSuccess({
      id: 1,
      full_name: 'Ada Byrne',
      organisation: { primary_color: '#123456', navbar_color: '#654321', settings },
    } as unknown as CurrentUser),
  );
}

async function open(id: number | string) {
  await drawWithProviders(
    <Provider store={store}>
      <Survey route={{ params: { id } }} />
    </Provider>,
  );
  // queryByTestId gives null for a missing loader, where getByTestId would throw. The longer
  // timeout replaces the library's much shorter default.
  await waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull(), { timeout: 10000 });
}

const next = () => screen.getByTestId('survey.next');
/**
 * A button without an accessibility state reads as enabled, so a true result means it was
 * explicitly disabled.
 */
const nextDisabled = () => next().props.accessibilityState?.disabled === true;
const option = (index: number) => screen.getByTestId(`survey.option.${index}`);
const chosen = (index: number) => option(index).props.accessibilityState?.selected === true;
/**
 * Path and body of the POST requests in logged order, so an answer sent twice shows up as two
 * entries.
 */
const posts = () =>
  local.server.requests
    .filter((request) => request.method === 'POST')
    .map((request) => [request.path, request.body]);
const press = (element: ReturnType<typeof next>) => act(() => fireEvent.press(element));
/**
 * Waits for the submitting marker to be absent, not for it to appear first, so it belongs directly
 * after the press that submits.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('survey.submitting')).toBeNull());

describe('the question form', () => {
  it('opens on the first unanswered question and walks through to the completion view', async () => {
    signIn();
    await open(41);
    // Two stored answers put the form on the third question.
    expect(screen.getByText('Question 3 of 5')).toBeTruthy();
    // The current question counts as filled: 3 filled on question 3, and 5 - 3 = 2 empty.
    expect(screen.getAllByTestId('survey.segment.filled')).toHaveLength(3);
    expect(screen.getAllByTestId('survey.segment.empty')).toHaveLength(2);
    expect(screen.getByText('Autumn pulse')).toBeTruthy();
    // "0" to "10": one row of eleven cells.
    expect(screen.getByTestId('survey.options.scale')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Next Question')).toBeTruthy();
    expect(nextDisabled()).toBe(true);

    await press(option(9));
    expect(chosen(9)).toBe(true);
    expect(nextDisabled()).toBe(false);
    await press(next());
    await waitFor(() => expect(screen.getByText('Question 4 of 5')).toBeTruthy());
    expect(screen.getByTestId('survey.options.column')).toBeTruthy();
    // The answer is cleared with the question.
    expect(nextDisabled()).toBe(true);

    await press(option(1));
    await press(next());
    await waitFor(() => expect(screen.getByText('Question 5 of 5')).toBeTruthy());
    expect(screen.getByText('Finish »')).toBeTruthy();
    // The field has no focus, so its placeholder is the hint. changeText does not focus it, which
    // keeps this lookup valid; with focus the question would stand there instead.
    const field = screen.getByPlaceholderText('Tap here and type your response...');
    await act(() => fireEvent.changeText(field, 'Shorter meetings'));
    expect(nextDisabled()).toBe(false);
    // Emptying the field takes the answer back, so the button must be disabled again.
    await act(() => fireEvent.changeText(field, ''));
    expect(nextDisabled()).toBe(true);
    await act(() => fireEvent.changeText(field, 'Shorter meetings'));
    // The two earlier answers log nothing; the event belongs to the press on the last question.
    expect(logEvent).not.toHaveBeenCalled();
    await press(next());
    expect(logEvent).toHaveBeenCalledWith('take survey');

    await waitFor(() => expect(screen.getByTestId('survey.complete')).toBeTruthy());
    expect(screen.getByText('Thanks for completing this survey.')).toBeTruthy();
    // A chosen option travels as its record id, not its position: index 9 of question 413 is sent
    // as 4140. The typed text goes under response instead.
    expect(posts()).toEqual([
      ['surveys/41/questions/413', { response_option_id: 4140 }],
      ['surveys/41/questions/414', { response_option_id: 4142 }],
      ['surveys/41/questions/415', { response: 'Shorter meetings' }],
    ]);

    await press(screen.getByTestId('survey.finish'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Leaving the completion view also fetches the first page of the survey list again.
    await waitFor(() => expect(requestLines(local.server)).toContain('GET surveys?page=1'));
  });

  it.each([
    ['a refused answer', { status: 500, body: { message: 'Down' } }],
    ['a reply without its answers', { status: 200, body: { progess: 60 } }],
    ['a reply that is not a record', { status: 200, body: 'ok' }],
  ])('%s: the alert, the choice kept, and the same answer sent again', async (_case, reply) => {
    await open(41);
    // Only one reply is forced, so the second press below reaches the server's normal handling and
    // succeeds.
    local.server.force('surveys/41/questions/413', { ...reply, times: 1 });
    await press(option(4));
    await press(next());
    await settled();
    // Just the title and message of each alert are compared; further arguments such as buttons are
    // left out.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Error occurred', 'An error occurred while submitting your response. Please try again.'],
    ]);
    expect(screen.getByText('Question 3 of 5')).toBeTruthy();
    expect(chosen(4)).toBe(true);
    // Still the two answers loaded at the start: a bad reply, even one with status 200, must not
    // replace the survey in the store.
    expect(store.getState().surveys.survey?.responses).toHaveLength(2);

    // Nothing is chosen again before this press, so the second post proves that the choice was
    // kept.
    await press(next());
    await waitFor(() => expect(screen.getByText('Question 4 of 5')).toBeTruthy());
    expect(posts()).toEqual([
      ['surveys/41/questions/413', { response_option_id: 4135 }],
      ['surveys/41/questions/413', { response_option_id: 4135 }],
    ]);
  });

  it('the last answer counts as taken even when it fails; an unfinished reply keeps the form', async () => {
    const autumn = surveys(local.server.store).find((one) => one.id === 41)!;
    // Four stored answers make the form open on question 5, the last one, which is where the event
    // is logged.
    autumn.responses = [411, 412, 413, 414].map((question_id) => ({ question_id }));
    await open(41);
    expect(screen.getByText('Finish »')).toBeTruthy();
    local.server.force('surveys/41/questions/415', { status: 503, times: 1 });
    const field = screen.getByPlaceholderText('Tap here and type your response...');
    await act(() => fireEvent.changeText(field, 'More quiet rooms'));
    await press(next());
    await settled();
    expect(logEvent).toHaveBeenCalledWith('take survey');
    expect(alert).toHaveBeenCalledTimes(1);

    // This reply is well formed but says the survey is not completed. The form therefore stays,
    // and the alert count remains at the 1 left by the 503 before it.
    local.server.force('surveys/41/questions/415', {
      status: 200,
      body: { responses: [], completed: false, progess: 80 },
      times: 1,
    });
    await press(next());
    await settled();
    expect(screen.getByText('Question 5 of 5')).toBeTruthy();
    expect(screen.queryByTestId('survey.complete')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a question of an unknown answer type shows no control and never enables the button', async () => {
    const autumn = surveys(local.server.store).find((one) => one.id === 41)!;
    // Index 2 is the question the form opens on, because two answers are stored.
    autumn.pulse!.questions![2]!.response_type = { type: 'slider', options: [] };
    await open(41);
    expect(screen.getByText('Question 3 of 5')).toBeTruthy();
    // The pattern covers the three layouts, whose names follow this prefix.
    expect(screen.queryByTestId(/^survey\.options/)).toBeNull();
    expect(screen.queryByTestId('survey.text-response')).toBeNull();
    expect(nextDisabled()).toBe(true);
  });

  it.each([
    ['no pulse', { id: 41 }],
    ['questions that are not a list', { id: 41, pulse: { active: true, questions: 'x' } }],
    [
      'a value question without options or labels',
      {
        id: 41,
        pulse: {
          active: true,
          questions: [
            { id: 1, text: 'Why?', response_type: { type: 'value', options: [{ id: 2 }] } },
          ],
        },
      },
    ],
  ])('a survey with %s draws an empty form, no crash', async (_case, body) => {
    // The broken body stands in for the loaded survey, so these cases test reading it and not
    // sending answers.
    local.server.force('surveys/41', { status: 200, body, times: 1 });
    await open(41);
    expect(screen.getByTestId('survey.questions')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
  });

  it('question texts show as text, markup and all', async () => {
    const autumn = surveys(local.server.store).find((one) => one.id === 41)!;
    // The string must appear literally, tags and ampersand included, neither interpreted nor
    // escaped.
    autumn.pulse!.questions![2]!.text = '<b>Bold</b> & <script>x</script>';
    await open(41);
    expect(screen.getByText('<b>Bold</b> & <script>x</script>')).toBeTruthy();
  });
});

describe('the completion view', () => {
  // Each case gives the survey id, the organisation's settings and the expected text. The last one
  // sets a custom text as well, to show that an ended pulse takes precedence over it.
  it.each([
    [
      'the organisation’s text',
      42,
      { custom_pulse_survey_text: 'Thank you, team!' },
      'Thank you, team!',
    ],
    [
      'the default when the setting is empty',
      42,
      { custom_pulse_survey_text: '' },
      'Thanks for completing this survey.',
    ],
    [
      'the ended text for an ended pulse',
      43,
      { custom_pulse_survey_text: 'Thank you, team!' },
      'This survey has ended',
    ],
  ])('%s', async (_case, id, settings, text) => {
    signIn(settings);
    await open(id);
    expect(screen.getByTestId('survey.complete.text').props.children).toBe(text);
  });
});

describe('loading', () => {
  it.each([
    ['an unknown survey', 999, undefined],
    ['a failing server', 41, { status: 500 }],
  ])('%s: back, with the toast', async (_case, id, forced) => {
    if (forced) local.server.force(`surveys/${id}`, forced);
    // Drawn by hand and not through open, which would wait for the loader to go before the loading
    // text could be checked.
    await drawWithProviders(
      <Provider store={store}>
        <Survey route={{ params: { id } }} />
      </Provider>,
    );
    expect(screen.getByText('Loading survey')).toBeTruthy();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'The survey has already been completed or has ended.' }),
    );
  });
});
