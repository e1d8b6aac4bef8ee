import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { ChatChannel, ChatService, ChatUser } from '@/platform/chat';
import type { ChatStringSet } from '../texts';
import { makeChatService } from './chatService';
import { KitErrorBoundary, type KitErrorPageProps } from './KitErrorBoundary';
import type { KitColors } from './palette';

/** The kit's fixed behaviour, as the chat root sets it. */
export interface ChatKitSettings {
  /** The channel list shows who is typing and whether the last message was read. */
  channelListTypingIndicator: boolean;
  channelListMessageReceiptStatus: boolean;
  /** Headers align their titles at the start. */
  headerTitleAlign: 'left' | 'center';
  /** The microphone of the send row, in group channels; off when absent. */
  voiceMessages?: boolean;
  /** "@" suggestions of members and mentions in sent texts, outside broadcasts; off when absent. */
  userMention?: boolean;
  /** "Search in channel" in a channel's settings menu; off when absent. */
  messageSearch?: boolean;
}

/** What the kit is handed for pushes: the device's token, read at each connect and disconnect. */
export interface KitPushTokens {
  getToken(): Promise<string | null>;
}

interface ChatKitValue {
  service: ChatService;
  /** The connected chat user; null before a connect and after a disconnect. */
  currentUser: ChatUser | null;
  connect(userId: string, accessToken: string): Promise<ChatUser>;
  disconnect(): Promise<void>;
  stringSet: ChatStringSet;
  colors: KitColors;
  settings: ChatKitSettings;
  onChannelCreated?: (channel: ChatChannel) => void;
  /** Whether the kit's header bars draw under a translucent status bar. */
  translucent: boolean;
}

const ChatKitContext = createContext<ChatKitValue | null>(null);

/** The kit's context inside its root container; a kit screen outside one is a fault. */
export function useChatKit(): ChatKitValue {
  const value = useContext(ChatKitContext);
  if (!value) throw new Error('A chat kit screen was drawn outside the chat kit container');
  return value;
}

export interface ChatKitContainerProps {
  appId: string;
  stringSet: ChatStringSet;
  colors: KitColors;
  settings: ChatKitSettings;
  push: KitPushTokens;
  ErrorPage: ComponentType<KitErrorPageProps>;
  onChannelCreated?: (channel: ChatChannel) => void;
  translucent?: boolean;
  children?: ReactNode;
}

/**
 * The kit's root container: one chat client for its lifetime, the connected user, and the
 * device's push token registered with the service on every connect and removed on every
 * disconnect. A push failure never fails the connection.
 */
export function ChatKitContainer({
  appId,
  stringSet,
  colors,
  settings,
  push,
  ErrorPage,
  onChannelCreated,
  translucent = true,
  children,
}: ChatKitContainerProps) {
  const [service] = useState(() => makeChatService(appId));
  // A client handed over connected (a test's, a benchmark's) starts with its user.
  const [currentUser, setCurrentUser] = useState<ChatUser | null>(() => service.currentUser);

  const connect = useCallback(
    async (userId: string, accessToken: string) => {
      const user = await service.connect(userId, accessToken);
      setCurrentUser(user);
      try {
        const token = await push.getToken();
        if (token) await service.registerPushToken(token);
      } catch {
        // Pushes are a courtesy of the connection, not a condition of it.
      }
      return user;
    },
    [service, push],
  );

  const disconnect = useCallback(async () => {
    if (service.currentUser) {
      try {
        const token = await push.getToken();
        if (token) await service.unregisterPushToken(token);
      } catch {
        // The session ends below whatever the push service says.
      }
    }
    await service.disconnect();
    setCurrentUser(null);
  }, [service, push]);

  const value = useMemo(
    () => ({
      service,
      currentUser,
      connect,
      disconnect,
      stringSet,
      colors,
      settings,
      onChannelCreated,
      translucent,
    }),
    [
      service,
      currentUser,
      connect,
      disconnect,
      stringSet,
      colors,
      settings,
      onChannelCreated,
      translucent,
    ],
  );
  return (
    <ChatKitContext.Provider value={value}>
      <KitErrorBoundary ErrorPage={ErrorPage}>{children}</KitErrorBoundary>
    </ChatKitContext.Provider>
  );
}
