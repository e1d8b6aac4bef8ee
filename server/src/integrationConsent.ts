import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { OrgStore } from './OrgStore';
import { readRawBody } from './readBody';
import { sendBody } from './sendJson';

/*
 * The demo tenant's stand-in for a provider's consent: POST mobile-oauth/identifier hands out an
 * identifier and the address of a local page that asks "Allow" or "Cancel" and then returns to
 * the address it was given. Only an identifier whose page was allowed may be persisted, once, by
 * the account that asked for it.
 */

export const integrationProviders = ['google', 'microsoft365'] as const;
export type IntegrationProvider = (typeof integrationProviders)[number];

export const isIntegrationProvider = (value: unknown): value is IntegrationProvider =>
  integrationProviders.includes(value as IntegrationProvider);

interface Connection {
  provider: IntegrationProvider;
  userId: number;
  /** The address the consent page returns to. */
  returnTo: string;
  allowed: boolean;
}

export const consentPagePath = '/mobile-oauth/consent';

/** Identifiers handed out, rebuilt with the store. */
export const connections = (store: OrgStore) =>
  store.table('integrations.connections', () => new Map<string, Connection>());

/**
 * Starts a connection. The page returns to the web build's own address when the request came
 * from a page of this server (a browser sends its origin), else to the client's own scheme.
 */
export function startConnection(
  store: OrgStore,
  provider: IntegrationProvider,
  userId: number,
  requestOrigin: unknown,
): { identifier: string; url: string } {
  const identifier = randomUUID();
  const origin = store.site.origin;
  const returnTo = requestOrigin === origin ? `${origin}/` : 'halvora://oauth';
  connections(store).set(identifier, { provider, userId, returnTo, allowed: false });
  return { identifier, url: `${origin}${consentPagePath}?identifier=${identifier}` };
}

/** Takes an allowed identifier of this provider and account; false for anything else. */
export function takeAllowedConnection(
  store: OrgStore,
  identifier: unknown,
  provider: unknown,
  userId: number,
): boolean {
  if (typeof identifier !== 'string') return false;
  const connection = connections(store).get(identifier);
  if (!connection?.allowed || connection.provider !== provider) return false;
  if (connection.userId !== userId) return false;
  connections(store).delete(identifier);
  return true;
}

const providerNames: Record<IntegrationProvider, string> = {
  google: 'Google',
  microsoft365: 'Microsoft 365',
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(res: ServerResponse, status: number, body: string): void {
  res.setHeader(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self' halvora:",
  );
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Cache-Control', 'no-store');
  sendBody(
    res,
    status,
    'text/html; charset=utf-8',
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Connect an app</title></head><body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem">${body}</body></html>`,
  );
}

const unknownConnection = (res: ServerResponse) =>
  page(res, 400, '<h1>Connection failed</h1><p>This connection request is not known.</p>');

/** GET shows the question; POST with `choice` "allow" or "cancel" answers it and returns. */
export async function handleConsentPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: OrgStore,
): Promise<void> {
  if (req.method === 'GET' || req.method === 'HEAD') {
    const identifier = url.searchParams.get('identifier') ?? '';
    const connection = connections(store).get(identifier);
    if (!connection) return unknownConnection(res);
    const name = escapeHtml(providerNames[connection.provider]);
    return page(
      res,
      200,
      `<h1>Connect ${name}</h1><p>Brightwater asks to read your ${name} calendars, mail and files for you.</p><form method="post" action="${consentPagePath}"><input type="hidden" name="identifier" value="${escapeHtml(identifier)}"><p><button type="submit" name="choice" value="allow">Allow</button> <button type="submit" name="choice" value="cancel">Cancel</button></p></form>`,
    );
  }
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'GET, HEAD, POST');
    return page(res, 405, '<h1>Connection failed</h1><p>Method not allowed.</p>');
  }
  const form = new URLSearchParams((await readRawBody(req)).toString('utf8'));
  const connection = connections(store).get(form.get('identifier') ?? '');
  if (!connection) return unknownConnection(res);
  const allowed = form.get('choice') === 'allow';
  connection.allowed = allowed;
  res.statusCode = 302;
  res.setHeader('Location', `${connection.returnTo}?result=${allowed ? 'allowed' : 'cancelled'}`);
  res.setHeader('Cache-Control', 'no-store');
  res.end();
}
