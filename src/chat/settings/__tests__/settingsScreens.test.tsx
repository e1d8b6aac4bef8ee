/*
 * Checks the channel settings screens, from the menus and member actions to the toasts and the
 * routes they lead to, by running `ChatNavigator` on a fake chat service. A test first calls
 * `connect` with its channels, then `open`, which draws the chat and pushes one settings screen
 * over the channel list. Results are read from the screen, from the calls the fake recorded and
 * from the navigation ref by way of `top` and `stack`. The placeholder rows at the end are drawn
 * alone and need no service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMember } from '@/platform/chat';
import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { stubShared } from '@/testing/stubShared';
import { ChatNavigator, navigationActions, navigationRef, Routes } from '../../navigation';
import type { ChannelParams } from '../../navigation/routes';
import { GroupChannelSkeleton } from '../GroupChannelSkeleton';

/**
 * The given fields come last and so win over the defaults; `member('2')` is an unmuted member
 * without a role, named "Person 2".
 */
const member = (id: string, fields: Partial<ChatMember> = {}): ChatMember => ({
  ...chatUser(id, `Person ${id}`),
  role: 'none',
  isMuted: false,
  ...fields,
});

/** A channel of the signed-in user 1001 and three others, 1001 operating it unless told. */
const channel = (
  url: string,
  fields: Partial<ChatChannel> = {},
  myRole: 'operator' | 'none' = 'operator',
) =>
  fakeChannel(url, {
    name: 'Launch crew',
    members: [member('1001', { role: myRole }), member('2'), member('3'), member('4')],
    memberCount: 4,
    myRole,
    ...fields,
  });

let fake: FakeChatService;
let toasts: jest.Mock;

/**
 * Has to run before `open`, which hands `fake` to the chat it draws. Only user 1001 has a token,
 * so that is the user the tests act as.
 */
async function connect(...channels: ChatChannel[]) {
  fake = createFakeChatService({ tokens: { '1001': 'secret' }, channels });
  await fake.connect('1001', 'secret');
}

// A new mock for each test, so a toast from an earlier one cannot satisfy an expectation.
beforeEach(() => {
  toasts = jest.fn();
  stubShared(shared, 'showToast', toasts);
});
// The optional call covers a test run that never connected, such as the placeholder rows on their
// own.
afterEach(() => fake?.disconnect());

/**
 * The focused route's name and parameters as a pair, so one `toEqual` checks where the user is and
 * what was handed on.
 */
const top = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The chat at the channel list, then the given settings screen on top of it. */
async function open(route: keyof typeof Routes, params: ChannelParams) {
  // The chat is drawn and its list awaited before the push, which leaves the channel list beneath
  // the opened screen. `as never` is needed because the route is one of many and TypeScript cannot
  // pair it with its own parameter type.
  await drawWithProviders(inChatKit(<ChatNavigator connected />, fake));
  await waitFor(() => screen.getByTestId('chat.channelList'));
  await act(() => navigationActions.push(Routes[route], params as never));
}

