/*
 * Drives the chat's navigation actions against a drawn chat navigator and judges each by the stack
 * the container holds afterwards. The first group runs with a connected chat, where its routes are
 * registered; the second runs the same kind of calls where none may have an effect. A console spy
 * around each test also fails it when an action is refused with a logged error, so a dropped
 * request has to be dropped silently.
 */
import { act } from '@testing-library/react-native';

import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { createFakeChatService } from '@/testing/fakeChatService';
import { ChatNavigator } from '../ChatNavigator';
import { navigationActions } from '../navigationActions';
import { navigationRef } from '../navigationRef';
import { Routes } from '../routes';

/** The chat stack as names and channel URLs, bottom first. */
const stack = () =>
  navigationRef
    .getRootState()
    ?.routes.map((route) =>
      [route.name, (route.params as { channelUrl?: string } | undefined)?.channelUrl]
        .filter(Boolean)
        .join(':'),
    );

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// The chat's screens run inside the kit's container; no user is connected to it, so each screen
// shows its empty or failed state and the stack alone is what these tests read.
const inKit = (connected: boolean) =>
  inChatKit(<ChatNavigator connected={connected} />, createFakeChatService());
const drawChat = (connected: boolean) => drawWithProviders(inKit(connected));

describe('navigationActions with a connected chat', () => {
  it('starts at the channel list, and navigating to the current channel replaces it', async () => {
    await drawChat(true);
    expect(stack()).toEqual(['GroupChannelList']);
    // The list is current here, so this navigates normally and adds a channel. The next call finds
    // a channel already current and dispatches a replace: 'b' takes the place of 'a', the stack
    // stays two deep, and one step back reaches the list.
    await act(() => navigationActions.navigate(Routes.GroupChannel, { channelUrl: 'a' }));
    await act(() => navigationActions.navigate(Routes.GroupChannel, { channelUrl: 'b' }));
    expect(stack()).toEqual(['GroupChannelList', 'GroupChannel:b']);
    await act(() => navigationActions.goBack());
    expect(stack()).toEqual(['GroupChannelList']);
  });

  it('push stacks a second channel over the current one', async () => {
    await drawChat(true);
    await act(() => navigationActions.navigate(Routes.GroupChannel, { channelUrl: 'a' }));
    await act(() => navigationActions.push(Routes.GroupChannel, { channelUrl: 'b' }));
    expect(stack()).toEqual(['GroupChannelList', 'GroupChannel:a', 'GroupChannel:b']);
  });

  it('connecting changes the routes and starts again at the channel list', async () => {
    const drawn = await drawChat(false);
    // The rerender keeps the same tree and flips `connected` alone, so the navigator swaps its
    // placeholder route for the chat's routes in place. The channel opened next must sit on the
    // list, with no PreLogin below it.
    await act(() => drawn.rerender(withProviders(inKit(true))));
    await act(() => navigationActions.navigate(Routes.GroupChannel, { channelUrl: 'a' }));
    expect(stack()).toEqual(['GroupChannelList', 'GroupChannel:a']);
  });

  it('goes back no further than the first route', async () => {
    await drawChat(true);
    // With one route on the stack `canGoBack()` is false, so the action returns before it
    // dispatches anything.
    await act(() => navigationActions.goBack());
    expect(stack()).toEqual(['GroupChannelList']);
  });
});

describe('navigationActions that change nothing', () => {
  // Covers each action, with navigate aimed at two different routes; every case below runs this
  // same sequence.
  const everyAction = () => {
    navigationActions.navigate(Routes.GroupChannel, { channelUrl: 'a' });
    navigationActions.push(Routes.GroupChannel, { channelUrl: 'b' });
    navigationActions.navigate(Routes.GroupChannelCreate, { channelType: 'GROUP' });
    navigationActions.goBack();
  };

  it('before the container is ready', () => {
    // The reference is shared by the whole module, so it must not be ready here even though
    // earlier tests mounted containers on it.
    expect(navigationRef.isReady()).toBe(false);
    expect(everyAction).not.toThrow();
  });

  it('before the first connection, when only the placeholder rows are registered', async () => {
    await drawChat(false);
    // The container is ready this time, so it is the check of registered route names that stops
    // the three route calls; goBack has nothing beneath PreLogin to return to.
    await act(everyAction);
    expect(stack()).toEqual(['PreLogin']);
  });

  it('after the chat went', async () => {
    const drawn = await drawChat(true);
    await act(() => navigationActions.navigate(Routes.GroupChannel, { channelUrl: 'a' }));
    await act(() => drawn.unmount());
    expect(navigationRef.isReady()).toBe(false);
    expect(everyAction).not.toThrow();
  });
});
