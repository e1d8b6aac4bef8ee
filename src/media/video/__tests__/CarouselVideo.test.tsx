/*
 * Draws the carousel video with the local player, which records the props and calls it receives,
 * and checks how page visibility, native full screen and the mute button turn into player calls.
 * Tests fire player events by hand and compare the ordered call list, emptying it first where the
 * calls made on mounting do not matter.
 */
import { act } from '@testing-library/react-native';

import { localOrientation } from '@/platform/orientation/local';
import { localPlayerState, type LocalPlayer } from '@/platform/videoPlayer/local';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';
import { CarouselVideo, carouselReplayDelay } from '../CarouselVideo';
import { videoDevice } from '../videoDevice';

const mp4 = 'https://org.example/demo/videos/41.mp4';
/**
 * Looked up on each use, since the list has a player only after a draw.
 */
const player = () => localPlayerState.players[0] as LocalPlayer;

// The device record is shared by the whole module, so an Android setting would otherwise leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  videoDevice.os = 'ios';
});

describe('the carousel video', () => {
  it('loops muted at first, and plays only while its page is the one on screen', async () => {
    const view = await drawWithProviders(
      <CarouselVideo mp4_url={mp4} image={{ width: 1600, height: 900 }} isVisible={false} />,
      { safeArea: true },
    );
    expect(player().props).toMatchObject({
      source: { uri: mp4 },
      muted: true,
      isLooping: true,
      useNativeControls: true,
      resizeMode: 'contain',
    });
    await view.rerender(
      withProviders(
        <CarouselVideo mp4_url={mp4} image={{ width: 1600, height: 900 }} isVisible />,
        {
          safeArea: true,
        },
      ),
    );
    await view.rerender(
      withProviders(<CarouselVideo mp4_url={mp4} isVisible={false} />, { safeArea: true }),
    );
    // Lets pending promises settle before the calls are compared.
    await act(async () => undefined);
    // One call for each draw: hidden, visible, hidden.
    expect(player().calls).toEqual(['pause', 'play', 'pause']);
    expect(localPlayerState.silentModeRequests).toBe(1);
  });

  it('unmutes in the native full screen, and mutes and plays again 500 ms after leaving it', async () => {
    videoDevice.os = 'android';
    jest.useFakeTimers();
    await drawWithProviders(<CarouselVideo mp4_url={mp4} isVisible />, { safeArea: true });
    const drawn = player();
    // Emptied in place, so the calls made while mounting stay out of the comparison.
    drawn.calls.length = 0;
    await act(async () => {
      drawn.fullscreen('didPresent');
      drawn.fullscreen('willDismiss');
      drawn.fullscreen('didDismiss');
    });
    expect(localOrientation.steps).toEqual(['all', 'portrait']);
    // No play yet: it waits for the replay timer, which moves only when the test advances it.
    expect(drawn.calls).toEqual(['setMuted:false', 'setMuted:true']);
    await act(() => jest.advanceTimersByTime(carouselReplayDelay));
    expect(drawn.calls).toEqual(['setMuted:false', 'setMuted:true', 'play']);
  });

  it('on Android, its mute button turns the sound on and off', async () => {
    videoDevice.os = 'android';
    await drawWithProviders(<CarouselVideo mp4_url={mp4} isVisible={false} />, { safeArea: true });
    player().calls.length = 0;
    await tapButton('carouselVideo.mute');
    await tapButton('carouselVideo.mute');
    expect(player().calls).toEqual(['setMuted:false', 'setMuted:true']);
  });
});