describe('the information screen', () => {
  // Six kinds of channel, each run through both tests below. The role decides what an operator may
  // see, the fields what the channel itself allows.
  describe.each([
    ['an operator', 'operator', {}],
    ['a member', 'none', {}],
    ['an operator of a broadcast', 'operator', { isBroadcast: true }],
    ['a member of a broadcast', 'none', { isBroadcast: true }],
    ['an operator of an ephemeral group', 'operator', { isEphemeral: true }],
    ['a member of an ephemeral broadcast', 'none', { isBroadcast: true, isEphemeral: true }],
  ] as const)('for %s', (_, role, fields) => {
    const operator = role === 'operator';
    // Looks for the key, not its value, which works because the table writes `isBroadcast` only
    // where it is true. A group that is only ephemeral therefore counts as no broadcast.
    const broadcast = 'isBroadcast' in fields;

    it('offers moderation to operators only and never a search', async () => {
      await connect(channel('c', fields, role));
      await open('GroupChannelSettings', { channelUrl: 'c' });
      await waitFor(() => screen.getByTestId('chat.settings'));
      // Comparing presence with the flag checks both directions at once: shown to an operator,
      // missing for a member.
      expect(screen.queryByText('Moderation') !== null).toBe(operator);
      expect(screen.queryByText('Search in channel')).toBeNull();
      expect(screen.getByText('Members')).toBeTruthy();
      expect(screen.getByText('Leave')).toBeTruthy();
    });

    it('lists the moderation items and member actions the channel allows', async () => {
      await connect(channel('c', fields, role));
      // Opened directly, for members too: the items on this screen follow the kind of channel and
      // not the role, so a broadcast lacks muting and freezing whoever looks.
      await open('GroupChannelModeration', { channelUrl: 'c' });
      await waitFor(() => screen.getByTestId('chat.moderation'));
      expect(screen.queryByText('Muted members') !== null).toBe(!broadcast);
      expect(screen.queryByText('Freeze') !== null).toBe(!broadcast);
      expect(screen.getByText('Operators')).toBeTruthy();
      expect(screen.getByText('Banned users')).toBeTruthy();

      await act(() => navigationActions.push(Routes.GroupChannelMembers, { channelUrl: 'c' }));
      await waitFor(() => screen.getByTestId('chat.members.2'));
      // One's own row has no menu, not even for an operator.
      expect(screen.queryByTestId('chat.members.1001.menu')).toBeNull();
      if (!operator) {
        expect(screen.queryByTestId('chat.members.2.menu')).toBeNull();
        return;
      }
      await act(() => fireEvent.press(screen.getByTestId('chat.members.2.menu')));
      // Searching within the sheet keeps the same words elsewhere on the screen from counting as a
      // match.
      const sheet = within(screen.getByTestId('chat.members.2.sheet'));
      expect(sheet.getByText('Register as operator')).toBeTruthy();
      expect(sheet.getByText('Ban')).toBeTruthy();
      // A broadcast offers no muting here either, in line with the missing "Muted members" above,
      // while banning stays.
      expect(sheet.queryByText('Mute') !== null).toBe(!broadcast);
    });
  });

  it('switches notifications off and back to the default in place', async () => {
    await connect(channel('c'));
    await open('GroupChannelSettings', { channelUrl: 'c' });
    const row = await waitFor(() => screen.getByTestId('chat.settings.notifications'));
    await act(() => fireEvent.press(row));
    await waitFor(() => expect(row.props.accessibilityState).toEqual({ checked: false }));
    // The row is looked up again for the second press, so the press goes to what is drawn after
    // the first change.
    await act(() => fireEvent.press(screen.getByTestId('chat.settings.notifications')));
    await waitFor(() =>
      expect(screen.getByTestId('chat.settings.notifications').props.accessibilityState).toEqual({
        checked: true,
      }),
    );
    const options = fake.calls.filter((call) => call.name === 'setPushTriggerOption');
    // Switching off sends 'off' and switching on sends 'default'. The route stays the same
    // because, without mentions, the row is a switch and not a way to the notification choice.
    expect(options.map((call) => call.args[1])).toEqual(['off', 'default']);
    expect(top()[0]).toBe('GroupChannelSettings');
  });

  // The channel's starting option sets the direction of the press: from 'default' it tries to turn
  // notifications off, from 'off' to turn them on. Each direction has its own message.
  it.each([
    ['off', "Couldn't turn off notifications.", 'default'],
    ['on', "Couldn't turn on notifications.", 'off'],
  ] as const)('says when notifications could not be turned %s', async (_, toast, from) => {
    await connect(channel('c', { myPushTriggerOption: from }));
    fake.failNext('setPushTriggerOption');
    await open('GroupChannelSettings', { channelUrl: 'c' });
    await act(async () =>
      fireEvent.press(await screen.findByTestId('chat.settings.notifications')),
    );
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ title: toast, error: true }));
  });

  it('leaves for the channel list, which no longer has the channel', async () => {
    await connect(channel('c'), channel('other', { name: 'Other crew' }));
    // Opened with a `searchItem` so that the undefined parameters expected below prove they were
    // dropped and not merely absent.
    await open('GroupChannelSettings', { channelUrl: 'c', searchItem: { startingPoint: 5 } });
    await act(async () => fireEvent.press(await screen.findByText('Leave')));
    await waitFor(() => expect(top()).toEqual(['GroupChannelList', undefined]));
    // One route is left: the list already in the stack was returned to, and the settings screen
    // above it was removed.
    expect(stack()).toEqual(['GroupChannelList']);
    expect(fake.channels.map((one) => one.url)).toEqual(['other']);
    // The last two calls in order: the channel is left first, and only then are its cached
    // messages cleared. The inner array is there because `clearCachedMessages` takes a list of
    // channel URLs.
    const last = fake.calls.slice(-2).map((call) => [call.name, call.args]);
    expect(last).toEqual([
      ['leave', ['c']],
      ['clearCachedMessages', [['c']]],
    ]);
  });

  it('stays and says so when leaving fails', async () => {
    await connect(channel('c'));
    fake.failNext('leave');
    await open('GroupChannelSettings', { channelUrl: 'c' });
    await act(async () => fireEvent.press(await screen.findByText('Leave')));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({ title: "Couldn't leave channel.", error: true }),
    );
    // A failed leave must not navigate: the user is still in the channel and keeps its settings
    // open.
    expect(top()[0]).toBe('GroupChannelSettings');
    expect(screen.getByTestId('chat.settings')).toBeTruthy();
  });

  it('keeps the old name when a rename is refused', async () => {
    await connect(channel('c'));
    fake.failNext('updateChannel');
    await open('GroupChannelSettings', { channelUrl: 'c' });
    await act(async () => fireEvent.press(await screen.findByTestId('chat.settings.editButton')));
    await act(() => fireEvent.press(screen.getByLabelText('Change name')));
    await act(() => fireEvent.changeText(screen.getByLabelText('Enter name'), 'A'.repeat(300)));
    await act(() => fireEvent.press(screen.getByLabelText('Save')));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({ title: 'Something went wrong.', error: true }),
    );
    // Read after the toast has appeared, so a new name that was shown early and not taken back
    // would fail here.
    expect(screen.getByTestId('chat.settings.title').props.children).toBe('Launch crew');
  });

  it('renames the channel', async () => {
    await connect(channel('c'));
    await open('GroupChannelSettings', { channelUrl: 'c' });
    await act(async () => fireEvent.press(await screen.findByTestId('chat.settings.editButton')));
    await act(() => fireEvent.press(screen.getByLabelText('Change name')));
    // The spaces around the name are part of the test: the title must come out as 'Lift-off',
    // trimmed.
    await act(() => fireEvent.changeText(screen.getByLabelText('Enter name'), '  Lift-off  '));
    await act(() => fireEvent.press(screen.getByLabelText('Save')));
    await waitFor(() =>
      expect(screen.getByTestId('chat.settings.title').props.children).toBe('Lift-off'),
    );
  });

  it('shows hostile names as text', async () => {
    const hostile = '<img src=x onerror=alert(1)>';
    await connect(channel('c', { name: hostile }));
    await open('GroupChannelSettings', { channelUrl: 'c' });
    // The title has to be the very same string, neither escaped nor stripped.
    expect((await screen.findByTestId('chat.settings.title')).props.children).toBe(hostile);
  });

  it('stays empty, without a header, for a channel that cannot be loaded', async () => {
    await connect(channel('c'));
    await open('GroupChannelSettings', { channelUrl: 'gone' });
    // The load is awaited first; before it, the missing screen and header would prove nothing.
    await waitFor(() => expect(fake.calls.some((call) => call.name === 'getChannel')).toBe(true));
    expect(top()[0]).toBe('GroupChannelSettings');
    expect(screen.queryByTestId('chat.settings')).toBeNull();
    expect(screen.queryByTestId('chat.settings.header')).toBeNull();
  });
});

