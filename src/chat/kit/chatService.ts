import { schemeFor } from '@/core/buildSettings';
import { Config } from '@/core/Config';
import { createChatService, type ChatService } from '@/platform/chat';

type ChatServiceFactory = (appId: string) => ChatService;

let override: ChatServiceFactory | undefined;

/** Tests and benchmarks put a service of their own here; `undefined` goes back to the real one. */
export function setChatServiceFactory(factory: ChatServiceFactory | undefined): void {
  override = factory;
}

/**
 * A new chat client for one chat root. A build talking to the local organisation server over
 * plain HTTP uses that server's chat service; every other host the hosted one.
 */
export function makeChatService(appId: string): ChatService {
  if (override) return override(appId);
  const local = schemeFor(Config.domain) === 'http' ? `http://${Config.domain}` : undefined;
  return createChatService({ appId, localOrigin: local });
}
