import { shared } from '@/core/shared';
import { isKnownZone } from '@/core/dates/isKnownZone';
import type { CaptionContext } from './captions';
import { buildChatStringSet, type ChatStringSet } from './chatStringSet';

/** Captions in the user's language and the zone of the user record, else the device's. */
export function chatCaptionContext(): CaptionContext {
  const zone = shared.getData<{ timezone?: unknown }>({ api: 'user' })?.timezone;
  return { locale: shared.langer.locale, timeZone: isKnownZone(zone) ? zone : undefined };
}

let built: ChatStringSet | undefined;

/**
 * Builds the chat's string set once. Start-up calls it before the signed-in user's language is
 * applied, so its fixed texts are in the language the app started in; a later call answers the
 * same set.
 */
export function prepareChatStringSet(): ChatStringSet {
  built ??= buildChatStringSet(chatCaptionContext);
  return built;
}

/** The set built at start-up (built now if start-up has not). */
export const chatStringSet = (): ChatStringSet => prepareChatStringSet();
