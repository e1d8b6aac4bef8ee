/*
 * Draws the chat's root over a fake chat client and checks what it asks of that client as users
 * come, stay and change. A signed-in user is made of two parts that the tests set together: the
 * cached user record, which supplies the ids and the token, and `chatState.userID`, which keys the
 * root. Waiting for a channel's name on screen is how a test knows that connecting has finished.
 * The error page and the launcher badge are tested here too, since both live inside the same
 * container.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { appState } from '@/platform/appState';
import { localNotifications } from '@/platform/localNotifications';
import { localPushToken } from '@/platform/push/local';
import { inChatKit, serveChatWith } from '@/testing/chatKit';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import {
  createFakeChatService,
  fakeChannel,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { chatState } from '../../chatState';
import { ChatTabRoot } from '../ChatTabRoot';
import { showUnreadOnBadge } from '../useLauncherBadge';

/**
 * The tokens the fake client is given, keyed by the user id as text, as the chat service spells
 * it.
 */
const tokens = { '42': 'token-of-42', '1005': 'token-of-1005' };
let fake: FakeChatService;

/** A signed-in user record with chat on; the rest of the record is the start-up placeholder's. */
function signInAs(id: number, token: string) {
  // The current record is spread first and again at each nested level, so turning chat on leaves
  // the organisation's other settings in place.
  const placeholder = shared.getData<CurrentUser>({ api: 'user' });
  shared.setData({
    api: 'user',
    data: {
      ...placeholder,
      id,
      chat_app_id: 'app',
      chat_access_token: token,
      is_chat_provisioned: true,
      organisation: {
        ...placeholder?.organisation,
        settings: { ...placeholder?.organisation?.settings, enable_chat: true },
      },
    },
  });
}

// Each test gets its own client and so its own call log. The client has to be served before a root
// is drawn.
beforeEach(() => {
  fake = createFakeChatService({ tokens, channels: [fakeChannel('only', { name: 'Only one' })] });
  serveChatWith(fake);
  chatState.userID = null;
});
afterEach(() => {
  serveChatWith(undefined);
  jest.restoreAllMocks();
});

/**
 * Calls as text, such as `connect(42,token-of-42)`. It reads `fake` when called, so after a test
 * replaces the client it reports the new one's calls.
 */
const names = () => fake.calls.map((call) => `${call.name}(${call.args.join(',')})`);

describe('the chat root over a chat client', () => {
  it('leaves a connected user whose id text spells the user id alone', async () => {
    signInAs(42, tokens['42']);
    chatState.userID = 42;
    const drawn = await drawWithProviders(<ChatTabRoot />);
    await waitFor(() => screen.getByText('Only one'));
    // A redraw of the same root, as any change the tab observes brings.
    await act(() => drawn.rerender(withProviders(<ChatTabRoot />)));
    // The prefix does not match `disconnect(`, so this counts connects alone. One is expected
    // because the connected id '42' equals `String(42)` and the effect returns early.
    expect(names().filter((name) => name.startsWith('connect('))).toEqual([
      'connect(42,token-of-42)',
    ]);
  });

  it('on an account switch takes the old user out with its push token and brings the new one in', async () => {
    signInAs(42, tokens['42']);
    chatState.userID = 42;
    await drawWithProviders(<ChatTabRoot />);
    await waitFor(() => screen.getByText('Only one'));
    // Keeps hold of the old user's client, whose log and tokens are checked after `fake` moves on.
    const first = fake;
    fake = createFakeChatService({ tokens, channels: [fakeChannel('next', { name: 'Next one' })] });
    serveChatWith(fake);

    // The new client is already served and the record is written before the id. Changing the id
    // remounts the root, and the new root reads its user from the record as it mounts.
    await act(() => {
      signInAs(1005, tokens['1005']);
      chatState.userID = 1005;
    });
    await waitFor(() => screen.getByText('Next one'));
    // Taking the log from the last token removal to its end proves the order: the token goes
    // first, the disconnect follows, and nothing is asked of the old client after that.
    const left = first.calls.map((call) => call.name);
    expect(left.slice(left.lastIndexOf('unregisterPushToken'))).toEqual([
      'unregisterPushToken',
      'disconnect',
    ]);
    expect(first.pushTokens.size).toBe(0);
    expect(names()).toContain('connect(1005,token-of-1005)');
    expect([...fake.pushTokens]).toEqual([localPushToken]);
  });

  it('is gated off while acting for a delegated user', async () => {
    signInAs(42, tokens['42']);
    // Chat is enabled and the record is complete, so delegation is the one thing that can close
    // the gate. The empty call log shows that nothing connected behind the blank view.
    Config.delegatedUser = true;
    await drawWithProviders(<ChatTabRoot />);
    expect(screen.queryByTestId('chat.home')).toBeNull();
    expect(fake.calls).toEqual([]);
  });
});

describe('the error page', () => {
  it('takes the place of a chat screen that throws, and "Reset" draws the chat again', async () => {
    // The flag lives outside the component because the state initialiser runs afresh on each
    // mount: it throws while the flag is true and succeeds once Reset mounts the component again.
    let fail = true;
    function Fragile() {
      const [drawn] = useState(() => {
        if (fail) throw new Error('The channel broke');
        return 'Drawn again';
      });
      return <Text>{drawn}</Text>;
    }
    // React logs an error that a boundary catches, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawWithProviders(inChatKit(<Fragile />, fake));
    // A text query matches the whole string, so the last entry finds the error's own name and none
    // of the section titles.
    for (const text of ['Error name', 'Error message', 'Error stack', 'Error info', 'Error']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('The channel broke')).toBeTruthy();
    fail = false;
    await act(() => fireEvent.press(screen.getByText('Reset')));
    expect(screen.getByText('Drawn again')).toBeTruthy();
  });
});

describe('the launcher badge', () => {
  it('follows the unread count at every change of app state and keeps it when a count fails', async () => {
    let changed: ((state: string) => void) | undefined;
    // Captures the listener the badge registers, so the test can announce app state changes by
    // hand.
    jest.spyOn(appState, 'onChange').mockImplementation((listener) => {
      changed = listener;
      return () => undefined;
    });
    signInAs(42, tokens['42']);
    chatState.userID = 42;
    await drawWithProviders(<ChatTabRoot />);
    await waitFor(() => screen.getByText('Only one'));

    fake.unreadTotal = 7;
    await act(async () => changed?.('background'));
    await waitFor(async () => expect(await localNotifications.getBadgeCount()).toBe(7));

    // The unread total is still 7, so a failed count must leave the badge at 7 and not clear it.
    fake.failNext('getTotalUnreadMessageCount');
    await act(async () => changed?.('active'));
    await act(() => showUnreadOnBadge(fake).then(() => undefined));
    expect(await localNotifications.getBadgeCount()).toBe(7);
  });
});
