/*
 * Tests the avatar frame list against a callback API driven by hand. Requests are recorded rather
 * than answered, so each test decides when, in which order and with what result an answer arrives.
 * A second log puts closing, store actions and refreshes in one sequence, so their order can be
 * checked. The set-up before each test renews the logs, the stubs and a store with a signed-in
 * user, and the helpers draw the screen, answer requests and read back what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { LegacyStore } from '@/store';
import { restoredStore } from '@/store/testing/restoredStore';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { AvatarFramesList, frameSearchDelayMs } from '../AvatarFramesList';

type Callback = (ok: boolean, body: unknown) => void;
/**
 * One recorded request, kept with its callback so that a test can answer it later or out of order.
 */
interface Call {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  body?: unknown;
  callback: Callback;
}

let calls: Call[];
/**
 * Written by the `get` stub, the dispatch spy and `pop`.
 */
let steps: string[];
let toast: jest.Mock;
let store: LegacyStore;
let navigation: { pop: jest.Mock; goBack: jest.Mock };

const frame = (id: number, name = `Frame ${id}`) => ({
  id,
  name,
  avatar_frame_url: `https://cdn.example/frames/${id}.png`,
});
/**
 * A `next_page_url` other than null stands for more pages. The tests expect the next request to be
 * the relative path with the page number raised, not this address.
 */
const page = (ids: number[], next: boolean) => ({
  data: ids.map((id) => frame(id)),
  next_page_url: next ? 'https://org.example/api/avatarframes?page=2' : null,
});

beforeEach(async () => {
  calls = [];
  steps = [];
  toast = jest.fn();
  stubShared(shared, 'showToast', toast);
  stubShared(shared, 'callbackApi', {
    // `void` drops the new length that `push` returns, so the stub gives back undefined.
    get: (path: string, _token: unknown, callback: Callback) =>
      void calls.push({ method: 'GET', path, callback }),
    post: (path: string, _token: unknown, body: unknown, callback: Callback) =>
      void calls.push({ method: 'POST', path, body, callback }),
    put: () => undefined,
    delete: (path: string, _token: unknown, callback: Callback) =>
      void calls.push({ method: 'DELETE', path, callback }),
  } as never);
  // Resolves with nothing, because refreshes are checked by their path in `steps` and not by their
  // data.
  stubShared(shared, 'get', ((options: { api: string }) => {
    steps.push(`get ${options.api}`);
    return Promise.resolve(undefined);
  }) as never);
  // The same id goes into the store below, and it returns in the expected paths, such as
  // /profile/avatarframe/1001.
  shared.setData({ api: 'user', data: { id: 1001 }, persistData: false });
  store = (await restoredStore()).store;
  // Dispatched before the spy is in place, so this set-up action does not appear in `steps`.
  store.dispatch(
    shared.userActions.infoSuccess({
      id: 1001,
      secure_avatar_url: 'https://cdn.example/me-framed.png',
      avatar_url_no_frame: 'https://cdn.example/me.png',
      organisation: { primary_color: '#0B6E4F', settings: {} },
    } as unknown as CurrentUser),
  );
  // Taken before the spy replaces it: calling `store.dispatch` from inside the spy would call the
  // spy again without end.
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    steps.push(`dispatch ${action.type}`);
    return dispatch(action as never);
  }) as never);
  navigation = {
    pop: jest.fn(() => void steps.push('pop')),
    goBack: jest.fn(),
  };
});
afterEach(() => {
  // Some tests switch to fake timers part-way, so the real ones are put back before the next
  // set-up awaits its store.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = () =>
  drawWithProviders(
    <Provider store={store}>
      <AvatarFramesList navigation={navigation} />
    </Provider>,
  );
/** Answers the latest request for a path that starts with `start`. */
const answer = (start: string, ok: boolean, body?: unknown) =>
  act(async () => {
    const call = calls.filter((each) => each.path.startsWith(start)).at(-1);
    // Names the path that was never requested, which is clearer than a type error on undefined.
    if (!call) throw new Error(`nothing asked for ${start}`);
    call.callback(ok, body);
  });
/**
 * The prefix has no leading slash, which keeps out the current-frame requests, as those start with
 * /profile.
 */
const listPaths = () =>
  calls.filter((call) => call.path.startsWith('avatarframes')).map((call) => call.path);
const applyButton = () => screen.getByTestId('avatarFrames.apply');
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const applyDisabled = () => applyButton().props.accessibilityState?.disabled === true;
/**
 * `queryByTestId` gives null instead of throwing, so this is undefined while no preview is drawn.
 */
const preview = () => screen.queryByTestId('avatarFrames.preview')?.props.source?.uri;
const tap = (id: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`frames-select-list-${id}`)));
const selected = (id: number) =>
  screen.getByTestId(`frames-select-list-${id}`).props.accessibilityState?.selected === true;

