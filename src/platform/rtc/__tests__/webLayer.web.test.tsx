/*
 * Checks that the web's local view shows the browser's camera in a muted video element and stops
 * its track on unmount, whether the stream arrives before or after that. The tests put a fake
 * `mediaDevices` on `navigator`, draw into a fresh host element and read the DOM back. `root` and
 * `host` are shared with the helpers, so a test that unmounts `root` itself leaves a new one for
 * the clean-up.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { RtcLocalView } from '../webLayer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  // Takes the fake camera away again, which the "no camera at all" case relies on since it
  // installs nothing. `configurable` lets the next test define the property anew.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
});

/** A camera whose one track records being stopped. */
function fakeCamera() {
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

function giveCamera(answer: () => Promise<MediaStream>) {
  const getUserMedia = jest.fn(answer);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  return getUserMedia;
}

const draw = (renderMode: 'fit' | 'hidden' = 'hidden') =>
  act(async () => root.render(<RtcLocalView channelId="livestream-1" renderMode={renderMode} />));
const video = () => host.querySelector('video');

describe("the web's local view", () => {
  it('plays the camera, muted, and lets go of it when it goes', async () => {
    const camera = fakeCamera();
    const getUserMedia = giveCamera(async () => camera.stream);
    await draw('fit');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    expect(video()?.srcObject).toBe(camera.stream);
    expect(video()?.muted).toBe(true);
    expect(video()?.style.objectFit).toBe('contain');
    expect(camera.track.stop).not.toHaveBeenCalled();
    await act(async () => root.unmount());
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    root = createRoot(host);
  });

  it('stops a camera that arrives after the view has gone', async () => {
    const camera = fakeCamera();
    let give: (stream: MediaStream) => void = () => undefined;
    // The promise stays pending until the test calls `give`, which is set once the view asks for
    // the camera. The stream can therefore arrive after the unmount.
    giveCamera(() => new Promise((resolve) => (give = resolve)));
    await draw();
    await act(async () => root.unmount());
    await act(async () => give(camera.stream));
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    root = createRoot(host);
  });

  it.each([
    ['refuses the camera', () => giveCamera(() => Promise.reject(new Error('NotAllowedError')))],
    ['has no camera at all', () => undefined],
  ])('draws the empty frame when the browser %s', async (_case, arrange) => {
    arrange();
    await draw();
    expect(host.querySelector('[data-testid="rtc.local.livestream-1"]')).not.toBeNull();
    // An unset `srcObject` may read as undefined or null, and both count as empty.
    expect(video()?.srcObject ?? null).toBeNull();
  });
});
