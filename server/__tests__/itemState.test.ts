import { startOrgServer, type OrgServer } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';

let server: OrgServer;

beforeAll(async () => {
  server = await startOrgServer();
});
afterAll(() => server.close());

const api = (path: string) => `${server.origin}/api/${path}`;

describe('item state routes', () => {
  it('subscribes with a new id and unsubscribes by that id only', async () => {
    const on = await client.post(api('notifications/subscribe/update/9001'), { todo: 'on' });
    expect(on.status).toBe(200);
    expect(on.data).toMatchObject({ subscripable_type: 'update', subscripable_id: '9001' });
    expect(typeof on.data.id).toBe('number');
    expect((await client.get(api('subscriptions'))).data.data).toContainEqual(on.data);
    const unknown = await client.post(api('notifications/subscribe/update/9001'), {
      todo: 'off',
    });
    expect(unknown.status).toBe(404);
    const off = await client.post(api('notifications/subscribe/update/9001'), {
      todo: 'off',
      user_subscription_id: on.data.id,
    });
    expect(off.status).toBe(200);
    expect((await client.get(api('subscriptions'))).data.data).not.toContainEqual(on.data);
  });

  it('translates a text and a poll\u2019s answers, and refuses an item without text', async () => {
    const done = await client.post(api('activity/process'), {
      item: { text: '<p>Hallo</p>', poll: { answers: [{ text: 'Ja' }, { text: 'Nein' }] } },
    });
    expect(done.data.translatedText).toContain('Hallo');
    expect(done.data.answerTranslations).toHaveLength(2);
    expect((await client.post(api('activity/process'), { item: {} })).status).toBe(422);
  });

  it('stores a space pin with its period, and refuses a period that ends before it starts', async () => {
    const pin = await client.post(api('spaces/4/feed/7001/pin'), {
      promoted: false,
      start_date: null,
      end_date: '2027-01-03 10:00:00',
    });
    expect(pin.data).toMatchObject({ activity_id: 7001, end_date: '2027-01-03 10:00:00' });
    const seen = await client.post(api(`spaces/4/feed/${pin.data.id}/seenpin`));
    expect(seen.data.marked_as_seen).toBe(true);
    expect((await client.delete(api('spaces/4/feed/7001/pin'))).status).toBe(200);
    expect((await client.delete(api('spaces/4/feed/7001/pin'))).status).toBe(404);
    const backwards = await client.post(api('spaces/4/feed/7001/pin'), {
      start_date: '2027-01-05 10:00:00',
      end_date: '2027-01-03 10:00:00',
    });
    expect(backwards.status).toBe(422);
    expect((await client.post(api('spaces/x1/feed/7001/pin'), {})).status).toBe(404);
  });
});
