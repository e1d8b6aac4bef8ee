/*
 * Runs the attendance button, the attendee count and the rule that hides them against a fresh
 * cache, a signed-in user and a fake API. `setUp` has to finish before anything is drawn, as it
 * signs the user in, seeds one event list and starts recording requests, product events, toasts
 * and navigation. The button cases then press and compare the cached event with the recorded
 * calls. Where timing matters, the server's answer is held back until the state before it has been
 * checked.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';

import { AttendeeCount } from '../AttendeeCount';
import { rsvpAllowed } from '../rsvpAllowed';
import { RSVPButton } from '../RSVPButton';

const listKey = 'events/listings?spaceId=';

function signIn({ external = false, attendance = true } = {}) {
  // The present user is spread first and keeps its other fields, but the organisation is replaced
  // whole, not just its setting.
  AppContext.data.user = {
    ...(AppContext.data.user as object),
    is_external: external,
    organisation: { settings: { enable_event_attendance: attendance } },
  } as unknown as CurrentUser;
}

/**
 * Passing undefined as `answer` keeps the default empty body, for cases that only change the user.
 */
async function setUp(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: {} }),
  user: Parameters<typeof signIn>[0] = {},
) {
  await freshCache();
  signIn(user);
  shared.setTheme();
  // Event 5 starts as not going with a count of 2, the state the failure case expects to find
  // again.
  setData({ api: listKey, data: [{ id: 5, is_going: false, going_count: 2 }, { id: 6 }] });
  const requests = fakeApi(answer);
  const productEvents: [string, unknown][] = [];
  stubShared(shared, 'amplitude', {
    logEvent: (name: string, data: unknown) => productEvents.push([name, data]),
  });
  const toasts: unknown[] = [];
  stubShared(shared, 'showToast', (toast: unknown) => toasts.push(toast));
  const navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  return { requests, productEvents, toasts, navigate };
}

/**
 * Looks the record up on each call, so a check made after a press sees the present entry and not
 * one kept from before.
 */
const cached = () => (AppContext.data[listKey] as Record<string, unknown>[])[0];
/**
 * Marks a request that carries data with ' +body', so an expected 'POST events/5/rsvp' also proves
 * that no body was sent.
 */
const calls = (requests: SeenRequest[]) =>
  requests.map(({ method, url, data }) => `${method} ${url}${data === undefined ? '' : ' +body'}`);

afterEach(() => jest.restoreAllMocks());

describe('rsvpAllowed', () => {
  const member = { id: 1, is_member: true };
  const stranger = { id: 2, is_member: false };
  // Each refusing row breaks one condition and leaves the others met, so it pins that condition
  // alone. The empty entry beside `stranger` shows that a space without a membership flag does not
  // count as joined.
  it.each([
    ['a future event in no space', { allowRsvp: true, futureEvent: true }, {}, true],
    ['a missing future flag', { allowRsvp: true }, {}, true],
    ['a past event', { allowRsvp: true, futureEvent: false }, {}, false],
    ['spaces the user is in none of', { allowRsvp: true, eventSpaces: [stranger, {}] }, {}, false],
    ['one space the user is in', { allowRsvp: true, eventSpaces: [stranger, member] }, {}, true],
    [
      'membership nested under space',
      { allowRsvp: true, eventSpaces: [{ space: member }] },
      {},
      true,
    ],
    ['an event that takes no answers', { allowRsvp: false, futureEvent: true }, {}, false],
    ['an external user', { allowRsvp: true }, { external: true }, false],
    ['attendance off', { allowRsvp: true }, { attendance: false }, false],
  ])('%s', async (_, fields, user, allowed) => {
    // The rule reads the signed-in user as well as the fields, so each row signs in its own.
    await freshCache();
    signIn(user);
    expect(rsvpAllowed(fields)).toBe(allowed);
  });
});

