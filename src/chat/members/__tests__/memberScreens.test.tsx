/*
 * Runs the new-chat and invite screens inside the real chat navigator, against a fake chat service
 * and a fake people API. Each test starts with a fresh cache, a connected user 1001, three
 * channels and a recording toast, then opens a screen, taps rows by test id and compares what is
 * shown with the calls the fakes recorded. A test that needs another provisioning answer calls
 * `serve` again before the taps concerned.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMember } from '@/platform/chat';
import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import {
  chatUser,
  createFakeChatService,
  fakeChannel,
  type FakeChatService,
} from '@/testing/fakeChatService';
import { freshCache } from '@/testing/freshCache';
import {
  directoryPerson,
  peoplePage,
  servePickerApi,
  type PickerApi,
} from '@/testing/memberPickers';
import { stubShared } from '@/testing/stubShared';
import { ChatNavigator, navigationActions, navigationRef, Routes } from '../../navigation';
import type { ChannelType } from '../../navigation/routes';

const member = (id: string): ChatMember => ({ ...chatUser(id), role: 'none', isMuted: false });
/**
 * Every channel holds the current user 1001 and persons 2 and 3. The given fields are spread last,
 * so they can override these defaults.
 */
const channelWith = (url: string, fields: Partial<ChatChannel> = {}) =>
  fakeChannel(url, { members: ['1001', '2', '3'].map(member), memberCount: 3, ...fields });

// People 2, 3 and 5 have chat accounts; 4 and 6 do not yet.
const people = [2, 3, 4, 5, 6].map((id) =>
  directoryPerson(id, {
    full_name: `Person ${id}`,
    chat_account_status: id === 4 || id === 6 ? 'NOT_PROVISIONED' : 'PROVISIONED',
  }),
);

let fake: FakeChatService;
let api: PickerApi;
let toasts: jest.Mock;

/**
 * Each call puts a new record into `api`, so `api.provisions()` afterwards lists only the requests
 * made since that call.
 */
function serve(provision?: (id: string) => FakeAnswer | Promise<FakeAnswer>) {
  api = servePickerApi({ people: () => ({ body: peoplePage(people) }), provision });
}

// The fake user must be connected before a test draws the navigator, which is told it is
// connected. `serve()` runs last with the default provisioning answer, which a test may then
// replace.
beforeEach(async () => {
  await freshCache();
  shared.setAxiosConfig({ accessToken: 'token' });
  fake = createFakeChatService({
    tokens: { '1001': 'secret' },
    channels: [
      channelWith('launch'),
      channelWith('town-hall', { isSuper: true }),
      channelWith('news', { isBroadcast: true }),
    ],
  });
  await fake.connect('1001', 'secret');
  toasts = jest.fn();
  stubShared(shared, 'showToast', toasts);
  serve();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await fake.disconnect();
});

/**
 * The route names from the bottom of the stack to the top, so the last one is the screen being
 * shown.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The type parameter ties the params to the route: a channel type for the new-chat screen, a
 * channel url for the invite screen. The cast further down is needed because `navigate` cannot
 * match the two while the route is still generic.
 */
async function open<
  Name extends typeof Routes.GroupChannelCreate | typeof Routes.GroupChannelInvite,
>(
  route: Name,
  params: Name extends typeof Routes.GroupChannelCreate
    ? { channelType: ChannelType }
    : { channelUrl: string },
) {
  await drawWithProviders(inChatKit(<ChatNavigator connected />, fake));
  await waitFor(() => screen.getByTestId('chat.channelList'));
  await act(() =>
    (navigationActions.navigate as (name: string, given: object) => void)(route, params),
  );
  // Person 6 is the last of the served people, so once this row is there the others can be tapped
  // too.
  await waitFor(() => screen.getByTestId('chat.member.6'));
}
const openCreate = (channelType: ChannelType = 'GROUP') =>
  open(Routes.GroupChannelCreate, { channelType });
const openInvite = (channelUrl: string) => open(Routes.GroupChannelInvite, { channelUrl });

const row = (id: number) => screen.getByTestId(`chat.member.${id}`);
const tap = (id: number) => act(() => fireEvent.press(row(id)));
/**
 * Read from the accessibility state, which is true for a picked person and also for a member who
 * cannot be tapped.
 */
const isTicked = (id: number) => row(id).props.accessibilityState.checked as boolean;
const headerAction = (header: string) => screen.getByTestId(`${header}.right`);
/**
 * Gives the button's text and whether it is disabled as one pair, such as ['Create (2)', false],
 * so both are checked in a single comparison.
 */
const action = (header: string) => {
  const button = headerAction(header);
  return [
    within(button).getByText(/^(Create|Invite)/).props.children,
    button.props.accessibilityState.disabled,
  ];
};
const distinct = () => {
  const toggle = screen.getByTestId('chat.create.distinct');
  return { on: toggle.props.value as boolean, disabled: toggle.props.disabled as boolean };
};
/**
 * The params of each creation in call order. An empty array means the service was never asked.
 */
