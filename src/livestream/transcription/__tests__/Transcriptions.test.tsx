/*
 * Drives the caption panel through its whole life with a fake API for the history, fake sockets
 * for the live lines and fake timers for the waits. A test usually draws the panel, lets the
 * connection wait run out, feeds frames to the newest socket and advances the clock past the line
 * delay before it reads the drawn rows. The order matters: a frame needs an opened socket, and
 * nothing it brings can show until its timer fires. The tests also follow the language slot, which
 * is passed in from outside and so survives the panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { shared } from '@/core/shared';
import { crashReports } from '@/platform/services/crashReporter';
import { rootReducer } from '@/store';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { idleLivestreamContext, LivestreamContext } from '../../LivestreamContext';
import { streamRecord } from '../../testing/stageKit';
import { withFakeSubtitleSockets } from '../../testing/fakeSubtitleSockets';
import { Transcriptions, type CaptionsLanguageRef } from '../Transcriptions';
import { resetViewerConnection } from '../viewerConnection';

const { sockets } = withFakeSubtitleSockets();
/**
 * Base for the times in both builders, which add seconds to it: second 5 gives a line from
 * 09:00:05 to 09:00:07.
 */
const nine = Date.parse('2026-12-28T09:00:00Z');

/**
 * A history record: snake case keys and a numeric id, unlike the frames of the connection.
 */
const entry = (id: number, second: number, text: string, language = 'en') => ({
  id,
  transcription: text,
  start_time: nine + second * 1000,
  end_time: nine + (second + 2) * 1000,
  language_code: language,
});
/**
 * A relayed frame carries the same facts in camel case, with the id as text under subtitleId.
 */
const frame = (subtitleId: string, second: number, text: string, language = 'en') => ({
  transcription: text,
  startTime: nine + second * 1000,
  endTime: nine + (second + 2) * 1000,
  subtitleId,
  language,
});

let requests: SeenRequest[];
/**
 * Looked up again at each request, so a test can replace it any time before it draws the panel.
 */
let history: (language: string) => FakeAnswer;
beforeEach(() => {
  // Fake timers have to be in place before a panel is drawn, because both the connection wait and
  // the line delay are measured by advancing them.
  jest.useFakeTimers();
  // The tests count on a first connection after 500 ms, while one that follows a closed socket is
  // expected after 1500 ms, so no test may inherit the connection state of the one before.
  resetViewerConnection();
  history = (language) => ({
    body:
      language === 'en'
        ? [entry(1, 5, 'Welcome to the stand-up.')]
        : [entry(2, 5, 'Witamy.', 'pl')],
  });
  // The answer depends on the language in the query. Any code but 'en' gets the Polish line, which
  // does not disturb the tests that use 'es', since they never read the list.
  requests = fakeApi((request) =>
    history(new URLSearchParams(request.url.split('?')[1]).get('language') ?? ''),
  );
  shared.setData({ api: 'user', data: { id: 1001, locale: 'en-US' }, persistData: false });
});
afterEach(() => {
  // Reports are kept in a shared object, so they are emptied here to let a later test count from
  // zero.
  crashReports.clear();
  jest.useRealTimers();
});

const historyAsked = () => requests.map((request) => request.url.split('?')[1]);

/**
 * The default slot is a new object on each call, so two panels share a language only when a test
 * passes the same ref to both.
 */
async function drawPanel({
  ref = { current: null } as CaptionsLanguageRef,
  address = 'wss://subtitles.example/socket' as string | null,
} = {}) {
  const store = createStore(rootReducer);
  // Transcriptions selects the socket address and the user id from this store; the id 1001 is sent
  // as the text '1001' when it subscribes.
  store.dispatch({
    type: 'USER_INFO_SUCCESS',
    id: 1001,
    livestreamSubtitlesAPI: address,
    orgSettings: { enable_livestream_subtitles: true },
  });
  const adjustVideoHeight = jest.fn();
  const livestream = streamRecord({ subtitle_key: 'sub-701-standup' });
  await render(
    <Provider store={store}>
      <shared.ThemeProvider>
        <LivestreamContext.Provider
          value={{ ...idleLivestreamContext, livestream, isViewer: true }}
        >
          <Transcriptions adjustVideoHeight={adjustVideoHeight} captionsLanguageRef={ref} />
        </LivestreamContext.Provider>
      </shared.ThemeProvider>
    </Provider>,
  );
  // Lets the history request settle and its lines be drawn, so a test can read the list straight
  // after this helper.
  await act(async () => undefined);
  return { ref, adjustVideoHeight };
}

/**
 * The async act also flushes promises and state updates that the fired timers cause, so the next
 * expectation sees the finished drawing.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Joins the parts of a row, time first, with a space. A line without a time therefore reads '
 * Whenever.' with the space in front.
 */
const shownLines = () =>
  screen
    .queryAllByTestId('livestream.transcript.line')
    .map((row) =>
      row.children
        .map((child) => (typeof child === 'string' ? child : (child.props.children as string)))
        .join(' '),
    );

