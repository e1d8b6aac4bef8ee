import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApi } from './handleApi';
import { handleControl } from './controlRoutes';
import { demoTile } from './demoTile';
import { ForcedAnswers } from './ForcedAnswers';
import { defaultFixturesDir, loadFixtures } from './loadFixtures';
import type { ForcedAnswer, LoggedRequest, OrgServer, OrgServerOptions } from './OrgServer';
import { sendBody, sendJson } from './sendJson';
import { RealtimeRelay } from './realtime/RealtimeRelay';
import { serveStatic } from './serveStatic';

export type { ForcedAnswer, LoggedRequest, OrgServer, OrgServerOptions } from './OrgServer';

/**
 * Starts the local organisation server: the demo tenant's API under /api/, the controls under
 * /__control/, generated demo images under /demo/tiles/ and the web build everywhere else.
 */
export function startOrgServer(options: OrgServerOptions = {}): Promise<OrgServer> {
  const fixtures = loadFixtures(options.fixturesDir ?? defaultFixturesDir);
  const forced = new ForcedAnswers();
  const requests: LoggedRequest[] = [];
  const delays = new Set<NodeJS.Timeout>();
  const listenHost = options.host ?? '127.0.0.1';
  const organisation = fixtures.user.organisation as { id?: unknown } | undefined;
  const realtime = new RealtimeRelay(
    typeof organisation?.id === 'number' ? organisation.id : Number(fixtures.user.organisation_id),
    fixtures.user.realtimeEventsToken as { token?: unknown; capability?: unknown } | undefined,
  );

  const server: OrgServer = {
    origin: '',
    host: '',
    requests,
    realtime,
    force: (path: string, answer: ForcedAnswer) => forced.add(path, answer),
    reset: () => {
      forced.clear();
      requests.length = 0;
      realtime.reset();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        realtime.close();
        http.close((error) => (error ? reject(error) : resolve()));
        http.closeAllConnections();
      }),
  };

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const at = url.indexOf('?');
    const pathname = at === -1 ? url : url.slice(0, at);
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      return handleApi(req, res, {
        server,
        fixtures,
        forced,
        sleep,
        apiPath: url.slice(pathname === '/api' ? 4 : 5),
      });
    }
    if (pathname.startsWith('/__control/')) {
      const port = new URL(server.origin).port;
      const own = ['127.0.0.1', 'localhost', '[::1]'].map((name) => `http://${name}:${port}`);
      return handleControl(req, res, pathname, server, own);
    }
    const tile = /^\/demo\/tiles\/([^/]+)\.svg$/.exec(pathname);
    if (tile && (req.method === 'GET' || req.method === 'HEAD')) {
      let label = '?';
      try {
        label = decodeURIComponent(tile[1]);
      } catch {
        // an undecodable name still gets a tile
      }
      return sendBody(res, 200, 'image/svg+xml', demoTile(label));
    }
    return serveStatic(req, res, pathname, options.webRoot);
  }

  const http = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('org server: request failed:', (error as Error)?.message ?? error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
      else res.destroy();
    });
  });

  http.on('upgrade', (req, socket, head) => {
    if ((req.url ?? '').split('?')[0] === '/realtime') realtime.upgrade(req, socket, head);
    else socket.destroy();
  });

  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, listenHost, () => {
      http.off('error', reject);
      const { port } = http.address() as AddressInfo;
      const name = listenHost.includes(':') ? `[${listenHost}]` : listenHost;
      server.host = `${name}:${port}`;
      server.origin = `http://${server.host}`;
      resolve(server);
    });
  });
}
