/*
 * Follows texts and files into a chat channel through the organisation's API: the wording check,
 * putting a stored file into a channel, and renewing the link of a file already there. A file
 * first goes to storage through a signed form, and the key from that form is what the channel path
 * accepts. Results are mostly read from the chat state in the server's store, while the renewal
 * test also listens as another member over a live connection.
 */
import { createLocalChatService } from '../../src/platform/chat/local';
import { chatState } from '../src/chat/chatState';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const api = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  client.post(`${local.server.origin}/api/${path}`, body, { headers });

/**
 * Searches again on each call, so a test sees the channel as it stands now and not a copy held
 * from before a request.
 */
const channelNamed = (name: string) =>
  [...chatState(local.server.store).channels.values()].find((channel) => channel.name === name)!;

/** A file stored through a signed form, as the upload pipeline leaves it. */
async function storedFile(extension = 'pdf') {
  const signature = (await api(`s3/signature/generate?extension=${extension}&duration=`, undefined))
    .data as { inputs: Record<string, string>; attributes: { action: string }; mimeType: string };
  const form = new FormData();
  // In an S3-style form post the file has to be the last field, as those after it are ignored; the
  // signed inputs are therefore appended first.
  for (const [name, value] of Object.entries(signature.inputs)) form.append(name, value);
  // The same four bytes are sent for every extension; only the declared type follows the
  // signature.
  form.append('file', new Blob([new Uint8Array([37, 80, 68, 70])], { type: signature.mimeType }));
  const stored = await client.post(signature.attributes.action, form, {
    headers: { Authorization: '' },
  });
  // Checked here so that a failed upload shows up as one, and not as a puzzling refusal in the
  // test that uses the key.
  expect(stored.status).toBe(204);
  return { key: signature.inputs.key, mimeType: signature.mimeType };
}

describe('the content check of a chat text', () => {
  // 'HECK' in capitals is refused, while 'Blasted' and 'blastoff' pass, so words are matched
  // whole. The bare body 'heck' gives 400 and not 422: the form of the body is judged before its
  // wording.
  it.each<[string, unknown, number]>([
    ['a clean text', { message: 'Morning all <b>hi</b>' }, 200],
    ['a refused word', { message: 'What the HECK is this' }, 422],
    ['a refused word inside another word', { message: 'Blasted? no: blastoff' }, 200],
    ['no message', {}, 400],
    ['a message that is not text', { message: 42 }, 400],
    ['a body that is not JSON', 'heck', 400],
  ])('answers %s', async (_case, body, status) => {
    expect((await api('chat/message/sanitise', body)).status).toBe(status);
  });
});

describe('a stored file put into a channel', () => {
  it('reaches the channel as the caller’s file message with an expiring link', async () => {
    const { key, mimeType } = await storedFile();
    const channel = channelNamed('Launch crew');
    const before = channel.messages.length;
    const res = await api('chat/message/file', {
      channel_url: channel.url,
      path: key,
      file_url: 'ignored',
      file_name: '',
      file_type: mimeType,
    });
    expect(res.status).toBe(200);
    // Dropping the earlier messages leaves just what the call added, so adding none or two would
    // both fail the comparison.
    const added = channelNamed('Launch crew').messages.slice(before);
    // The empty `file_name` gives way to the last part of the key: from 'uploads/abc.pdf' the
    // slice keeps 'abc.pdf'. The `file_url` that was sent does not survive either; the message
    // gets a storage link with an expiry.
    expect(added).toEqual([
      expect.objectContaining({
        messageType: 'file',
        senderId: '1001',
        name: key.slice(key.lastIndexOf('/') + 1),
        type: 'application/pdf',
        url: expect.stringMatching(/\/demo\/storage\/uploads\/\w+\.pdf\?Expires=\d+&/),
      }),
    ]);
  });

  // Bodies are built by functions because the key exists only after the upload inside the test.
  // The first case leaves that key out and names one that no form was signed for.
  it.each<[string, (key: string, url: string) => Record<string, unknown>, number]>([
    ['a key nobody signed', (_key, url) => ({ channel_url: url, path: 'uploads/other.pdf' }), 403],
    ['no channel', (key) => ({ path: key }), 400],
    ['a channel the caller is not in', (key) => ({ channel_url: 'nowhere', path: key }), 404],
    [
      'a type the organisation refuses',
      (key, url) => ({ channel_url: url, path: key, file_type: 'text/html' }),
      415,
    ],
  ])('refuses %s and puts nothing in', async (_case, body, status) => {
    const { key } = await storedFile();
    const channel = channelNamed('Launch crew');
    const before = channel.messages.length;
    expect((await api('chat/message/file', body(key, channel.url))).status).toBe(status);
    // Looked up and counted again, so a request that was refused only after adding its message
    // would be caught.
    expect(channelNamed('Launch crew').messages.length).toBe(before);
  });

  it('refuses a key signed for another user', async () => {
    const { key } = await storedFile();
    const other = local.server.issueToken();
    // Copies the new token's record and changes only the user, so the same token now acts for 1006
    // while the key stays signed for the first caller.
    local.server.store.tokens.set(other, {
      ...local.server.store.tokens.get(other)!,
      userId: 1006,
    });
    const res = await api(
      'chat/message/file',
      { channel_url: channelNamed('Launch crew').url, path: key },
      { Authorization: `Bearer ${other}` },
    );
    expect(res.status).toBe(403);
  });
});

