/*
 * Renders the form against a fake API and checks what it shows, what it posts and how it ends, and
 * tests stripMentions on its own first. The module-level variables are shared by the tests:
 * beforeEach refills them, a test may replace answer before it presses Send, and seen then holds
 * the requests to assert on. Alerts, toasts and going back are mocks, so a test follows the flow
 * by reading their calls. Sending is asynchronous, hence the waits between a press and its
 * assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { heldKeepAwakeTags } from '@/platform/keepAwake/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { colouredUser, plainStore } from '@/widgets/testing/drawKit';
import { Form } from '../Form';
import { stripMentions } from '../stripMentions';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
/**
 * The argument of the latest alert, or undefined when none was shown. The tests wait for it to
 * become defined, which works only because beforeEach clears the earlier calls.
 */
const lastAlert = (): SystemAlert | undefined => alerts.mock.calls.at(-1)?.[0];

const goBack = jest.fn();
const showToast = jest.fn();
let seen: SeenRequest[];
/**
 * fakeApi gets this through a closure, so a test can assign another answer after beforeEach
 * without installing the fake again.
 */
let answer: FakeAnswer;

/**
 * A post with both kinds of audience. Its text holds a mention token, so the field must open with
 * "Aoife Byrne" in place of the whole token.
 */
const teamsAndSpaces = {
  id: 9101,
  item: {
    text: 'Hello @[Aoife Byrne](person:12), see you there',
    relative_permalink: '/posts/9101',
  },
  terms: [{ id: 31, name: 'North Sales' }],
  spaces: [
    { id: 301, name: 'All company' },
    { id: 302, name: 'R&D lab' },
  ],
};
/**
 * Both lists are empty, which the form treats like a post it cannot find: no valid audience.
 */
const noAudience = { id: 9102, item: { text: 'Nobody in particular' }, terms: [], spaces: [] };

/**
 * The bodies posted to the push endpoint, in order; other requests are left out. A body may arrive
 * as JSON text or as an object, and parsing the text lets toEqual compare both alike.
 */
const sent = () =>
  seen
    .filter((request) => request.url === 'sendpush')
    .map((request) =>
      typeof request.data === 'string' ? (JSON.parse(request.data) as unknown) : request.data,
    );
/**
 * The comparison with true turns a missing accessibilityState into false, so the tests can expect
 * a plain boolean.
 */
const sendDisabled = () =>
  screen.getByTestId('sendPush.send').props.accessibilityState?.disabled === true;

// The cache is renewed before the feed is put into it; the other way round the two posts could be
// lost before a form opens.
beforeEach(async () => {
  await freshCache();
  await shared.whenKeyedTextsReady();
  signInWithSettings({}, { allPermissions: ['send global notification'] });
  cacheFeed([teamsAndSpaces, noAudience]);
  stubShared(shared, 'goBack', goBack);
  stubShared(shared, 'showToast', showToast);
  alerts.mockClear();
  answer = { body: { success: true } };
  seen = fakeApi(() => answer);
});
// Clears the recorded calls of goBack and showToast as well. Without it a call from one test would
// count in the next, and checks such as toHaveBeenCalledTimes(1) would depend on the order of the
// tests.
afterEach(() => jest.clearAllMocks());

async function open(activityId: unknown) {
  const store = plainStore();
  store.dispatch(colouredUser());
  await drawWithProviders(
    <Provider store={store}>
      <Form route={{ params: { activityId } }} />
    </Provider>,
  );
}

describe('stripMentions', () => {
  // The last row has an @ and a link-like [x](y), but not joined as @[name](type:id), so the text
  // must come back unchanged.
  it.each([
    ['a person', 'Hi @[Aoife Byrne](person:12)!', 'Hi Aoife Byrne!'],
    ['a team and a person', '@[North Sales](team:31) and @[Li](person:2)', 'North Sales and Li'],
    ['no mention', 'Plain @ text [x](y)', 'Plain @ text [x](y)'],
  ])('replaces %s', (_name, text, expected) => {
    expect(stripMentions(text)).toBe(expected);
  });
});

