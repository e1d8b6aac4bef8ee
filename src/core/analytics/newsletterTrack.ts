import { trackAnalytics } from './trackAnalytics';

/** How long after a screen opens its newsletter visit is reported. */
export const newsletterTrackDelayMs = 1000;

/**
 * The newsletter id in a newsletter link's token: the URL-encoded Base64 text of a JSON record
 * with `newsletter_id`. Nothing for a token that does not decode to such a record, so a bad
 * link only goes unreported.
 */
export function newsletterIdOf(token: unknown): number | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    const record: unknown = JSON.parse(globalThis.atob(decodeURIComponent(token)));
    if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
    const id = Number.parseInt(String((record as { newsletter_id?: unknown }).newsletter_id), 10);
    return Number.isFinite(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reports a screen opened from a newsletter link, a second after it opened; returns what cancels
 * the report (a screen closed before then has nothing to report).
 */
export function trackNewsletterOpen(type: string, token: unknown): () => void {
  const newsletterId = newsletterIdOf(token);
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