const created = () =>
  fake.calls.filter((call) => call.name === 'createChannel').map((call) => call.args[0]);

describe('the new-chat screen', () => {
  it('keeps the re-use choice on while fewer than two are picked, and counts them in Create', async () => {
    await openCreate();
    // Each step goes on from the state the one before it left, so their order is part of the test.
    // Removing the second person switches re-use back on, and adding another leaves it on: the
    // earlier "off" is not remembered.
    const steps: [string, () => Promise<unknown>, { on: boolean; disabled: boolean }, unknown[]][] =
      [
        ['nobody picked', async () => undefined, { on: true, disabled: true }, ['Create', true]],
        ['one picked', () => tap(2), { on: true, disabled: true }, ['Create (1)', false]],
        ['two picked', () => tap(3), { on: true, disabled: false }, ['Create (2)', false]],
        [
          'switched off',
          () =>
            act(() => fireEvent(screen.getByTestId('chat.create.distinct'), 'valueChange', false)),
          { on: false, disabled: false },
          ['Create (2)', false],
        ],
        ['one removed', () => tap(3), { on: true, disabled: true }, ['Create (1)', false]],
        [
          'a second added again',
          () => tap(5),
          { on: true, disabled: false },
          ['Create (2)', false],
        ],
      ];
    for (const [step, run, toggle, create] of steps) {
      await run();
      // The step's name is part of the compared value, so a failure shows which step it came from.
      expect([step, distinct(), action('chat.create.header')]).toEqual([step, toggle, create]);
    }
  });

  // The switch is on in all three cases, but the header copies it into the params only for
  // 'GROUP'. The other two kinds therefore expect `isDistinct` to be false.
  it.each([
    ['GROUP', { isDistinct: true, isSuper: false, isBroadcast: false }],
    ['SUPER_GROUP', { isDistinct: false, isSuper: true, isBroadcast: false }],
    ['BROADCAST', { isDistinct: false, isSuper: false, isBroadcast: true }],
  ] as const)(
    'creates a %s channel with an empty name and takes its place, so back leads to the list',
    async (channelType, kind) => {
      await openCreate(channelType);
      // Picked as 3 and then 2 on purpose: the invited ids below must come in the order of
      // picking, not in the order of the list.
      await tap(3);
      await tap(2);
      await act(() => fireEvent.press(headerAction('chat.create.header')));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GroupChannel'));
      expect(created()).toEqual([
        {
          invitedUserIds: ['3', '2'],
          name: '',
          coverUrl: '',
          operatorUserIds: ['1001'],
          ...kind,
        },
      ]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ channelUrl: fake.channels[0].url });
      // The new-chat route is gone from the stack because the channel replaced it. With a plain
      // push there would be three routes here, and going back would return to the picker.
      expect(routes()).toEqual(['GroupChannelList', 'GroupChannel']);
      await act(() => navigationActions.goBack());
      expect(routes()).toEqual(['GroupChannelList']);
    },
  );

  it('creates once, with the name as typed and a new channel when re-use is switched off', async () => {
    await openCreate();
    await tap(2);
    await tap(3);
    // The spaces around the name are deliberate: they must reach the service untrimmed.
    await act(() => fireEvent.changeText(screen.getByTestId('chat.create.name'), ' Q3 launch '));
    // Switching off comes after the second pick, since with fewer than two people the switch is
    // disabled and each change of the selection turns it on again.
    await act(() => fireEvent(screen.getByTestId('chat.create.distinct'), 'valueChange', false));
    // A second tap before the answer makes no second channel.
    const press = () => fireEvent.press(headerAction('chat.create.header'));
    await act(() => Promise.all([press(), press()]));
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0]).toEqual(
      expect.objectContaining({ name: ' Q3 launch ', isDistinct: false }),
    );
  });

  it('tells of a refused creation and stays with its selection', async () => {
    // Set up before the screen opens; it applies to the next `createChannel`, which only the press
    // on "Create" causes.
    fake.failNext('createChannel');
    await openCreate();
    await tap(2);
    await act(() => fireEvent.press(headerAction('chat.create.header')));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(toasts.mock.calls).toEqual([[{ title: 'Something went wrong.', error: true }]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupChannelCreate');
    // The pick and the enabled button are both still there, so the user can try again without
    // starting over.
    expect([isTicked(2), action('chat.create.header')]).toEqual([true, ['Create (1)', false]]);
  });
});

