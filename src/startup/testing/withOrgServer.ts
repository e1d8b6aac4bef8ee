import { startOrgServer, type OrgServer } from '../../../server/src/startOrgServer';
import { Config } from '../../core/Config';

/**
 * Runs the local organisation server for a test file and points the client at it; forced
 * answers and the request log are cleared after every test.
 */
export function withOrgServer(): { readonly server: OrgServer } {
  const handle = {} as { server: OrgServer };
  beforeAll(async () => {
    handle.server = await startOrgServer();
    Config.domain = handle.server.host;
  });
  afterEach(() => handle.server.reset());
  afterAll(() => handle.server.close());
  return handle;
}
