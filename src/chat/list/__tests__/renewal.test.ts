/*
 * Checks how the expiry time is read from a file link and how often a renewal is requested for it.
 * The first group passes the current time in as an argument, while the second freezes the clock,
 * because renewIfExpired takes no time. Each record remembers the messages it has asked for, so
 * requests are counted on a fresh post stub per test.
 */
import { shared } from '@/core/shared';
import type { FileMessage } from '@/platform/chat';
import { chatUser } from '@/testing/fakeChatService';
import { stubShared } from '@/testing/stubShared';
import { createRenewalRecord, expiresOf, isExpired } from '../renewal';

const now = Date.UTC(2026, 11, 29, 10, 0, 0);
/**
 * Expires is given in seconds while JavaScript times are in milliseconds, so expected values are
 * rounded down to whole seconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);
const link = (query: string) => `https://store.example/chat/plan.pdf${query}`;

const fileWith = (plainUrl: string, messageId = 7): FileMessage => ({
  messageType: 'file',
  messageId,
  channelUrl: 'launch',
  createdAt: now - 60_000,
  sender: chatUser('2'),
  url: plainUrl,
  plainUrl,
  name: 'plan.pdf',
  type: 'application/pdf',
  size: 10,
  metaArrays: [],
  reactions: [],
});

describe('an expired link', () => {
  // The columns are case name, link, the parsed seconds and whether the link has expired. The
  // whole value must be a number, so "12s" gives undefined and not 12. A link without a readable
  // time counts as not expired.
  it.each<[string, string, number | undefined, boolean]>([
    [
      'an hour ago',
      link(`?Expires=${seconds(now - 3600_000)}&Signature=x`),
      seconds(now - 3600_000),
      true,
    ],
    [
      'in an hour',
      link(`?Expires=${seconds(now + 3600_000)}&Signature=x`),
      seconds(now + 3600_000),
      false,
    ],
    [
      'last in the query',
      link(`?Signature=x&Expires=${seconds(now - 1000)}`),
      seconds(now - 1000),
      true,
    ],
    ['no Expires', link('?Signature=x'), undefined, false],
    ['no query at all', link(''), undefined, false],
    ['a value that is not a number', link('?Expires=soon&Signature=x'), undefined, false],
    ['a number with a unit', link('?Expires=12s'), undefined, false],
    ['an empty value', link('?Expires=&Signature=x'), undefined, false],
  ])('%s', (_case, url, expires, expired) => {
    expect(expiresOf(url)).toBe(expires);
    expect(isExpired(url, now)).toBe(expired);
  });
});

describe('the renewal record of one list', () => {
  let post: jest.Mock;
  beforeEach(() => {
    // Sets Date.now() to the same fixed time the links are built from, so "an hour ago" holds
    // whenever the test runs.
    jest.useFakeTimers({ now });
    post = jest.fn().mockResolvedValue({ data: {} });
    stubShared(shared, 'post', post);
  });
  afterEach(() => jest.useRealTimers());

  const expired = fileWith(link(`?Expires=${seconds(now - 3600_000)}&Signature=x`));

  it('asks once per message however often its row is drawn, and a new list asks again', async () => {
    const record = createRenewalRecord();
    // All five calls run before the first request can settle, so the message has to be marked as
    // asked when the request starts, not when it is answered.
    for (let i = 0; i < 5; i++) record.renewIfExpired(expired, 'launch');
    await Promise.resolve();
    expect(post.mock.calls).toEqual([
      [{ api: 'chat/message/file/renew', body: { msg_id: 7, channel_url: 'launch' } }],
    ]);
    // A second record knows nothing of the first one's requests, so the same message is asked for
    // again and the total becomes two.
    createRenewalRecord().renewIfExpired(expired, 'launch');
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('asks for each expired message apart, and never for a link that has not expired', async () => {
    const record = createRenewalRecord();
    // The first three links expire in a minute, have an unreadable time, or have none, and so lead
    // to no request.
    record.renewIfExpired(fileWith(link(`?Expires=${seconds(now + 60_000)}`), 8), 'launch');
    record.renewIfExpired(fileWith(link('?Expires=later'), 9), 'launch');
    record.renewIfExpired(fileWith(link(''), 10), 'launch');
    record.renewIfExpired(expired, 'launch');
    // The link is the same as that of message 7 and only the id differs, which shows that the
    // record goes by message and not by address.
    record.renewIfExpired({ ...expired, messageId: 11 }, 'launch');
    await Promise.resolve();
    expect(post.mock.calls.map(([call]) => call.body.msg_id)).toEqual([7, 11]);
  });

  it('stays silent on a failure and does not ask again', async () => {
    post.mockRejectedValue(new Error('offline'));
    const toast = jest.fn();
    stubShared(shared, 'showToast', toast);
    const record = createRenewalRecord();
    record.renewIfExpired(expired, 'launch');
    // Runs timers and promises to the end, so a retry planned for later would also show up in the
    // count.
    await jest.runAllTimersAsync();
    record.renewIfExpired(expired, 'launch');
    await jest.runAllTimersAsync();
    // The failed request still counts as asked: the second call on the same record sends nothing.
    expect(post).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
