export { GroupChannelInput } from '../input/GroupChannelInput';
export { GroupChannelMessageList } from '../list/GroupChannelMessageList';
