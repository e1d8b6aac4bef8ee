import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { shared } from '@/core/shared';
import { interfaceLanguage } from '@/core/phrases/interfaceLanguage';
import { layoutTextStyle } from '@/platform/layoutDirection';
import { useChatKit } from './ChatKit';

type IconName = keyof typeof Ionicons.glyphMap;

/** The glyph drawn for `icon`: a back arrow points to the reading start, so it turns with it. */
export function headerGlyph(icon: IconName): IconName {
  return icon === 'arrow-back' && interfaceLanguage.direction === 'rtl' ? 'arrow-forward' : icon;
}

/** An icon button of a kit header bar, at least 44 points square. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useChatKit();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <Ionicons name={headerGlyph(icon)} size={24} color={colors.primary} />
    </Pressable>
  );
}

/** The way back at the start of a kit header bar. */
export function BackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <HeaderIconButton
      icon="arrow-back"
      label={shared.__('Back')}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The bar at the top of a kit screen: a start control, the title, an end control. */
export function KitHeader({
  title,
  left,
  right,
  testID,
}: {
  title: string;
  left?: ReactNode;
  right?: ReactNode;
  testID?: string;
}) {
  const { colors, settings } = useChatKit();
  const centred = settings.headerTitleAlign === 'center';
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background, borderColor: colors.border }]}
      testID={testID}
    >
      {left ? <View style={styles.side}>{left}</View> : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          styles.title,
          // Beside the start control: at the right in a right-to-left layout.
          { color: colors.text, ...(centred ? { textAlign: 'center' as const } : layoutTextStyle) },
          left ? undefined : styles.titleAlone,
        ]}
      >
        {title}
      </Text>
      {right ? <View style={styles.side}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { minWidth: 44, alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', marginHorizontal: 8 },
  titleAlone: { marginStart: 8 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
