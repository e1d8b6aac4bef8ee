import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { colourOf, usePrimaryColor } from './colours';

type AvatarSize = 'xsmall' | 'small' | 'medium' | 'large' | 'big' | 'bigger';

// Side (and so a round corner of half of it) and right margin; a negative margin lets the next
// avatar of a row overlap an extra-small one.
export const avatarSizes: Readonly<
  Record<AvatarSize | 'default', { side: number; margin: number }>
> = {
  default: { side: 36, margin: 10 },
  xsmall: { side: 18, margin: -5 },
  small: { side: 24, margin: 7 },
  medium: { side: 30, margin: 7 },
  large: { side: 48, margin: 10 },
  big: { side: 64, margin: 10 },
  bigger: { side: 96, margin: 10 },
};
// When several flags are set, the last of this order wins.
const sizeOrder: readonly AvatarSize[] = ['xsmall', 'small', 'medium', 'large', 'big', 'bigger'];

export type AvatarProps = Partial<Record<AvatarSize, boolean>> & {
  source?: unknown;
  isExternal?: boolean | number | null;
  isZoom?: boolean;
  includeTint?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A round picture of a person or thing, ringed in the organisation's colour (gold for guests). */
export function Avatar({
  source,
  isExternal,
  isZoom,
  includeTint,
  style,
  testID,
  ...flags
}: AvatarProps) {
  const primaryColor = usePrimaryColor();
  const size = sizeOrder.reduce<AvatarSize | 'default'>(
    (chosen, flag) => (flags[flag] ? flag : chosen),
    'default',
  );
  const { side, margin } = avatarSizes[size];
  const marked = Boolean(isExternal) || Boolean(isZoom);
  const borderWidth = marked
    ? size === 'xsmall' || size === 'small'
      ? 1
      : 2
    : StyleSheet.hairlineWidth;
  const ring = isExternal ? { borderColor: 'gold' } : colourOf('borderColor', primaryColor);
  return (
    <shared.Image
      testID={testID}
      source={source as never}
      tintColor={includeTint ? 'primary' : undefined}
      style={[
        { width: side, height: side, borderRadius: side / 2, marginEnd: margin, borderWidth },
        ring,
        style,
      ]}
    />
  );
}
