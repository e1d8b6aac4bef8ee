import { issueAccessToken } from '../src/signInAccounts';
import { startOrgServer, type OrgServer, type OrgServerOptions } from '../src/startOrgServer';

export interface RunningOrgServer {
  readonly server: OrgServer;
  /** The full address of an API path. */
  api(path: string): string;
  /** Request options that sign the request in as another account of the tenant. */
  as(userId: number): { headers: { Authorization: string } };
}

/**
 * Runs the organisation server for a test file: started once (with `options`), reset after every
 * test (forced answers, the request log and the store), closed at the end.
 */
export function runOrgServer(options?: OrgServerOptions): RunningOrgServer {
  let server: OrgServer | undefined;
  const running = () => {
    if (!server) throw new Error('The server has not started yet');
    return server;
  };
  beforeAll(async () => {
    server = await startOrgServer(options);
  });
  afterEach(() => running().reset());
  afterAll(() => running().close());
  return {
    get server() {
      return running();
    },
    api: (path) => `${running().origin}/api/${path}`,
    as: (userId) => ({
      headers: { Authorization: `Bearer ${issueAccessToken(running().store, userId)}` },
    }),
  };
}
