/*
 * Tests live streams from two sides: the HTTP routes that create, load, check and steer them, and
 * the WebSocket relay that stands for their audio and video channels. A stream loaded over HTTP
 * supplies the channel, uid and token with which a socket then joins, so the second part depends
 * on the first. Tests read and sometimes write the server's store directly, to see effects that no
 * answer shows. Live streaming has to be switched on in the tenant's settings before a stream can
 * be created or loaded, which most tests do first.
 */
import { createVerify } from 'node:crypto';

import { WebSocket } from 'ws';

import {
  failLivestreamAction,
  livestreamAudiences,
  livestreamPushes,
  livestreamRecordings,
  livestreamSessions,
} from '../src/routes/livestream';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;
/**
 * Changes the settings object in the server's store in place, so the next request sees both flags.
 */
const switchOn = () =>
  Object.assign(local.server.store.user.organisation!.settings!, {
    enable_livestreaming: true,
    enable_native_livestreaming: true,
  });

describe('livestream records', () => {
  // Runs without switchOn, since the closed tenant is the case being tested.
  it('refuses to create or load a stream while the tenant has live streams off', async () => {
    expect((await client.post(api('livestreams/event'), { version: '2' })).status).toBe(403);
    expect((await client.get(api('livestreams/701?cohost=0'))).status).toBe(403);
  });

  it('creates a stream with minted tokens, its channel, the uid in digits and the message key', async () => {
    switchOn();
    // The event id is optional: the first stream is tied to event 501, the second to none, and its
    // answer then has no event key at all.
    const first = await client.post(api('livestreams/event'), { version: '2', event_id: 501 });
    const second = await client.post(api('livestreams/event'), { version: '2' });
    expect(first.status).toBe(200);
    // The id 9001 and then 9002 show that ids count up by one, and that no stream has been created
    // in this store before. The channel name is built from the id.
    expect(first.data).toMatchObject({
      id: 9001,
      app_id: expect.any(String),
      channel_name: 'livestream-9001',
      user_account: expect.stringMatching(/^\d+$/),
      started_at: null,
      rtm_message_public_key: expect.stringContaining('BEGIN PUBLIC KEY'),
      event: { id: 501 },
    });
    // The same number in two forms: host_uid is numeric, user_account is its digits as text.
    expect(first.data.host_uid).toBe(Number(first.data.user_account));
    expect(second.data.id).toBe(9002);
    expect(second.data).not.toHaveProperty('event');
    expect(second.data.auth_token).not.toBe(first.data.auth_token);
    expect(second.data.rtm_token).not.toBe(first.data.rtm_token);
    // An empty body lacks the version, which is enough for a 422.
    expect((await client.post(api('livestreams/event'), {})).status).toBe(422);
  });

  it('loads the live stand-up for a viewer and a co-host, each with a uid of their own', async () => {
    switchOn();
    const viewer = (await client.get(api('livestreams/701?cohost=0'))).data;
    const cohost = (await client.get(api('livestreams/701?cohost=1'))).data;
    expect(viewer).toMatchObject({
      id: 701,
      channel_name: 'livestream-701',
      host_uid: 70101,
      rtmps_token: 'live-701-standup',
      started_at: expect.any(String),
      reactions_count: 42,
      viewer_count: 18,
    });
    // Both loads use the same signed-in user, so the uid depends on the role asked for and not
    // just on the person.
    expect(viewer.user_account).not.toBe(cohost.user_account);
    // Every chat message carries the server's signature over its text, avatar and name.
    for (const message of viewer.messages) {
      const verifier = createVerify('SHA256');
      // The signature is over the exact JSON text, so the three keys must stay in this order and
      // no other field may be added, or the check fails although the values are right.
      verifier.update(
        JSON.stringify({
          text: message.text,
          avatar_url: message.user.avatar_url,
          full_name: message.user.full_name,
        }),
      );
      expect(verifier.verify(viewer.rtm_message_public_key, message.signedInfo, 'base64')).toBe(
        true,
      );
    }
    // Without this the loop above would pass for an empty list, having checked no signature.
    expect(viewer.messages).toHaveLength(2);
  });

  // A viewer may load stream 703 before it is live, with null for its start and token, but loading
  // it as co-host is a 403. Stream 704 has invited the user, so the same request works there.
  // Leaving out the role, with neither cohost nor info, is a 422.
  it.each([
    [
      'the stream not yet live',
      'livestreams/703?cohost=0',
      200,
      { started_at: null, rtmps_token: null },
    ],
    ['a co-host of a stream that did not invite them', 'livestreams/703?cohost=1', 403, undefined],
    ['the invitation to co-host', 'livestreams/704?cohost=1', 200, { id: 704, host_uid: 70401 }],
    ['an unknown stream', 'livestreams/999?cohost=0', 404, undefined],
    ['a load without its role', 'livestreams/701', 422, undefined],
    [
      'the info part',
      'livestreams/701?info=1',
      200,
      { title: 'Monday stand-up', is_recorded: true },
    ],
  ])('%s', async (_case, path, status, body) => {
    switchOn();
    const got = await client.get(api(path));
    expect(got.status).toBe(status);
    if (body) expect(got.data).toMatchObject(body);
  });

  it('keeps the strip streams\u2019 live check as it was, and answers the whole check for the others', async () => {
    // Promise.all keeps the order of the ids, so index 3 below is stream 704 whichever answer
    // arrives first.
    const checks = await Promise.all(
      [701, 702, 801, 704].map(
        async (id) => (await client.get(api(`livestreams/${id}?check=1`))).data,
      ),
    );
    // Exact matches: the first three streams answer the short form, and 801, which is not live,
    // leaves out the is_amazon_ivs field.
    expect(checks.slice(0, 3)).toEqual([
      { isLive: true, is_amazon_ivs: false },
      { isLive: true, is_amazon_ivs: true },
      { isLive: false },
    ]);
    expect(checks[3]).toEqual({
      isEnded: false,
      hasRecording: false,
      isCohost: true,
      isExternal: false,
      isLive: true,
      is_amazon_ivs: false,
    });
  });

  it('records the pushes and their deletion, refusing a push without its action or hosts', async () => {
    const hosts = [{ uid: 70101, isVideo: true }];
    const put = await client.put(api('livestreams/701/push'), {
      action: 'create',
      hosts,
      rtmpsURL: 'rtmps://live/701',
    });
    expect(put.status).toBe(200);
    // Refused for its action alone, as the hosts are valid; the next call has a valid action and
    // lacks the hosts.
    expect(
      (await client.put(api('livestreams/701/push'), { action: 'replace', hosts })).status,
    ).toBe(422);
    expect((await client.put(api('livestreams/701/push'), { action: 'update' })).status).toBe(422);
    expect((await client.delete(api('livestreams/701/push'))).status).toBe(200);
    expect((await client.delete(api('livestreams/999/push'))).status).toBe(404);
    // Just the accepted put and delete are recorded, in the order they came. The two refused puts
    // and the delete for the unknown stream 999 must leave no entry.
    expect(livestreamPushes(local.server.store)).toEqual([
      { id: 701, method: 'PUT', action: 'create', hosts, rtmpsURL: 'rtmps://live/701' },
      { id: 701, method: 'DELETE' },
    ]);
  });
});

