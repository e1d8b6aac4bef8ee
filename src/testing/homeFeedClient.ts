import type { OrgServer } from '../../server/src/startOrgServer';
import { demoAccessToken } from '../../server/src/startOrgServer';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { resetFeedRunState } from '@/feed/feedRunState';
import { forgetSwitchRequest } from '@/feed/smartFeed';
import { freshCache } from './freshCache';

/** The server's demo user as the signed-in user, with its organisation settings and fields changed. */
export function signInDemoUser(
  server: OrgServer,
  settings: Record<string, unknown> = {},
  user: Record<string, unknown> = {},
): void {
  const record = structuredClone(server.store.user);
  Object.assign(record.organisation!.settings!, settings);
  AppContext.data.user = { ...record, ...user };
  // The server's copy agrees, so a fresh GET "user" (the onboarding flow asks for one) keeps it.
  Object.assign(server.store.user, structuredClone(AppContext.data.user));
}

/**
 * A client talking to the local server as the demo user, at the start of a new run of the app
 * as the home feed sees it: important phase on, no request of its own for the smart-feed switch.
 */
export async function freshFeedClient(server: OrgServer): Promise<void> {
  await freshCache();
  Config.domain = server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
  resetFeedRunState();
  forgetSwitchRequest();
  signInDemoUser(server);
}
