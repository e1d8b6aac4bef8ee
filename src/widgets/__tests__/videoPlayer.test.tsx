/*
 * Checks the video player in two layers. The first feeds position reports straight into
 * `viewingEvents` and compares the start, step and finish events that come out. The second draws
 * the widget with analytics, amplitude and the app state stubbed, finds the local player it
 * mounted by test ID, and drives it with playback reports, full-screen events and app state
 * changes. Its cases start on iOS with empty records; the Android ones switch `videoDevice.os`
 * before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { videoDevice } from '@/media';
import { appState } from '@/platform/appState';
import { localPlayerState, type LocalPlayer } from '@/platform/videoPlayer/local';
import { stubShared } from '@/testing/stubShared';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';
import { newViewing, viewingEvents, type Viewing } from '../videoViewing';
import { drawKit } from '../testing/drawKit';

describe('the content events of a viewing', () => {
  /** Runs reports of [position, playable] seconds through one viewing; the events as text. */
  function run(reports: [number, number][], start: Viewing = newViewing()) {
    // The viewing each call returns goes into the next call, since it carries what was already
    // sent; starting anew each time would repeat play_video.
    let viewing = start;
    const sent: string[] = [];
    for (const [position, playable] of reports) {
      const result = viewingEvents(viewing, position, playable);
      viewing = result.viewing;
      for (const event of result.events) {
        sent.push('value_integer' in event ? `${event.value_integer}` : event.type);
      }
    }
    return sent;
  }

  // Each pair is a position and the playable length. Steps round up to a multiple of 5: 2.2 of 10
  // s is 22 %, sent as 25, and 2.4 s is 24 %, again 25, so nothing follows. At 7 of 10 s, 3 s
  // remain, so finish_video comes right after 70, and 80 is still sent later.
  it.each<[string, [number, number][], string[]]>([
    [
      '31 % is the step 35, and 35 % stays 35',
      [
        [3.1, 10],
        [3.5, 10],
      ],
      ['play_video', '35'],
    ],
    [
      'seeking back from 60 % to 20 % sends 20, forward again 60',
      [
        [6, 10],
        [2, 10],
        [6, 10],
      ],
      ['play_video', '60', '20', '60'],
    ],
    [
      'a step is not sent twice in a row',
      [
        [2, 10],
        [2.2, 10],
        [2.4, 10],
      ],
      ['play_video', '20', '25'],
    ],
    [
      'up to 1 s only the start is sent',
      [
        [0.5, 10],
        [1, 10],
      ],
      ['play_video'],
    ],
    [
      'past 1 s with nothing playable: the finish once and no step',
      [
        [1.5, 0],
        [2, 0],
      ],
      ['play_video', 'finish_video'],
    ],
    [
      '3 s from the end of what can be played is the finish',
      [
        [7, 10],
        [8, 10],
      ],
      ['play_video', '70', 'finish_video', '80'],
    ],
    [
      'a position past what can be played counts too',
      [[12, 10]],
      ['play_video', '120', 'finish_video'],
    ],
    ['the start of the video sends nothing', [[0, 10]], []],
  ])('%s', (_name, reports, sent) => {
    expect(run(reports)).toEqual(sent);
  });
});