describe('the ways on from each screen', () => {
  // `searchItem` is of no use to the settings screens themselves. It is included to show that the
  // parameters are handed on whole and not just the `channelUrl`.
  const params = { channelUrl: 'c', searchItem: { startingPoint: 42 } };
  // Each row holds the starting screen, the control to press and the screen expected on top.
  it.each([
    ['GroupChannelSettings', 'chat.settings.moderation', 'GroupChannelModeration'],
    ['GroupChannelSettings', 'chat.settings.members', 'GroupChannelMembers'],
    ['GroupChannelModeration', 'chat.moderation.operators', 'GroupChannelOperators'],
    ['GroupChannelModeration', 'chat.moderation.muted', 'GroupChannelMutedMembers'],
    ['GroupChannelModeration', 'chat.moderation.banned', 'GroupChannelBannedUsers'],
    ['GroupChannelOperators', 'chat.operators.add', 'GroupChannelRegisterOperator'],
    ['GroupChannelMembers', 'chat.members.add', 'GroupChannelInvite'],
  ] as const)('%s → %s hands on its parameters', async (from, control, to) => {
    await connect(channel('c'));
    await open(from, params);
    await act(async () => fireEvent.press(await screen.findByTestId(control)));
    expect(top()).toEqual([to, params]);
    await act(() => navigationActions.goBack());
    // Going back must find the starting screen still beneath, with its own parameters intact.
    expect(top()).toEqual([from, params]);
  });

  it('opens the notification choice when mentions are on', async () => {
    await connect(channel('c'));
    // Drawn without `open`, since the kit needs the `userMention` option. With it, the row that is
    // a switch in the tests above opens a screen of choices instead.
    await drawWithProviders(inChatKit(<ChatNavigator connected />, fake, { userMention: true }));
    await waitFor(() => screen.getByTestId('chat.channelList'));
    await act(() => navigationActions.push(Routes.GroupChannelSettings, params));
    await act(async () =>
      fireEvent.press(await screen.findByTestId('chat.settings.notifications')),
    );
    expect(top()).toEqual(['GroupChannelNotifications', params]);
    expect(await screen.findByText('All new messages')).toBeTruthy();
  });
});

