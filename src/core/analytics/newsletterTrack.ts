import { trackAnalytics } from './trackAnalytics';

/** How long after a screen opens its newsletter visit is reported. */
export const newsletterTrackDelayMs = 1000;

/**
 * The record in a newsletter link's token: the URL-encoded Base64 text of a JSON object. Nothing
 * for a token that does not decode to an object (a list, a number, broken Base64 or JSON).
 */
export function newsletterRecordOf(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    const record: unknown = JSON.parse(globalThis.atob(decodeURIComponent(token)));
    if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
    return record as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/**
 * The newsletter id in a newsletter link's token, read as a base-10 whole number. Nothing for a
 * token that does not decode to such a record, so a bad link only goes unreported.
 */
export function newsletterIdOf(token: unknown): number | undefined {
  const record = newsletterRecordOf(token);
  if (!record) return undefined;
  const id = Number.parseInt(String(record.newsletter_id), 10);
  return Number.isFinite(id) ? id : undefined;
}

/** The token's `newsletter_id` as the link wrote it (a number or text), when it is set. */
function sentIdOf(token: unknown): number | string | undefined {
  const id = newsletterRecordOf(token)?.newsletter_id;
  return (typeof id === 'number' && Number.isFinite(id) && id !== 0) ||
    (typeof id === 'string' && id !== '')
    ? id
    : undefined;
}

/**
 * Reports a screen opened from a newsletter link, a second after it opened; returns what cancels
 * the report (a screen closed before then has nothing to report). The lists report the id read
 * as a whole number; `keepId` sends it as the link wrote it.
 */
export function trackNewsletterOpen(
  type: string,
  token: unknown,
  { keepId = false }: { keepId?: boolean } = {},
): () => void {
  const newsletterId = keepId ? sentIdOf(token) : newsletterIdOf(token);
  if (newsletterId === undefined) return () => undefined;
  const timer = setTimeout(() => {
    trackAnalytics({ type, contentType: 'newsletter', contentId: newsletterId });
  }, newsletterTrackDelayMs);
  return () => clearTimeout(timer);
}

/**
 * Reports a screen opened from a newsletter link with the newsletter id exactly as the token
 * holds it (a text stays a text); otherwise as `trackNewsletterOpen`.
 */
export function trackNewsletterOpenAsSent(type: string, token: unknown): () => void {
  if (newsletterIdOf(token) === undefined) return () => undefined;
  const record = JSON.parse(globalThis.atob(decodeURIComponent(String(token)))) as {
    newsletter_id: string | number;
  };
  const timer = setTimeout(() => {
    trackAnalytics({ type, contentType: 'newsletter', contentId: record.newsletter_id });
  }, newsletterTrackDelayMs);
  return () => clearTimeout(timer);
}
