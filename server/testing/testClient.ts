import { create } from 'axios';

import { demoAccessToken } from '../fixtures/demoTokens';

/**
 * An HTTP client for the server's own tests: every status resolves, so tests can check it, and
 * requests carry the demo token unless a test sends its own Authorization.
 */
export const testClient = create({
  validateStatus: () => true,
  headers: { Authorization: `Bearer ${demoAccessToken}` },
});