describe('the send-push form', () => {
  it('opens with the display names, the audience sentence and both boxes', async () => {
    await open(9101);
    expect(screen.getByTestId('sendPush.input').props.value).toBe(
      'Hello Aoife Byrne, see you there',
    );
    // The three parts are joined by single blanks, and the names within a part by a comma and a
    // blank. No full stop follows the team names.
    expect(screen.getByTestId('sendPush.audience').props.children).toBe(
      'You can change the text of the notification below prior to sending. ' +
        'The push will go to the following teams: North Sales ' +
        'The push will go to members of the following spaces: All company, R&D lab',
    );
    expect(screen.getByTestId('sendPush.ignoreAudience')).toBeTruthy();
  });

  // The rule is about length, not content: '' disables Send, while ' ' enables it, because the
  // text is not trimmed first.
  it('disables Send for an empty text and enables it for one blank', async () => {
    await open(9101);
    expect(sendDisabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('sendPush.input'), '');
    expect(sendDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('sendPush.input'), ' ');
    expect(sendDisabled()).toBe(false);
  });

  // The outer blanks and the asterisks must survive into the body. Pressing the force box sets
  // override_mute and leaves override_audience_scope false, and the link is the post's
  // relative_permalink.
  it('sends the body exactly, holds the screen awake, and goes back on OK', async () => {
    await open(9101);
    await fireEvent.changeText(screen.getByTestId('sendPush.input'), '  Typed *exactly*  ');
    await fireEvent.press(screen.getByTestId('sendPush.forcePush'));
    await fireEvent.press(screen.getByTestId('sendPush.send'));
    await waitUntilDrawn(() => lastAlert() !== undefined);
    expect(sent()).toEqual([
      {
        push_notification_text: '  Typed *exactly*  ',
        override_mute: true,
        override_audience_scope: false,
        terms: [{ id: 31, name: 'North Sales' }],
        spaces: teamsAndSpaces.spaces,
        link: '/posts/9101',
      },
    ]);
    expect(lastAlert()).toMatchObject({
      title: 'Push Sent',
      message: 'Your push has been sent successfully',
    });
    expect(screen.queryByTestId('sendPush.busy')).toBeNull();
    // The screen lock may be released a little after the alert appears, so this waits instead of
    // checking at once.
    await waitUntil(() => heldKeepAwakeTags().length === 0);
    // The form stays until the user confirms: goBack has no calls while the alert is up and
    // exactly one after its first button is pressed.
    expect(goBack).not.toHaveBeenCalled();
    lastAlert()?.buttons?.[0].onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form as it was after a failed send, with the error toast', async () => {
    answer = { status: 500, body: { message: 'down' } };
    await open(9101);
    await fireEvent.changeText(screen.getByTestId('sendPush.input'), 'Keep me');
    await fireEvent.press(screen.getByTestId('sendPush.ignoreAudience'));
    await fireEvent.press(screen.getByTestId('sendPush.send'));
    await waitUntilDrawn(() => showToast.mock.calls.length === 1);
    expect(showToast).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sendPush.busy')).toBeNull();
    expect(screen.getByTestId('sendPush.input').props.value).toBe('Keep me');
    // toMatchObject also compares the length of an array, so this proves that one request went
    // out, with no second try.
    expect(sent()).toMatchObject([{ override_audience_scope: true }]);
    await waitUntil(() => heldKeepAwakeTags().length === 0);
  });

  // Id 9102 is cached with empty lists and 9999 is not in the feed at all; both must end in the
  // same refusal.
  it.each([
    ['a post with neither teams nor spaces', 9102],
    ['a post that is not cached', 9999],
  ])('refuses %s: no audience box, the alert, nothing sent', async (_name, id) => {
    await open(id);
    expect(screen.queryByTestId('sendPush.ignoreAudience')).toBeNull();
    expect(screen.getByTestId('sendPush.audience').props.children).toBe(
      'You can change the text of the notification below prior to sending.',
    );
    // Send is disabled while the text is empty, so some text is needed for the press to reach the
    // audience check.
    await fireEvent.changeText(screen.getByTestId('sendPush.input'), 'Anyone?');
    await fireEvent.press(screen.getByTestId('sendPush.send'));
    expect(lastAlert()).toMatchObject({ title: 'Please select a valid audience' });
    expect(sent()).toEqual([]);
  });
});
