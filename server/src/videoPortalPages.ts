import type { IncomingMessage, ServerResponse } from 'node:http';

import type { OrgStore } from './OrgStore';
import { readRawBody } from './readBody';
import { sendBody } from './sendJson';

/*
 * Stand-ins for the outside video portal and its identity provider, for the portal sign-in's
 * browser test: the portal's embed page demands its sign-in cookie and sends a viewer without it
 * to the identity provider, whose sign-in sets the cookie and sends the viewer back with a query.
 */
export const portalBase = '/demo/portal';
export const portalSignInBase = '/demo/portal-sign-in';
const cookieName = 'hl_portal_session';
const embedPath =
  /^\/demo\/portal\/embed\/secure\/iframe\/entryId\/([A-Za-z0-9_]+)\/uiConfId\/(\d+)$/;

/** The sign-ins the stand-in identity provider completed, rebuilt with the store. */
export const portalSignIns = (store: OrgStore) =>
  store.table('portalSignIns', () => [] as string[]);

function page(res: ServerResponse, status: number, title: string, body: string): void {
  // These pages are framed by the app's web view, so unlike the app's sign-in they allow it.
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  );
  sendBody(
    res,
    status,
    'text/html; charset=utf-8',
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`,
  );
}

function redirect(res: ServerResponse, location: string): void {
  res.statusCode = 303;
  res.setHeader('Location', location);
  res.setHeader('Cache-Control', 'no-store');
  res.end();
}

const signedIn = (req: IncomingMessage) =>
  (req.headers.cookie ?? '').split(/;\s*/).includes(`${cookieName}=demo`);

/** A return address the identity provider accepts: an embed page of the stand-in portal. */
const acceptedReturn = (value: string | null) => (value && embedPath.test(value) ? value : null);

/** Whether a path belongs to the stand-in portal or its identity provider. */
export const isVideoPortalPath = (pathname: string) =>
  pathname.startsWith(`${portalBase}/`) || pathname.startsWith(`${portalSignInBase}/`);

export async function handleVideoPortal(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: OrgStore,
): Promise<void> {
  const embed = embedPath.exec(url.pathname);
  if (embed && req.method === 'GET') {
    if (!signedIn(req)) {
      return redirect(res, `${portalSignInBase}/login?return=${encodeURIComponent(url.pathname)}`);
    }
    return page(res, 200, 'Portal player', `<p id="portal.player">Playing entry ${embed[1]}</p>`);
  }
  if (url.pathname === `${portalSignInBase}/login`) {
    if (req.method === 'GET') {
      const back = acceptedReturn(url.searchParams.get('return'));
      if (!back) return page(res, 400, 'Sign-in failed', '<p>No portal to return to.</p>');
      return page(
        res,
        200,
        'Sign in to the video portal',
        `<form method="post" action="${portalSignInBase}/login"><input type="hidden" name="return" value="${back}"><button id="portal.signIn" type="submit">Sign in</button></form>`,
      );
    }
    if (req.method === 'POST') {
      const form = new URLSearchParams((await readRawBody(req)).toString('utf8'));
      const back = acceptedReturn(form.get('return'));
      if (!back) return page(res, 400, 'Sign-in failed', '<p>No portal to return to.</p>');
      portalSignIns(store).push(back);
      res.setHeader('Set-Cookie', `${cookieName}=demo; Path=${portalBase}; HttpOnly; SameSite=Lax`);
      // The portal's own redirect back adds its session to the query.
      return redirect(res, `${back}?ks=demo-session`);
    }
  }
  return page(res, 404, 'Not found', '<p>Not found</p>');
}
