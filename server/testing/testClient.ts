import { create } from 'axios';

/** An HTTP client for the server's own tests: every status resolves, so tests can check it. */
export const testClient = create({ validateStatus: () => true });
