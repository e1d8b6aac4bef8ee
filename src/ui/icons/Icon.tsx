import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { Theme, ThemeColourName } from '../theme/createTheme';
import { createRestyleComponentHl } from '../theme/restyle';

type GlyphProps = Omit<ComponentProps<typeof Ionicons>, 'size' | 'color' | 'name'>;
export type IconGlyphName = keyof typeof Ionicons.glyphMap;
type IconSize = Exclude<keyof Theme['iconVariants'], 'defaults'>;

const ThemedGlyph = createRestyleComponentHl<GlyphProps & { name: IconGlyphName }, 'iconVariants'>({
  base: Ionicons as never,
  variantKey: 'iconVariants',
  variantProperty: 'size',
});

export interface IconProps extends Omit<
  ComponentProps<typeof ThemedGlyph>,
  'size' | 'name' | 'color'
> {
  /** A glyph of the icon font, such as "add" or "send". */
  name: IconGlyphName;
  /** A size of the theme's `iconVariants`; "m" (28 points) unless given. */
  size?: IconSize;
  color?: ThemeColourName;
}

/**
 * A glyph of the icon font, sized by the theme. A name the font lacks draws nothing: the font
 * would otherwise show a question mark where a screen meant a symbol.
 */
export function hlIcon({ name, size = 'm', ...rest }: IconProps) {
  if (!Object.hasOwn(Ionicons.glyphMap, name)) return null;
  return <ThemedGlyph name={name} size={size} {...rest} />;
}
