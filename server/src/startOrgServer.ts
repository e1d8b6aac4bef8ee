import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApi } from './handleApi';
import { handleControl } from './controlRoutes';
import { demoBanner, demoTile } from './demoTile';
import { avatarPictures, sendUploadedFile } from './avatarUploads';
import { storage } from './storageUploads';
import { serveDemoAudio } from './demoAudio';
import { serveDemoFile } from './demoFileDownloads';
import { ForcedAnswers } from './ForcedAnswers';
import { loadRoutes } from './loadRoutes';
import { demoUser } from '../fixtures/demoUser';
import { buildStore, type OrgStore } from './OrgStore';
import type { ForcedAnswer, LoggedRequest, OrgServer, OrgServerOptions } from './OrgServer';
import { RealtimeRelay } from './realtime/RealtimeRelay';
import { SubtitlesRelay, subtitlesSocketPath } from './subtitles/SubtitlesRelay';
import { attachViewOnlyRooms, ViewOnlyRooms } from './viewOnlyRooms';
import { attachChatHub, ChatHub, chatPathPrefix, chatSocketPath } from './chat/ChatHub';
import { Router } from './router';
import { sendBody, sendJson } from './sendJson';
import { serveStatic } from './serveStatic';
import { isDemoVideoPath, serveDemoSubtitle, serveDemoVideo } from './demoVideoFiles';
import { serveLivestreamFeed } from './livestreamFeed';
import { handleVideoPortal, isVideoPortalPath } from './videoPortalPages';
import { demoAccessToken, demoOnboardingToken } from '../fixtures/demoTokens';
import { handleProxyRedirect, handleSignInPage } from './signInPages';
import { consentPagePath, handleConsentPage } from './integrationConsent';
import { isDemoSurveyPagePath, serveDemoSurveyPage } from './demoSurveyPage';
import { oembedPath, serveDemoOembed } from './demoOembed';

export type { ForcedAnswer, LoggedRequest, OrgServer, OrgServerOptions } from './OrgServer';
export type { OrgStore } from './OrgStore';
export { demoAccessToken } from '../fixtures/demoTokens';
export { demoOnboardingToken } from '../fixtures/demoTokens';

/** How long a client may take to send a request's headers. */
export const headersTimeoutMs = 10_000;

const connectionLimits = {
  headersTimeout: headersTimeoutMs,
  /** The whole request, the largest upload included. */
  requestTimeout: 60_000,
  /** A kept-alive connection with no request in flight. */
  keepAliveTimeout: 5_000,
  /** How often the limits above are checked. */
  connectionsCheckingInterval: 1_000,
};

/** Connections open at once; the server refuses more. */
export const maxConnections = 256;

/** The origin's host and port, the way URLs write them. */
function hostOf(origin: string): string {
  return new URL(origin).host;
}

/**
 * Starts the local organisation server: the demo tenant's API under /api/, the controls under
 * /__control/ when asked for, generated demo images under /demo/tiles/ and /demo/banners/, the demo
 * video files under /demo/videos/, stand-ins of the video portal and its sign-in, and the web build
 * everywhere else.
 */