describe('operators', () => {
  it('registers two members and returns to the operator list', async () => {
    await connect(channel('c'));
    await open('GroupChannelOperators', { channelUrl: 'c' });
    const own = await screen.findByTestId('chat.operators.1001');
    expect(within(own).getByText(/\(You\)/)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('chat.operators.add')));
    const ticked = await screen.findByTestId('chat.registerOperator.1001');
    // User 1001 is already an operator, so the row is ticked and locked.
    expect(ticked.props.accessibilityState).toEqual({ checked: true, disabled: true });
    const right = screen.getByTestId('chat.registerOperator.header.right');
    // Nothing can be added until someone new is picked; the locked tick of 1001 does not count.
    expect(right.props.accessibilityState).toEqual({ disabled: true });
    await act(() => fireEvent.press(screen.getByTestId('chat.registerOperator.2')));
    await act(() => fireEvent.press(screen.getByTestId('chat.registerOperator.3')));
    // Counts the new picks only: three rows are ticked, yet the label says 2, and the call below
    // names just '2' and '3'.
    expect(screen.getByLabelText('Add (2)')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText('Add (2)')));
    await waitFor(() => expect(top()).toEqual(['GroupChannelOperators', { channelUrl: 'c' }]));
    expect(fake.calls.find((call) => call.name === 'addOperators')?.args).toEqual([
      'c',
      ['2', '3'],
    ]);
    // The list returned to is the one opened at the start, so it has to show the new operators
    // without being opened again.
    await waitFor(() => screen.getByTestId('chat.operators.3'));
    expect(screen.getByTestId('chat.operators.2')).toBeTruthy();
  });

  it('shows "No users", and the error view with a retry that loads again', async () => {
    // The only member has no operator role, so the list is empty once it loads. The first load is
    // made to fail, which brings up the error view before the retry.
    await connect(channel('c', { members: [member('1001')] }, 'none'));
    fake.failNext('operators');
    await open('GroupChannelOperators', { channelUrl: 'c' });
    await act(async () => fireEvent.press(await screen.findByText('Retry')));
    expect(await screen.findByText('No users')).toBeTruthy();
  });
});

