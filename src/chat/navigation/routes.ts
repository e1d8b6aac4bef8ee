/*
 * The chat's own routes. The chat runs a navigation container apart from the app's, so these
 * names never meet the app's route names, and the app's links never reach into the chat.
 */

/** A route key and its name: each name is the same text as its key. */
export const Routes = {
  GroupChannelList: 'GroupChannelList',
  GroupChannel: 'GroupChannel',
  GroupChannelSettings: 'GroupChannelSettings',
  GroupChannelModeration: 'GroupChannelModeration',
  GroupChannelOperators: 'GroupChannelOperators',
  GroupChannelRegisterOperator: 'GroupChannelRegisterOperator',
  GroupChannelMutedMembers: 'GroupChannelMutedMembers',
  GroupChannelBannedUsers: 'GroupChannelBannedUsers',
  GroupChannelNotifications: 'GroupChannelNotifications',
  GroupChannelMembers: 'GroupChannelMembers',
  GroupChannelCreate: 'GroupChannelCreate',
  GroupChannelInvite: 'GroupChannelInvite',
  MessageSearch: 'MessageSearch',
  FileViewer: 'FileViewer',
} as const;

/** The one route while no chat user is connected: placeholder rows. */
export const PreLogin = 'PreLogin';

export type ChatRouteName = (typeof Routes)[keyof typeof Routes];

/** A channel screen's parameters, passed on to the screens opened from it. */
export interface ChannelParams {
  channelUrl: string;
  /** A found message to open the list at: its creation time in milliseconds. */
  searchItem?: { startingPoint: number };
}

export type ChannelType = 'GROUP' | 'SUPER_GROUP' | 'BROADCAST';

export type ChatRouteParams = {
  [Routes.GroupChannelList]: undefined;
  [Routes.GroupChannel]: ChannelParams;
  [Routes.GroupChannelSettings]: ChannelParams;
  [Routes.GroupChannelModeration]: ChannelParams;
  [Routes.GroupChannelOperators]: ChannelParams;
  [Routes.GroupChannelRegisterOperator]: ChannelParams;
  [Routes.GroupChannelMutedMembers]: ChannelParams;
  [Routes.GroupChannelBannedUsers]: ChannelParams;
  [Routes.GroupChannelNotifications]: ChannelParams;
  [Routes.GroupChannelMembers]: ChannelParams;
  [Routes.GroupChannelCreate]: { channelType: ChannelType };
  [Routes.GroupChannelInvite]: ChannelParams;
  [Routes.MessageSearch]: ChannelParams;
  [Routes.FileViewer]: {
    /** A file message serialised by the chat client. */
    serializedFileMessage: string;
    /** Deletes that message. */
    deleteMessage: () => Promise<void>;
  };
  [PreLogin]: undefined;
};