describe('picking a person', () => {
  it('picks someone without a chat account only once they have one, and asks again on every tap', async () => {
    // The answer is held back until `give` is called, which lets the test look at the row while
    // the request is under way.
    const held = heldAnswer();
    serve(() => held.answer);
    await openCreate();
    await tap(4);
    // The request has gone out, but the row is not ticked yet: the selection changes only after
    // the answer.
    expect([api.provisions(), isTicked(4)]).toEqual([['4'], false]);
    // A second tap while the first is under way is not counted again.
    await tap(4);
    expect(api.provisions()).toEqual(['4']);
    await act(async () => held.give({ body: { token: 'chat-token' } }));
    await waitFor(() => expect(isTicked(4)).toBe(true));

    // The row still says no account, so taking them out again asks the server once more.
    serve();
    // Removing goes through the same tap handler as adding, and that handler checks the account
    // status of the unchanged record first.
    await tap(4);
    await waitFor(() => expect(isTicked(4)).toBe(false));
    // One entry, not two, because the `serve()` above began a new record: this is the removal's
    // own request.
    expect(api.provisions()).toEqual(['4']);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Person 6 waits for an account while person 2, who has one, is picked at once. When the answer
  // arrives, the row must add 6 to the latest selection; using the one from the time of the tap
  // would lose person 2.
  it('keeps a pick made while another person is being provisioned', async () => {
    const held = heldAnswer();
    serve(() => held.answer);
    await openCreate();
    await tap(6);
    await tap(2);
    await act(async () => held.give({ body: { token: 'chat-token' } }));
    await waitFor(() => expect(isTicked(6)).toBe(true));
    expect([isTicked(2), action('chat.create.header')]).toEqual([true, ['Create (2)', false]]);
  });

  it('names the person when provisioning fails and leaves them unpicked', async () => {
    // The answer's own message, "Down", must not reach the user: the toast expected below names
    // the person instead.
    serve(() => ({ status: 500, body: { message: 'Down' } }));
    await openCreate();
    await tap(4);
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(toasts.mock.calls).toEqual([
      [{ title: 'Unable to add Person 4 to conversation', error: true }],
    ]);
    expect([isTicked(4), action('chat.create.header')]).toEqual([false, ['Create', true]]);
  });
});

describe('the invite screen', () => {
  // Each entry is the argument list of one call: the channel url, then the invited ids.
  const invited = () =>
    fake.calls.filter((call) => call.name === 'invite').map((call) => call.args);

  it("shows an ordinary group's members ticked and inert, and invites only the new picks", async () => {
    await openInvite('launch');
    // The members are ticked but not part of the selection, so the button starts without a count
    // and disabled.
    expect(action('chat.userList.header')).toEqual(['Invite', true]);
    for (const id of [2, 3]) {
      expect([id, isTicked(id), row(id).props.accessibilityState.disabled]).toEqual([
        id,
        true,
        true,
      ]);
    }
    // Person 2 is already a member, so this tap must do nothing. Had it counted, the button would
    // read "Invite (2)" and the ids sent would include '2'.
    await tap(2);
    await tap(5);
    expect(action('chat.userList.header')).toEqual(['Invite (1)', false]);
    await act(() => fireEvent.press(headerAction('chat.userList.header')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GroupChannel'));
    expect(invited()).toEqual([['launch', ['5']]]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ channelUrl: 'launch' });
  });

  // These two channels have the same members as 'launch', yet person 2 is unticked and can be
  // picked, because one is a super group and the other a broadcast channel.
  it.each(['town-hall', 'news'])('lists the members of %s as ordinary rows', async (url) => {
    await openInvite(url);
    expect([isTicked(2), row(2).props.accessibilityState.disabled]).toEqual([false, false]);
    await tap(2);
    expect([isTicked(2), action('chat.userList.header')]).toEqual([true, ['Invite (1)', false]]);
  });

  it('tells of a refused invitation and stays with its selection', async () => {
    // Only the next `invite` is refused, so the channel itself still loads and the picker opens as
    // usual.
    fake.failNext('invite');
    await openInvite('launch');
    await tap(5);
    await act(() => fireEvent.press(headerAction('chat.userList.header')));
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    expect(toasts.mock.calls).toEqual([[{ title: 'Something went wrong.', error: true }]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupChannelInvite');
    expect(isTicked(5)).toBe(true);
  });

  // The screen is opened by hand here, as `openInvite` would wait for a row that never appears.
  it('draws nothing for a channel that cannot be loaded', async () => {
    await drawWithProviders(inChatKit(<ChatNavigator connected />, fake));
    await waitFor(() => screen.getByTestId('chat.channelList'));
    await act(() => navigationActions.navigate(Routes.GroupChannelInvite, { channelUrl: 'gone' }));
    // Waiting for the channel request shows that the screen was reached and tried to load. Without
    // it, the check below could pass before anything had happened.
    await waitFor(() => expect(fake.calls.some((call) => call.name === 'getChannel')).toBe(true));
    expect(screen.queryByTestId('chat.invite')).toBeNull();
  });
});
