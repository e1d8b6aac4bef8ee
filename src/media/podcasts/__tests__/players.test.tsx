/*
 * Draws the mini player and the full player against the local audio service and checks that what
 * they show, what the service holds and which analytics go out stay in agreement. A press or a
 * remote command changes the service, the views hear of it through its events, and the tests wait
 * for the redraw before asserting. Two mini players are drawn side by side in several tests,
 * because views that exist more than once must still share one playback and one listening count.
 * Navigation is replaced by fresh mocks before each test, and the podcasts setting is switched on
 * again there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { audioPlayback, localAudio, localAudioState } from '@/platform/audioPlayback/local';
import { resetTrackPlayer } from '@/startup/signOut/resetTrackPlayer';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { PodcastPlaybackService, registerPlaybackService } from '../player';
import { PodcastMiniPlayer } from '../PodcastMiniPlayer';
import { PodcastPlayer } from '../PodcastPlayer';
import { episode, press, recordAnalytics } from '../testing/podcastFixtures';

const podcastsOn = (on: boolean) => {
  // The user lives in shared app state, so a test that turns podcasts off would affect later ones
  // if the setup did not write it again. The cast allows a record with only the fields needed
  // here.
  AppContext.data.user = {
    id: 1,
    organisation: { settings: { enable_podcasts: on } },
  } as unknown as CurrentUser;
};

let navigate: jest.Mock;
let goBack: jest.Mock;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  podcastsOn(true);
  navigate = jest.fn();
  goBack = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'goBack', goBack);
});

/**
 * Counts the copies on screen; the query gives an empty list when there are none, so 0 can be
 * asserted without an exception.
 */
const shown = () => screen.queryAllByTestId('podcastMiniPlayer').length;

/** Two tab stacks' mini players, as the tabs draw them once both were visited. */
async function drawTwoTabs() {
  await drawWithProviders(
    <>
      <PodcastMiniPlayer />
      <PodcastMiniPlayer />
    </>,
  );
}

const settle = (condition: () => boolean) => waitUntil(condition);

describe('the mini player', () => {
  it('shows the current track under every tab, and its button pauses and plays', async () => {
    recordAnalytics();
    await drawTwoTabs();
    expect(shown()).toBe(0);
    await act(() => press(episode(1)));
    await settle(() => shown() === 2);
    expect(screen.getAllByText('The Harbour Hour')).toHaveLength(2);
    expect(screen.getAllByText('Episode 1')).toHaveLength(2);

    await tapButton('podcastMiniPlayer.pause');
    expect(await audioPlayback.getPlaybackState()).toBe('paused');
    // One button was pressed, yet both copies must change, since each follows the service and not
    // its own taps.
    await settle(() => screen.queryAllByTestId('podcastMiniPlayer.play.icon').length === 2);
    await tapButton('podcastMiniPlayer.open');
    expect(navigate).toHaveBeenCalledWith('PodcastPlayer');
  });

  it('counts one listening however many tabs draw it', async () => {
    const sent = recordAnalytics();
    await drawTwoTabs();
    await act(() => press(episode(1)));
    await settle(() => shown() === 2);
    await act(async () => {
      // Ten steps of 1.5 s reach 15 s of 100. Each moves more than a second, so each report
      // counts, but rounding up to steps of 5 yields only 5, 10 and 15 percent: three events.
      for (let turn = 0; turn < 10; turn++) localAudio.advance(1.5);
    });
    expect(sent.content.filter((e) => e.type === 'impression')).toHaveLength(1);
    expect(sent.content.filter((e) => e.type === 'audio_percent')).toHaveLength(3);
  });

  it('stays hidden while the organisation has podcasts off, and the listening still counts', async () => {
    podcastsOn(false);
    const sent = recordAnalytics();
    await drawTwoTabs();
    await act(() => press(episode(1)));
    // Position 2 of 100 s is rounded up to 5 percent, so this one advance is enough for a percent
    // event after the two opening ones. The tracker listens to the service directly and needs no
    // visible player.
    await act(async () => localAudio.advance(2));
    expect(shown()).toBe(0);
    expect(sent.content.map((e) => e.type)).toEqual(['impression', 'play_audio', 'audio_percent']);
  });

  // The closing actions are wrapped in functions so that they run inside the test, after the
  // drawing and the press, and not while the table is built.
  describe.each([
    ['its close button', () => tapButton('podcastMiniPlayer.close')],
    ['the stop command', () => act(async () => localAudio.remote('stop'))],
    ['a sign-out', () => act(async () => resetTrackPlayer())],
  ])('closed by %s', (_name, close) => {
    it('hides in every tab and empties the service', async () => {
      recordAnalytics();
      // Needed for the stop command, whose handler is attached through this loader; it has to be
      // registered before the press that sets the player up.
      registerPlaybackService(() => PodcastPlaybackService);
      await drawTwoTabs();
      await act(() => press(episode(1)));
      await settle(() => shown() === 2);
      await close();
      await settle(() => shown() === 0);
      // Hidden views alone would not prove that playback ended, so the service is asked as well.
      expect(await audioPlayback.getActiveTrackIndex()).toBeUndefined();
      expect(await audioPlayback.getPlaybackState()).toBe('stopped');
    });
  });

  it('draws nothing, and keeps the tab, when drawing it fails', async () => {
    // React logs errors thrown while drawing, and this one is deliberate, so the output is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stubShared(shared, 'isEnabled', () => {
      throw new Error('settings unreadable');
    });
    await drawWithProviders(
      <>
        <shared.Text>The tab screen</shared.Text>
        <PodcastMiniPlayer />
      </>,
    );
    expect(shown()).toBe(0);
    // An error that escaped the mini player would make React remove the whole tree, including this
    // sibling text.
    expect(screen.getByText('The tab screen')).toBeTruthy();
  });
});

