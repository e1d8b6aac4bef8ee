import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { shared } from '@/core/shared';
import { buildSignInDrawing, signInDrawingHeight, signInDrawingWidth } from './signInDrawing';

const ios = Platform.OS === 'ios';
// The brand's own purple, for an organisation colour too pale to draw lines with.
const productColour = '#3A04A0';
const textMargin = 24;

/**
 * The font size at which the text fits two lines of the width, for the web, where the text
 * cannot shrink itself: bold letters take about 0.62 of the size on average.
 */
export function fittedFontSize(text: string, width: number, largest: number): number {
  const perLine = Math.max(1, text.length / 2);
  return Math.max(12, Math.min(largest, (width - 2 * textMargin) / (perLine * 0.62)));
}

/**
 * What the extension shows when the app holds no signed-in account: the drawing across the
 * width and the request to sign in to the app first. It offers no action: the extension never
 * signs in on its own.
 */
export function SignInNotice() {
  const { width } = useWindowDimensions();
  const primary = shared.useTheme().colors.primary;
  const colour = shared.colord(primary).isLight() ? productColour : primary;
  const xml = useMemo(() => buildSignInDrawing(colour), [colour]);
  const text = shared.__('Please login on the Halvora app before sharing content');
  const size = Platform.OS === 'web' ? fittedFontSize(text, width, 35) : undefined;
  const fitted = size ? { fontSize: size, lineHeight: Math.round(size * 1.15) } : null;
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
          style={[styles.text, ios ? styles.textIOS : styles.textElsewhere, fitted]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', overflow: 'hidden' },
  textBox: {
    position: 'absolute',
    left: textMargin,
    right: textMargin,
    bottom: 48,
    alignItems: 'center',
  },
  boxElsewhere: { height: 90, justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center', color: '#1b1b1b' },
  textIOS: { fontSize: 40, lineHeight: 45 },
  textElsewhere: { fontSize: 35, lineHeight: 35 },
});
