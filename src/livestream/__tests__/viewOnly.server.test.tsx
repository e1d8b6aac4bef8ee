/*
 * Draws the livestream viewer in its view-only mode against a local organisation server and checks
 * what a user sees, what is posted over HTTP and what passes through the chat room's socket. Each
 * test gets a new redux store and toast list. It usually goes through open(), which draws the
 * viewer and waits for the record, and then connected(), which waits for the socket, before it
 * types, taps or sends room events. Replies forced on the server stand for failing, slow or
 * unusual records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { WebSocket as NodeSocket } from 'ws';

import { demoAccessToken } from '../../../server/src/startOrgServer';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { localIvsPlayers, resetLocalIvsPlayers } from '@/platform/ivsPlayer/local';
import { livestreamActions, rootReducer, type StoreState } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { Livestream } from '../Livestream';

// A single until() may wait 10 seconds and some tests chain several, so Jest's default limit of 5
// seconds would cut them off.
jest.setTimeout(30000);

const local = withOrgServer();
/** Waits for a condition, letting the viewer draw what arrives meanwhile. */
const until = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 10000 });
/**
 * A function rather than a constant, so local.server is read when a test asks and not while the
 * module is loading.
 */
const rooms = () => local.server.viewOnlyRooms;

let store: Store<StoreState>;
let toasts: { title: string }[];
// Domain and access token have to be in place before a test draws the viewer, since its requests
// go to that server. The user is cloned, so a change made on the app's side cannot alter the
// server's own record.
beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
  AppContext.data.user = structuredClone(local.server.store.user);
  toasts = [];
  stubShared(shared, 'showToast', (toast: { title: string }) => toasts.push(toast));
  resetLocalIvsPlayers();
  // The rises never end here, so the shapes a test counts stay drawn.
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  }));
  store = createStore(rootReducer) as Store<StoreState>;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole path, so a post to 702/messages is never counted as one to 702/joined. The
 * result is a new array on each call, which lets until() poll its length.
 */
const posted = (path: string) =>
  local.server.requests.filter((request) => request.method === 'POST' && request.path === path);
/**
 * The anchored pattern needs a counter name and a closing number, so the layer itself, whose id is
 * just livestream.reactions, is not counted as a shape.
 */
const shapes = (counter: string) =>
  screen.queryAllByTestId(new RegExp(`^livestream\\.reactions\\.${counter}\\.\\d+$`));

/**
 * Draws the component while the store is still closed, then opens the stream through the store as
 * the app would. It returns only once the viewer itself is on screen, which comes after the
 * loader, so callers may query its elements directly.
 */
async function open(id: number) {
  await drawWithProviders(
    <Provider store={store}>
      <Livestream />
    </Provider>,
  );
  await act(async () => void store.dispatch(livestreamActions.open(id, false, true)));
  await until(() => screen.queryByTestId('livestream.viewOnly') !== null);
}
/**
 * Asks for exactly one socket in the room, so a second connection for the same viewer would fail
 * too. Wait for this before sending room events, or there is nobody to receive them.
 */
const connected = (id: number) => until(() => rooms().connected(id) === 1);
/**
 * The test renderer computes no layout, so the reaction layer learns its size, 400 by 800, only
 * from this hand-made event.
 */
