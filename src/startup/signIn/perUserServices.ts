import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { getDeviceUniqueId } from '@/platform/deviceUniqueId';

/** Crash reports name the signed-in user and organisation. */
export function setSentryUser(user: CurrentUser): void {
  shared.setCrashReportingUser(user);
}

/**
 * App and product analytics learn the user, unless the organisation turns them off. Product
 * analytics, which needs the user's key, starts once the device's id is known.
 */
export async function setupAmplitude(user: CurrentUser): Promise<void> {
  const settings = (user.organisation?.settings ?? {}) as Record<string, unknown>;
  const key = user.amplitude_key;
  const startsProductAnalytics =
    !settings.disable_amplitude && typeof key === 'string' && key !== '';
  shared.identifyForAnalytics(user, startsProductAnalytics ? await getDeviceUniqueId() : undefined);
}

/**
 * Marks the user's chat messages as delivered, for a provisioned chat account of an internal
 * user where the organisation has chat. Not awaited; a failure is of no consequence.
 */
export function markChatMessagesAsRead(user: CurrentUser): void {
  if (!shared.isEnabled({ opt: 'enable_chat' })) return;
  if (user.is_external || user.chat_account_status !== 'PROVISIONED' || user.id === undefined)
    return;
  void Promise.resolve()
    .then(() =>
      shared.post({ api: `chat/${encodeURIComponent(String(user.id))}/messages/delivered` }),
    )
    .catch(() => {});
}

/** Connects the realtime events client with the user's organisation and token. */
export function setupRealtimeEvents(user: CurrentUser): void {
  shared.realtime.connect(user.organisation, user.realtimeEventsToken);
}