describe('muting and banning', () => {
  it('mutes a member from the member list, lists them as muted, and unmutes them', async () => {
    await connect(channel('c'));
    await open('GroupChannelMembers', { channelUrl: 'c' });
    await act(async () => fireEvent.press(await screen.findByTestId('chat.members.2.menu')));
    await act(() =>
      fireEvent.press(within(screen.getByTestId('chat.members.2.sheet')).getByText('Mute')),
    );
    // The mute has to reach the service before the muted list is opened, or that list could load
    // without the member.
    await waitFor(() => expect(fake.calls.some((call) => call.name === 'mute')).toBe(true));
    await act(() => navigationActions.push(Routes.GroupChannelMutedMembers, { channelUrl: 'c' }));
    await act(async () => fireEvent.press(await screen.findByLabelText('Unmute')));
    // The row goes as soon as the unmute is through, leaving the empty text on the same screen.
    expect(await screen.findByText('No muted members')).toBeTruthy();
  });

  it('bans a member, who then shows among the banned users until unbanned', async () => {
    await connect(channel('c'));
    await open('GroupChannelMembers', { channelUrl: 'c' });
    await act(async () => fireEvent.press(await screen.findByTestId('chat.members.3.menu')));
    await act(() =>
      fireEvent.press(within(screen.getByTestId('chat.members.3.sheet')).getByText('Ban')),
    );
    // The banned member disappears from the open member list; only then is the list of banned
    // users pushed over it.
    await waitFor(() => expect(screen.queryByTestId('chat.members.3')).toBeNull());
    await act(() => navigationActions.push(Routes.GroupChannelBannedUsers, { channelUrl: 'c' }));
    expect(await screen.findByText('Person 3')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByLabelText('Unban')));
    expect(await screen.findByText('No banned users')).toBeTruthy();
  });

  it('draws fallbacks for members whose fields are missing', async () => {
    const broken = [
      member('1001', { role: 'operator' }),
      { role: 'none' } as unknown as ChatMember,
    ];
    await connect(channel('c', { members: broken }));
    await open('GroupChannelMembers', { channelUrl: 'c' });
    expect(await screen.findByText('(No name)')).toBeTruthy();
  });
});

describe('the placeholder rows', () => {
  it.each([
    [390, 310],
    [820, 620],
  ])('at %i points wide draw five rows with %i-point blocks', async (width, block) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    await drawWithProviders(<GroupChannelSkeleton />);
    expect(screen.getAllByTestId('chat.skeleton.row')).toHaveLength(5);
    const blocks = screen
      .getAllByTestId('chat.skeleton.block')
      .map((one) => StyleSheet.flatten(one.props.style));
    expect(blocks.map((style) => style.width)).toEqual(Array(5).fill(block));
    expect(blocks[0]).toMatchObject({
      height: 80,
      borderBottomWidth: 2,
      borderBottomColor: '#DEDEDE',
    });
    const size = (id: string) => {
      const style = StyleSheet.flatten(screen.getAllByTestId(id)[0].props.style);
      return [style.width, style.height, style.borderRadius];
    };
    expect([
      size('chat.skeleton.title'),
      size('chat.skeleton.time'),
      size('chat.skeleton.preview'),
    ]).toEqual([
      [150, 22, 4],
      [50, 22, 4],
      [220, 18, 4],
    ]);
    expect(
      StyleSheet.flatten(screen.getAllByTestId('chat.skeleton.circle')[0].props.style),
    ).toMatchObject({ width: 60, height: 60 });
  });
});
