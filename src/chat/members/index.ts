export { GroupChannelCreateScreen } from './GroupChannelCreateScreen';
export { GroupChannelInviteScreen } from './GroupChannelInviteScreen';
