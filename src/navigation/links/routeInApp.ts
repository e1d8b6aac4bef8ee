import {
  getActionFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { RootNavigation } from '../RootNavigation';
import { extractInternalLink } from './extractInternalLink';
import { getFolderName } from './getFolderName';
import { isSignInLink } from './linkSchemes';

type LinkState = PartialState<NavigationState>;

/** What in-app routing made of a link. */
export interface InAppRouting {
  /** The link was dealt with inside the client: the link service stops. */
  handled: boolean;
  /** A file, document or join-request link: nothing outside the client opens it. */
  insideOnly: boolean;
}

const notRouted: InAppRouting = { handled: false, insideOnly: false };

const isLinkState = (value: unknown): value is LinkState =>
  typeof value === 'object' && value !== null && Array.isArray((value as LinkState).routes);

/*
 * File links stay inside the client. "file/" counts as a whole path segment, as the pre-parse
 * reads it, so an organisation page such as ".../profile/7" still opens.
 */
function keepsInside(target: string): boolean {
  return (
    /(^|\/)file\//.test(target) ||
    target.includes('document/link/') ||
    (target.includes('/admin/requests') && target.includes('spaces/'))
  );
}

/** Opens the state the route table gives, in the navigator that is there; nothing before it is. */
function openState(state: LinkState, routeTable: unknown): void {
  if (!RootNavigation.isReady()) return;
  const action = getActionFromState(state, routeTable as Parameters<typeof getActionFromState>[1]);
  if (action) RootNavigation.dispatch(action);
  else RootNavigation.reset(state);
}

/**
 * Routes a link inside the client when it is one of the client's own: a folder gets its name
 * (or the user is told it is not theirs to see), then the application root's pre-parse and
 * route table (`Config.linking`, which the root sets) give the screen, which opens in the
 * current tab. A sign-in link is taken as handled without being parsed, so a link in content
 * can never sign anybody in. Any failure counts as not routed, and the link goes on outside.
 */
export async function routeInApp(link: string): Promise<InAppRouting> {
  let insideOnly = false;
  try {
    const path = extractInternalLink(link);
    if (path === undefined) return notRouted;
    const folder = await getFolderName(path);
    if (folder === 403) {
      shared.showToast({
        title: shared.__('You do not have access to this activity'),
        error: true,
      });
      return { handled: true, insideOnly };
    }
    const target = typeof folder === 'string' && folder !== '' ? folder : path;
    insideOnly = keepsInside(target);
    if (isSignInLink(target)) return { handled: true, insideOnly };
    const linking = Config.linking;
    if (!linking?.getStateFromPath) return { handled: false, insideOnly };
    const result = linking.getStateFromPath(target, linking.config, true);
    if (result === true) return { handled: true, insideOnly };
    if (isLinkState(result)) {
      openState(result, linking.config);
      return { handled: true, insideOnly };
    }
    return { handled: false, insideOnly };
  } catch {
    return { handled: false, insideOnly };
  }
}
