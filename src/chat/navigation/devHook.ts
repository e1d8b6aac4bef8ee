import { buildSettings } from '@/core/buildSettings';
import { navigationActions } from './navigationActions';

/**
 * Development and test builds hand the chat's navigation to the dev hooks
 * (`__halvora.chatNavigation`), so a browser test reaches a chat route no menu of this build
 * opens. Release builds hand out nothing.
 */
export function exposeChatNavigation(): void {
  if (!buildSettings.exposeDevHooks) return;
  const hooks = (globalThis as { __halvora?: Record<string, unknown> }).__halvora;
  if (hooks) hooks.chatNavigation = navigationActions;
}
