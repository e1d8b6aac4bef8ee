/*
 * Drives the pin sheet as a user would, from choosing a length to pressing "Pin Post", and checks
 * what follows in the request, the cached feeds, the product events, the toast and the sheet
 * itself. The helper seeds the cache and replaces the outside effects with recorders before it
 * renders, then returns those recorders for the assertions. The tests wait for the close or the
 * toast before looking at results, because the press sends its request asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import * as feedAccess from '../../itemState/feedAccess';
import { PinMenu } from '../PinMenu';

const post = (id: number) => ({ id, item_type: 'update', item_id: id * 10, item: { text: 'hi' } });

/**
 * Each call starts from an empty cache and the Tokyo time zone, nine hours ahead of UTC, so an end
 * date worked out in UTC would differ visibly from the right one.
 */
async function openMenu(params: Record<string, unknown>, answer: FakeAnswer = { body: {} }) {
  await freshCache();
  AppContext.data.user = {
    ...(AppContext.data.user as object),
    timezone: 'Asia/Tokyo',
  } as typeof AppContext.data.user;
  shared.setTheme();
  // Post 2, the one the tests pin, sits in both the home feed and the feed of space 4. Post 1
  // stays behind in the home feed to show that only the pinned post moves.
  setData({ api: 'activity', data: [post(1), post(2)] });
  setData({ api: 'spaces/4/feed?mode=activity', data: [post(2)] });
  const requests = fakeApi(() => answer);
  const productEvents: [string, unknown][] = [];
  stubShared(shared, 'amplitude', {
    logEvent: (name: string, properties?: unknown) => productEvents.push([name, properties]),
  });
  const close = jest.fn();
  stubShared(shared, 'RootModalize', { current: { open: jest.fn(), close } });
  const toast = jest.fn();
  stubShared(shared, 'showToast', toast);
  const scroll = jest.spyOn(feedAccess, 'scrollHomeFeedToTop').mockImplementation(() => {});
  await drawWithProviders(<PinMenu route={{ params }} />);
  return { requests, productEvents, close, toast, scroll };
}

const body = (request: { data: unknown }) => JSON.parse(String(request.data));
/**
 * A missing accessibility state or flag counts as enabled; only an explicit true means disabled.
 */
const pinDisabled = () =>
  screen.getByTestId('pinMenu.pin').props.accessibilityState?.disabled === true;

afterEach(() => jest.restoreAllMocks());

