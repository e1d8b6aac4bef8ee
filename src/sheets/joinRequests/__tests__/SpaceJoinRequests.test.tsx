/*
 * Runs the whole sheet against a fake API and a real cache, from loading to a decision and its
 * undoing. Each test goes through `openSheet`, which resets the cache, seeds it, installs the
 * stubs, draws the sheet and returns the live list of requests seen. Three things are then
 * compared: the rows on screen, the request count in the cached space record, and the calls sent.
 * Answers can be held back, which lets a test look at the state between a press and its reply.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { SpaceJoinRequests } from '../SpaceJoinRequests';

jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * The cache key of the full space record: the header takes the name from it, and the decisions
 * write the request count into it.
 */
const fullKey = 'spaces/311?info=1&counts=1';

/**
 * The user's id is derived from the request's, 9101 giving 101, so the two can't be mistaken for
 * each other in a call.
 */
const request = (id: number, user: Record<string, unknown>) => ({
  id,
  space_id: 311,
  created_at: '2026-12-27 10:00:00',
  user: { id: id - 9000, ...user },
});
/**
 * The third requester has no first name, which the case about falling back to the full name relies
 * on.
 */
const requests = [
  request(9101, { first_name: 'Fatima', full_name: 'Fatima Okafor' }),
  request(9102, { first_name: 'Jonas', full_name: 'Jonas Berg' }),
  request(9103, { full_name: 'Chloé Martin' }),
];

type Answer = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

let toasts: jest.Mock;
let alerts: jest.SpyInstance;

/** Opens the sheet over the space screen (or elsewhere) with the space's full record cached. */
async function openSheet({
  list = requests as unknown,
  cachedSpace = { id: 311, name: 'R&D lab', join_requests_count: 30 } as unknown,
  route = 'Space',
  space = 311 as unknown,
  decisions = (() => ({ body: { success: true } })) as Answer,
  plainSpace = (() => ({ body: { id: 311, name: 'R&D lab' } })) as Answer,
} = {}) {
  // The cache is emptied before signing in and seeding, or it would wipe what they put there.
  await freshCache();
  signInWithSettings({});
  // Null stands for nothing cached; passing undefined would bring back the default record.
  if (cachedSpace !== null) AppContext.data[fullKey] = cachedSpace;
  toasts = jest.fn();
  stubShared(shared, 'showToast', toasts);
  stubShared(shared, 'getCurrentRoute', () => route);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Every call that is not a GET goes to `decisions`. The plain space is matched by its exact
  // address, and any other GET gets the list as a single page.
  const seen = fakeApi((seenRequest) => {
    if (seenRequest.method !== 'GET') return decisions(seenRequest);
    if (seenRequest.url === 'spaces/311') return plainSpace(seenRequest);
    return { body: { data: list, next_page_url: null } };
  });
  await drawWithProviders(<SpaceJoinRequests route={{ params: { space } }} />);
  return seen;
}

/**
 * The ids come in screen order, so comparing them also checks that a row returns to its old place.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^joinRequests\.row\./).map((row) => row.props.testID as string);
/**
 * This needs a seeded record: with nothing cached, reading the count would throw.
 */
const cachedCount = () =>
  (AppContext.data[fullKey] as { join_requests_count?: unknown }).join_requests_count;
const decisionsSent = (seen: SeenRequest[]) =>
  seen.filter((one) => one.method !== 'GET').map((one) => `${one.method} ${one.url}`);

/** The buttons of the last alert shown, by their text. */
function alertButton(text: string): AlertButton {
  // The buttons are the third argument of `Alert.alert`. With no alert shown the list is empty,
  // and the helper throws instead of letting a test press nothing.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((one) => one.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  return button;
}

