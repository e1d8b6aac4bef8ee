/*
 * Tests the livestream modal and its permission screen on a real redux store. In the modal tests
 * actions are dispatched to the store, and the screen shows whether the modal mounts the
 * controller, the view-only player or the permission request. The controller is a probe that
 * counts its mounts and unmounts, which tells a controller that was kept from one that was made
 * anew. The permission screen is then drawn alone, with a mock in place of its status setter, to
 * check its texts and its button for each status.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import { shared } from '@/core/shared';
import { runtimePermissions } from '@/platform/permissions';
import type { PermissionStatuses } from '@/platform/permissions/types';
import { livestreamActions, rootReducer } from '@/store';
import { Livestream } from '../Livestream';
import { Permissions } from '../permissions/Permissions';

// The controller is a probe here: what matters is when the modal makes one and lets it go.
const controllers = { made: 0, gone: 0 };
jest.mock('../Agora', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useSelector } = jest.requireActual('react-redux');
  return {
    Agora: function Probe() {
      const id = useSelector((state: { livestream: { id: unknown } }) => state.livestream.id);
      // The empty dependency list ties the counts to mounting and unmounting. A redraw with
      // another stream id leaves both numbers as they are.
      useEffect(() => {
        controllers.made += 1;
        return () => void (controllers.gone += 1);
      }, []);
      // The id is printed as text, so a stream without an id reads as the string 'null'.
      return createElement(Text, { testID: 'controller' }, `${id}`);
    },
  };
});
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

/**
 * The cast lets a test give just the two permissions that matter here instead of a full status
 * record.
 */
const both = (camera: string, microphone: string) =>
  ({ CAMERA: camera, MICROPHONE: microphone }) as PermissionStatuses;

let store: Store;
beforeEach(() => {
  controllers.made = 0;
  controllers.gone = 0;
  store = createStore(rootReducer);
});
// The spies sit on shared objects such as `runtimePermissions`, so an answer left in place would
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

async function drawModal() {
  await render(
    <Provider store={store}>
      <shared.ThemeProvider>
        <Livestream />
      </shared.ThemeProvider>
    </Provider>,
  );
}
/**
 * The async act also lets promises and effects started by the action settle, so a test can look at
 * the screen right after awaiting it.
 */
