import { shared } from '@/core/shared';
import { compareStructural, computed } from '@/platform/observable';

/** The route names of the bottom tabs, in their order along the bar. */
export type TabName = 'FeedTab' | 'SpotlightTab' | 'AddTab' | 'SearchTab' | 'ChatTab' | 'NotifTab';

const isExternal = (): boolean => Boolean(shared.AppContext.data.user?.is_external);

/**
 * Chat in the app: the organisation's option, never while acting for another user, never for
 * external users. Where it holds, the chat tab takes the notifications tab's place and the feed
 * header carries the bell.
 */
export function chatIsOn(): boolean {
  return shared.isEnabled({ opt: 'enable_chat', noDelegation: true }) && !isExternal();
}

/**
 * The tabs the signed-in user gets, in order. Read from the cached user record, so a caller
 * that observes it redraws when permissions, options or delegation change.
 */
export function visibleTabs(): TabName[] {
  const internal = !isExternal();
  const chat = chatIsOn();
  const shown: [TabName, boolean][] = [
    ['FeedTab', true],
    ['SpotlightTab', internal],
    ['AddTab', shared.isEnabled({ perm: 'create posts' })],
    ['SearchTab', internal],
    ['ChatTab', chat],
    ['NotifTab', !chat],
  ];
  return shown.filter(([, on]) => on).map(([name]) => name);
}

/**
 * `visibleTabs` as an observed value that changes only when the list does: a new user record
 * with the same tabs (each fetch of it brings a fresh realtime token) leaves the tab bar and its
 * navigator undrawn.
 */
export const tabNames = computed(visibleTabs, { equals: compareStructural });
