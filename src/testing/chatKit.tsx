import type { ReactElement } from 'react';

import { ChatKitContainer, type ChatKitSettings } from '@/chat/kit/ChatKit';
import { lightTheme } from '@/chat/kit/palette';
import { chatStringSet } from '@/chat/texts';
import { ErrorInfoScreen } from '@/chat/root/ErrorInfoScreen';
import { setChatServiceFactory } from '@/chat/kit/chatService';
import type { ChatService } from '@/platform/chat';
import { localPushToken } from '@/platform/push/local';

export const testKitSettings: ChatKitSettings = {
  channelListTypingIndicator: true,
  channelListMessageReceiptStatus: true,
  headerTitleAlign: 'left',
};

/** Every chat root made from now on gets this service; the state reset does not undo it. */
export function serveChatWith(service: ChatService | undefined): void {
  setChatServiceFactory(service ? () => service : undefined);
}

/** An element inside the kit's container, over the given service, with some settings changed. */
export function inChatKit(
  element: ReactElement,
  service: ChatService,
  settings: Partial<ChatKitSettings> = {},
): ReactElement {
  serveChatWith(service);
  return (
    <ChatKitContainer
      appId="test-chat-app"
      stringSet={chatStringSet()}
      colors={lightTheme.colors}
      settings={{ ...testKitSettings, ...settings }}
      push={{ getToken: () => Promise.resolve(localPushToken) }}
      ErrorPage={ErrorInfoScreen}
    >
      {element}
    </ChatKitContainer>
  );
}
