/*
 * Tests the livestream channel through a kit that records its state, its merges and what it
 * publishes, with an in-memory connection in place of a real one. Messages are handed to the
 * listener or to showNewMessage directly, so their effect can be read at once. Presence tests go
 * through initRtm and extra in-memory participants instead. The rest covers the timed reaction
 * counter, under fake timers, and sending, where chat records are signed and enciphered before
 * they are published.
 */
import { shared } from '@/core/shared';
import { fakeApi } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import {
  channelKit,
  channelName,
  cipherOf,
  messageKey,
  signedRecord,
} from '../../testing/channelKit';
import { nodeEncipher } from '../../testing/opensslText';
import { climbStepMs } from '../livestreamChannel';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// helper by itself.
jest.mock('expo-crypto', () => jest.requireActual('../../testing/opensslText').nodeRandom);

beforeEach(() => {
  stubShared(shared, 'logEvent', jest.fn());
  stubShared(shared, 'captureException', jest.fn());
});
// Some tests switch to fake timers. Left in place, they would stall the real waits of later tests,
// such as waitUntil.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Kit = ReturnType<typeof channelKit>;

/**
 * Two ids are in play: the message's id becomes the id of the notice, while the id inside the data
 * says which user joined.
 */
const joined = (id: string, messageId: string) => ({
  name: 'user_joined',
  id: messageId,
  data: JSON.stringify({
    id,
    fullName: 'Ciarán Walsh',
    avatarUrl: 'https://pictures.example/cw.png',
  }),
});
/**
 * The record is signed and enciphered properly, so only the clientId and the list's own rules
 * decide whether the message is shown.
 */
const chat = (clientId: string | undefined, text = 'Hello from the back row') => ({
  name: 'chat_message',
  clientId,
  data: cipherOf(signedRecord(text)),
});
/**
 * The count arrives nested in a plain object, unlike the other events here, whose data is text.
 */
const occupancy = (subscribers: number) => ({
  name: '[meta]occupancy',
  data: { metrics: { subscribers } },
});
/**
 * Ordered as the state keeps them, newest first: old 0 is at the front and old 49 is the oldest.
 * The array is shared by cases, so it must not be changed in place.
 */
const fifty = Array.from({ length: 50 }, (_, index) => signedRecord(`old ${index}`, { id: index }));
/**
 * Join notices have no text and come out as undefined, hence the cast.
 */
const texts = (kit: Kit) => kit.state().messages.map((entry) => (entry as { text?: string }).text);