const layOut = () =>
  act(async () => {
    await fireEvent(screen.getByTestId('livestream.reactions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  });
/**
 * Wrapping the send in act lets React apply updates it sets off. The void drops the return value;
 * arrival is still asynchronous, so callers follow up with until().
 */
const room = (send: () => unknown) => act(async () => void send());

describe('the view-only viewer on the local server', () => {
  it('plays the strip stream with its host, live time, count and earlier chat, and joins its room', async () => {
    await open(702);
    expect(screen.getByTestId('livestream.viewOnly.host').props.children).toBe('Niamh Kelly');
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByTestId('livestream.viewOnly.duration').props.children).toBe(
      'Live for 5 minutes',
    );
    expect(screen.getByTestId('livestream.viewOnly.count').props.children).toBe('1,234');
    expect(screen.getByText('Welcome, everyone!')).toBeTruthy();
    const [player] = localIvsPlayers;
    expect(player.props).toMatchObject({ autoplay: true, muted: false, resizeMode: 'aspectFit' });
    expect(player.props.streamUrl).toMatch(
      new RegExp(`^${local.server.origin}/demo/videos/702/index\\.m3u8\\?token=playback-\\w+$`),
    );
    await connected(702);
    // Comparing with exactly one means that a repeated join post would fail here, if it came
    // before the check.
    await until(() => posted('livestreams-v2/702/joined').length === 1);
    expect(posted('livestreams-v2/702/joined')[0].body).toEqual({});

    await fireEvent.press(screen.getByTestId('livestream.viewOnly.sound'));
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.aspect'));
    // One press on each control is enough: muted goes from false to true and resizeMode from
    // aspectFit to aspectFill.
    expect(localIvsPlayers[0].props).toMatchObject({ muted: true, resizeMode: 'aspectFill' });
    // A player error changes nothing of what is shown.
    await act(() => localIvsPlayers[0].fail('network'));
    expect(screen.getByTestId('livestream.viewOnly.chat')).toBeTruthy();
  });

  it('a sent message is written to the room, posted, and shown once the room delivers it', async () => {
    await open(702);
    await connected(702);
    const input = screen.getByTestId('livestream.viewOnly.input');
    // The send key and the label on an empty field send nothing.
    await fireEvent(input, 'submitEditing');
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.send'));
    await fireEvent.changeText(input, 'Hello room');
    await fireEvent(input, 'submitEditing');
    // The field is emptied at once, before the room has delivered the message. The text on screen
    // has to be waited for separately.
    expect(screen.getByTestId('livestream.viewOnly.input').props.value).toBe('');
    await until(() => screen.queryByText('Hello room') !== null);
    // One frame in total also proves that the two empty sends above wrote nothing to the socket.
    expect(rooms().received.map((frame) => JSON.parse(frame.text))).toEqual([
      { Action: 'SEND_MESSAGE', Content: 'Hello room' },
    ]);
    expect(posted('livestreams-v2/702/messages').map((request) => request.body)).toEqual([
      { text: 'Hello room' },
    ]);
    // The message travels two ways, over the socket and by POST, yet must be drawn once.
    expect(screen.getAllByText('Hello room')).toHaveLength(1);
  });

  it('a tapped emoji floats at once and is posted; the room’s echo of it adds nothing, another’s adds one', async () => {
    await open(702);
    await connected(702);
    await layOut();
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.tray'));
    // The tray takes the place of the text input, so the emoji buttons exist only while it is
    // open, and pressing it again brings the input back.
    expect(screen.queryByTestId('livestream.viewOnly.input')).toBeNull();
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.react.👍'));
    // Checked without a wait: the shape comes from the tap itself and not from a reply.
    expect(shapes('thumbs')).toHaveLength(1);
    await until(() => posted('livestreams-v2/702/reactions').length === 1);
    expect(posted('livestreams-v2/702/reactions')[0].body).toEqual({ emoji: '👍' });
    // The server's own "Reaction" carries the sender's id: that is this user, so it is skipped.
    await room(() => rooms().sendEvent(702, 'Reaction', { userId: '1002', emoji: '👏' }));
    await until(() => shapes('claps').length === 1);
    // The clap was sent after the POST had been recorded and is now drawn, so the thumbs are
    // counted again at this point. Two would mean that the echo had been drawn as well.
    expect(shapes('thumbs')).toHaveLength(1);
    // No shape is expected by name for this emoji; what matters is that the viewer goes on
    // working, which the tray press after it shows.
    await room(() => rooms().sendEvent(702, 'Reaction', { userId: '1002', emoji: '🍕' }));
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.tray'));
    expect(screen.getByTestId('livestream.viewOnly.input')).toBeTruthy();
  });

  it('the room’s events change the count, add join notices, and its end closes the viewer', async () => {
    await open(702);
    await connected(702);
    await room(() => rooms().sendEvent(702, 'Ruvere Info', { viewerCount: '1250' }));
    // A count from an event is shown as the text that was sent, 1250, without the thousands
    // separator that the record's 1,234 has.
    await until(() => screen.getByTestId('livestream.viewOnly.count').props.children === '1250');
    // Two joins under the same name give two notices, as nothing merges them by name. The two odd
    // frames that follow must neither add a notice nor break the listener.
    await room(() => {
      rooms().sendEvent(702, 'User Joined', { full_name: 'Ann Lee' });
      rooms().sendEvent(702, 'User Joined', { full_name: 'Ann Lee' });
      rooms().sendRaw(702, 'not json');
      rooms().sendRaw(702, JSON.stringify({ Type: 'ERROR', Message: 'x' }));
    });
    await until(() => screen.queryAllByText('Ann Lee has joined.').length === 2);
    await room(() => rooms().sendEvent(702, 'Ruvere End'));
    await until(() => !store.getState().livestream.isOpen);
    // Closing in the store is not enough; the socket must be gone too, or the room would keep a
    // viewer who has left.
    await until(() => rooms().connected(702) === 0);
    // The query value is built from the current flag, so the check holds whether webinars are
    // switched on or off.
    const refreshed = `livestreams?include_webinars=${String(shared.isEnabled({ opt: 'zoom_enable_webinars' }))}`;
    await until(() => local.server.requests.some((request) => request.path === refreshed));
    // An ordinary end of the stream is not an error, so no toast may appear.
    expect(toasts).toEqual([]);
  });

  it('the room refuses a connection without its own token as the one sub-protocol', async () => {
    const token = rooms().mintToken(709);
    const address = `ws://${local.server.host}/livestream-rooms/702`;
    // Settles with whichever event comes first, since later resolve calls on a promise have no
    // effect. The error listener is required: Node throws an error event that nobody handles.
    const outcome = (protocols: string[]) =>
      new Promise<string>((resolve) => {
        const socket = new NodeSocket(address, protocols);
        socket.on('open', () => {
          socket.close();
          resolve('open');
        });
        socket.on('error', () => resolve('refused'));
      });
    // This token does belong to room 702. It is refused with a second protocol beside it and
    // accepted alone, so the refusal is down to the protocol list, and a refused attempt does not
    // use the token up.
    const other = rooms().mintToken(702);
    expect(await outcome([token])).toBe('refused');
    expect(await outcome([other, 'extra'])).toBe('refused');
    expect(await outcome([])).toBe('refused');
    expect(await outcome([other])).toBe('open');
  });

  it.each([
    ['fails', { status: 500 }],
    [
      'has no playback token',
      { body: { channel: { playback_url: 'https://p/a' }, livestream: { id: 702 } } },
    ],
    [
      'plays over plain HTTP elsewhere',
      {
        body: {
          channel: { playback_url: 'http://p.example/a' },
          livestream: { id: 702 },
          playbackToken: 't',
        },
      },
    ],
  ])('a record that %s says so and closes the viewer', async (_case, forced) => {
    // The reply must be forced before the open action sets off the request. The test draws and
    // dispatches by itself because open() returns only when the viewer is on screen, and these
    // records close it instead.
    local.server.force('livestreams-v2/702', forced);
    await drawWithProviders(
      <Provider store={store}>
        <Livestream />
      </Provider>,
    );
    await act(async () => void store.dispatch(livestreamActions.open(702, false, true)));
    await until(() => !store.getState().livestream.isOpen);
    expect(toasts.map((toast) => toast.title)).toEqual(['Unable to navigate to livestream.']);
  });

  it('the loader’s close control closes the viewer before the record comes', async () => {
    // Two seconds of delay keep the loader up long enough to be pressed. The store is then read
    // without a wait, so the close cannot have come from the reply.
    local.server.force('livestreams-v2/702', { delayMs: 2000 });
    await drawWithProviders(
      <Provider store={store}>
        <Livestream />
      </Provider>,
    );
    await act(async () => void store.dispatch(livestreamActions.open(702, false, true)));
    expect(screen.getByTestId('livestream.viewOnly.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.loadingClose'));
    expect(store.getState().livestream.isOpen).toBe(false);
  });
});

describe('what each view-only stream offers', () => {
  // 702 both, 7201 chat only, 7202 reactions only, 7203 neither, 7205 hosted by the user.
  it.each([
    [702, { panel: true, list: true, input: true, toggle: true, emoji: false, layer: true }],
    [7201, { panel: true, list: true, input: true, toggle: false, emoji: false, layer: false }],
    [7202, { panel: true, list: false, input: false, toggle: false, emoji: true, layer: true }],
    [7203, { panel: false, list: false, input: false, toggle: false, emoji: false, layer: false }],
    [7205, { panel: true, list: true, input: true, toggle: false, emoji: false, layer: true }],
  ])('stream %d', async (id, expected) => {
    await open(id);
    const has = (testID: string) => screen.queryByTestId(testID) !== null;
    // Compared as one object, so a failure shows the whole set of parts. Stream 7202 has its
    // emojis out without a tray press because there is no input to share the place with, while 702
    // keeps them behind the toggle.
    expect({
      panel: has('livestream.viewOnly.chat'),
      list: has('livestream.viewOnly.messages'),
      input: has('livestream.viewOnly.input'),
      toggle: has('livestream.viewOnly.tray'),
      emoji: has('livestream.viewOnly.react.👍'),
      layer: has('livestream.reactions'),
    }).toEqual(expected);
  });

  it('a stream that hides its count and has no start time shows neither', async () => {
    await open(7204);
    expect(screen.queryByTestId('livestream.viewOnly.count')).toBeNull();
    expect(screen.queryByTestId('livestream.viewOnly.duration')).toBeNull();
    // Looks at the drawn text as well, in case a duration line appears without its test id.
    expect(screen.queryByText(/duration/)).toBeNull();
  });

  it('a tap on the video while the keyboard is up only puts it away; the next one hides the bars', async () => {
    const keyboard = new Map<string, () => void>();
    // The real method is kept before the spy replaces it; calling Keyboard.addListener from inside
    // the mock would call the mock again without end. Passing the call on gives the component a
    // real subscription to remove.
    const listen = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      // Keeps the latest listener for each event name, so the test can raise keyboard events
      // itself.
      keyboard.set(name, listener as () => void);
      return listen(name, listener);
    });
    // The stub does nothing, so the viewer goes on believing that the keyboard is up until the
    // test raises keyboardDidHide.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await open(702);
    await fireEvent.changeText(screen.getByTestId('livestream.viewOnly.input'), 'half');
    await act(async () => keyboard.get('keyboardDidShow')?.());
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.surface'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The first tap went to the keyboard alone, so the bars are still there.
    expect(screen.getByTestId('livestream.viewOnly.host')).toBeTruthy();
    await act(async () => keyboard.get('keyboardDidHide')?.());
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.surface'));
    expect(screen.queryByTestId('livestream.viewOnly.host')).toBeNull();
    // The panel is hidden by style and stays mounted, which is how the half-typed text survives.
    // The query has to ask for hidden elements to find it.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('livestream.viewOnly.panel', { includeHiddenElements: true }).props
          .style,
      ),
    ).toMatchObject({
      display: 'none',
    });
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.surface'));
    expect(screen.getByTestId('livestream.viewOnly.host')).toBeTruthy();
    // The panel came back with what was typed.
    expect(screen.getByTestId('livestream.viewOnly.input').props.value).toBe('half');
  });

  it('a message written without a connection keeps its text and posts nothing', async () => {
    // The record is good enough to draw the chat, but its socket address does not lead to the
    // local server, so the room never connects.
    local.server.force('livestreams-v2/702', {
      body: {
        channel: { playback_url: `${local.server.origin}/demo/videos/702/index.m3u8` },
        livestream: { id: 702, enable_chat: true },
        playbackToken: 't',
        chatToken: 'c',
        webSocketUrl: 'ws://chat.example/room',
      },
    });
    await open(702);
    const input = screen.getByTestId('livestream.viewOnly.input');
    await fireEvent.changeText(input, 'Anyone there?');
    await fireEvent.press(screen.getByTestId('livestream.viewOnly.send'));
    // Contrast with the connected case, where sending empties the field. Here the text stays for
    // another try, and neither the message nor the join is posted.
    expect(screen.getByTestId('livestream.viewOnly.input').props.value).toBe('Anyone there?');
    expect(posted('livestreams-v2/702/messages')).toEqual([]);
    expect(posted('livestreams-v2/702/joined')).toEqual([]);
  });
});