describe('the relay as the RTC channels of the local engine', () => {
  interface Line {
    /**
     * Frames received and not yet taken by next.
     */
    frames: Record<string, unknown>[];
    socket: WebSocket;
    send(frame: Record<string, unknown>): void;
    /**
     * Resolves with the oldest unread frame of that action and removes it.
     */
    next(action: string): Promise<Record<string, unknown>>;
  }
  const lines: Line[] = [];
  afterEach(() => {
    // Emptying the list while closing means the next test starts with none, and a failed test
    // still leaves no socket open.
    for (const line of lines.splice(0)) line.socket.terminate();
  });

  // Opens one connection to the relay and turns its message events into something a test can
  // await. Incoming frames are queued, so one that arrives before the test asks for it is not
  // lost.
  async function line(): Promise<Line> {
    const socket = new WebSocket(`ws://${local.server.host}/realtime`);
    const frames: Record<string, unknown>[] = [];
    const waiters: (() => void)[] = [];
    socket.on('message', (raw) => {
      // The frame is queued before the waiters are woken, so that their new search can find it.
      frames.push(JSON.parse(String(raw)));
      // Takes all waiters out at once; one that still finds no match adds itself again and waits
      // for the next message.
      for (const waiter of waiters.splice(0)) waiter();
    });
    // A ws socket throws on send while it is still connecting, so the line is handed out only once
    // it is open.
    await new Promise((resolve) => socket.once('open', resolve));
    const made: Line = {
      frames,
      socket,
      send: (frame) => socket.send(JSON.stringify(frame)),
      next: async (action) => {
        // Loops because the message that woke it may have another action. With no match it waits
        // without a limit of its own, so a missing frame shows as a test timeout.
        for (;;) {
          const at = frames.findIndex((frame) => frame.action === action);
          // Removes just the match and leaves the others in place. Asking twice for the same
          // action thus gives two different frames, in order of arrival.
          if (at !== -1) return frames.splice(at, 1)[0];
          await new Promise<void>((resolve) => waiters.push(resolve));
        }
      },
    };
    lines.push(made);
    return made;
  }

  // Loads the stream over HTTP and sends a join with the channel, uid and token from that answer.
  // It does not wait for the reply, so the caller has to await rtc.joined itself.
  async function joinAs(path: string) {
    const session = (await client.get(api(path))).data;
    const link = await line();
    link.send({
      action: 'rtc.join',
      channel: session.channel_name,
      uid: Number(session.user_account),
      token: session.auth_token,
      audio: true,
      video: false,
    });
    return { session, link, uid: Number(session.user_account) };
  }

  it('confirms joins, tells who is there, who switches and who goes, and times out a dropped line', async () => {
    switchOn();
    // Here host just means the first one in the channel; it loads the stream with cohost=1 like
    // the others.
    const host = await joinAs('livestreams/704?cohost=1');
    expect(await host.link.next('rtc.joined')).toMatchObject({
      channel: 'livestream-704',
      peers: [],
    });
    const cohost = await joinAs('livestreams/704?cohost=1');
    // The newcomer learns of those already present from its own confirmation, while those present
    // are told by rtc.userJoined.
    expect(await cohost.link.next('rtc.joined')).toMatchObject({
      peers: [{ uid: host.uid, audio: true, video: false }],
    });
    expect(await host.link.next('rtc.userJoined')).toMatchObject({
      uid: cohost.uid,
      audio: true,
      video: false,
    });
    // Members are listed in the order they joined.
    expect(local.server.realtime.rtcMembers('livestream-704')).toEqual([host.uid, cohost.uid]);

    cohost.link.send({ action: 'rtc.media', channel: 'livestream-704', audio: false, video: true });
    expect(await host.link.next('rtc.media')).toMatchObject({
      uid: cohost.uid,
      audio: false,
      video: true,
    });
    // Leaving by a frame gives the reason 'quit' and keeps the socket open, unlike the dropped
    // line below.
    cohost.link.send({ action: 'rtc.leave', channel: 'livestream-704' });
    expect(await host.link.next('rtc.userOffline')).toMatchObject({
      uid: cohost.uid,
      reason: 'quit',
    });

    const dropped = await joinAs('livestreams/704?cohost=1');
    await dropped.link.next('rtc.joined');
    // The first rtc.userJoined was already taken from the queue, so this one belongs to the third
    // line. Waiting for it makes sure the join is complete before the socket is cut.
    await host.link.next('rtc.userJoined');
    // Cuts the connection with no leave frame and no closing handshake, which the others see as
    // 'ServerTimeOut'.
    dropped.link.socket.terminate();
    expect(await host.link.next('rtc.userOffline')).toMatchObject({
      uid: dropped.uid,
      reason: 'ServerTimeOut',
    });
  });

  // Each case changes one field of a join that would otherwise be valid, so the refusal can be put
  // down to that field.
  it.each([
    ['a token that was never minted', { token: 'rtc-forged' }],
    ['another channel', { channel: 'livestream-701' }],
    ['another uid', { uid: 1 }],
  ])('refuses a join with %s', async (_case, change) => {
    switchOn();
    const session = (await client.get(api('livestreams/704?cohost=1'))).data;
    const link = await line();
    // The change is spread last so that it overrides the value from the session.
    const frame = {
      action: 'rtc.join',
      channel: session.channel_name,
      uid: Number(session.user_account),
      token: session.auth_token,
      ...change,
    };
    link.send(frame);
    expect(await link.next('rtc.refused')).toMatchObject({ statusCode: 401 });
    // Looks at the channel that was asked for, which is livestream-701 in the second case, to show
    // that a refused join adds nobody.
    expect(local.server.realtime.rtcMembers(frame.channel)).toEqual([]);
  });
});

