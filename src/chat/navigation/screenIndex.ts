import type { ComponentType } from 'react';

import { FileViewerScreen } from '../channels/FileViewerScreen';
import { GroupChannelListScreen } from '../channels/GroupChannelListScreen';
import { GroupChannelScreen } from '../channels/GroupChannelScreen';
import { LoadingView } from '../kit/LoadingView';
import { GroupChannelCreateScreen } from '../members/GroupChannelCreateScreen';
import { GroupChannelInviteScreen } from '../members/GroupChannelInviteScreen';
import { MessageSearchScreen } from '../search/MessageSearchScreen';
import { ChatPlaceholder } from './ChatPlaceholder';
import { PreLogin, Routes, type ChatRouteName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
type ChatScreen = ComponentType<any>;

/*
 * The chat's screens, in the order and groups the navigator registers them: the channel list
 * first, so it is where a connection lands; the channel with its settings family, creation,
 * invitation and search; then the file viewer, which slides up without a header. Each later
 * part of the chat puts its screen in its row; until then the row opens the placeholder.
 */
export const chatScreenGroups: readonly { modal: boolean; routes: readonly ChatRouteName[] }[] = [
  { modal: false, routes: [Routes.GroupChannelList] },
  {
    modal: false,
    routes: [
      Routes.GroupChannel,
      Routes.GroupChannelSettings,
      Routes.GroupChannelModeration,
      Routes.GroupChannelOperators,
      Routes.GroupChannelRegisterOperator,
      Routes.GroupChannelMutedMembers,
      Routes.GroupChannelBannedUsers,
      Routes.GroupChannelNotifications,
      Routes.GroupChannelMembers,
      Routes.GroupChannelCreate,
      Routes.GroupChannelInvite,
      Routes.MessageSearch,
    ],
  },
  { modal: true, routes: [Routes.FileViewer] },
];

export const chatScreens: Record<ChatRouteName | typeof PreLogin, ChatScreen> = {
  // The kit's loading view until the placeholder rows come with the channel settings.
  [PreLogin]: LoadingView,
  [Routes.GroupChannelList]: GroupChannelListScreen,
  [Routes.GroupChannel]: GroupChannelScreen,
  [Routes.GroupChannelSettings]: ChatPlaceholder,
  [Routes.GroupChannelModeration]: ChatPlaceholder,
  [Routes.GroupChannelOperators]: ChatPlaceholder,
  [Routes.GroupChannelRegisterOperator]: ChatPlaceholder,
  [Routes.GroupChannelMutedMembers]: ChatPlaceholder,
  [Routes.GroupChannelBannedUsers]: ChatPlaceholder,
  [Routes.GroupChannelNotifications]: ChatPlaceholder,
  [Routes.GroupChannelMembers]: ChatPlaceholder,
  [Routes.GroupChannelCreate]: GroupChannelCreateScreen,
  [Routes.GroupChannelInvite]: GroupChannelInviteScreen,
  [Routes.MessageSearch]: MessageSearchScreen,
  [Routes.FileViewer]: FileViewerScreen,
};
