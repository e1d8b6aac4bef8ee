import type { IncomingMessage, ServerResponse } from 'node:http';

import { setCorsHeaders } from './corsHeaders';
import type { OrgStore } from './OrgStore';
import { readRawBody } from './readBody';
import { sendBody, sendJson } from './sendJson';
import { issueAccessToken, signInAccounts, takeHandoffToken } from './signInAccounts';
import { demoSurveyPagePath, takeSurveyToken } from './routes/engagement';

/** The client's own URL scheme: a sign-in may send its token back only there or to this server. */
const clientScheme = 'halvora:';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(res: ServerResponse, status: number, title: string, body: string): void {
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  );
  res.setHeader('X-Frame-Options', 'DENY');
  sendBody(
    res,
    status,
    'text/html; charset=utf-8',
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem">${body}</body></html>`,
  );
}

const badRequest = (res: ServerResponse, problem: string) =>
  page(res, 400, 'Sign-in failed', `<h1>Sign-in failed</h1><p>${escapeHtml(problem)}</p>`);

/** Whether `uri` may receive a token: the client's scheme, or a page of this server. */
function acceptedRedirect(uri: string, origin: string): boolean {
  try {
    const url = new URL(uri);
    if (url.protocol === clientScheme) return true;
    return url.origin === origin;
  } catch {
    return false;
  }
}

/** The problem with a sign-in's parameters, or null. */
function parameterProblem(params: URLSearchParams, origin: string): string | null {
  const state = params.get('state');
  const redirect = params.get('redirect_uri');
  if (!state) return 'The sign-in request has no state parameter.';
  if (!/^[\w-]{1,128}$/.test(state)) return 'The state parameter is not valid.';
  if (!redirect) return 'The sign-in request has no redirect_uri parameter.';
  if (!acceptedRedirect(redirect, origin))
    return 'The redirect_uri parameter is not an address this organisation signs in to.';
  return null;
}

/**
 * The demo tenant's web sign-in: GET /mobile/login lists the tenant's accounts in a form; its
 * POST issues a fresh token for the chosen one and sends the browser to the client's address
 * with the token, the organisation's host and the sign-in's `state`.
 */
export async function handleSignInPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: OrgStore,
): Promise<void> {
  const origin = url.origin;
  if (req.method === 'GET' || req.method === 'HEAD') {
    const problem = parameterProblem(url.searchParams, origin);
    if (problem) return badRequest(res, problem);
    const accounts = [store.user, ...signInAccounts(store).values()];
    const hidden = ['state', 'redirect_uri']
      .map(
        (name) =>
          `<input type="hidden" name="${name}" value="${escapeHtml(url.searchParams.get(name) ?? '')}">`,
      )
      .join('');
    const choices = accounts
      .map(
        (user, index) =>
          `<p><label><input type="radio" name="user" value="${escapeHtml(String(user.id))}"${index === 0 ? ' checked' : ''}> ${escapeHtml(String(user.full_name ?? user.id))}</label></p>`,
      )
      .join('');
    return page(
      res,
      200,
      'Sign in to Brightwater',
      `<h1>Sign in to Brightwater</h1><form method="post" action="/mobile/login">${hidden}<fieldset><legend>Choose a demo account</legend>${choices}</fieldset><p><button type="submit">Sign in</button></p></form>`,
    );
  }
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'GET, HEAD, POST');
    return page(res, 405, 'Sign-in failed', '<h1>Sign-in failed</h1><p>Method not allowed.</p>');
  }
  const form = new URLSearchParams((await readRawBody(req)).toString('utf8'));
  const problem = parameterProblem(form, origin);
  if (problem) return badRequest(res, problem);
  const userId = Number(form.get('user'));
  if (userId !== store.user.id && !signInAccounts(store).has(userId)) {
    return badRequest(res, 'Choose one of the listed accounts.');
  }
  const token = issueAccessToken(store, userId);
  const redirect = (form.get('redirect_uri') ?? '').replace(/\/+$/, '');
  const location = `${redirect}/uuid/${token}(${store.site.host})?state=${encodeURIComponent(form.get('state') ?? '')}`;
  res.statusCode = 302;
  res.setHeader('Location', location);
  res.setHeader('Cache-Control', 'no-store');
  res.end();
}

/** GET /proxy/redirect: a single-use hand-off token in `X-Halvora-Jwt` answers its sign-in link. */
export function handleProxyRedirect(
  req: IncomingMessage,
  res: ServerResponse,
  store: OrgStore,
): void {
  setCorsHeaders(res);
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    return void res.end();
  }
  if (req.method !== 'GET') return sendJson(res, 405, { message: 'Method not allowed' });
  const header = req.headers['x-halvora-jwt'];
  const token = typeof header === 'string' && header !== '' ? header : undefined;
  // A survey's token answers once, with a redirect to its survey; the address never holds it.
  const surveyId = token ? takeSurveyToken(store, token) : undefined;
  if (surveyId !== undefined) {
    res.statusCode = 302;
    res.setHeader('Location', demoSurveyPagePath(surveyId));
    res.setHeader('Cache-Control', 'no-store');
    return void res.end();
  }
  const url = token ? takeHandoffToken(store, token) : undefined;
  if (!url) return sendJson(res, 401, { message: 'Unauthenticated.' });
  sendJson(res, 200, { url });
}
