import { schemeFor } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { httpClient } from '@/platform/httpClient';
import { schemeOf } from './linkSchemes';

/** The one-time sign-on token the organisation hands out for one outside link. */
export interface LinkToken {
  jwt: string;
  keyid: string;
}

function linkTokenOf(body: unknown): LinkToken {
  const record = (body ?? {}) as { jwt?: unknown; keyid?: unknown };
  const { jwt, keyid } = record;
  if (
    typeof jwt !== 'string' ||
    jwt === '' ||
    (typeof keyid !== 'string' && typeof keyid !== 'number')
  ) {
    throw new Error('The link token answer has no token');
  }
  return { jwt, keyid: String(keyid) };
}

/**
 * A fresh sign-on token for one outside link. It is asked past the response cache, so it is
 * neither kept in memory nor written to the device. Rejects when the token cannot be had.
 */
export async function fetchLinkToken(): Promise<LinkToken> {
  const response = await httpClient.get<unknown>('jwt/app/origin', {
    timeout: Config.requestTimeoutMs,
  });
  return linkTokenOf(response.data);
}

/**
 * The link with a fresh sign-on token appended ("jwt" and "Keyid"). The token is asked for this
 * one link and goes nowhere else. Rejects when the token cannot be had.
 */
export async function withLinkToken(link: string): Promise<string> {
  const { jwt, keyid } = await fetchLinkToken();
  const joiner = link.includes('?') ? '&' : '?';
  return `${link}${joiner}jwt=${encodeURIComponent(jwt)}&Keyid=${encodeURIComponent(keyid)}`;
}

/** Tells the user the link could not be given its token, so it was not opened. */
export function linkTokenFailed(): void {
  shared.showToast({
    title: shared.__('There was an error when generating your link. Please try again later.'),
    error: true,
  });
}

/**
 * Only a link on HTTPS may carry the sign-on token: on any other scheme it would cross the
 * network in clear. Plain HTTP to this machine, in builds that allow it (the local organisation
 * server), never leaves it.
 */
export function mayCarryLinkToken(link: string): boolean {
  const scheme = schemeOf(link);
  if (scheme === 'https') return true;
  if (scheme !== 'http') return false;
  try {
    return schemeFor(new URL(link).host) === 'http';
  } catch {
    return false;
  }
}

/**
 * Tells crash reporting that a link asked for the sign-on token on a scheme that may not carry
 * it, naming only the scheme: the rest of the link is outside text.
 */
export function reportWithheldLinkToken(link: string): void {
  const scheme = schemeOf(link) ?? 'none';
  shared.captureException(
    new Error(`A sign-on token was not added to a link with the scheme "${scheme}:"`),
  );
}