describe('RSVPButton', () => {
  // The button takes its text and its next step from these props, not from the seeded cache: a
  // press changes the cached event while the drawn props stay as given. `props` is spread last so
  // that a case can override the defaults.
  const draw = (props: Partial<React.ComponentProps<typeof RSVPButton>> = {}) =>
    drawWithProviders(
      <RSVPButton
        eventId={5}
        activityId={70}
        isGoing={false}
        goingCount={2}
        allowRsvp
        {...props}
      />,
    );

  // The expected counts follow from the drawn one: 2 + 1 = 3 on attending, 2 - 1 = 1 on leaving.
  // Leaving at 0 hands on -1, yet the cached event must read 0.
  it.each([
    [
      'attending posts without a body',
      false,
      2,
      'POST events/5/rsvp',
      { is_going: true, going_count: 3 },
    ],
    ['leaving deletes', true, 2, 'DELETE events/5/rsvp', { is_going: false, going_count: 1 }],
    ['leaving at 0 keeps 0', true, 0, 'DELETE events/5/rsvp', { is_going: false, going_count: 0 }],
  ])(
    '%s, shows the change at once and refreshes who attends',
    async (_, isGoing, count, call, state) => {
      // Stands empty until the request arrives and the promise below puts its own resolver here.
      // GET is answered at once, so only the toggle is held back.
      let answer: (value: FakeAnswer) => void = () => undefined;
      const { requests, productEvents } = await setUp(({ method }) =>
        method === 'GET'
          ? { body: [] }
          : new Promise<FakeAnswer>((resolve) => {
              answer = resolve;
            }),
      );
      const callback = jest.fn();
      await draw({ isGoing, goingCount: count, callback });
      expect(screen.getByText(isGoing ? 'Going' : 'Attend')).toBeTruthy();
      await tapButton('rsvpButton.5');
      // The resolver exists only once the request has been seen; answering earlier would call the
      // empty function and leave the toggle pending.
      await waitUntil(() => requests.length === 1);
      // Checked while the server has still not answered, which proves that the change does not
      // wait for it.
      expect(cached()).toMatchObject(state);
      expect(calls(requests)).toEqual([call]);
      // 9 differs from every count worked out locally, so the callback can only have got it from
      // the server's body.
      answer({ body: { going_count: 9, is_going: !isGoing } });
      // The attendee list is loaded after the answer and the button does not wait for it, so the
      // test has to.
      await waitUntil(() => requests.length === 2);
      expect(calls(requests)).toEqual([call, 'GET /events/5/rsvp?type=all']);
      expect(productEvents).toEqual([["RSVP'd for Event", { eventId: 5 }]]);
      expect(callback).toHaveBeenCalledWith({ going_count: 9, is_going: !isGoing });
    },
  );

  it('puts the previous state back and says so when the server fails', async () => {
    const { requests, productEvents, toasts } = await setUp(() => ({ status: 500 }));
    const callback = jest.fn();
    await draw({ callback });
    await tapButton('rsvpButton.5');
    // The toast comes after the previous state is put back, so once it is there the cache can be
    // checked.
    await waitUntil(() => toasts.length === 1);
    expect(cached()).toMatchObject({ is_going: false, going_count: 2 });
    expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
    // With no answer the button returns before the callback and the attendee refresh, which leaves
    // the failed POST as the sole request.
    expect(calls(requests)).toEqual(['POST events/5/rsvp']);
    expect(productEvents).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('ignores a second press while the first is under way', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { requests } = await setUp(({ method }) =>
      method === 'GET'
        ? { body: [] }
        : new Promise<FakeAnswer>((resolve) => {
            answer = resolve;
          }),
    );
    await draw();
    await tapButton('rsvpButton.5');
    // The first request is still pending, so this press returns before it touches the cache or
    // sends anything.
    await tapButton('rsvpButton.5');
    await waitUntil(() => requests.length === 1);
    answer({ body: {} });
    await waitUntil(() => requests.length === 2);
    // A second press let through would show here as another POST.
    expect(calls(requests)).toEqual(['POST events/5/rsvp', 'GET /events/5/rsvp?type=all']);
  });

  it('is not drawn when the user may not answer', async () => {
    await setUp(undefined, { external: true });
    await draw();
    expect(screen.queryByTestId('rsvpButton.5')).toBeNull();
  });
});

describe('AttendeeCount', () => {
  // A past event changes only the wording here, though the same flag hides the button. A missing
  // count becomes NaN, which is not above 0, and so reads as 0.
  it.each([
    ['a future event', true, 3, '3 Going'],
    ['a past event, in no space the user is in', false, 3, '3 Attended'],
    ['a missing count', true, undefined, '0 Going'],
  ])('%s', async (_, futureEvent, goingCount, text) => {
    const { productEvents, navigate } = await setUp();
    await drawWithProviders(
      <AttendeeCount eventId={5} allowRsvp goingCount={goingCount} futureEvent={futureEvent} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    await tapButton('attendeeCount.5');
    expect(productEvents).toEqual([['Checked Attendee List', { eventId: 5 }]]);
    expect(navigate).toHaveBeenCalledWith('Attendees', { id: 5 });
  });

  // Either side is enough to hide the count: the first row has an event that takes answers, the
  // second a user who may give them.
  it.each([
    ['external users', { external: true }, true],
    ['events that take no answers', {}, false],
  ])('is hidden from %s', async (_, user, allowRsvp) => {
    await setUp(undefined, user);
    await drawWithProviders(
      <AttendeeCount eventId={5} allowRsvp={allowRsvp} goingCount={3} futureEvent />,
    );
    expect(screen.queryByTestId('attendeeCount.5')).toBeNull();
  });
});