export function startOrgServer(options: OrgServerOptions = {}): Promise<OrgServer> {
  const router = new Router(loadRoutes());
  const forced = new ForcedAnswers();
  const requests: LoggedRequest[] = [];
  const delays = new Set<NodeJS.Timeout>();
  const listenHost = options.host ?? '127.0.0.1';
  let store: OrgStore;

  const rebuild = () => {
    server.realtime.reset();
    server.chat.reset();
    server.subtitles.reset();
    store = buildStore({ origin: server.origin, host: server.host }, server.realtime, options.seed);
    attachChatHub(store, server.chat);
    server.viewOnlyRooms.reset();
    attachViewOnlyRooms(store, server.viewOnlyRooms);
    // Outside tests only tokens issued by a sign-in are accepted.
    if (options.acceptFixtureToken === false) {
      store.tokens.delete(demoAccessToken);
      store.tokens.delete(demoOnboardingToken);
    }
  };

  const server: OrgServer = {
    origin: '',
    host: '',
    address: '',
    // Made once the origin is known, from the demo user's organisation and realtime token.
    realtime: undefined as unknown as RealtimeRelay,
    chat: new ChatHub(() => store),
    subtitles: new SubtitlesRelay(),
    viewOnlyRooms: new ViewOnlyRooms(),
    requests,
    get store() {
      return store;
    },
    force: (path: string, answer: ForcedAnswer) => forced.add(path, answer),
    issueToken: (token = randomBytes(16).toString('hex')) => {
      const userId = typeof store.user.id === 'number' ? store.user.id : 0;
      store.tokens.set(token, { token, userId });
      return token;
    },
    reset: () => {
      forced.clear();
      requests.length = 0;
      rebuild();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        server.realtime?.close();
        server.chat.close();
        server.subtitles.close();
        server.viewOnlyRooms.close();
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
        requests,
        store: () => store,
        router,
        forced,
        sleep,
        apiPath: url.slice(pathname === '/api' ? 4 : 5),
      });
    }
    if (pathname.startsWith(chatPathPrefix)) return server.chat.handle(req, res, pathname);
    if (pathname === '/mobile/login') {
      return handleSignInPage(req, res, new URL(url, server.origin), store);
    }
    if (pathname === consentPagePath) {
      return handleConsentPage(req, res, new URL(url, server.origin), store);
    }
    if (pathname === '/proxy/redirect') return handleProxyRedirect(req, res, store);
    if (isDemoSurveyPagePath(pathname)) return serveDemoSurveyPage(req, res, pathname);
    // A sign-in's redirect back to this server opens the app, though its host looks like a
    // file extension. Its address carries the token: the page's requests must not name it.
    if (pathname.includes('/uuid/')) {
      res.setHeader('Referrer-Policy', 'no-referrer');
      return serveStatic(req, res, '/', options.webRoot);
    }
    if (pathname.startsWith('/__control/')) {
      if (!options.controlPaths) return sendJson(res, 404, { message: 'Not found' });
      return handleControl(req, res, pathname, server);
    }
    const tile = /^\/demo\/(tiles|banners)\/([^/]+)\.svg$/.exec(pathname);
    if (tile && (req.method === 'GET' || req.method === 'HEAD')) {
      let label = '?';
      try {
        label = decodeURIComponent(tile[2]);
      } catch {
        // an undecodable name still gets a picture
      }
      const draw = tile[1] === 'tiles' ? demoTile : demoBanner;
      return sendBody(res, 200, 'image/svg+xml', draw(label));
    }
    // The microblogging service's public oEmbed endpoint, as local builds ask it.
    if (pathname === oembedPath)
      return serveDemoOembed(req, res, new URL(url, server.origin), store);
    const avatar = /^\/demo\/avatars\/(\d+)$/.exec(pathname);
    if (avatar && (req.method === 'GET' || req.method === 'HEAD')) {
      const picture = avatarPictures(store)[Number(avatar[1]) - 1];
      if (!picture) return sendJson(res, 404, { message: 'Not found' });
      return sendUploadedFile(res, picture);
    }
    // The demo downloads, at the addresses the download-address paths answer.
    if (serveDemoFile(req, res, pathname, store)) return;
    // The demo podcast episodes' sounds.
    if (serveDemoAudio(req, res, pathname)) return;
    // What the demo storage holds, at the address its signature answers name.
    const stored = /^\/demo\/storage\/(.+)$/.exec(pathname);
    if (stored && (req.method === 'GET' || req.method === 'HEAD')) {
      const object = storage(store).objects.get(stored[1]);
      if (!object) return sendJson(res, 404, { message: 'Not found' });
      return sendUploadedFile(res, object);
    }
    if (isDemoVideoPath(pathname)) return serveDemoVideo(req, res, pathname);
    if (serveDemoSubtitle(req, res, pathname)) return;
    // The livestreams' feed, where the delivery host serves it.
    if (serveLivestreamFeed(req, res, pathname, store)) return;
    if (isVideoPortalPath(pathname)) {
      return handleVideoPortal(req, res, new URL(url, server.origin), store);
    }
    return serveStatic(req, res, pathname, options.webRoot);
  }

  // A client that opens a connection and sends half a request, or then nothing, must not hold it:
  // headers, a whole request and an idle kept-alive connection each have a limit, and so has
  // the number of connections.
  const http = createServer(connectionLimits, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('org server: request failed:', (error as Error)?.message ?? error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
      else res.destroy();
    });
  });

  http.maxConnections = maxConnections;

  http.on('upgrade', (req, socket, head) => {
    const path = (req.url ?? '').split('?')[0];
    if (path === '/realtime') server.realtime.upgrade(req, socket, head);
    else if (path === chatSocketPath) server.chat.upgrade(req, socket, head);
    else if (path === subtitlesSocketPath) server.subtitles.upgrade(req, socket, head);
    else if (server.viewOnlyRooms.isRoomPath(path)) server.viewOnlyRooms.upgrade(req, socket, head);
    else socket.destroy();
  });

  return new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, listenHost, () => {
      http.off('error', reject);
      const { port } = http.address() as AddressInfo;
      const name = listenHost.includes(':') ? `[${listenHost}]` : listenHost;
      server.address = `http://${name}:${port}`;
      try {
        server.origin = new URL(options.origin ?? server.address).origin;
      } catch {
        http.close();
        return reject(new Error(`origin must be an absolute URL, not "${options.origin}"`));
      }
      server.host = hostOf(server.origin);
      const user = demoUser({ origin: server.origin, host: server.host });
      server.realtime = new RealtimeRelay(user.organisation?.id ?? 0, user.realtimeEventsToken);
      rebuild();
      resolve(server);
    });
  });
}