describe('what the channel does with each message', () => {
  it.each<{
    name: string;
    state?: Parameters<typeof channelKit>[0];
    messages?: { name: string; id?: string; clientId?: string; data: unknown }[];
    act?: (kit: Kit) => void;
    check: (kit: Kit) => void;
  }>([
    {
      name: 'a second "user_joined" of one user adds no second notice',
      messages: [joined('1002', 'm1'), joined('1002', 'm2')],
      // The notice of m1 stays and m2 is ignored, although their message ids differ: repeats are
      // told by the user's id.
      check: (kit) =>
        expect(kit.state().messages).toEqual([
          {
            type: 'user_joined',
            id: 'm1',
            user: {
              id: '1002',
              fullName: 'Ciarán Walsh',
              avatarUrl: 'https://pictures.example/cw.png',
            },
          },
        ]),
    },
    {
      name: 'a join notice keeps plain texts only, and a picture only from HTTPS',
      messages: [
        {
          name: 'user_joined',
          id: 'm1',
          data: JSON.stringify({
            id: 1003,
            fullName: { html: '<b>x</b>' },
            avatarUrl: 'http://pictures.example/x.png',
          }),
        },
        {
          name: 'user_joined',
          id: 'm2',
          data: JSON.stringify({
            id: '1004',
            fullName: 'Niamh Kelly',
            avatarUrl: 'javascript:alert(1)',
          }),
        },
      ],
      // Newest first, so m2 leads. The number 1003 becomes the text 1003, the object given as a
      // name becomes an empty text, and both pictures are left out because neither address is
      // HTTPS.
      check: (kit) =>
        expect(kit.state().messages).toEqual([
          { type: 'user_joined', id: 'm2', user: { id: '1004', fullName: 'Niamh Kelly' } },
          { type: 'user_joined', id: 'm1', user: { id: '1003', fullName: '' } },
        ]),
    },
    {
      name: 'the viewer\u2019s own "user_joined" adds no notice',
      messages: [joined('1001', 'm1')],
      // The user's id is 1001, which is a different number from the 5001 that the same viewer has
      // as uid on the channel.
      check: (kit) => expect(kit.state().messages).toEqual([]),
    },
    {
      name: 'the own "chat_message" coming back is not shown again: uid in digits against a number',
      messages: [chat('5001', 'mine'), chat('5002', 'theirs'), chat(undefined, 'nobody\u2019s')],
      // The state's uid is the number 5001 and the clientId is the text 5001, so a strict
      // comparison without conversion would show the message twice. A message without any clientId
      // counts as someone else's.
      check: (kit) => expect(texts(kit)).toEqual(['nobody\u2019s', 'theirs']),
    },
    {
      name: 'a received message at 50 entries goes to the front and the oldest drops out',
      state: { messages: fifty },
      messages: [chat('5002', 'new')],
      // 50 entries and one new make 51; cutting back to 50 removes old 49, which leaves old 48 at
      // the end.
      check: (kit) => {
        expect(kit.state().messages).toHaveLength(50);
        expect(texts(kit)[0]).toBe('new');
        expect(texts(kit).at(-1)).toBe('old 48');
      },
    },
    {
      name: 'an own message at 50 entries makes the list 51, until a received one cuts it',
      state: { messages: fifty },
      act: (kit) => kit.channel.sendMessage(signedRecord('mine', { id: 99 })),
      // Sending puts the own message in front without a cut: 1 + 50 = 51. The received one makes
      // 52 and the cut to 50 then removes two at once, so the list can exceed the limit only until
      // the next arrival.
      check: (kit) => {
        expect(texts(kit).slice(0, 2)).toEqual(['mine', 'old 0']);
        expect(kit.state().messages).toHaveLength(51);
        kit.channel.newMessageListener(chat('5002', 'theirs'));
        expect(kit.state().messages).toHaveLength(50);
      },
    },
    {
      name: 'the host passes on every count up to 1000, and from 1001 only changes of more than 100',
      state: { isHost: true, isViewer: false },
      messages: [occupancy(1000), occupancy(1001), occupancy(1100), occupancy(1101)],
      // The difference is taken from the last count passed on, not the last one received. After
      // 1000, 1001 differs by 1 and 1100 by exactly 100, so both are held back; 1101 differs by
      // 101 and goes out. Measured from 1100 it would differ by 1 and be lost.
      check: (kit) => {
        expect(kit.published('new_audience_count')).toEqual([
          JSON.stringify({ occupancyCount: 1000 }),
          JSON.stringify({ occupancyCount: 1101 }),
        ]);
        expect(kit.state()).toMatchObject({ audienceCount: 1101, lastOccupancyCount: 1101 });
      },
    },
    {
      name: 'audience counts, go-live and totals from the host are followed',
      state: { isLive: false },
      messages: [
        { name: 'new_audience_count', data: JSON.stringify({ occupancyCount: 77 }) },
        { name: 'go_live', data: JSON.stringify({ live: '1' }) },
        { name: 'new_reactions', data: JSON.stringify({ newReactionsCount: 3 }) },
      ],
      // The total is climbed towards: its first step shows at once.
      check: (kit) => {
        expect(kit.state()).toMatchObject({ audienceCount: 77, isLive: true, reactionsCount: 1 });
        // The climb towards 3 has only taken its first step and runs on a real timer, so it is
        // stopped here before it can outlive the test.
        kit.channel.detach();
      },
    },
    {
      name: 'unknown names, "reaction" and payloads that are not JSON change nothing',
      messages: [
        { name: 'reaction', data: JSON.stringify({ reaction: 'heart' }) },
        { name: 'something_else', data: JSON.stringify({ live: '1' }) },
        { name: 'new_reactions', data: 'not json' },
        { name: 'new_audience_count', data: '[12]' },
        { name: 'user_joined', data: '{"fullName":"No id"}' },
        { name: '[meta]occupancy', data: 'nothing' },
        { name: 'chat_message', clientId: '5002', data: { not: 'a text' } },
      ],
      // Merges are checked rather than state, so even a merge that set the same values again would
      // fail. Note that [12] is valid JSON but not an object with a count, and the joined user has
      // no id to go by.
      check: (kit) => expect(kit.merges).toEqual([]),
    },
  ])('$name', async ({ state, messages = [], act, check }) => {
    const kit = channelKit(state);
    await kit.channel.initRtm();
    // Joining makes merges of its own. Setting the length to zero empties the existing arrays, so
    // what follows holds only the effects of the messages under test.
    kit.merges.length = 0;
    kit.seen.length = 0;
    for (const message of messages) kit.channel.newMessageListener(message);
    // Runs after the messages, for cases that need a call on the channel itself. It comes before
    // check, which reads the outcome without waiting.
    act?.(kit);
    check(kit);
  });
});

