import { Pressable, StyleSheet, type PressableProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { hlIcon as Icon, type IconGlyphName } from '../icons/Icon';

export interface FABProps extends Omit<PressableProps, 'children'> {
  /** The glyph; "send" when `submit` is set, else "add". */
  icon?: IconGlyphName;
  submit?: boolean;
  /** Where it floats: 20 points from the right (the default), the left, or centred. */
  position?: 'right' | 'left' | 'center';
  /** The button's diameter in points; 56 unless given. */
  size?: number;
  hideShadow?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const edge = 20;

function placement(position: FABProps['position']): ViewStyle {
  if (position === 'left') return { left: edge };
  if (position === 'center') return { alignSelf: 'center' };
  return { right: edge };
}

/** The round floating action button in the theme's `fabBg`, with a glyph in `fabIcon`. */
export function FAB({
  icon,
  submit = false,
  position = 'right',
  size = 56,
  hideShadow = false,
  style,
  ...rest
}: FABProps) {
  const theme = useTheme();
  const glyph = icon ?? (submit ? 'send' : 'add');
  const round: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.colors.fabBg,
    bottom: edge,
    ...placement(position),
  };
  return (
    <Pressable
      accessibilityRole="button"
      style={(state) => [
        styles.fab,
        round,
        hideShadow ? null : styles.shadow,
        state.pressed ? styles.pressed : null,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...rest}
    >
      <Icon
        testID={rest.testID ? `${rest.testID}.icon` : undefined}
        name={glyph}
        size="l"
        color="fabIcon"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  shadow: {
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  pressed: { opacity: 0.8 },
});
