/*
 * Tests the content analytics path from a user record to the requests that leave the client.
 * contentAnalyticsConfigFor turns the record into a configuration, the client addresses and
 * batches tracked events by it, and postJson does the sending. One test runs the whole path
 * against a local server and inspects its firehose; the batching tests replace the send function
 * with a mock and drive the clock by hand.
 */
import { plainHttpClient } from '../../../platform/httpClient';
import { firehose } from '../../../../server/src/routes/firehose';
import { withOrgServer } from '@/testing/withOrgServer';
import { waitUntil } from '@/testing/waitUntil';
import { AppContext } from '../../AppContext';
import type { CurrentUser } from '../../records/types';
import { get } from '../../responseCache/get';
import { setAxiosConfig } from '../../responseCache/setAxiosConfig';
import { analytics } from '../analytics';
import { configureContentAnalytics } from '../configureContentAnalytics';
import { contentAnalyticsConfigFor } from '../contentAnalyticsConfigFor';
import { HalvoraAnalytics } from '../HalvoraAnalytics';
import { postJson } from '../postJson';

const local = withOrgServer();

/** A token of this test's own, so the firehose can be searched for it. */
const accessToken = 'demo-access-token-1001';

async function signedInUser(): Promise<CurrentUser> {
  setAxiosConfig({ accessToken: local.server.issueToken(accessToken) });
  // The user is read from AppContext rather than from the response, so the request has to be
  // awaited before the return.
  await get({ api: 'user', refresh: true });
  return AppContext.data.user;
}

