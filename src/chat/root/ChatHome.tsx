import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import type { ChatChannel } from '@/platform/chat';
import { ChatKitContainer, type ChatKitSettings } from '../kit/ChatKit';
import { lightTheme, paletteFromVariants } from '../kit/palette';
import { GetTranslucent, navigationActions, platformServices, Routes } from '../navigation';
import { chatStringSet } from '../texts';
import { ErrorInfoScreen } from './ErrorInfoScreen';
import { Screens } from './Screens';

const settings: ChatKitSettings = {
  channelListTypingIndicator: true,
  channelListMessageReceiptStatus: true,
  headerTitleAlign: 'left',
  voiceMessages: false,
  userMention: false,
  messageSearch: false,
};

/** A channel made from a member's profile card opens at once. */
const openCreatedChannel = (channel: ChatChannel) =>
  navigationActions.push(Routes.GroupChannel, { channelUrl: channel.url });

interface RootUser {
  appId: string;
  userId: number | null;
}

/**
 * The chat root: gated on the organisation's chat and never while acting for a delegated
 * user. After its first draw it gives the kit's light theme the organisation's tints and keeps
 * the record's application id and user id; without an application id it draws nothing, so the
 * tab shows its header alone.
 */
export const ChatHome = shared.observer(function ChatHome() {
  const [root, setRoot] = useState<RootUser | null>(null);
  useEffect(() => {
    const user = shared.getData<CurrentUser>({ api: 'user' });
    lightTheme.setPalette(paletteFromVariants(user?.theme_variants));
    setRoot({
      appId: typeof user?.chat_app_id === 'string' ? user.chat_app_id : '',
      userId: typeof user?.id === 'number' ? user.id : null,
    });
  }, []);

  if (!shared.isEnabled({ opt: 'enable_chat', noDelegation: true })) return null;
  if (!root?.appId) return null;
  return (
    <View style={{ flex: 1 }} testID="chat.home">
      <ChatKitContainer
        appId={root.appId}
        stringSet={chatStringSet()}
        colors={lightTheme.colors}
        settings={settings}
        push={platformServices.notification}
        ErrorPage={ErrorInfoScreen}
        onChannelCreated={openCreatedChannel}
        translucent={GetTranslucent()}
      >
        <Screens userID={root.userId} />
      </ChatKitContainer>
    </View>
  );
});
