import assert from 'node:assert/strict';

import type { OrgServer } from '../../server/src/startOrgServer';

/**
 * Publishes until the server has a socket attached to the channel: the page subscribes on its
 * own time, and a message published before that reaches no one. Bounded by a deadline.
 */
export async function publishWhenAttached(
  server: OrgServer,
  channel: string,
  event: string,
  data: unknown,
): Promise<void> {
  const deadline = Date.now() + 15000;
  while (server.realtime.publish(channel, event, data) === 0) {
    assert.ok(Date.now() < deadline, `nothing attached to ${channel}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