describe('content analytics client', () => {
  it('is created disabled, without a user, as a mobile device', () => {
    const config = new HalvoraAnalytics(postJson, 'agent').getConfig();
    expect(config).toMatchObject({
      enabled: false,
      baseUrl: '',
      firehosePrefix: undefined,
      userId: 0,
      organisationId: 0,
      deviceType: 'mobile',
      userAgent: 'agent',
      userTerms: [],
      customFieldValue: undefined,
    });
    // This holds while nothing has configured the shared client; the firehose test further down
    // enables this same object.
    expect(analytics.getConfig().enabled).toBe(false);
  });

  it.each<[string, CurrentUser, Partial<ReturnType<typeof contentAnalyticsConfigFor>>]>([
    [
      'a bare record',
      {},
      {
        enabled: false,
        baseUrl: '',
        firehosePrefix: undefined,
        userId: 0,
        organisationId: 0,
        userTerms: [],
        customFieldValue: undefined,
      },
    ],
    [
      'terms without a taxonomy, and custom fields without the configured one',
      {
        terms: [{ id: 4 }, { id: 5, taxonomy: { id: 9 } }],
        customFields: [{ custom_field_id: 2, value: 'other' }],
        organisation: {
          settings: { content_analytics_custom_field_id: 7, enable_analytics_tracking: 1 },
        },
      },
      {
        enabled: true,
        userTerms: [
          { id: 4, taxonomy_id: undefined },
          { id: 5, taxonomy_id: 9 },
        ],
        customFieldValue: undefined,
      },
    ],
    [
      'the configured custom field given as text',
      {
        customFields: [null, { custom_field_id: 7, value: 'North' }],
        organisation: { settings: { content_analytics_custom_field_id: '7' } },
      },
      { customFieldValue: 'North' },
    ],
  ])('configuration from %s', (_, user, expected) => {
    // Only the listed fields are compared. In the second case the setting names field 7 but the
    // user has field 2, so the value stays undefined, and the term without a taxonomy is kept. In
    // the third, the text '7' still matches the numeric id 7 and the null entry is skipped.
    expect(contentAnalyticsConfigFor(user)).toMatchObject(expected);
  });

  it("sends events to the user's firehose, which the local server keeps", async () => {
    const { server } = local;
    configureContentAnalytics(await signedInUser());
    expect(analytics.getConfig()).toMatchObject({
      enabled: true,
      baseUrl: `${server.origin}/api/firehose`,
      firehosePrefix: 'brightwater',
      userId: 1001,
      organisationId: 42,
      userTerms: [
        { id: 31, taxonomy_id: 2 },
        { id: 54, taxonomy_id: 3 },
      ],
      customFieldValue: 'CC-1204',
    });
    analytics.track({
      type: 'impression',
      content_type: 'article',
      content_id: 7,
      product_source_type: 'unknown',
    });
    // One event is far below the default batch of 100 and would otherwise wait 3000 ms for the
    // timer.
    analytics.flush();
    const received = firehose(server.store);
    // flush starts the request without waiting for it, so the test polls until the server has
    // stored the event. The same array is read on each poll.
    await waitUntil(() => received.length === 1);
    const [{ stream, event }] = received;
    expect(stream).toBe('brightwater');
    expect(event).toMatchObject({
      type: 'impression',
      content_type: 'article',
      content_id: 7,
      user_id: 1001,
      organisation_id: 42,
      device_type: 'mobile',
      custom_field_value: 'CC-1204',
    });
    // Nothing of the API's credentials goes to the analytics host, in the body or the headers.
    expect(JSON.stringify(received)).not.toContain(accessToken);
    // The server also logged the sign-in request for the user, which does carry the token, so the
    // list is narrowed to firehose paths before the headers are compared.
    const sends = server.requests.filter(({ path }) => path.startsWith('firehose'));
    expect(sends.map(({ path, headers }) => [path, headers.authorization])).toEqual([
      ['firehose/brightwater', undefined],
    ]);
  });

  it('drops events while disabled and refuses plain HTTP to a host that is not this machine', async () => {
    const post = jest.fn();
    const client = new HalvoraAnalytics(post, '');
    client.track({ type: 'open', content_type: 'event', content_id: 1 });
    // Enabled now, but the scheme is plain HTTP and the host is not loopback, so track returns
    // before anything is queued.
    client.updateConfig({ enabled: true, baseUrl: 'http://analytics.example/firehose' });
    client.track({ type: 'open', content_type: 'event', content_id: 2 });
    // new URL throws on this text; the endpoint check catches that and treats it as a refusal, so
    // track does not throw either.
    client.updateConfig({ baseUrl: 'not a url' });
    client.track({ type: 'open', content_type: 'event', content_id: 3 });
    // The trailing slash is stripped before the prefix is joined, and the slash inside 'a/b' is
    // encoded so that the prefix stays a single path segment.
    client.updateConfig({ baseUrl: 'https://analytics.example/firehose/', firehosePrefix: 'a/b' });
    client.track({ type: 'open', content_type: 'event', content_id: 4 });
    // The checks run in track, not at sending time, so events 1 to 3 are gone for good and do not
    // leave once the endpoint becomes acceptable.
    client.flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('https://analytics.example/firehose/a%2Fb');
    expect(post.mock.calls[0][1]).toEqual([expect.objectContaining({ content_id: 4 })]);
  });

  describe('batching', () => {
    // Ids run upwards from the given start, so a lost, repeated or reordered event is visible in
    // the sent ids.
    const events = (count: number, from = 1) =>
      Array.from({ length: count }, (_, index) => ({
        type: 'impression',
        content_type: 'update',
        content_id: from + index,
      }));
    const sentIds = (post: jest.Mock) =>
      post.mock.calls.flatMap(([, body]) =>
        (body as { content_id: number }[]).map(({ content_id }) => content_id),
      );

    // Fake timers must be in place before the first track, because that call starts the interval
    // timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends one request per interval, and a full batch at once, losing no event', () => {
      const post = jest.fn();
      const client = new HalvoraAnalytics(post, '', { intervalMs: 1000, maxEvents: 50 });
      client.updateConfig({ enabled: true, baseUrl: 'https://analytics.example/firehose' });
      // The first event starts the timer and the other 29 join the same batch; 30 is under the
      // limit of 50, so nothing leaves yet.
      for (const event of events(30)) client.track(event);
      expect(post).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      expect(post).toHaveBeenCalledTimes(1);
      // Ids 31 to 150: 31–80 and 81–130 each reach 50 and leave inside track, and 131–150 start a
      // new timer.
      for (const event of events(120, 31)) client.track(event);
      // Two full batches left at once; the last 20 wait for the interval.
      expect(post.mock.calls.map(([, body]) => (body as unknown[]).length)).toEqual([30, 50, 50]);
      jest.advanceTimersByTime(1000);
      expect(sentIds(post)).toEqual(Array.from({ length: 150 }, (_, index) => index + 1));
      // The batches sent were of 30, 50, 50 and 20 events. A timer left over from one of them
      // would show up here as a fifth request.
      jest.advanceTimersByTime(5000);
      expect(post).toHaveBeenCalledTimes(4);
    });

    it('sends what waits when the app leaves the foreground, to the firehose each event was addressed to', () => {
      const post = jest.fn();
      let leave = () => {};
      const client = new HalvoraAnalytics(post, '', {
        intervalMs: 60_000,
        maxEvents: 100,
        // The client subscribes when it queues its first event, not in its constructor, so leave
        // does nothing until track has run.
        onLeave: (flush) => {
          leave = flush;
          return () => {};
        },
      });
      client.updateConfig({ enabled: true, baseUrl: 'https://analytics.example/a' });
      client.track(events(1)[0]);
      // The first event already sits in a batch for /a. Waiting batches are matched by URL and
      // send function, so the next event opens a second batch instead of joining it.
      client.updateConfig({ baseUrl: 'https://analytics.example/b' });
      client.track(events(1, 2)[0]);
      // The clock is never advanced here, so the requests can come only from this call and not
      // from the 60-second interval.
      leave();
      expect(post.mock.calls.map(([url, body]) => [url, (body as unknown[]).length])).toEqual([
        ['https://analytics.example/a', 1],
        ['https://analytics.example/b', 1],
      ]);
    });
  });

  it('a failed send is dropped without a report or a throw', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const postSpy = jest.spyOn(plainHttpClient, 'post').mockRejectedValue(new Error('offline'));
    try {
      postJson('https://analytics.example/firehose', { type: 'open' });
      const cyclic: Record<string, unknown> = {};
      cyclic.self = cyclic;
      expect(() => postJson('https://analytics.example/firehose', cyclic)).not.toThrow();
      // The one call is the first send. The cyclic body cannot be turned into JSON and must be
      // given up before it reaches the HTTP client.
      expect(postSpy).toHaveBeenCalledTimes(1);
      // One turn of the event loop: an unhandled rejection would be reported by then.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Both the spy and the process-wide listener are removed even when an expectation fails, so
      // they cannot affect later tests.
      postSpy.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
  });
});