describe('chat texts that do not hold', () => {
  // A sound record that the cases spread and change in one place. The first three keep the old
  // signature over new content; the last keeps the content and takes a signature made for another
  // text.
  const signed = signedRecord('Sound is good here');
  it.each([
    ['a changed text', { ...signed, text: 'Sound is bad here' }],
    [
      'a changed picture',
      { ...signed, user: { ...signed.user, avatar_url: 'https://evil.example/x.png' } },
    ],
    ['a changed name', { ...signed, user: { ...signed.user, full_name: 'The Host' } }],
    ['a signature of another text', { ...signed, signedInfo: signedRecord('other').signedInfo }],
  ])('%s is dropped', (_name, record) => {
    const kit = channelKit();
    kit.channel.showNewMessage(cipherOf(record));
    expect(kit.merges).toEqual([]);
  });

  it.each([
    [
      'a cipher text under another key',
      () => cipherOf(signed).replace(/^U2FsdGVkX1/, 'U2FsdGVkX2'),
    ],
    ['Base64 that is no cipher text', () => Buffer.from('plain words').toString('base64')],
    ['a cipher of something that is not JSON', () => nodeEncipher('{', messageKey)],
  ])('%s is dropped', (_name, make) => {
    const kit = channelKit();
    // These fail before there is any record to verify, at deciphering or at parsing. The call must
    // swallow that, since one bad message would otherwise throw inside the channel's listener.
    expect(() => kit.channel.showNewMessage(make())).not.toThrow();
    expect(kit.merges).toEqual([]);
  });

  it('a sound one is shown with plain fields only', () => {
    const kit = channelKit();
    // The additional field does not make the signature fail, so the message is accepted. It must
    // still be missing from the state, because the result is compared with the original record.
    kit.channel.showNewMessage(cipherOf({ ...signed, extra: '<b>x</b>' }));
    expect(kit.state().messages).toEqual([signed]);
  });
});

