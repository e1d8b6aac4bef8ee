/*
 * Ties each chat route name to the component that draws it, and sets the order and grouping in
 * which routes are registered. The groups hold names alone, and the map turns a name into its
 * screen, so a route needs a place in both to be opened. The group order carries meaning, because
 * the first route is where a connected chat starts. PreLogin has a screen but no group, since it
 * stands alone while nobody is connected.
 */
import type { ComponentType } from 'react';

import { FileViewerScreen } from '../channels/FileViewerScreen';
import { GroupChannelListScreen } from '../channels/GroupChannelListScreen';
import { GroupChannelScreen } from '../channels/GroupChannelScreen';
import { GroupChannelCreateScreen } from '../members/GroupChannelCreateScreen';
import { GroupChannelInviteScreen } from '../members/GroupChannelInviteScreen';
import { MessageSearchScreen } from '../search/MessageSearchScreen';
import { GroupChannelSkeleton } from '../settings/GroupChannelSkeleton';
import {
  GroupChannelBannedUsersScreen,
  GroupChannelMembersScreen,
  GroupChannelModerationScreen,
  GroupChannelMutedMembersScreen,
  GroupChannelNotificationsScreen,
  GroupChannelOperatorsScreen,
  GroupChannelRegisterOperatorScreen,
  GroupChannelSettingsScreen,
} from '../settings/GroupChannelSettingsScreens';
import { PreLogin, Routes, type ChatRouteName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
type ChatScreen = ComponentType<any>;

/*
 * The chat's screens, in the order and groups the navigator registers them: the channel list
 * first, so it is where a connection lands; the channel with its settings family, creation,
 * invitation and search; then the file viewer, which slides up without a header.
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

/**
 * The Record type makes the compiler demand a screen for every name in `Routes` and for PreLogin,
 * so a new route does not build until it is added here. The groups above get no such check: they
 * are plain arrays, and a route left out of them still compiles. `navigationActions` would then
 * ignore requests for it without an error, because it acts only on registered names.
 */
export const chatScreens: Record<ChatRouteName | typeof PreLogin, ChatScreen> = {
  [PreLogin]: GroupChannelSkeleton,
  [Routes.GroupChannelList]: GroupChannelListScreen,
  [Routes.GroupChannel]: GroupChannelScreen,
  [Routes.GroupChannelSettings]: GroupChannelSettingsScreen,
  [Routes.GroupChannelModeration]: GroupChannelModerationScreen,
  [Routes.GroupChannelOperators]: GroupChannelOperatorsScreen,
  [Routes.GroupChannelRegisterOperator]: GroupChannelRegisterOperatorScreen,
  [Routes.GroupChannelMutedMembers]: GroupChannelMutedMembersScreen,
  [Routes.GroupChannelBannedUsers]: GroupChannelBannedUsersScreen,
  [Routes.GroupChannelNotifications]: GroupChannelNotificationsScreen,
  [Routes.GroupChannelMembers]: GroupChannelMembersScreen,
  [Routes.GroupChannelCreate]: GroupChannelCreateScreen,
  [Routes.GroupChannelInvite]: GroupChannelInviteScreen,
  [Routes.MessageSearch]: MessageSearchScreen,
  [Routes.FileViewer]: FileViewerScreen,
};