describe("the host's toolbar on a stream", () => {
  const put = (id: number, body: Record<string, unknown>) =>
    client.put(api(`livestreams/${id}`), body);
  // Makes a stream hosted by the demo user, which the toolbar actions need, and returns its id.
  const created = async () => {
    switchOn();
    return (await client.post(api('livestreams/event'), { version: '2' })).data.id as number;
  };

  it('answers a heartbeat with the stored reaction total and keeps the viewer count', async () => {
    const id = await created();
    // This is the server's own record and not a copy from an answer, so writing to it changes what
    // the next heartbeat reports, and changes by the server can be read from it.
    const stream = livestreamSessions(local.server.store).find((one) => one.id === id)!;
    stream.reactionsCount = 7;
    // Counts go both ways: the client sends 3 viewers, which are stored, and gets back the 7
    // reactions set above.
    const beat = await put(id, { action: 'heartbeat', viewersCount: 3 });
    expect(beat.data).toMatchObject({ reactions_count: 7 });
    expect(stream.viewerCount).toBe(3);
  });

  it('stores the audience, the recording mode and new texts, goes live and ends', async () => {
    const id = await created();
    const stream = livestreamSessions(local.server.store).find((one) => one.id === id)!;
    const spaces = [{ id: 11, name: 'Design' }];
    await put(id, {
      action: 'setAudience',
      audience: 'spaces',
      audienceTeams: [],
      audienceSpaces: spaces,
    });
    // Audiences are kept in a map by stream id, apart from the stream record.
    expect(livestreamAudiences(local.server.store).get(id)).toEqual({
      audience: 'spaces',
      audienceTeams: [],
      audienceSpaces: spaces,
    });
    await put(id, { action: 'recordingMode', isRecorded: true });
    expect(stream.isRecorded).toBe(true);
    const live = await put(id, { action: 'goLive' });
    expect(live.data).toEqual({
      rtmps_url: expect.stringMatching(/^rtmps:\/\//),
      started_at: stream.startedAt,
    });
    expect((await client.get(api(`livestreams/${id}?info=1`))).data).toMatchObject({
      is_recorded: true,
    });
    // POST and PUT on the same path are recorded as two separate entries, in call order.
    await client.post(api(`livestreams/${id}/record`), {});
    await client.put(api(`livestreams/${id}/record`), {});
    expect(livestreamRecordings(local.server.store)).toEqual([
      { id, method: 'POST' },
      { id, method: 'PUT' },
    ]);
    // An empty description is allowed and stored as such, whereas an empty title is refused in the
    // table below.
    await put(id, { action: 'update_info', title: 'Town hall', description: '' });
    expect((await client.get(api(`livestreams/${id}?info=1`))).data).toMatchObject({
      title: 'Town hall',
      description: '',
    });
    await put(id, { action: 'end' });
    expect(stream.endedAt).toEqual(expect.any(String));
  });

  // A known action with a bad value, an unknown action and a missing action all give the same 422.
  // The text 'yes' is not taken as a boolean.
  it.each([
    [{ action: 'update_info', title: '' }, 422],
    [{ action: 'recordingMode', isRecorded: 'yes' }, 422],
    [{ action: 'takeOver' }, 422],
    [{}, 422],
  ])('refuses %j', async (body, status) => {
    const id = await created();
    expect((await put(id, body)).status).toBe(status);
  });

  it('refuses changes and invitations on a stream the user does not host', async () => {
    switchOn();
    // Stream 701 is hosted by a colleague; the demo user is its co-host.
    expect((await put(701, { action: 'end' })).status).toBe(403);
    expect((await client.post(api('livestreams/701/invite'), { inviteId: 2 })).status).toBe(403);
    // The refused end must leave the stream running, so the store is checked besides the status.
    expect(
      livestreamSessions(local.server.store).find((one) => one.id === 701)!.endedAt,
    ).toBeFalsy();
  });

  it('fails only the action a test asks for, as often as it asks', async () => {
    const id = await created();
    // Arms one failure for 'end'. The heartbeat passes without using it up, the first end takes it
    // with a 500, and the second end succeeds.
    failLivestreamAction(local.server.store, 'end');
    expect((await put(id, { action: 'heartbeat', viewersCount: 0 })).status).toBe(200);
    expect((await put(id, { action: 'end' })).status).toBe(500);
    expect((await put(id, { action: 'end' })).status).toBe(200);
  });

  it('invites up to the limit, answering the whole co-host list each time', async () => {
    const id = await created();
    const first = await client.post(api(`livestreams/${id}/invite`), { inviteId: 2 });
    expect(first.data).toEqual([expect.objectContaining({ id: 2, full_name: expect.any(String) })]);
    // Asking again for the same person changes nothing.
    expect((await client.post(api(`livestreams/${id}/invite`), { inviteId: 2 })).data).toHaveLength(
      1,
    );
    const second = await client.post(api(`livestreams/${id}/invite`), { inviteId: 3 });
    // The answer is the whole list in the order of inviting, not just the person added.
    expect(second.data.map((one: { id: number }) => one.id)).toEqual([2, 3]);
    // The demo tenant allows two.
    expect((await client.post(api(`livestreams/${id}/invite`), { inviteId: 4 })).status).toBe(422);
    expect(
      (await client.post(api(`livestreams/${id}/invite`), { inviteId: 'nobody' })).status,
    ).toBe(422);
  });

  it('leaves people from outside the organisation out of a search that asks so', async () => {
    // Follows the next links to the last page, because person 247 could be on any of them. The
    // link is requested as given, so it has to carry the filter along.
    const ids = async (query: string) => {
      const rows: number[] = [];
      let url: string | null = api(`people?per_page=100${query}`);
      while (url) {
        const body: { data: { id: number }[]; next_page_url: string | null } = (
          await client.get(url)
        ).data;
        rows.push(...body.data.map((one) => one.id));
        url = body.next_page_url;
      }
      return rows;
    };
    // Shows first that person 247 can be found at all; otherwise the next check would pass even if
    // the filter did nothing.
    expect(await ids('&includeExternal=1')).toContain(247);
    expect(await ids('&includeExternal=0')).not.toContain(247);
  });
});