describe('the full player', () => {
  it('closes at once when opened with nothing playing', async () => {
    await drawWithProviders(<PodcastPlayer />);
    await settle(() => goBack.mock.calls.length > 0);
  });

  it('shows the track and jumps 30 s either way without clamping', async () => {
    recordAnalytics();
    await act(() => press(episode(1)));
    await act(async () => localAudio.advance(10));
    await drawWithProviders(<PodcastPlayer />);
    // 00:01:40 is the track's length of 100 s, which tells that the progress has arrived.
    await settle(() => screen.queryByText('00:01:40') !== null);
    expect(screen.getByTestId('podcastPlayer.position')).toHaveTextContent('00:00:10');
    expect(screen.getByText('Episode 1')).toBeTruthy();
    // The playback hook starts without a track until the service answers, and that first moment
    // must not be taken for nothing playing.
    expect(goBack).not.toHaveBeenCalled();

    await tapButton('podcastPlayer.back');
    // 10 - 30 is passed on as -20, unlike the lock screen's jump, which limits the target before
    // seeking.
    expect(localAudioState.steps).toContain('seek -20');
    await act(async () => localAudio.advance(80));
    // The clock reads 80 s and not 60, so the local service itself held the position at 0 after
    // the seek to -20. From here 80 + 30 gives 110, beyond the end.
    await settle(() => screen.queryByText('00:01:20') !== null);
    await tapButton('podcastPlayer.forward');
    expect(localAudioState.steps).toContain('seek 110');
  });

  it('pauses while the slider is dragged, then seeks, plays and follows playback again', async () => {
    recordAnalytics();
    await act(() => press(episode(1)));
    await drawWithProviders(<PodcastPlayer />);
    const slider = screen.getByTestId('podcastPlayer.slider');
    await act(async () => fireEvent(slider, 'slidingStart', 20));
    expect(await audioPlayback.getPlaybackState()).toBe('paused');
    await act(async () => fireEvent(slider, 'valueChange', 60));
    // While dragging, the clock shows the slider's value although the paused service has not
    // moved.
    expect(screen.getByTestId('podcastPlayer.position')).toHaveTextContent('00:01:00');
    await act(async () => fireEvent(slider, 'slidingComplete', 60));
    expect(await audioPlayback.getPlaybackState()).toBe('playing');
    await act(async () => localAudio.advance(5));
    // 60 + 5 = 65 s proves that the seek reached the service; without it the position would be 5.
    await settle(() => screen.queryByText('00:01:05') !== null);
    expect(screen.getByTestId('podcastPlayer.slider').props.value).toBe(65);
  });
});
