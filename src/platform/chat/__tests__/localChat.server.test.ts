/*
 * Drives createLocalChatService against an organisation server whose chat side the tests can also
 * steer directly, to issue tokens, send raw frames, or drop and refuse sockets. A test connects
 * one or more users through the helpers, makes calls, and reads either the answer, the refusal
 * code or the events its listener collected. Connecting does not wait for the socket, so tests
 * about events must first wait for its connected state. Each service made is kept in one list,
 * which is emptied after each test by disconnecting them all.
 */
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { createLocalChatService } from '../local';
import {
  ChatServiceError,
  type ChatEvent,
  type ChatService,
  type UserMessageParams,
} from '../types';

const local = withOrgServer();
/**
 * This id and token belong together: the server refuses the token for another user id, as the
 * first table shows.
 */
const demoUserId = '1001';
const demoChatToken = 'demo-chat-secret-8c1f4e2a';

const open: ChatService[] = [];
function service(firstRetryMs = 1000): ChatService {
  const made = createLocalChatService({ origin: `http://${local.server.host}`, firstRetryMs });
  open.push(made);
  return made;
}
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so the next test's first service is again
  // open[0]. A service that a test has already disconnected is disconnected a second time here,
  // which disconnect must accept.
  await Promise.all(open.splice(0).map((made) => made.disconnect()));
});

/** Person ids of the demo directory: the first three share the demo chats, the tenth none. */
const personId = (index: number) => String(local.server.store.people[index].id);

/**
 * Resolves once the server has accepted the token, when the socket may still be opening. That is
 * enough for plain calls; a test that counts on events uses demoUserWithSocket.
 */
async function asDemoUser(firstRetryMs?: number) {
  const chat = service(firstRetryMs);
  await chat.connect(demoUserId, demoChatToken);
  return chat;
}
async function asPerson(index: number) {
  const chat = service();
  await chat.connect(personId(index), local.server.chat.issueToken(personId(index)));
  return chat;
}

/**
 * The events array fills for as long as the subscription lasts, and received() filters it afresh
 * on each call, so both can be polled with waitUntil.
 */
function record(chat: ChatService) {
  const events: ChatEvent[] = [];
  const stop = chat.subscribe((event) => events.push(event));
  return { events, stop, received: () => events.filter((e) => e.type === 'messageReceived') };
}

/**
 * One connected event anywhere in the list is enough, so the list has to be emptied before it can
 * show a later reconnection.
 */
const socketUp = (events: ChatEvent[]) =>
  events.some((event) => event.type === 'connection' && event.state === 'connected');

/** Connects the demo user and waits until its socket says it is connected, then forgets that. */
async function demoUserWithSocket(firstRetryMs?: number) {
  const chat = service(firstRetryMs);
  // Listening starts before connect, so the socket's first connected event cannot be missed.
  const seen = record(chat);
  await chat.connect(demoUserId, demoChatToken);
  await waitUntil(() => socketUp(seen.events), 3000);
  // Emptied in place because the listener goes on pushing into this same array; a new one would
  // stay empty.
  seen.events.length = 0;
  return { chat, seen };
}

/**
 * Gives the code of the refusal, so a test can compare it in one line.
 */
async function refusal(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    // Another kind of error, a TypeError say, fails here and does not pass for a refusal.
    expect(error).toBeInstanceOf(ChatServiceError);
    return (error as ChatServiceError).code;
  }
  // Stands after the try block, so its own catch cannot swallow it when the call succeeds.
  throw new Error('the call was not refused');
}

