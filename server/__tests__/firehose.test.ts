/*
 * Posts analytics events to the firehose and checks what the store keeps, in which order and under
 * which stream name. The tests read the events both straight from the store and over the control
 * path, and the two must agree, also after a reset.
 */
import { firehose } from '../src/routes/firehose';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

/**
 * The option is needed for the `/__control/firehose` address that the tests read.
 */
const local = runOrgServer({ controlPaths: true });

/** A client that sends no Authorization, as the app's analytics sends do. */
const anonymous = { headers: { Authorization: '' } };

describe('content analytics firehose', () => {
  it('keeps each event under its prefix, in order, and hands them back over the control path', async () => {
    const one = await client.post(
      `${local.server.origin}/api/firehose/brightwater`,
      { type: 'open', content_id: 1 },
      anonymous,
    );
    const two = await client.post(
      `${local.server.origin}/api/firehose`,
      [{ type: 'impression' }, { type: 'click_link' }],
      anonymous,
    );
    expect([one.status, two.status]).toEqual([202, 202]);
    // A single object and a list are both accepted, and a list is stored as one entry per event.
    // Without a prefix in the path the stream is an empty string.
    expect(firehose(local.server.store).map(({ stream, event }) => [stream, event.type])).toEqual([
      ['brightwater', 'open'],
      ['', 'impression'],
      ['', 'click_link'],
    ]);
    const read = await client.get(`${local.server.origin}/__control/firehose`);
    expect(read.data).toHaveLength(3);
  });

  // The third row starts with a valid event followed by a number. Since nothing may be stored
  // afterwards, a list is taken whole or not at all, so checking has to finish before the first
  // event is kept.
  it.each<[string, unknown, number]>([
    ['a text', 'not json', 400],
    ['an empty list', [], 400],
    ['a list holding a number', [{ type: 'open' }, 3], 400],
    ['no body', undefined, 400],
  ])('refuses %s', async (_, body, status) => {
    const answer = await client.post(`${local.server.origin}/api/firehose/x`, body, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(status);
    expect(firehose(local.server.store)).toHaveLength(0);
  });

  it('answers a preflight, refuses other methods, and forgets everything at reset', async () => {
    const preflight = await client.options(`${local.server.origin}/api/firehose/x`);
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect((await client.get(`${local.server.origin}/api/firehose/x`)).status).toBe(405);
    await client.post(`${local.server.origin}/api/firehose/x`, { type: 'open' });
    // Shows that there is something to forget; otherwise the zero after `reset` would prove
    // nothing. The control path then answers an empty list.
    expect(firehose(local.server.store)).toHaveLength(1);
    local.server.reset();
    expect(firehose(local.server.store)).toHaveLength(0);
    expect((await client.get(`${local.server.origin}/__control/firehose`)).data).toEqual([]);
  });
});
