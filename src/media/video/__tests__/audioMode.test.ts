/*
 * Calls the shared audio object and reads the local player layer's request counter, which is reset
 * before each row because it adds up; of these modes, only an explicit `true` raises it.
 */
import { shared } from '@/core/shared';
import { localPlayerState, resetLocalPlayers } from '@/platform/videoPlayer/local';

describe('the audio mode of the shared index', () => {
  beforeEach(() => resetLocalPlayers());

  it.each([
    [{ playsInSilentModeIOS: true }, 1],
    [{ playsInSilentModeIOS: false }, 0],
    [{}, 0],
    // An untyped caller's missing mode changes nothing and does not throw.
    [undefined, 0],
  ])('%j asks the player layer to play through the silent switch %p times', async (mode, count) => {
    await shared.Audio.setAudioModeAsync(mode as never);
    expect(localPlayerState.silentModeRequests).toBe(count);
  });
});