describe('renewing the link of a file in a channel', () => {
  // A missing link or a link without "Expires" gives NaN, and no greater-than check passes with
  // NaN on either side.
  const expiresOf = (url = '') => Number(/[?&]Expires=(\d+)/.exec(url)?.[1]);
  const fileNamed = (name: string) =>
    channelNamed('Launch crew').messages.find((message) => message.name === name)!;

  it('gives the file a new "Expires" and brings the update to the members', async () => {
    const plan = fileNamed('launch-plan.pdf');
    const old = expiresOf(plan.url);
    // The listener is someone other than the caller, since the update has to reach members who did
    // not ask for it.
    const member = [...channelNamed('Launch crew').members].find((id) => id !== '1001')!;
    const chat = createLocalChatService({ origin: local.server.origin });
    await chat.connect(member, local.server.chat.issueToken(member));
    const updates: unknown[] = [];
    // Subscribed before the renewal is requested; an event sent earlier than this would be lost.
    const stop = chat.subscribe((event) => {
      if (event.type === 'messageUpdated') updates.push(event.message);
    });
    // The socket is up once the service says so.
    for (let i = 0; i < 50 && local.server.chat.socketCount(member) === 0; i++) {
      // Polls in steps of 20 ms, at most 50 times, so about one second. If the socket never comes
      // up the test goes on and fails at its assertions instead of hanging.
      await new Promise((settle) => setTimeout(settle, 20));
    }
    const res = await api('chat/message/file/renew', {
      msg_id: plan.messageId,
      channel_url: plan.channelUrl,
    });
    expect(res.status).toBe(200);
    const renewed = fileNamed('launch-plan.pdf').url!;
    // "Expires" counts seconds and `Date.now()` milliseconds, hence the division.
    expect(expiresOf(renewed)).toBeGreaterThan(Date.now() / 1000);
    expect(expiresOf(renewed)).toBeGreaterThan(old);
    expect(renewed).toMatch(/\/chat\/launch-plan\.pdf\?Expires=\d+&Signature=demo$/);
    // The event travels over the socket, apart from the HTTP answer, and may arrive after it.
    for (let i = 0; i < 50 && !updates.length; i++) {
      await new Promise((settle) => setTimeout(settle, 20));
    }
    // Both are released before the last assertion, so a mismatch there does not leave the
    // connection open.
    stop();
    await chat.disconnect();
    expect(updates).toEqual([
      expect.objectContaining({ messageId: plan.messageId, url: renewed, plainUrl: renewed }),
    ]);
  });

  it.each<[string, () => Record<string, unknown>, number]>([
    ['no message id', () => ({ channel_url: fileNamed('venue.png').channelUrl }), 400],
    ['no channel', () => ({ msg_id: fileNamed('venue.png').messageId }), 400],
    [
      'a text message',
      () => {
        // The id and channel belong together here, which leaves the kind of message as the one
        // thing wrong.
        const text = channelNamed('Launch crew').messages.find((m) => m.messageType === 'user')!;
        return { msg_id: text.messageId, channel_url: text.channelUrl };
      },
      400,
    ],
    [
      'a message of another channel',
      () => ({ msg_id: fileNamed('venue.png').messageId, channel_url: 'demo-direct-aoife' }),
      404,
    ],
    [
      'a channel the caller left',
      () => {
        // Membership is removed straight from the state, after `before` was read. Channel and
        // message both still exist, so the refusal rests on the caller alone.
        channelNamed('Launch crew').members.delete('1001');
        return { msg_id: fileNamed('venue.png').messageId, channel_url: 'demo-group-launch' };
      },
      403,
    ],
  ])('refuses %s and leaves the link', async (_case, body, status) => {
    const before = fileNamed('venue.png').url;
    expect((await api('chat/message/file/renew', body())).status).toBe(status);
    expect(fileNamed('venue.png').url).toBe(before);
  });
});