describe('the reaction counter', () => {
  // Lists each reaction count in the order it was merged, skipping merges about other fields, so a
  // test can check the whole climb and not just its end.
  const climb = (kit: Kit) =>
    kit.merges.flatMap((merge) => ('reactionsCount' in merge ? [merge.reactionsCount] : []));

  it('climbs 50 steps of 200 ms towards a total 120 above, then jumps by 70', () => {
    jest.useFakeTimers();
    const kit = channelKit({ reactionsCount: 10 });
    kit.channel.showReaction({ newReactionsCount: 130 });
    // The first step is taken at once, without a timer. After 49 intervals there have been 50
    // steps, and 10 + 50 = 60.
    jest.advanceTimersByTime(49 * climbStepMs);
    expect(kit.state().reactionsCount).toBe(60);
    jest.advanceTimersByTime(climbStepMs);
    // The values are 11 to 60 one by one, then 130: the tick after the fiftieth step adds the
    // remaining 70 in one go. No timer may be left running afterwards.
    expect(climb(kit)).toEqual([...Array.from({ length: 50 }, (_, step) => 11 + step), 130]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets a lower total at once', () => {
    jest.useFakeTimers();
    const kit = channelKit({ reactionsCount: 10 });
    kit.channel.showReaction({ newReactionsCount: 4 });
    // Going from 10 to 4 takes a single merge. Only a rise is climbed, so no timer is started.
    expect(climb(kit)).toEqual([4]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second total during a climb takes over from the count shown, which never falls back', () => {
    jest.useFakeTimers();
    const kit = channelKit({ reactionsCount: 10 });
    kit.channel.showReaction({ newReactionsCount: 130 });
    // One step at once and five on the timer: 10 + 6 = 16.
    jest.advanceTimersByTime(5 * climbStepMs);
    expect(kit.state().reactionsCount).toBe(16);
    kit.channel.showReaction({ newReactionsCount: 20 });
    jest.runAllTimers();
    const shown = climb(kit);
    // Ending at 20 shows that the climb towards 130 was given up; had it gone on, the count would
    // have passed 20.
    expect(shown.at(-1)).toBe(20);
    // The list equals its own sorted copy only if no value is lower than the one before it. The
    // sort works on a copy, as sorting in place would make the comparison meaningless.
    expect(shown).toEqual([...shown].sort((a, b) => (a ?? 0) - (b ?? 0)));
  });

  it('stops climbing at teardown', () => {
    jest.useFakeTimers();
    const kit = channelKit({ reactionsCount: 0 });
    kit.channel.showReaction({ newReactionsCount: 40 });
    kit.channel.detach();
    jest.runAllTimers();
    // The first step was shown before detach, so 1 remains. Stopping neither jumps to the total of
    // 40 nor takes the step back.
    expect(kit.state().reactionsCount).toBe(1);
  });
});

describe('presence on the channel', () => {
  // Adds another participant whose clientId is the uid as text. The given data is spread last and
  // so wins over the defaults. The enter is not awaited, so callers let an awaited call follow
  // before they read the hosts.
  const broadcaster = (kit: Kit, uid: string, data: Record<string, unknown>) => {
    const connection = kit.connect(uid);
    void connection.presence(channelName, 'enter', {
      fullName: `Host ${uid}`,
      hostLeft: false,
      ...data,
    });
    return connection;
  };

  it('a viewer lists who is present, merges enter and update by uid, drops a leaver with hostLeft and keeps a lost one at grade 6', async () => {
    const kit = channelKit();
    // Entered before the viewer joins, so 7001 has to come from the list of those present and not
    // from an enter event.
    const present = broadcaster(kit, '7001', { isVideo: true, isMuted: false, uploadQuality: 1 });
    await kit.channel.initRtm();
    expect(kit.state().joinChatSucceed).toBe(true);
    // The text clientId has become a number, and isHost, which 7001 never sent, is filled in as
    // false.
    expect(kit.state().hosts).toEqual([
      {
        uid: 7001,
        fullName: 'Host 7001',
        hostLeft: false,
        isVideo: true,
        isMuted: false,
        uploadQuality: 1,
        isHost: false,
      },
    ]);
    await present.presence(channelName, 'update', { fullName: 'Host 7001', isMuted: true });
    const lost = broadcaster(kit, '7002', {});
    const odd = kit.connect('7003');
    await odd.presence(channelName, 'enter', 'not an object');
    // The update changed the entry of 7001 in place and added no second one. 7002 sent no mute
    // state and 7003 sent no object at all, so both show the default, muted.
    expect(kit.state().hosts.map(({ uid, isMuted }) => ({ uid, isMuted }))).toEqual([
      { uid: 7001, isMuted: true },
      { uid: 7002, isMuted: true },
      { uid: 7003, isMuted: true },
    ]);
    // The entry's defaults hold for data without fields.
    expect(kit.state().hosts[2]).toEqual({
      uid: 7003,
      isVideo: false,
      isMuted: true,
      isHost: false,
    });

    // The update with hostLeft has to come before the leave: it marks the departure as intended,
    // so 7001 is removed. 7002 closes without it and is kept as a lost connection, with its upload
    // quality set to 6.
    await present.presence(channelName, 'update', { isMuted: true, hostLeft: true });
    await present.presence(channelName, 'leave');
    lost.close();
    expect(kit.state().hosts.map(({ uid, uploadQuality }) => ({ uid, uploadQuality }))).toEqual([
      { uid: 7002, uploadQuality: 6 },
      { uid: 7003, uploadQuality: undefined },
    ]);
  });

  it('a broadcaster enters with its own state and follows no leaves', async () => {
    const kit = channelKit({ isViewer: false, isCohost: true, isMuted: true, uploadQuality: 2 });
    const other = broadcaster(kit, '7001', {});
    await kit.channel.initRtm();
    expect(
      kit.memory.members(channelName).find((member) => member.clientId === '5001')?.data,
    ).toEqual({
      fullName: 'Aoife Byrne',
      avatarUrl: 'https://pictures.example/ab.png',
      id: '1001',
      isVideo: true,
      isMuted: true,
      hostLeft: false,
      uploadQuality: 2,
      isHost: false,
    });
    other.close();
    // 7001 is still listed with its connection closed, because a broadcaster does not act on
    // leaves. Its own entry follows it in the list, and no join notice goes out.
    expect(kit.state().hosts.map((entry) => entry.uid)).toEqual([7001, 5001]);
    expect(kit.published('user_joined')).toEqual([]);
  });

  // The limit lies between the two rows: at 49 viewers the notice is still published, at 50 it no
  // longer is.
  it.each([
    [49, 1],
    [50, 0],
  ])('a viewer joining at %i viewers publishes %i join notices', async (audienceCount, count) => {
    const kit = channelKit({ audienceCount });
    await kit.channel.initRtm();
    expect(kit.published('user_joined')).toHaveLength(count);
    // The payload can be read only where a notice exists; with a count of 0 there is nothing to
    // parse.
    if (count) {
      expect(JSON.parse(kit.published('user_joined')[0] as string)).toEqual({
        fullName: 'Aoife Byrne',
        avatarUrl: 'https://pictures.example/ab.png',
        id: '1001',
      });
    }
  });

  it('the host asks for occupancy; a channel that cannot be set up is logged', async () => {
    const kit = channelKit({ isHost: true, isViewer: false });
    await kit.channel.initRtm();
    // The last connection in memory is the one the channel has just opened. Its clientId is the
    // uid as text.
    expect(kit.memory.connections.at(-1)?.channelParams.get(channelName)).toEqual({
      occupancy: 'metrics.subscribers',
    });
    expect(kit.memory.connections.at(-1)?.options).toMatchObject({
      clientId: '5001',
      heartbeatIntervalMs: 3000,
    });
    // Without a channel name, initRtm must still resolve. The failure shows only in
    // joinChatSucceed staying false and in the log entry.
    const broken = channelKit({ channelName: null });
    await broken.channel.initRtm();
    expect(broken.state().joinChatSucceed).toBe(false);
    expect(shared.logEvent).toHaveBeenCalledWith({ name: 'initialise rtm', data: { error: true } });
  });
});

describe('sending while the stream is or is not live', () => {
  it('before going live, a message and a heart do nothing', () => {
    const requests = fakeApi(() => ({ body: {} }));
    const kit = channelKit({ isLive: false, livestream: { id: 701 } as never });
    kit.channel.sendMessage(signedRecord('too early'));
    kit.channel.addReaction();
    // All three records stay empty, so neither call may change the state or send a request.
    expect(kit.merges).toEqual([]);
    expect(kit.seen).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('a live message is shown and published enciphered; a heart counts at once and a failed POST is silent', async () => {
    const requests = fakeApi(() => ({ status: 500, body: {} }));
    const kit = channelKit({
      isLive: true,
      uid: 5001,
      reactionsCount: 4,
      livestream: { id: 701 } as never,
    });
    await kit.channel.initRtm();
    const record = signedRecord('live now');
    kit.channel.sendMessage(record);
    // toBe asks for the very same object: the sender's list takes the record directly and not a
    // copy read back from the cipher text.
    expect(kit.state().messages[0]).toBe(record);
    const [cipher] = kit.published('chat_message');
    // Another participant reads it back.
    const reader = channelKit({ uid: 5002 });
    // The reader never joins; it is handed what was published. Equal content proves that
    // enciphering, deciphering and the signature check fit together.
    reader.channel.showNewMessage(cipher);
    expect(reader.state().messages).toEqual([record]);

    kit.channel.addReaction();
    // 4 becomes 5 before any reply exists, as the heart is counted on the tap.
    expect(kit.state().reactionsCount).toBe(5);
    expect(kit.published('reaction')).toEqual([JSON.stringify({ reaction: 'heart' })]);
    await waitUntil(() => requests.length === 1, 1000);
    expect(requests[0]).toMatchObject({ method: 'POST', url: 'livestreams/701/reactions' });
    expect(JSON.parse(requests[0].data as string)).toEqual({ user_account: 5001 });
    // The request has been seen, but its 500 reply may not be handled yet. The short pause lets
    // that happen; without it the next check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shared.captureException).not.toHaveBeenCalled();
    // The failed POST does not take the heart back.
    expect(kit.state().reactionsCount).toBe(5);
  });
});