/** Lets the connection's wait run out and the service accept it. */
async function connected(waitMs: number) {
  await wait(waitMs);
  // Takes the newest socket, as closed ones stay in the list. If none was made, the next step
  // throws, so calling this helper also proves that a connection was attempted.
  const socket = sockets().at(-1)!;
  await act(async () => socket.open());
  return socket;
}

describe('the live transcript panel', () => {
  it('shows the history, subscribes after 500 ms, and shows a relayed line 8 s after it came', async () => {
    const { ref } = await drawPanel();
    expect(ref.current).toBe('en');
    expect(historyAsked()).toEqual(['language=en']);
    expect(requests[0].url).toMatch(/livestreams\/701\/transcriptions\?language=en$/);
    expect(shownLines()).toEqual(['09:00:05 Welcome to the stand-up.']);

    // One millisecond short of the wait there is no socket yet; the single millisecond after it
    // completes 500.
    await wait(499);
    expect(sockets()).toHaveLength(0);
    const socket = await connected(1);
    expect(socket.url).toBe('wss://subtitles.example/socket');
    expect(socket.sent).toEqual([
      '{"action":"viewerSubscribe","livestreamId":"sub-701-standup","userLanguage":"en","userId":"1001"}',
    ]);

    await act(async () => {
      socket.receive(frame('s-1', 20, 'Yesterday we shipped.'));
      // Frames that give no entry must neither throw nor stop the ones after them; the line sent
      // last, s-4, still has to show.
      for (const bad of ['not json', '[1]', '7', 'null', { startTime: 1 }]) socket.receive(bad);
      socket.receive(frame('s-2', 21, 'A line for Polish viewers.', 'pl'));
      socket.receive({ ...frame('s-3', 22, 'No language.'), language: undefined });
      socket.receive({ ...frame('s-4', 23, 'Whenever.'), startTime: 'later' });
    });
    await wait(7999);
    // Only 7999 ms have passed since the frames came, so the list still holds just the history
    // line.
    expect(shownLines()).toEqual(['09:00:05 Welcome to the stand-up.']);
    await wait(1);
    // The newest at the bottom; a start that is not a time shows no time.
    expect(shownLines()).toEqual([
      ' Whenever.',
      '09:00:05 Welcome to the stand-up.',
      '09:00:20 Yesterday we shipped.',
    ]);
  });

  it('holds a line once when the history and the connection both bring it, and keeps equal texts of other ids', async () => {
    history = () => ({ body: [entry(41, 5, 'Hello'), entry(42, 6, 'Again')] });
    await drawPanel();
    const socket = await connected(500);
    await act(async () => {
      // The history has the number 41 and the frame the text '41', yet they count as one line.
      // Lines are matched by id and not by text, so 43 stays beside 42 although both say 'Again'.
      socket.receive(frame('41', 5, 'Hello'));
      socket.receive(frame('43', 7, 'Again'));
    });
    await wait(8000);
    expect(shownLines()).toEqual(['09:00:05 Hello', '09:00:06 Again', '09:00:07 Again']);
  });

  it.each([
    ['a record', { data: [entry(1, 5, 'Wrapped')] }],
    ['text', 'Welcome'],
    ['null', null],
    ['a list of odd things', [null, 'text', 5, { id: 9, transcription: 12, language_code: 'en' }]],
  ])('ignores a history answer that is %s and still shows live lines', async (_case, body) => {
    // Anything but an array is dropped before it reaches the list. In the array case the null, the
    // text and the number fail the record filter, and the last record yields no entry because its
    // transcription is a number.
    history = () => ({ body });
    await drawPanel();
    expect(shownLines()).toEqual([]);
    const socket = await connected(500);
    await act(async () => socket.receive(frame('s-1', 20, 'Live.')));
    await wait(8000);
    expect(shownLines()).toEqual(['09:00:20 Live.']);
  });

  it('a failed history shows nothing and fails nothing', async () => {
    history = () => ({ status: 500, body: { message: 'Server Error' } });
    await drawPanel();
    expect(shownLines()).toEqual([]);
    expect(sockets()).toHaveLength(0);
    // The socket does not depend on the history, so it must still open after the failed request.
    await connected(500);
  });

  it('"en" to "pl": the Polish history, the old socket closed, a new one 1500 ms later in "pl"', async () => {
    const { ref } = await drawPanel();
    const first = await connected(500);
    // Its timer outlives the language change, since pending timers are cleared only when the panel
    // goes. When it fires, the slot already says 'pl', and merging leaves the English line out.
    await act(async () => first.receive(frame('s-1', 30, 'Late English line.')));

    await fireEvent.press(screen.getByTestId('livestream.transcript.language'));
    expect(screen.getByTestId('livestream.language')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('livestream.language.pl'));
    await act(async () => undefined);
    expect(ref.current).toBe('pl');
    expect(historyAsked()).toEqual(['language=en', 'language=pl']);
    // A new language runs the effect again, and its cleanup closes the old connection first.
    expect(first.closed).toBe(true);
    expect(shownLines()).toEqual(['09:00:05 Witamy.']);
    expect(screen.getByTestId('livestream.transcript.language')).toHaveTextContent('PL');

    await wait(1499);
    // The one socket counted here is the closed English one; the Polish one comes a millisecond
    // later, at 1500.
    expect(sockets()).toHaveLength(1);
    const second = await connected(1);
    expect(JSON.parse(second.sent[0])).toEqual({
      action: 'viewerSubscribe',
      livestreamId: 'sub-701-standup',
      userLanguage: 'pl',
      userId: '1001',
    });
    // The English line that was on its way never shows.
    await wait(8000);
    expect(shownLines()).toEqual(['09:00:05 Witamy.']);
  });

  it('a language chosen while the first connection still waits cancels that wait', async () => {
    await drawPanel();
    // Stops inside the first 500 ms wait, at 300, so the choice below meets a connection that has
    // no socket yet.
    await wait(300);
    await fireEvent.press(screen.getByTestId('livestream.transcript.language'));
    await fireEvent.press(screen.getByTestId('livestream.language.es'));
    await wait(2000);
    // Had the first wait lived on, 2000 ms would have shown two sockets, one for each language.
    expect(sockets()).toHaveLength(1);
    const socket = sockets()[0];
    await act(async () => socket.open());
    expect(JSON.parse(socket.sent[0]).userLanguage).toBe('es');
  });

  it('the language in use again only closes the picker', async () => {
    await drawPanel();
    const socket = await connected(500);
    await fireEvent.press(screen.getByTestId('livestream.transcript.language'));
    await fireEvent.press(screen.getByTestId('livestream.language.en'));
    // Longer than the 1500 ms wait for a new connection, so an unwanted reconnect would be visible
    // in the socket count below.
    await wait(2000);
    expect(screen.queryByTestId('livestream.language')).toBeNull();
    expect(historyAsked()).toEqual(['language=en']);
    expect(socket.closed).toBe(false);
    expect(sockets()).toHaveLength(1);
    expect(shownLines()).toEqual(['09:00:05 Welcome to the stand-up.']);
  });

  it('opening and closing the region keeps the list and the connection', async () => {
    const { adjustVideoHeight } = await drawPanel();
    const socket = await connected(500);
    const toggle = screen.getByTestId('livestream.transcript.toggle');
    expect(toggle).toHaveTextContent(/Show Transcript/);
    await fireEvent.press(toggle);
    expect(toggle).toHaveTextContent(/Hide Transcript/);
    expect(screen.getByTestId('livestream.transcript.region')).toHaveStyle({ height: 200 });
    // The line arrives while the region is open and is due after it has closed, which shows that
    // closing cancels no pending line.
    await act(async () => socket.receive(frame('s-1', 20, 'While open.')));
    await fireEvent.press(toggle);
    expect(screen.getByTestId('livestream.transcript.region')).toHaveStyle({ height: 0 });
    await wait(8000);
    expect(adjustVideoHeight.mock.calls).toEqual([[true], [false]]);
    expect(socket.closed).toBe(false);
    // Closing only sets the height to 0; the list stays mounted, so its rows can still be queried.
    expect(shownLines()).toEqual(['09:00:05 Welcome to the stand-up.', '09:00:20 While open.']);
  });

  it('a panel gone before its socket opens nothing later; one gone after closes it', async () => {
    await drawPanel();
    await act(async () => screen.unmount());
    // Runs well past the 500 ms wait: leaving the panel must have cancelled the socket that was
    // due.
    await wait(2000);
    expect(sockets()).toHaveLength(0);

    await drawPanel();
    const socket = await connected(500);
    await act(async () => socket.receive(frame('s-1', 20, 'On its way.')));
    await act(async () => screen.unmount());
    expect(socket.closed).toBe(true);
    // Passes the moment the line was due. Its timer was cleared on unmount, so nothing tries to
    // update a panel that is gone.
    await wait(8000);
  });

  it('built again, it keeps the language chosen before', async () => {
    // A filled slot wins over the user's locale: 'en-US' is in the cached record, but the panel
    // asks for 'pl'.
    await drawPanel({ ref: { current: 'pl' } });
    expect(historyAsked()).toEqual(['language=pl']);
    const socket = await connected(500);
    expect(JSON.parse(socket.sent[0]).userLanguage).toBe('pl');
  });

  it("starts from the user's locale", async () => {
    // Replaces the default record before drawing, because the locale is read only when the panel
    // is first built. 'es-419' is reduced to 'es'.
    shared.setData({ api: 'user', data: { id: 1001, locale: 'es-419' }, persistData: false });
    const { ref } = await drawPanel();
    expect(ref.current).toBe('es');
    expect(screen.getByTestId('livestream.transcript.language')).toHaveTextContent('ES');
  });

  it('opens no socket to a plain address of another host, and reports it', async () => {
    await drawPanel({ address: 'ws://subtitles.example/socket' });
    await wait(2000);
    expect(sockets()).toHaveLength(0);
    expect(crashReports.entries).toHaveLength(1);
    // The refused connection leaves the history alone, as that is fetched through the API.
    expect(historyAsked()).toEqual(['language=en']);
  });
});
