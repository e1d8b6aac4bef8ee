import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMessage, ChatUser, FileMessage } from '@/platform/chat';
import { useChatKit } from '../ChatKit';
import { BackButton, HeaderIconButton, KitHeader } from '../KitHeader';
import { ProfileCard } from '../ProfileCard';
import { createFragmentEvents } from './fragmentEvents';
import { GroupChannelContext } from './GroupChannelContext';
import { useMessageCollection } from './messageCollection';

export interface GroupChannelFragmentProps {
  channel: ChatChannel;
  searchItem?: { startingPoint: number };
  onPressMediaMessage: (message: FileMessage, deleteMessage: () => Promise<void>) => void;
  onChannelDeleted: () => void;
  onPressHeaderLeft: () => void;
  onPressHeaderRight: () => void;
}

export interface GroupChannelParts {
  MessageList: ComponentType;
  Input: ComponentType;
  /** How many messages a page of the list brings; the kit's own size unless given. */
  pageSize?: number;
}

/**
 * Makes the kit's channel fragment from its parts: the header (the channel's title, back, and
 * the settings button), then the message list and the input, which read the channel from the
 * fragment's context. A deleted channel leaves the screen.
 */
export function createGroupChannelFragment({ MessageList, Input, pageSize }: GroupChannelParts) {
  return function GroupChannelFragment({
    channel,
    searchItem,
    onPressMediaMessage,
    onChannelDeleted,
    onPressHeaderLeft,
    onPressHeaderRight,
  }: GroupChannelFragmentProps) {
    const { service, currentUser, stringSet, colors } = useChatKit();
    const [events] = useState(createFragmentEvents);
    const collection = useMessageCollection(service, channel, events, searchItem?.startingPoint);
    const [profile, setProfile] = useState<ChatUser | undefined>();
    // A reply target belongs to the channel it was picked in.
    const [reply, setReply] = useState<{ url: string; message?: ChatMessage }>({
      url: channel.url,
    });
    const replyTarget = reply.url === channel.url ? reply.message : undefined;
    // Stable for the channel, so parts that hold it do not see a new setter with every target.
    const setReplyTarget = useCallback(
      (message?: ChatMessage) => setReply({ url: channel.url, message }),
      [channel.url],
    );
    useEffect(
      () =>
        service.subscribe((event) => {
          if (event.type === 'channelDeleted' && event.channelUrl === channel.url) {
            onChannelDeleted();
          }
        }),
      [service, channel.url, onChannelDeleted],
    );
    const context = useMemo(
      () => ({
        channel,
        searchItem,
        onPressMediaMessage,
        replyTarget,
        setReplyTarget,
        events,
        collection,
        onShowUserProfile: setProfile,
      }),
      [channel, searchItem, onPressMediaMessage, replyTarget, setReplyTarget, events, collection],
    );
    return (
      <GroupChannelContext.Provider value={context}>
        <View style={{ flex: 1, backgroundColor: colors.background }} testID="chat.channel">
          <KitHeader
            title={stringSet.GROUP_CHANNEL.HEADER_TITLE(currentUser, channel)}
            testID="chat.channel.header"
            left={<BackButton onPress={onPressHeaderLeft} testID="chat.channel.back" />}
            right={
              <HeaderIconButton
                icon="information-circle-outline"
                label={shared.__('Settings')}
                onPress={onPressHeaderRight}
                testID="chat.channel.settings"
              />
            }
          />
          <MessageList />
          <Input />
          <ProfileCard user={profile} onClose={() => setProfile(undefined)} />
        </View>
      </GroupChannelContext.Provider>
    );
  };
}