describe('the join requests sheet', () => {
  it('opened by a link with no space cached: the list loads at once, the header once the space has', async () => {
    // The space's answer is held, so the rows can be seen while the header is still waiting.
    const space = heldAnswer();
    const seen = await openSheet({
      cachedSpace: null,
      route: 'MyFeed',
      space: '311',
      plainSpace: () => space.answer,
    });
    await screen.findByTestId('joinRequests.row.9101');
    // Sorted, because the order of the two requests doesn't matter. The text '311' from the link
    // leads to the same addresses as the number would.
    expect(seen.map((one) => one.url).sort()).toEqual(['spaces/311', 'spaces/311/requests']);
    expect(screen.queryByTestId('joinRequests.name')).toBeNull();
    space.give({ body: { id: 311, name: 'R&D lab' } });
    expect(await screen.findByTestId('joinRequests.name')).toHaveTextContent('R&D lab');
  });

  it.each([
    ['over the space screen offers no way to it', 'Space', false],
    ['elsewhere offers the space', 'MyFeed', true],
  ])('%s', async (_case, route, offered) => {
    const opened: unknown[][] = [];
    await openSheet({ route });
    // Stubbing after the drawing still works, since the button looks up `shared.navigate` only
    // when pressed.
    stubShared(shared, 'navigate', (...args: unknown[]) => opened.push(args));
    await screen.findByTestId('joinRequests.name');
    expect(screen.queryByText('View Space') !== null).toBe(offered);
    if (offered) {
      await tapButton('joinRequests.viewSpace');
      expect(opened).toEqual([['Space', { id: 311 }]]);
    }
  });

  it('approving the last loaded request empties the list and sets the count to 0', async () => {
    const seen = await openSheet({ list: [requests[0]] });
    await tapButton('joinRequests.approve.9101');
    expect(await screen.findByText("That's all for now")).toBeTruthy();
    // One request was loaded and one approved, so 0 is written although the seeded count was 30.
    expect(cachedCount()).toBe(0);
    expect(decisionsSent(seen)).toEqual(['PUT spaces/311/requests/9101']);
    // The approval is also the last request seen, and it carries no body.
    expect(seen.at(-1)?.data).toBeUndefined();
  });

  it('writes the count of the requests still loaded, not the server’s total', async () => {
    await openSheet();
    await tapButton('joinRequests.approve.9102');
    await waitFor(() =>
      expect(rowIds()).toEqual(['joinRequests.row.9101', 'joinRequests.row.9103']),
    );
    // Three were loaded and one has gone, which gives 2; counting down from the seeded 30 would
    // have given 29.
    expect(cachedCount()).toBe(2);
  });

  it.each([
    ['by the first name', 9101, 'Fatima'],
    ['by the full name when there is no first name', 9103, 'Chloé Martin'],
  ])(
    'asks before rejecting, naming the requester %s; cancelling sends nothing',
    async (_case, id, name) => {
      const seen = await openSheet();
      await screen.findByTestId(`joinRequests.row.${id}`);
      await tapButton(`joinRequests.reject.${id}`);
      expect(alerts).toHaveBeenLastCalledWith(
        'Reject Request',
        `Please confirm you want to reject ${name}'s request to join this space`,
        expect.any(Array),
      );
      expect(alertButton('Reject').style).toBe('destructive');
      alertButton('Cancel').onPress?.();
      // Lets promise work already queued finish first, so a request sent by mistake after
      // cancelling would be noticed.
      await new Promise((resolve) => setImmediate(resolve));
      expect(rowIds()).toHaveLength(3);
      expect(cachedCount()).toBe(30);
      expect(decisionsSent(seen)).toEqual([]);
    },
  );

  it('rejects once confirmed', async () => {
    const seen = await openSheet();
    await screen.findByTestId('joinRequests.row.9102');
    await tapButton('joinRequests.reject.9102');
    // The alert is mocked, so the test presses its button by calling the handler.
    alertButton('Reject').onPress?.();
    // The row may go before the request is sent, so the wait is for the call itself.
    await waitUntil(() => decisionsSent(seen).length > 0);
    expect(decisionsSent(seen)).toEqual(['DELETE spaces/311/requests/9102']);
    expect(rowIds()).not.toContain('joinRequests.row.9102');
    expect(cachedCount()).toBe(2);
  });

  it.each([
    ['a refused approval', 'approve', 500],
    ['a rejection that gets no answer', 'reject', 0],
  ])(
    'undoes %s: the row back in its place, the count back, and the error said',
    async (_case, kind, status) => {
      // Holding the answer keeps the decision open, so the early removal can be checked before the
      // failure undoes it.
      const refusal = heldAnswer();
      await openSheet({ decisions: () => refusal.answer });
      await screen.findByTestId('joinRequests.row.9102');
      await tapButton(`joinRequests.${kind}.9102`);
      // Only a rejection asks first; an approval is sent straight from the press.
      if (kind === 'reject') alertButton('Reject').onPress?.();
      await waitFor(() => expect(rowIds()).toHaveLength(2));
      expect(cachedCount()).toBe(2);
      // A status of 0 is falsy and becomes a rejected promise, as when the network fails; 500 is
      // given as an ordinary error answer.
      refusal.give(status ? { status } : (Promise.reject(new Error('Network Error')) as never));
      await waitFor(() =>
        expect(rowIds()).toEqual([
          'joinRequests.row.9101',
          'joinRequests.row.9102',
          'joinRequests.row.9103',
        ]),
      );
      // The count goes back to its earlier value of 30, not to the 3 rows now showing.
      expect(cachedCount()).toBe(30);
      expect(toasts).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    },
  );

  it.each([
    ['a list that is not one', { requests: 'none' }],
    ['an empty list', []],
  ])('shows that all is done for %s', async (_case, list) => {
    await openSheet({ list });
    expect(await screen.findByText("That's all for now")).toBeTruthy();
  });

  it('asks for nothing for a link whose space id is not all digits', async () => {
    // A lenient parse would read 311 from this text and load that space; the whole text has to be
    // digits.
    const seen = await openSheet({ space: '311abc', cachedSpace: null });
    expect(await screen.findByText("That's all for now")).toBeTruthy();
    // Not even the header's request for the space is sent.
    expect(seen).toEqual([]);
  });
});