describe("the kit's video player", () => {
  const video = {
    mp4_url: 'https://cdn.example/v.mp4',
    headers: { Cookie: 'a=b' },
    image: { url: 'https://cdn.example/poster.jpg', width: 640, height: 360 },
  };
  let tracked: Record<string, unknown>[];
  let logged: unknown[][];
  let changeListener: ((state: string) => void) | undefined;
  let stopped: number;

  beforeEach(() => {
    videoDevice.os = 'ios';
    tracked = [];
    logged = [];
    stopped = 0;
    stubShared(shared, 'analytics', {
      track: (event: Record<string, unknown>) => tracked.push(event),
    });
    stubShared(shared, 'amplitude', { logEvent: (...args: unknown[]) => logged.push(args) });
    jest.spyOn(appState, 'current').mockReturnValue('active');
    // The widget's listener is kept so that a case can call it with a state; the returned function
    // counts removals and forgets the listener.
    jest.spyOn(appState, 'onChange').mockImplementation((listener) => {
      changeListener = listener;
      return () => {
        stopped += 1;
        changeListener = undefined;
      };
    });
  });
  // `restoreAllMocks` undoes spies but not a plain assignment, so the platform is set back by
  // hand.
  afterEach(() => {
    videoDevice.os = 'ios';
    jest.restoreAllMocks();
  });

  const draw = (props: Partial<VideoPlayerProps> = {}) =>
    drawKit(
      <VideoPlayer
        video={video}
        enableAnalyticsTracking
        contentType="update"
        contentId={12}
        {...props}
      />,
    );
  // Replaced players stay in the list, so this takes the newest one still mounted. The cast hides
  // that the result is undefined when none matches.
  const player = (testID: string) =>
    localPlayerState.players.findLast(
      (one) => one.mounted && one.props.testID === testID,
    ) as LocalPlayer;
  // The duration stays 60 s while the playable part varies, so steps show which one counts: 2 s
  // with 10 s playable gives 20, where 2 of 60 s would be about 3 %.
  const report = (testID: string, seconds: number, playable: number, finish = false) =>
    act(async () =>
      player(testID).report({
        positionMillis: seconds * 1000,
        durationMillis: 60000,
        playableMillis: playable * 1000,
        didJustFinish: finish,
      }),
    );
  const sentTypes = () => tracked.map((event) => event.value_integer ?? event.type);

  it('on iOS a press plays in the full-screen player and logs "play video" every time', async () => {
    await draw({ enableAnalyticsTracking: false });
    await fireEvent.press(screen.getByTestId('kitVideo'));
    await fireEvent.press(screen.getByTestId('kitVideo'));
    const ios = player('kitVideo.player');
    expect(ios.calls.filter((call) => call === 'presentFullscreenPlayer')).toHaveLength(2);
    expect(ios.props.shouldPlay).toBe(true);
    expect(logged).toEqual([['play video'], ['play video']]);
    // With tracking on, 5 of 10 s would send play_video and 50, so the empty list below comes from
    // the switch and not from too early a position.
    await report('kitVideo.player', 5, 10);
    // Tracking off: no content event at all.
    expect(tracked).toEqual([]);
    await act(async () => ios.fullscreen('didDismiss'));
    expect(player('kitVideo.player').props.shouldPlay).toBe(false);
  });

  it('sends each event with the content, and the end starts a new viewing', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('kitVideo'));
    await report('kitVideo.player', 2, 10);
    expect(tracked[0]).toEqual({ type: 'play_video', content_type: 'update', content_id: 12 });
    // 10 of 10 s sends 100 and finish_video; the finish flag then rewinds to 0 and starts a new
    // viewing, so the next report at 2 s sends play_video and 20 again.
    await report('kitVideo.player', 10, 10, true);
    expect(player('kitVideo.player').calls).toContain('setPosition:0');
    await report('kitVideo.player', 2, 10);
    expect(sentTypes()).toEqual(['play_video', 20, 100, 'finish_video', 'play_video', 20]);
  });

  it('on iOS the background dismisses the full screen, and coming back makes a new player', async () => {
    await draw();
    // Held from the start, because `player()` skips unmounted players and would later return the
    // replacement.
    const first = player('kitVideo.player');
    await act(async () => changeListener?.('background'));
    expect(first.calls).toContain('dismissFullscreenPlayer');
    await act(async () => changeListener?.('active'));
    expect(first.mounted).toBe(false);
    expect(player('kitVideo.player')).not.toBe(first);
  });

  it('on Android the poster opens the dialog with a new viewing; the background closes it', async () => {
    videoDevice.os = 'android';
    await draw();
    await fireEvent.press(screen.getByTestId('kitVideo.poster'));
    expect(screen.getByTestId('kitVideo.dialog')).toBeTruthy();
    const dialog = player('kitVideo.dialogPlayer');
    expect(dialog.props).toMatchObject({ shouldPlay: true, useNativeControls: true });
    await report('kitVideo.dialogPlayer', 2, 10);
    await act(async () => changeListener?.('background'));
    // The close gets 400 ms of real time before the dialog is looked for, and `act` applies the
    // state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('kitVideo.dialog')).toBeNull();
    // Opening again watches afresh: the start is sent again.
    await fireEvent.press(screen.getByTestId('kitVideo.poster'));
    await report('kitVideo.dialogPlayer', 2, 10);
    expect(sentTypes()).toEqual(['play_video', 20, 'play_video', 20]);
  });

  it('on Android a player error closes the dialog, and the end pauses it at the start', async () => {
    videoDevice.os = 'android';
    await draw();
    await fireEvent.press(screen.getByTestId('kitVideo.poster'));
    // The end alone pauses and rewinds but leaves the dialog open; the later error report is what
    // closes it.
    await report('kitVideo.dialogPlayer', 60, 60, true);
    expect(player('kitVideo.dialogPlayer').props.shouldPlay).toBe(false);
    expect(player('kitVideo.dialogPlayer').calls).toContain('setPosition:0');
    expect(screen.getByTestId('kitVideo.dialog')).toBeTruthy();
    await act(async () => player('kitVideo.dialogPlayer').report({ error: 'decode failed' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('kitVideo.dialog')).toBeNull();
  });

  it.each<[string, Partial<VideoPlayerProps>, string | null]>([
    ['without a poster or a stream Android draws nothing', { video: { mp4_url: 'x' } }, null],
    [
      'a stream without a poster has its preview',
      { video: { mp4_url: 'x' }, isStream: true },
      'kitVideo.preview',
    ],
    ['no video draws nothing', { video: null }, null],
  ])('%s', async (_name, props, drawn) => {
    videoDevice.os = 'android';
    await draw(props);
    // A null test ID means that the whole tree must be empty.
    if (drawn) expect(player(drawn)).toBeDefined();
    else expect(screen.toJSON()).toBeNull();
  });

  it('the foreground listener is added at mount and removed at unmount', async () => {
    const drawn = await draw();
    expect(changeListener).toBeDefined();
    await drawn.unmount();
    // Only the function that `onChange` returned raises this count, so 1 means the widget
    // unsubscribed exactly once.
    expect(stopped).toBe(1);
  });
});
