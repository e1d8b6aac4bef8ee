import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { shared } from '@/core/shared';
import { buildSignInDrawing, signInDrawingHeight, signInDrawingWidth } from './signInDrawing';

const ios = Platform.OS === 'ios';

/**
 * What the extension shows when the app holds no signed-in account: the drawing across the
 * width and the request to sign in to the app first. It offers no action: the extension never
 * signs in on its own.
 */
export function SignInNotice() {
  const { width } = useWindowDimensions();
  const primary = shared.useTheme().colors.primary;
  const xml = useMemo(() => buildSignInDrawing(primary), [primary]);
  return (
    <View testID="shareExtension.signIn" style={styles.notice}>
      <SvgXml
        xml={xml}
        width={width}
        height={(width * signInDrawingHeight) / signInDrawingWidth}
        accessible={false}
      />
      <View style={[styles.textBox, ios ? null : styles.boxElsewhere]}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.text, ios ? styles.textIOS : styles.textElsewhere]}
        >
          {shared.__('Please login on the Halvora app before sharing content')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', overflow: 'hidden' },
  textBox: { position: 'absolute', left: 24, right: 24, bottom: 48, alignItems: 'center' },
  boxElsewhere: { height: 90, justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center', color: '#1b1b1b' },
  textIOS: { fontSize: 40, lineHeight: 45 },
  textElsewhere: { fontSize: 35, lineHeight: 35 },
});
