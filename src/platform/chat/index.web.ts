import { createLocalChatService } from './local';
import type { ChatService, ChatServiceChoice } from './types';

export * from './types';
export { secretFreeCacheStore, type ChatCacheStorage } from './cacheStore';
export { createLocalChatService } from './local';

/**
 * The web build talks to the organisation server's chat service: the hosted service's kit does
 * not run in a browser, and the same origin serves the page and the chat.
 */
export function createChatService({ localOrigin }: ChatServiceChoice): ChatService {
  const origin = localOrigin ?? globalThis.location?.origin ?? '';
  return createLocalChatService({ origin });
}
