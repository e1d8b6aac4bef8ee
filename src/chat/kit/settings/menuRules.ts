import type { ChatChannel, PushTriggerOption } from '@/platform/chat';
import type { ChatKitSettings } from '../ChatKit';

/** Which entries the settings, moderation and member screens offer for a channel. */
export interface ChannelMenu {
  moderation: boolean;
  /** The notification row toggles in place rather than opening its screen. */
  notificationsInPlace: boolean;
  search: boolean;
  mutedMembers: boolean;
  freeze: boolean;
  /** Row actions on other members of the member and operator lists. */
  memberActions: boolean;
  mute: boolean;
}

export function channelMenu(
  channel: Pick<ChatChannel, 'myRole' | 'isBroadcast' | 'isEphemeral'>,
  settings: Pick<ChatKitSettings, 'userMention' | 'messageSearch'>,
): ChannelMenu {
  const operator = channel.myRole === 'operator';
  return {
    moderation: operator,
    notificationsInPlace: !settings.userMention,
    search: Boolean(settings.messageSearch) && !channel.isEphemeral,
    mutedMembers: !channel.isBroadcast,
    freeze: !channel.isBroadcast,
    memberActions: operator,
    mute: operator && !channel.isBroadcast,
  };
}

/** The option a tap on the in-place switch sets: off, or back to the default from off. */
export const toggledPushOption = (current: PushTriggerOption): PushTriggerOption =>
  current === 'off' ? 'default' : 'off';
