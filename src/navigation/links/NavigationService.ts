import { Config } from '@/core/Config';
import { isIssuuPage } from '@/core/gate/isIssuuPage';
import type { NavigateArgs, RouteName } from '@/core/routes/routeNames';
import { shared } from '@/core/shared';
import { navigate } from '../navigate';
import { linkDevice } from './linkDevice';
import { openWithSystem } from './outsideApps';
import { navigateToSpaceFeed } from './spaceLinks';

/** A navigation request of a web view, with the page's own link callbacks. */
export interface WebViewLinkPress {
  url: string;
  /** iOS only: "click" for a pressed link. */
  navigationType?: string;
  onOpenURL?: (url: string, reason: 'link_clicked') => void;
  onLinkClick?: (url: string) => void;
}

interface Identified {
  id?: number | string;
  [field: string]: unknown;
}

/**
 * Routes an address a web view handed over: a space feed opens the space, a phone or mail link
 * goes to the system, a sign-in page opens nothing, and anything else goes to the link service
 * on the next turn, so the web view has its answer first.
 */
export function openURL(address: string): void {
  const spaceFeed = /\/spaces\/\d+\/feed/.exec(address)?.[0];
  if (spaceFeed) {
    void navigateToSpaceFeed(spaceFeed);
    return;
  }
  if (address.startsWith('tel:') || address.startsWith('mailto:')) {
    void openWithSystem(address);
    return;
  }
  if (address.endsWith('/login')) return;
  setTimeout(() => {
    shared.linkTo(address).catch((error: unknown) => shared.captureException(error));
  }, 0);
}

/**
 * Whether a web view may load an address itself (true) or the client has taken it over
 * (false). On iOS only pressed links are taken over; loads a page starts by itself go ahead.
 */
export function handleWebViewLinkPress({
  url,
  navigationType,
  onOpenURL,
  onLinkClick,
}: WebViewLinkPress): boolean {
  const address = url.replace(`https://${Config.domain}/#`, '#');
  const ios = linkDevice.os === 'ios';
  if (ios && isIssuuPage(address)) {
    navigate('IssuuArticle', { uri: address });
    return false;
  }
  if (ios && navigationType !== 'click') return true;
  onLinkClick?.(address);
  if (address === 'about:blank') return true;
  openURL(address);
  if (!address.includes('video:') && typeof onOpenURL === 'function') {
    onOpenURL(address, 'link_clicked');
  }
  return false;
}

/** Opens a person's or a team's profile with a close button; any other kind opens nothing. */
export function showProfile(record: Identified, kind = 'person'): void {
  if (kind === 'person') navigate('Person', { id: record.id, showCloseButton: true });
  else if (kind === 'team') navigate('Team', { id: record.id, showCloseButton: true });
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Opens the profile behind a mention target "kind:id:name" (the name URI-encoded). */
export function onMentionPress(target: string): void {
  const [kind = '', id = '', ...nameParts] = String(target).split(':');
  showProfile({ id, full_name: decoded(nameParts.join(':')) }, kind);
}

/**
 * The older navigation object of the web-view screens and older mention texts: its members
 * forward to `navigate` and the link service. `back` goes to the tabs, not to the last screen.
 */
export const NavigationService = {
  navigate<Name extends RouteName>(route: Name, ...args: NavigateArgs<Name>): void {
    const [params] = args;
    // The older object hands on only the params, an empty record where it was given none.
    navigate(route, ...([params === undefined ? {} : params] as NavigateArgs<Name>));
  },
  back(): void {
    navigate('Home');
  },
  /** The container's reference serves instead of a navigator handed in. */
  setTopLevelNavigator(_navigator?: unknown): void {},
  handleWebViewLinkPress,
  openURL,
  showProfile,
  onMentionPress,
  navigateToUser(person: Identified & { full_name?: string }): void {
    navigate('Person', { id: person.id, name: person.full_name });
  },
  navigateToTeam(team: Identified & { name?: string }): void {
    navigate('Team', { id: team.id, name: team.name });
  },
  navigateToSpace(space: Identified & { name?: string; activeTab?: unknown }): void {
    navigate('Space', { id: space.id, name: space.name, activeTab: space.activeTab });
  },
  navigateToComments({ type, id }: { type?: string; id?: number | string }): void {
    navigate('Comments', { type, id });
  },
  navigateToQuestionPost(question: Identified): void {
    navigate('QuestionPost', { id: question.id });
  },
  navigateToArticle(article: Identified): void {
    navigate('Article', { id: article.id });
  },
  navigateToEvent(event: Identified, options: { showCloseButton?: boolean } = {}): void {
    navigate('Event', { id: event.id, showCloseButton: options.showCloseButton !== false });
  },
};