/**
 * Opens the screen and answers both opening requests, the list first. An undefined `current`
 * answers the frame request with a failure, which is how these tests set up a user without a
 * frame.
 */
async function openWith(current: unknown, frames = page([601, 602, 603], false)) {
  await draw();
  await answer('avatarframes', true, frames);
  await answer('/profile/avatarframe/1001', current !== undefined, current);
}

describe('choosing a frame', () => {
  it('previews, selects and offers to remove the current frame, and sends it again on apply', async () => {
    await openWith(frame(602));
    expect(listPaths()).toEqual(['avatarframes?page=1&type=all']);
    expect(preview()).toBe('https://cdn.example/frames/602.png');
    expect(selected(602)).toBe(true);
    expect(screen.getByText('No Avatar Frame')).toBeTruthy();
    expect(applyDisabled()).toBe(false);
    await act(async () => fireEvent.press(applyButton()));
    // No row was tapped, so the 602 sent here comes from the current frame.
    expect(calls.at(-1)).toMatchObject({
      method: 'POST',
      path: '/profile/avatarframe',
      body: { avatar_frame_id: 602, avatar_frame_url: 'https://cdn.example/frames/602.png' },
    });
  });

  it('without a current frame hides "No Avatar Frame" and keeps apply off until a tap', async () => {
    await openWith(undefined);
    expect(screen.queryByText('No Avatar Frame')).toBeNull();
    expect(applyDisabled()).toBe(true);
    // The store holds two pictures; the one without a frame is expected, not me-framed.png.
    expect(screen.getByTestId('avatarFrames.avatar').props.source.uri).toBe(
      'https://cdn.example/me.png',
    );
    await tap(601);
    expect(applyDisabled()).toBe(false);
    expect(preview()).toBe('https://cdn.example/frames/601.png');
    // Tapping the chosen row again lets it go.
    await tap(601);
    expect(selected(601)).toBe(false);
    expect(preview()).toBeUndefined();
    expect(applyDisabled()).toBe(true);
  });

  it('keeps the user’s choice when the current frame answers late', async () => {
    await draw();
    await answer('avatarframes', true, page([601, 602], false));
    await tap(601);
    // Frame 602 is in the list too, so a late answer that overrode the tap would show up as a
    // changed selection.
    await answer('/profile/avatarframe/1001', true, frame(602));
    expect(selected(601)).toBe(true);
    expect(preview()).toBe('https://cdn.example/frames/601.png');
    // The current frame is still there to remove.
    expect(screen.getByText('No Avatar Frame')).toBeTruthy();
  });
});

describe('applying and removing', () => {
  // Each row holds the word for the title, the test id of the button and the method its press must
  // send.
  it.each([
    ['apply', 'avatarFrames.apply', 'POST'],
    ['remove', 'avatarFrames.remove', 'DELETE'],
  ])('%s closes, then refreshes the user, then the profile', async (_, button, method) => {
    await openWith(frame(602));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    const call = calls.at(-1) as Call;
    expect(call.method).toBe(method);
    if (method === 'DELETE') expect(call.path).toBe('/profile/avatarframe/1001');
    await act(async () => call.callback(true, { success: true }));
    // The first four steps are compared by position: the screen closes before any refresh starts,
    // and the user is asked for before the profile.
    expect(steps.slice(0, 4)).toEqual([
      'pop',
      'dispatch USER_INFO_REQUEST',
      'get user',
      'get profile/avatarframe/1001',
    ]);
    // The two feed refreshes are looked up anywhere in the log, so neither their order nor other
    // steps around them matter.
    expect(steps).toEqual(
      expect.arrayContaining(['get people/1001/feed', 'get people/1001/feed?removenoise=true']),
    );
  });

  it.each([
    ['apply', 'avatarFrames.apply'],
    ['remove', 'avatarFrames.remove'],
  ])('a failed %s says so and stays', async (_, button) => {
    await openWith(frame(602));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // The opening requests are already answered, so the last call is the POST or DELETE of the
    // button just pressed.
    await act(async () => (calls.at(-1) as Call).callback(false, new Error('offline')));
    expect(toast).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(selected(602)).toBe(true);
  });
});

