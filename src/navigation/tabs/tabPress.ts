import { shared } from '@/core/shared';
import { Config } from '@/core/Config';
import { onHomePress } from './feedHome';

/** What a tab-press listener is handed: the press can be cancelled. */
export interface TabPressEvent {
  preventDefault(): void;
}

/** The key of a tab in `Config.currentTab`: the empty text for the feed tab. */
export function tabKey(routeName: string): string {
  const key = routeName.toLowerCase();
  return key === 'feedtab' ? '' : key;
}

const itemsByKey: Record<string, string> = {
  '': 'home',
  spotlighttab: 'spotlight',
  searchtab: 'search',
  notiftab: 'notifications',
  chattab: 'chat',
};

const tabEvent = 'click bottom navigation bar';

/** Reports the press of the current tab; the chat tab also marks the start of the chat launch. */
export function trackTabPressed(): void {
  const item = itemsByKey[Config.currentTab ?? ''];
  if (!item) return;
  shared.logEvent({ name: tabEvent, data: { item } });
  if (item !== 'chat') return;
  shared.performance.mark('chat_launched');
  shared.logEvent({ name: tabEvent, data: { chatLaunchSource: 'bottom tab' } });
}

/**
 * Every press of a tab but the add button. Signed out, the press is cancelled and nothing is
 * logged. While the feed is current, any press (also on the feed tab again) lets the feed reset
 * its filter when it is at its top.
 */
export function tabPress(routeName: string, event: TabPressEvent): void {
  if (!shared.AppContext.loggedIn) {
    event.preventDefault();
    return;
  }
  if (!Config.currentTab) onHomePress();
  Config.currentTab = tabKey(routeName);
  trackTabPressed();
}