const send = (action: { type: string }) => act(async () => void store.dispatch(action));
/**
 * `getByTestId` throws when the modal is closed, so this works only while one is drawn. Flattening
 * merges nested styles into one object that can be compared.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('livestream.modal').props.style);

describe('the livestream modal', () => {
  it('is empty while closed and a viewer gets the controller at once, without a permission check', async () => {
    const check = jest.spyOn(runtimePermissions, 'check');
    await drawModal();
    expect(screen.queryByTestId('livestream.modal')).toBeNull();
    await send(livestreamActions.open(701));
    expect(screen.getByTestId('controller')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  it('keeps the running controller through picture-in-picture and a second open of the same kind', async () => {
    await drawModal();
    await send(livestreamActions.open(701));
    await send(livestreamActions.pip());
    // Picture-in-picture is a box of 150 by 250 held to the bottom right corner; the full view
    // below is pinned to all four edges instead.
    expect(frame()).toMatchObject({ width: 150, height: 250, right: 10, bottom: 100 });
    await send(livestreamActions.full());
    expect(frame()).toMatchObject({ top: 0, left: 0, right: 0, bottom: 0 });
    await send(livestreamActions.open(702));
    // Opening 702 while 701 runs as a viewer changes the id but not the kind, so the mounted
    // controller stays: one made, none gone.
    expect(controllers).toEqual({ made: 1, gone: 0 });

    await send(livestreamActions.close());
    expect(screen.queryByTestId('livestream.modal')).toBeNull();
    expect(controllers).toEqual({ made: 1, gone: 1 });
  });

  it('after a close, a start makes a new stream as host once the permissions are granted', async () => {
    jest.spyOn(runtimePermissions, 'check').mockResolvedValue(both('granted', 'granted'));
    await drawModal();
    await send(livestreamActions.open(701));
    await send(livestreamActions.close());
    await send(livestreamActions.start());
    await waitFor(() => expect(screen.getByTestId('controller')).toBeTruthy());
    // `start` carries no stream id, unlike `open(701)`, so the probe prints 'null'.
    expect(screen.getByTestId('controller').props.children).toBe('null');
    // The viewer's controller for 701 is the one gone. The host's is the second one made and is
    // still mounted.
    expect(controllers).toEqual({ made: 2, gone: 1 });
  });

  it('plays a view-only stream in its own player, and a co-host of it broadcasts', async () => {
    jest.spyOn(runtimePermissions, 'check').mockResolvedValue(both('granted', 'granted'));
    // The viewer waits for its stream's record, which does not come here.
    jest.spyOn(shared.legacyApi, 'get').mockReturnValue(new Promise(() => undefined));
    await drawModal();
    // The second argument of `open` is the co-host flag and the third the view-only flag. The same
    // stream 702 is opened below with the two swapped, and that alone replaces the player by the
    // controller.
    await send(livestreamActions.open(702, false, true));
    expect(screen.getByTestId('livestream.viewOnly.loading')).toBeTruthy();
    expect(screen.queryByTestId('controller')).toBeNull();
    await send(livestreamActions.open(702, true, false));
    await waitFor(() => expect(screen.getByTestId('controller')).toBeTruthy());
  });

  // Each answer is a function, so the rejected promise is created when the check is called.
  // Created in the table it would reject before anything could handle it.
  it.each([
    ['refused', () => Promise.resolve(both('granted', 'denied'))],
    ['failing', () => Promise.reject(new Error('no answer'))],
  ])(
    'a co-host whose permission check is %s sees the request, and a grant switches to the controller',
    async (_name, answer) => {
      jest.spyOn(runtimePermissions, 'check').mockImplementation(answer);
      const request = jest
        .spyOn(runtimePermissions, 'request')
        .mockResolvedValue(both('granted', 'granted'));
      await drawModal();
      await send(livestreamActions.open(701, true));
      // A refusal and a check that throws end on the same screen, so a failed check never leaves
      // the co-host without a way to ask.
      await waitFor(() => expect(screen.getByTestId('livestream.permissions')).toBeTruthy());
      expect(screen.getByText('Request Permissions')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('livestream.permissions.action'));
      await waitFor(() => expect(screen.getByTestId('controller')).toBeTruthy());
      // The request names the same two keys that `both` fills in, and a grant for both is what
      // brings up the controller.
      expect(request).toHaveBeenCalledWith(['CAMERA', 'MICROPHONE']);
    },
  );
});

describe('Permissions', () => {
  const texts = {
    device:
      'Unfortunately, your device does not appear to support requesting camera and microphone permissions and therefore cannot be used to broadcast a livestream.',
    deniedInfo:
      "We can't start a livestream unless Halvora is granted access to your device's camera and microphone.",
    deniedAction:
      'Tap the button below to open your device settings where you can grant Halvora access to your camera and microphone.',
    requestInfo:
      "To broadcast a livestream, we need access to your device's camera and microphone.",
    requestAction:
      "Tap the button below to prompt your device to ask you for these permissions. Once granted, you'll be all set to stream on Halvora!",
  };

  // Draws the screen without the modal around it. The setter is a mock, so the status stays as
  // given whatever the button does, and the returned mock shows what would have been set.
  async function drawScreen(status: Parameters<typeof Permissions>[0]['status']) {
    const setStatus = jest.fn();
    await render(
      <Provider store={store}>
        <shared.ThemeProvider>
          <Permissions status={status} setStatus={setStatus} />
        </shared.ThemeProvider>
      </Provider>,
    );
    return setStatus;
  }
  // Goes through the whole table in its own order, so comparing the result also proves that the
  // other texts are absent. For 'blocked' it must give exactly `deniedInfo` and `deniedAction`.
  const shownTexts = () => Object.values(texts).filter((text) => screen.queryByText(text) !== null);

  // The last row is a status that is not known yet. It gets the same texts and button as 'denied',
  // where asking is still possible.
  it.each([
    ['unavailable' as const, [texts.device], 'Close'],
    ['blocked' as const, [texts.deniedInfo, texts.deniedAction], 'Open Settings'],
    ['denied' as const, [texts.requestInfo, texts.requestAction], 'Request Permissions'],
    [undefined, [texts.requestInfo, texts.requestAction], 'Request Permissions'],
  ])('for %p shows its texts and its one button', async (status, shown, label) => {
    await drawScreen(status);
    expect(screen.getByText('Permissions Required')).toBeTruthy();
    expect(screen.getByTestId('livestream.permissions.illustration')).toBeTruthy();
    expect(shownTexts()).toEqual(shown);
    expect(screen.getByTestId('livestream.permissions.action')).toHaveTextContent(label);
  });

  it('closes the modal from an unavailable device, by its button or the header', async () => {
    // The store has to be open first, or the check for `isOpen` being false would pass without any
    // press.
    store.dispatch(livestreamActions.start());
    await drawScreen('unavailable');
    await fireEvent.press(screen.getByTestId('livestream.permissions.action'));
    expect(store.getState().livestream.isOpen).toBe(false);
    // Opened again because the first press closed it. The screen itself is still drawn, since it
    // is rendered here without the modal that would remove it.
    store.dispatch(livestreamActions.start());
    await fireEvent.press(screen.getByTestId('livestream.permissions.close'));
    expect(store.getState().livestream.isOpen).toBe(false);
  });

  it('opens the settings for a refusal for good, and a refused settings page changes nothing', async () => {
    const setStatus = await drawScreen('blocked');
    // Only the next call rejects. The screen has to absorb that, as the status must remain
    // untouched.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('no settings'));
    await fireEvent.press(screen.getByTestId('livestream.permissions.action'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(setStatus).not.toHaveBeenCalled();
  });

  it('sets the combined answer of the request, and a refused request stays put', async () => {
    // The two answers are used in order, one for each press. Granted and blocked combine to
    // 'blocked', and the second press meets a rejection.
    const request = jest
      .spyOn(runtimePermissions, 'request')
      .mockResolvedValueOnce(both('granted', 'blocked'))
      .mockRejectedValueOnce(new Error('system busy'));
    const setStatus = await drawScreen('denied');
    await fireEvent.press(screen.getByTestId('livestream.permissions.action'));
    await waitFor(() => expect(setStatus).toHaveBeenCalledWith('blocked'));
    await fireEvent.press(screen.getByTestId('livestream.permissions.action'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // Checked only after the second request was made, so a count of one means that the rejection
    // set no status.
    expect(setStatus).toHaveBeenCalledTimes(1);
  });
});