describe('PinMenu', () => {
  it('"3 days" pins at once, sends an end three days ahead in the user zone, scrolls and closes', async () => {
    // The quick option passes the current date to the reducer, so the date is frozen. The listed
    // timer functions stay real because the request and the waiting below still have to make
    // progress.
    jest.useFakeTimers({
      now: new Date(Date.UTC(2027, 2, 2, 10, 30)),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const { requests, productEvents, close, scroll } = await openMenu({ id: 2 });
    // With neither an end nor the no-end flag, canPin refuses, so the button begins disabled.
    expect(pinDisabled()).toBe(true);
    await tapButton('pinMenu.quick.3');
    expect(pinDisabled()).toBe(false);
    await tapButton('pinMenu.pin');
    await waitUntil(() => close.mock.calls.length > 0, 5000);
    expect(requests.map((one) => `${one.method} ${one.url}`)).toEqual(['POST /activity/2/pin']);
    // 10:30 UTC on 2 March is 19:30 in Tokyo; three days later gives 19:30 on 5 March. The start
    // stays null because a quick length begins at once.
    expect(body(requests[0])).toEqual({
      promoted: false,
      start_date: null,
      end_date: '2027-03-05 19:30:00',
    });
    // A pin in force at once is mirrored locally: post 2 enters the pinned list and leaves the
    // ordinary home list, which keeps post 1.
    expect(
      (AppContext.data['activity?mode=pinned'] as { id: number }[]).map((one) => one.id),
    ).toEqual([2]);
    expect((AppContext.data.activity as { id: number }[]).map((one) => one.id)).toEqual([1]);
    expect(scroll).toHaveBeenCalled();
    expect(productEvents).toEqual([
      ['Pins a Post', undefined],
      ['Selected a Set Duration for a Pinned Post', { activityId: 2 }],
    ]);
    jest.useRealTimers();
  });

  it('"5 days" then "No End Date/Time" sends both dates null', async () => {
    const { requests, productEvents, close } = await openMenu({ id: 2 });
    await tapButton('pinMenu.quick.5');
    await tapButton('pinMenu.custom');
    // Ticking the box after a quick length wipes the end that length had set, and the end field
    // disappears while the flag is on.
    await fireEvent.press(screen.getByTestId('pinMenu.noEnd'));
    expect(screen.queryByTestId('pinMenu.end')).toBeNull();
    await tapButton('pinMenu.pin');
    await waitUntil(() => close.mock.calls.length > 0, 5000);
    expect(body(requests[0])).toEqual({ promoted: false, start_date: null, end_date: null });
    expect(productEvents[1]).toEqual(['Selected No End Date for a Pinned Post', { activityId: 2 }]);
  });

  it('a custom start tomorrow makes no local copy', async () => {
    const { requests, close } = await openMenu({ id: 2 });
    await tapButton('pinMenu.custom');
    const day = 86400000;
    // One change event carries date and time together, so the field goes through the "picked"
    // action and not the two Android dialogs.
    await fireEvent(screen.getByTestId('pinMenu.start'), 'change', {
      nativeEvent: { timestamp: Date.now() + day },
    });
    // An end is needed too, as a start alone leaves the button disabled. Seven days ahead keeps it
    // after the start.
    await fireEvent(screen.getByTestId('pinMenu.end'), 'change', {
      nativeEvent: { timestamp: Date.now() + 7 * day },
    });
    await tapButton('pinMenu.pin');
    await waitUntil(() => close.mock.calls.length > 0, 5000);
    expect(body(requests[0]).start_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The pin is not yet in force, so no pinned list is created and the home feed keeps both
    // posts.
    expect(AppContext.data['activity?mode=pinned']).toBeUndefined();
    expect((AppContext.data.activity as unknown[]).length).toBe(2);
  });

  it('inside a space posts to the space path and does not scroll the home feed', async () => {
    const { requests, close, scroll } = await openMenu({ id: 2, spaceId: 4 });
    await tapButton('pinMenu.quick.7');
    await tapButton('pinMenu.pin');
    await waitUntil(() => close.mock.calls.length > 0, 5000);
    expect(requests.map((one) => one.url)).toEqual(['/spaces/4/feed/2/pin']);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('fills the chosen length only; the others stay outlined', async () => {
    await openMenu({ id: 2 });
    // An outlined chip has no background colour in its flattened style, so undefined here means
    // not chosen.
    const fill = (days: number) =>
      StyleSheet.flatten(screen.getByTestId(`pinMenu.quick.${days}`).props.style).backgroundColor;
    expect([3, 5, 7].map(fill)).toEqual([undefined, undefined, undefined]);
    await tapButton('pinMenu.quick.5');
    expect(fill(5)).toBeDefined();
    expect([fill(3), fill(7)]).toEqual([undefined, undefined]);
    expect(screen.getByTestId('pinMenu.quick.5').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a refusal shows the error toast and keeps the sheet open with its choice', async () => {
    const { toast, close, productEvents } = await openMenu({ id: 2 }, { status: 500 });
    await tapButton('pinMenu.quick.3');
    await tapButton('pinMenu.pin');
    await waitUntil(() => toast.mock.calls.length > 0, 5000);
    expect(toast).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('pinMenu.quick.3').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The duration event is logged even though the server refused, while "Pins a Post" is absent:
    // that one belongs to a successful pin.
    expect(productEvents).toEqual([
      ['Selected a Set Duration for a Pinned Post', { activityId: 2 }],
    ]);
  });

  it('a space id that is no id sends nothing and says so', async () => {
    // The value holds path separators where a single id belongs, so the outcome is a toast and an
    // empty request list.
    const { requests, toast } = await openMenu({ id: 2, spaceId: '4/../../user' });
    await tapButton('pinMenu.quick.3');
    await tapButton('pinMenu.pin');
    await waitUntil(() => toast.mock.calls.length > 0, 5000);
    expect(requests).toEqual([]);
  });
});
