/*
 * Chooses the chat backend for device builds and re-exports the shared types, so callers hold a
 * `ChatService` without knowing which backend answers.
 */
import { Platform } from 'react-native';

import { createLocalChatService } from './local';
import { createSendbirdChatService } from './sendbird';
import type { ChatService, ChatServiceChoice } from './types';

export * from './types';
export { secretFreeCacheStore, type ChatCacheStorage } from './cacheStore';
export { createLocalChatService } from './local';

/** Devices reach the hosted service, unless the organisation's own server serves the chat. */
export function createChatService({ appId, localOrigin }: ChatServiceChoice): ChatService {
  // An empty string counts as no origin here, so it too selects the hosted service.
  if (localOrigin) return createLocalChatService({ origin: localOrigin });
  return createSendbirdChatService({
    appId,
    pushPlatform: Platform.OS === 'ios' ? 'ios' : 'android',
  });
}