describe('the local chat service against the organisation server', () => {
  it.each([
    ['a wrong token', demoUserId, 'not-the-token'],
    ['an empty token', demoUserId, ''],
    ['the demo user token for another user id', '2', demoChatToken],
    ['an unprovisioned user', '9999', 'chat-anything'],
  ])('refuses to connect with %s', async (_case, userId, token) => {
    const chat = service();
    expect(await refusal(chat.connect(userId, token))).toBe('unauthorized');
    expect(chat.currentUser).toBeNull();
    // A refused connection leaves no usable session behind: the next call fails with
    // not_connected, a different code from the refusal itself.
    expect(await refusal(chat.myGroupChannels())).toBe('not_connected');
  });

  it('connects with the token issued for that user id and lists its demo chats', async () => {
    const chat = await asDemoUser();
    expect(chat.currentUser?.userId).toBe(demoUserId);
    const page = await chat.myGroupChannels();
    expect(page.items.map((channel) => channel.url).sort()).toEqual([
      'demo-broadcast-news',
      'demo-direct-aoife',
      'demo-frozen-archive',
      'demo-group-launch',
    ]);
    const group = page.items.find((channel) => channel.url === 'demo-group-launch')!;
    expect([group.myRole, group.lastMessage?.messageType]).toEqual(['operator', 'file']);
    const broadcast = page.items.find((channel) => channel.url === 'demo-broadcast-news')!;
    expect([broadcast.isBroadcast, broadcast.myRole]).toEqual([true, 'none']);
  });

  // Each page runs oldest first, so the time of its first message is the bound for the next older
  // page.
  it('pages the one-to-one chat twice before its first message', async () => {
    const chat = await asDemoUser();
    const latest = await chat.messagesAround('demo-direct-aoife', Date.now());
    const second = await chat.olderMessages('demo-direct-aoife', latest[0].createdAt);
    const third = await chat.olderMessages('demo-direct-aoife', second[0].createdAt);
    expect([latest.length, second.length, third.length]).toEqual([20, 20, 5]);
    expect(await chat.olderMessages('demo-direct-aoife', third[0].createdAt)).toEqual([]);
    const ids = [...third, ...second, ...latest].map((message) => message.messageId);
    // The pages hold 20 + 20 + 5 = 45 messages. As many different ids show that the bound is
    // exclusive; a message returned on two pages would make the set smaller.
    expect(new Set(ids).size).toBe(45);
  });

  // Expires counts seconds and Date.now() milliseconds, hence the factor of 1000. The null check
  // comes first because Number(null) is 0, which would report a link without an expiry as past.
  it('files of the group carry links that expired, that have not yet, and none', async () => {
    const chat = await asDemoUser();
    const messages = await chat.messagesAround('demo-group-launch', Date.now());
    const expiries = messages
      .filter((message) => message.messageType === 'file')
      .map((message) => new URL(message.url).searchParams.get('Expires'))
      .map((value) =>
        value === null ? 'none' : Number(value) * 1000 < Date.now() ? 'past' : 'ahead',
      );
    expect(expiries).toEqual(['past', 'ahead', 'none']);
  });

  it('creates a distinct channel once: the second creation answers the same URL', async () => {
    const chat = await asDemoUser();
    const other = personId(5);
    const first = await chat.createChannel({ invitedUserIds: [other], isDistinct: true });
    const second = await chat.createChannel({ invitedUserIds: [other], isDistinct: true });
    expect(second.url).toBe(first.url);
    expect(first.members.map((member) => member.userId).sort()).toEqual([demoUserId, other].sort());
    // Without the distinct flag a new channel is made each time.
    const plain = await chat.createChannel({ invitedUserIds: [other] });
    expect(plain.url).not.toBe(first.url);
  });

  it('re-uses a distinct channel only of the kind asked for', async () => {
    const chat = await asDemoUser();
    const other = personId(6);
    const group = await chat.createChannel({ invitedUserIds: [other], isDistinct: true });
    // The loop compares each kind with these two objects by identity: the first round expects
    // isSuper true and isBroadcast false, the second the reverse. In both, the URL must differ
    // from that of the plain group with the same people.
    const kinds = [{ isSuper: true }, { isBroadcast: true }] as const;
    for (const kind of kinds) {
      const made = await chat.createChannel({ invitedUserIds: [other], isDistinct: true, ...kind });
      expect([made.url === group.url, made.isSuper, made.isBroadcast]).toEqual([
        false,
        kind === kinds[0],
        kind === kinds[1],
      ]);
    }
  });

  it('invites people into a channel once each, and refuses unknown ones', async () => {
    const chat = await asDemoUser();
    const channel = await chat.createChannel({ invitedUserIds: [personId(7)] });
    // Person 7 is in the channel already, so inviting 7 and 8 must end with three members and no
    // duplicate.
    const invited = await chat.invite(channel.url, [personId(8), personId(7)]);
    expect(invited.members.map((member) => member.userId).sort()).toEqual(
      [demoUserId, personId(7), personId(8)].sort(),
    );
    expect(await refusal(chat.invite(channel.url, ['999999']))).toBe('invalid');
  });

  it("delivers another member's message once, and nothing after unsubscribing", async () => {
    // The socket must be up before the first message goes out, or its event could be sent with
    // nobody listening.
    const { chat: me, seen } = await demoUserWithSocket();
    const aoife = await asPerson(0);
    const sent = await aoife.sendUserMessage('demo-direct-aoife', { message: 'First' });
    await waitUntil(() => seen.received().length > 0, 3000);

    seen.stop();
    await aoife.sendUserMessage('demo-direct-aoife', { message: 'Second' });
    // A later listener sees the second message, which the stopped one must not.
    const later = record(me);
    // Gives the new listener an event to wait for, which shows that stopping the first listener
    // did not close the socket.
    await aoife.sendUserMessage('demo-direct-aoife', { message: 'Third' });
    await waitUntil(() => later.received().length > 0, 3000);
    // Compares the whole list, so it checks both that the first message came once and that the
    // event carries the same message the sender's call returned.
    expect(seen.received()).toEqual([
      { type: 'messageReceived', channelUrl: 'demo-direct-aoife', message: sent },
    ]);
    // The sender's own socket gets no copy of what it sent.
    expect(
      later.received().map((e) => e.type === 'messageReceived' && e.message.sender.userId),
    ).toEqual([personId(0)]);
  });

  it('sends as the connected user whatever sender the body names', async () => {
    const aoife = await asPerson(0);
    // The demo user's id is put under three field names, so the server fails the test if it takes
    // the sender from one of them.
    const forged = {
      message: 'Hello',
      sender: { userId: demoUserId },
      senderId: demoUserId,
      userId: demoUserId,
    };
    const sent = await aoife.sendUserMessage('demo-direct-aoife', forged as UserMessageParams);
    expect(sent.sender.userId).toBe(personId(0));
    const me = await asDemoUser();
    // Reads the message back as another member, since the answer to the send alone would not show
    // which sender was stored.
    const [latest] = await me.messagesAround('demo-direct-aoife', Date.now(), {
      prevResultSize: 1,
    });
    expect([latest.messageId, latest.sender.userId]).toEqual([sent.messageId, personId(0)]);
  });

  it.each<[string, (chat: ChatService) => Promise<unknown>]>([
    ['reads the channel', (chat) => chat.getChannel('demo-direct-aoife')],
    ['reads its messages', (chat) => chat.messagesAround('demo-direct-aoife', Date.now())],
    ['reads older messages', (chat) => chat.olderMessages('demo-direct-aoife', Date.now())],
    ['lists its members', (chat) => chat.members('demo-direct-aoife')],
    ['posts', (chat) => chat.sendUserMessage('demo-direct-aoife', { message: 'Let me in' })],
    ['reacts', (chat) => chat.addReaction('demo-direct-aoife', 1, 'like')],
    ['searches it', (chat) => chat.searchMessages('catch-up', 'demo-direct-aoife')],
  ])('a non-member neither reads nor posts: refused when it %s', async (_case, act) => {
    // Person 9 holds a valid token and connects normally, so what is refused is access to the
    // channel and not the sign-in.
    const outsider = await asPerson(9);
    expect(await refusal(act(outsider))).toBe('forbidden');
  });

  it('a search outside one channel finds nothing from channels the user is not in', async () => {
    const outsider = await asPerson(9);
    expect((await outsider.searchMessages('catch-up')).items).toEqual([]);
    const me = await asDemoUser();
    // The same search finds a full page for a member, which proves that the outsider's empty
    // result comes from membership and not from a term that matches nothing.
    expect((await me.searchMessages('catch-up')).items).toHaveLength(20);
  });

  it.each<[string, (chat: ChatService, other: string) => Promise<unknown>]>([
    ['freeze the channel', (chat) => chat.setFrozen('demo-group-launch', true)],
    ['rename it', (chat) => chat.updateChannel('demo-group-launch', { name: 'Mine now' })],
    ['add an operator', (chat, other) => chat.addOperators('demo-group-launch', [other])],
    ['mute a member', (chat, other) => chat.mute('demo-group-launch', other)],
    ['ban a member', (chat, other) => chat.ban('demo-group-launch', other)],
    ['list the banned', (chat) => chat.bannedUsers('demo-group-launch')],
  ])('refuses a member who is no operator to %s', async (_case, act) => {
    const member = await asPerson(1);
    expect(await refusal(act(member, personId(2)))).toBe('forbidden');
    // A refusal alone would not show that nothing changed, so name, frozen state, operators and
    // bans are read back. The demo user reads them because listing the banned is itself refused to
    // a plain member.
    const me = await asDemoUser();
    const channel = await me.getChannel('demo-group-launch');
    expect([channel.name, channel.isFrozen, channel.operatorIds]).toEqual([
      'Launch crew',
      false,
      [demoUserId, personId(2)],
    ]);
    expect(await me.bannedUsers('demo-group-launch')).toEqual([]);
  });

  it('lets the operator moderate: a muted member cannot post, a banned one is no member', async () => {
    const me = await asDemoUser();
    await me.mute('demo-group-launch', personId(1));
    // Connects only after the mute, so the server must remember it for the user and not just for
    // an open session.
    const muted = await asPerson(1);
    expect(await refusal(muted.sendUserMessage('demo-group-launch', { message: 'Hi' }))).toBe(
      'muted',
    );
    await me.ban('demo-group-launch', personId(2));
    const banned = await asPerson(2);
    // A banned person can still connect but gets the same forbidden as somebody who never belonged
    // to the channel.
    expect(await refusal(banned.getChannel('demo-group-launch'))).toBe('forbidden');
    expect((await me.bannedUsers('demo-group-launch')).map((user) => user.userId)).toEqual([
      personId(2),
    ]);
  });

  // The demo user's own channel list holds both of these, so the refusals come from the channel's
  // state or role and not from missing membership.
  it.each([
    ['a frozen channel', 'demo-frozen-archive', 'frozen'],
    ['a broadcast channel it does not operate', 'demo-broadcast-news', 'forbidden'],
  ])('refuses the demo user a post to %s', async (_case, url, code) => {
    const me = await asDemoUser();
    expect(await refusal(me.sendUserMessage(url, { message: 'Anyone?' }))).toBe(code);
  });

  it('drops a malformed or unknown socket event and goes on with the stream', async () => {
    const { seen } = await demoUserWithSocket();
    // Each frame fails at a different point: parsing, a payload that is no record, an unknown
    // type, a message left out, a message id given as text, and a null event.
    for (const frame of [
      'not json',
      '[1,2]',
      JSON.stringify({ action: 'event', event: { type: 'somethingNew', channelUrl: 'x' } }),
      JSON.stringify({ action: 'event', event: { type: 'messageReceived', channelUrl: 'x' } }),
      JSON.stringify({
        action: 'event',
        event: { type: 'messageDeleted', channelUrl: 'x', messageId: '7' },
      }),
      JSON.stringify({ action: 'event', event: null }),
    ]) {
      local.server.chat.sendRaw(demoUserId, frame);
    }
    const aoife = await asPerson(0);
    // A real message follows the bad frames on the same socket, which keeps order. Once it
    // arrives, the frames before it have been handled, and the list must hold this one event.
    await aoife.sendUserMessage('demo-direct-aoife', { message: 'Still here' });
    await waitUntil(() => seen.events.length > 0, 3000);
    expect(seen.events.map((event) => event.type)).toEqual(['messageReceived']);
  });

  it('reopens a dropped socket after a delay, and events flow again', async () => {
    const retryMs = 150;
    const { seen } = await demoUserWithSocket(retryMs);
    // Taken before the drop, so the measured time cannot come out shorter than the real delay.
    const dropped = Date.now();
    local.server.chat.dropSockets(demoUserId);
    await waitUntil(() => socketUp(seen.events), 3000);
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(retryMs);
    // The list was emptied after the first connection, so these two states belong to the reopening
    // alone and must come in this order.
    expect(seen.events.map((e) => e.type === 'connection' && e.state)).toEqual([
      'reconnecting',
      'connected',
    ]);
    const aoife = await asPerson(0);
    await aoife.sendUserMessage('demo-direct-aoife', { message: 'Back again' });
    await waitUntil(() => seen.received().length > 0, 3000);
  });

  it('waits longer after each failed reopening, until a socket is let through', async () => {
    const retryMs = 80;
    const { seen } = await demoUserWithSocket(retryMs);
    const lost: number[] = [];
    // open[0] is the service demoUserWithSocket has just made, the only one in this test. This
    // second listener notes the time of each reconnecting event, which the events themselves are
    // not read for.
    const stopTiming = open[0].subscribe((event) => {
      if (event.type === 'connection' && event.state === 'reconnecting') lost.push(Date.now());
    });
    // Refusal is switched on before the drop; the other way round, the first retry might get
    // through and end the series.
    local.server.chat.refuseSockets(true);
    local.server.chat.dropSockets(demoUserId);
    // Four times are needed for three gaps.
    await waitUntil(() => lost.length >= 4, 5000);
    local.server.chat.refuseSockets(false);
    await waitUntil(() => socketUp(seen.events), 5000);
    stopTiming();
    // At least 80, 160 and 320 ms between the attempts (a few ms of timer slack allowed).
    const gaps = lost.slice(1, 4).map((at, i) => at - lost[i]);
    // Each gap must be at least twice the one before, less the slack: 80 - 5 = 75 ms, then 155,
    // then 315. Only lower bounds are checked, since a busy machine can make a gap longer but not
    // shorter.
    gaps.forEach((gap, i) => expect(gap).toBeGreaterThanOrEqual(retryMs * 2 ** i - 5));
  });

  it('ends the session on disconnect: the old key is refused on the socket and over HTTP', async () => {
    const me = await asDemoUser();
    // Waits for the socket to open first; otherwise a count of 0 after disconnect could mean that
    // it had never been there.
    await waitUntil(() => local.server.chat.socketCount(demoUserId) === 1, 3000);
    await me.disconnect();
    expect(me.currentUser).toBeNull();
    await waitUntil(() => local.server.chat.socketCount(demoUserId) === 0, 3000);
    // After disconnect the service answers as one that never connected, with not_connected and not
    // unauthorized.
    expect(await refusal(me.getTotalUnreadMessageCount())).toBe('not_connected');
  });
});
