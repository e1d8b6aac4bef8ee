import { randomBytes } from 'node:crypto';

import type { OrgStore } from '../OrgStore';
import { answer, type RouteRow } from '../routeTypes';

/** How long a survey hand-off token stays good: long enough for the page to send it. */
export const surveyTokenLifetimeMs = 60_000;

/** Where the hand-off of a survey token lands: the demo survey page of that survey. */
export const demoSurveyPagePath = (id: string) => `/demo/insights/${encodeURIComponent(id)}`;

interface SurveyToken {
  surveyId: string;
  expires: number;
}

const surveyTokens = (store: OrgStore) =>
  store.table('engagement.surveyTokens', () => new Map<string, SurveyToken>());

/** Every document the feedback path has accepted, for tests to read. */
export const feedbackDocuments = (store: OrgStore) =>
  store.table('engagement.feedback', () => [] as Record<string, unknown>[]);

/** Takes a survey hand-off token: its survey once, while it is fresh, then never again. */
export function takeSurveyToken(store: OrgStore, token: string, now = Date.now()) {
  const tokens = surveyTokens(store);
  const entry = tokens.get(token);
  tokens.delete(token);
  return entry && entry.expires > now ? entry.surveyId : undefined;
}

const launchPattern = /^\/insights\/([^/?#]+)\/launch$/;

export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'jwt/producer/redirect',
    handler: ({ store, query }) => {
      const launch = launchPattern.exec(query.get('r') ?? '');
      if (!launch) return answer(422, { message: 'The redirect must name a survey launch.' });
      const jwt = randomBytes(24).toString('base64url');
      surveyTokens(store).set(jwt, {
        surveyId: decodeURIComponent(launch[1]),
        expires: Date.now() + surveyTokenLifetimeMs,
      });
      return { jwt };
    },
  },
  {
    method: 'POST',
    pattern: 'feedback',
    handler: ({ store, body }) => {
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return answer(422, { message: 'The feedback must be a record.' });
      }
      const document = { ...(body as Record<string, unknown>) };
      feedbackDocuments(store).push(document);
      return { id: feedbackDocuments(store).length };
    },
  },
];
