/*
 * Runs the web permission layer against a fake browser whose Permissions API and media devices
 * share one `states` record. A check only queries that record, while a request opens the devices
 * first, which may change it, and then reads the answer back. Each test installs its own browser
 * before calling the layer, because the fakes sit on the global navigator and stay there until
 * replaced.
 */
import { runtimePermissions } from '../index.web';

type State = 'granted' | 'denied' | 'prompt';

/** A browser whose camera and microphone stand as `states`, granting what a device open asks. */
function browser(states: Record<string, State>, { grantsOnOpen = true } = {}) {
  // One entry per `getUserMedia` call, so a test can tell one combined open from two separate
  // ones.
  const opened: MediaStreamConstraints[] = [];
  Object.defineProperty(globalThis.navigator, 'permissions', {
    configurable: true,
    value: {
      query: async ({ name }: { name: string }) => {
        // The layer catches this rejection and answers "granted", which the row with the empty
        // record relies on.
        if (!(name in states)) throw new TypeError(`${name} is not a permission name`);
        return { state: states[name] };
      },
    },
  });
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async (constraints: MediaStreamConstraints) => {
        opened.push(constraints);
        const asked = [constraints.video ? 'camera' : '', constraints.audio ? 'microphone' : ''];
        for (const name of asked.filter(Boolean)) {
          if (states[name] === 'denied' || !grantsOnOpen) {
            // The refusal has to be stored before the throw: the layer swallows the error and
            // queries again, and a state left at "prompt" would read "denied" instead of
            // "blocked".
            if (states[name] === 'prompt') states[name] = 'denied';
            throw new DOMException('refused', 'NotAllowedError');
          }
          states[name] = 'granted';
        }
        return { getTracks: () => [{ stop: () => undefined }] };
      },
    },
  });
  return opened;
}

describe("the browser's permissions", () => {
  it.each<[string, Record<string, State>, Record<string, string>]>([
    [
      'both granted',
      { camera: 'granted', microphone: 'granted' },
      { CAMERA: 'granted', MICROPHONE: 'granted' },
    ],
    [
      'not asked yet',
      { camera: 'prompt', microphone: 'prompt' },
      { CAMERA: 'denied', MICROPHONE: 'denied' },
    ],
    [
      'the camera refused',
      { camera: 'denied', microphone: 'granted' },
      { CAMERA: 'blocked', MICROPHONE: 'granted' },
    ],
    ['names the browser does not know', {}, { CAMERA: 'granted', MICROPHONE: 'granted' }],
  ])('check: %s', async (_case, states, expected) => {
    // The browser's words shift by one step: "prompt" may still be asked and reads "denied", while
    // "denied" reads "blocked".
    browser(states);
    expect(await runtimePermissions.check(['CAMERA', 'MICROPHONE'])).toEqual(expected);
  });

  it('answers the photos and calendars as granted and others as unavailable', async () => {
    browser({});
    expect(await runtimePermissions.check(['PHOTO_LIBRARY', 'calendars', 'BLUETOOTH'])).toEqual({
      PHOTO_LIBRARY: 'granted',
      calendars: 'granted',
      BLUETOOTH: 'unavailable',
    });
  });

  it('request opens the asked devices once and reads the answer back', async () => {
    const opened = browser({ camera: 'prompt', microphone: 'prompt' });
    expect(await runtimePermissions.request(['CAMERA', 'MICROPHONE'])).toEqual({
      CAMERA: 'granted',
      MICROPHONE: 'granted',
    });
    // Two names end in a single call with both flags set, not one call per device.
    expect(opened).toEqual([{ video: true, audio: true }]);
  });

  it('a refused request reads as blocked, and never rejects', async () => {
    browser({ camera: 'prompt', microphone: 'prompt' }, { grantsOnOpen: false });
    expect(await runtimePermissions.request(['CAMERA'])).toEqual({ CAMERA: 'blocked' });
  });
});
