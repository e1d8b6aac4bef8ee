import type { OrgStore } from '../OrgStore';
import type { RouteRow } from '../routeTypes';

/**
 * The product's central mobile configuration, which the local server serves in place of the
 * product's own host; a test changes it after a reset.
 */
export const mobileConfig = (store: OrgStore) =>
  store.table('mobileConfig', () => ({ minVersion: '0.1' }) as Record<string, unknown>);

/** Each "asked about the app" the client reported, with its rating when it sent one. */
export const feedbackPrompts = (store: OrgStore) =>
  store.table('feedbackPrompts', () => [] as { rating?: string }[]);

/** The server's date text for now: "YYYY-MM-DD HH:mm:ss". */
const dateText = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

/** The app lifecycle's paths: the central version record and the feedback prompt's report. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'mobile-config.json',
    public: true,
    handler: ({ store }) => mobileConfig(store),
  },
  {
    method: 'POST',
    pattern: 'user/feedbackprompted',
    handler: ({ body, store }) => {
      const rating = (body as { rating?: unknown } | undefined)?.rating;
      feedbackPrompts(store).push(typeof rating === 'string' ? { rating } : {});
      // Fresh copies of the user record carry the mark from now on.
      store.user.app_feedback_prompted = dateText(new Date());
      return { success: true };
    },
  },
];