describe('the list', () => {
  it('searches 1000 ms after the last change, pages the search, and lists all once cleared', async () => {
    await openWith(undefined, page([601, 602], true));
    // Faked only after the opening answers, which are awaited in real time; from here the clock
    // moves by hand.
    jest.useFakeTimers();
    const search = screen.getByTestId('avatarFrames.search');
    await act(async () => fireEvent.changeText(search, 'a'));
    await act(async () => fireEvent.changeText(search, 'a & b'));
    // The list empties at once and waits for the text to settle.
    expect(screen.queryByTestId('frames-select-list-601')).toBeNull();
    await act(async () => jest.advanceTimersByTime(frameSearchDelayMs - 1));
    // One millisecond short of the delay there is still just the opening request; the next
    // millisecond sends the search.
    expect(listPaths()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    // Two changes lead to one search, for the later text. The text must be encoded: a bare
    // ampersand in "a & b" would start a new parameter and cut the query short.
    expect(listPaths().at(-1)).toBe('avatarframes?page=1&type=search&query=a%20%26%20b');
    await answer('avatarframes', true, page([603], true));
    // No "Loading more" while searching, even with pages left.
    expect(screen.queryByText('Loading more...')).toBeNull();
    // Nothing scrolls in a test, so the end of the list is reported by hand.
    await act(async () => fireEvent(screen.getByTestId('avatarFrames.list'), 'onEndReached'));
    expect(listPaths().at(-1)).toBe('avatarframes?page=2&type=search&query=a%20%26%20b');
    await answer('avatarframes', true, page([604], false));
    // Frame 603 came with page 1 and 604 with page 2: a further page is added to the list and does
    // not replace it.
    expect(screen.getByTestId('frames-select-list-603')).toBeTruthy();
    expect(screen.getByTestId('frames-select-list-604')).toBeTruthy();
    await act(async () => fireEvent.changeText(search, ''));
    await act(async () => jest.advanceTimersByTime(frameSearchDelayMs));
    // Clearing the text goes back to page 1 of the full list, not to the page the search had
    // reached.
    expect(listPaths().at(-1)).toBe('avatarframes?page=1&type=all');
    // Only the opening fetch asked for the current frame.
    expect(calls.filter((call) => call.path.startsWith('/profile/avatarframe/'))).toHaveLength(1);
  });

  it('drops an answer for an older search text', async () => {
    await openWith(undefined, page([601], false));
    jest.useFakeTimers();
    const search = screen.getByTestId('avatarFrames.search');
    await act(async () => fireEvent.changeText(search, 'old'));
    await act(async () => jest.advanceTimersByTime(frameSearchDelayMs));
    // Kept in hand so that it can be answered after the newer request.
    const older = calls.at(-1) as Call;
    await act(async () => fireEvent.changeText(search, 'new'));
    await act(async () => jest.advanceTimersByTime(frameSearchDelayMs));
    await answer('avatarframes?page=1&type=search&query=new', true, page([610], false));
    // The answers arrive in reverse: 610 for the new text is already listed when 699 comes in for
    // the old one, and 699 must not appear.
    await act(async () => older.callback(true, page([699], false)));
    expect(screen.getByTestId('frames-select-list-610')).toBeTruthy();
    expect(screen.queryByTestId('frames-select-list-699')).toBeNull();
  });

  it('pages on while not searching, with the loader while pages are left', async () => {
    await openWith(undefined, page([601, 602], true));
    expect(screen.getByText('Loading more...')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('avatarFrames.list'), 'onEndReached'));
    // A second end of the list before the answer asks nothing more.
    await act(async () => fireEvent(screen.getByTestId('avatarFrames.list'), 'onEndReached'));
    // Comparing the whole list shows that two ends of the list led to one request for page 2.
    expect(listPaths()).toEqual(['avatarframes?page=1&type=all', 'avatarframes?page=2&type=all']);
    await answer('avatarframes?page=2', true, page([603], false));
    expect(screen.getByTestId('frames-select-list-603')).toBeTruthy();
    expect(screen.getByTestId('frames-select-list-601')).toBeTruthy();
  });

  // The first case fails without a body; the second succeeds, but its body has no `data` to list.
  it.each([
    ['a failed page', false, undefined],
    ['a page without data', true, { next_page_url: null }],
  ])('%s empties the list with its empty view', async (_, ok, body) => {
    // Drawn without `openWith`, because the loader has to be seen before the list request is
    // answered.
    await draw();
    expect(screen.getByTestId('kit-loader')).toBeTruthy();
    await answer('avatarframes', ok, body);
    expect(screen.getByText('No records to display.')).toBeTruthy();
  });
});
