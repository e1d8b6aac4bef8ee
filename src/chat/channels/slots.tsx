import { View } from 'react-native';

/*
 * The channel's own message list and input, which the next chat parts build. Until then the
 * list keeps its space and the input draws nothing.
 */

export function GroupChannelMessageList() {
  return <View style={{ flex: 1 }} testID="chat.channel.messages" />;
}

export function GroupChannelInput() {
  return null;
}
