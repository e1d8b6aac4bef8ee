import { shared } from '@/core/shared';

/** What the server is told the push goes to, and the post it opens. */
export type PushAudience = readonly Record<string, unknown>[];

/**
 * Sends the push through the callback transport, which never throws: `done` hears whether it
 * went. The teams are left out when there are none; the spaces always go, empty or not.
 */
export function sendPush(
  text: string,
  forcePush: boolean,
  ignoreAudience: boolean,
  terms: PushAudience | undefined,
  spaces: PushAudience,
  link: string | undefined,
  done: (ok: boolean) => void,
): Promise<void> {
  const body = {
    push_notification_text: text,
    override_mute: forcePush,
    override_audience_scope: ignoreAudience,
    ...(terms && terms.length > 0 ? { terms } : {}),
    spaces,
    ...(link ? { link } : {}),
  };
  return shared.callbackApi.post('sendpush', null, body, (ok) => done(ok));
}
