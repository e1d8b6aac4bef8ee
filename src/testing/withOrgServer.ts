import { startOrgServer, type OrgServer } from '../../server/src/startOrgServer';
import { Config } from '@/core/Config';
import { useRealNetwork } from './httpAdapters';

/**
 * Runs the local organisation server for a test file and points the client at it before each
 * test (the state reset after every test puts the client back on its defaults); forced answers
 * and the request log are cleared after every test.
 */
export function withOrgServer(): { readonly server: OrgServer } {
  const handle = {} as { server: OrgServer };
  beforeAll(async () => {
    handle.server = await startOrgServer();
  });
  beforeEach(() => {
    Config.domain = handle.server.host;
    useRealNetwork();
  });
  afterEach(() => handle.server.reset());
  afterAll(() => handle.server.close());
  return handle;
}
