/*
 * Draws a row of three image buttons and passes each press to its owner's callback. It keeps no
 * text, selection or on/off state, so it can't show which format is active. `Input` mounts it only
 * while the keyboard is up and neither suggestions nor mentions are present.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/img';
import { LegacyTheme } from '@/ui';

/**
 * The callbacks get no arguments: the owner must read the current text and selection itself when
 * one is called, as `Input` does from its editor state.
 */
export interface FormattingToolbarProps {
  onBold: () => void;
  onItalic: () => void;
  onBullets: () => void;
}

function ToolbarButton({
  image,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.button}>
      <Image source={image} style={styles.image} />
    </Pressable>
  );
}

/** Bold, italic and bullets, in a centred row under the field. */
export function FormattingToolbar({ onBold, onItalic, onBullets }: FormattingToolbarProps) {
  return (
    <View style={styles.bar} testID="formatting-toolbar">
      <ToolbarButton image={images.textBold} onPress={onBold} testID="format-bold" />
      <ToolbarButton image={images.textItalic} onPress={onItalic} testID="format-italic" />
      <ToolbarButton image={images.listBullets} onPress={onBullets} testID="format-bullets" />
    </View>
  );
}

/**
 * The padding widens the 16-point image to a press area of 44 by 32.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: LegacyTheme.colors.grayLightest,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayLight,
  },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  image: { width: 16, height: 16 },
});
