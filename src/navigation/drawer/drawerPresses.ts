import { shared } from '@/core/shared';
import { navigate } from '../navigate';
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
