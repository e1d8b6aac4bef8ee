/*
 * Draws what the channel list shows when it has no channels: a tinted picture above two translated
 * lines. The organisation's colour is read from the shared app data inside an observer, and the
 * picture's text is rebuilt only when that colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { shared } from '@/core/shared';
import { lightTheme } from '../kit/palette';
import { conversationsDrawing } from './conversationsDrawing';

/** The channel list without channels: the picture in the organisation's colour and an invitation. */
export const NoConversationsPlaceholder = shared.observer(function NoConversationsPlaceholder() {
  const primary = shared.AppContext.data.user?.organisation?.primary_color;
  const xml = useMemo(() => conversationsDrawing(primary, lightTheme.colors.primary), [primary]);
  const { colors } = lightTheme;
  return (
    <View style={styles.fill} testID="chat.noConversations">
      <SvgXml xml={xml} width={250} height={250} testID="chat.noConversations.picture" />
      <Text style={[styles.welcome, { color: colors.text }]}>{shared.__('Welcome to chat!')}</Text>
      <Text style={[styles.invite, { color: colors.textMuted }]}>
        {shared.__('Create a chat to start messaging.')}
      </Text>
    </View>
  );
});

/**
 * The picture's lowest point is at 218 of its 250 units, drawn one to one, so the title's -40
 * margin pulls it up over the blank strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  welcome: { marginTop: -40, marginBottom: 8, fontSize: 18, fontWeight: '700' },
  invite: { fontSize: 15, textAlign: 'center' },
});
