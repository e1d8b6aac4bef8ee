import { shared } from '@/core/shared';
import { pageHistory } from '@/platform/pageHistory';
import { navigate } from '../navigate';
import { RootNavigation } from '../RootNavigation';
import type { DrawerItemSpec } from './drawerItems';

/** Every press in the drawer's panel is reported under one event, naming what was pressed. */
function logMenuClick(item: string): void {
  shared.logEvent({ name: 'click navigation menu', data: { item } });
}

/** Opens an area; the articles are reported as "news", every other area by its route name. */
export function onDrawerItemPress(item: Pick<DrawerItemSpec, 'name'>): void {
  navigate(item.name);
  logMenuClick(item.name === 'Articles' ? 'news' : item.name.toLowerCase());
}

export function openSettings(): void {
  navigate('Settings');
  logMenuClick('settings');
}

export function openMegaMenu(): void {
  navigate('Mega Menu');
  logMenuClick('mega menu');
}

/** The banner opens the signed-in user's own profile: `Person` without an id. */
export function openOwnProfile(): void {
  navigate('Person');
  logMenuClick('profile');
}

/** Whether the drawer is open: its navigator keeps an entry of its own in the root's history. */
function drawerIsOpen(): boolean {
  const history = (RootNavigation.getRootState()?.history ?? []) as { type?: unknown }[];
  return history.some((entry) => entry?.type === 'drawer');
}

/**
 * A press in the panel: opens its route and closes the drawer. In the browser the open drawer
 * is an entry of the page's history; closed in the same change as the push, the history took
 * the pair for a step back and put the new screen in place of the one beneath, so the browser's
 * Back left the app. There the drawer closes first, and the route opens once the page's
 * history has stepped back from the drawer's entry.
 */
export function closeDrawerThen(closeDrawer: () => void, open: () => void): void {
  if (!pageHistory.followsNavigation || !RootNavigation.isReady() || !drawerIsOpen()) {
    open();
    closeDrawer();
    return;
  }
  closeDrawer();
  pageHistory.afterStep(open);
}
