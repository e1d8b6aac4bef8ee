import { View } from 'react-native';

export { GroupChannelInput } from '../input/GroupChannelInput';

/*
 * The channel's own message list, which a later chat part builds. Until then it keeps its space.
 */

export function GroupChannelMessageList() {
  return <View style={{ flex: 1 }} testID="chat.channel.messages" />;
}
