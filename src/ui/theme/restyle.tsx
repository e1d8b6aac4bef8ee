import {
  backgroundColor,
  border,
  color,
  composeRestyleFunctions,
  createRestyleComponent,
  createVariant,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  spacingShorthand,
  textShadow,
  typography,
  useRestyle,
  visible,
  type AllProps,
  type RestyleFunctionContainer,
  type VisibleProps,
} from '@shopify/restyle';
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from './createTheme';

type RNStyle = ViewStyle | TextStyle | ImageStyle;

/** Every style prop a themed component takes, with colours and spacing named by the theme. */
export type ThemedStyleProps = AllProps<Theme> & VisibleProps<Theme>;

type VariantFamily = {
  [K in keyof Theme]: Theme[K] extends { defaults: object } ? K : never;
}[keyof Theme];

type StyleFunctionList<P extends ThemedStyleProps> = Parameters<
  typeof composeRestyleFunctions<Theme, P>
>[0];
/** A further style-prop group, as the theming facility defines one. */
export type ExtraRestyleFunction = RestyleFunctionContainer<ThemedStyleProps, Theme>;

// The facility types each function by the props it reads; the lists join functions of several
// prop groups, so they are retyped once as functions of every style prop.
const allStyleFunctions = composeRestyleFunctions<Theme, ThemedStyleProps>([
  backgroundColor,
  color,
  opacity,
  visible,
  spacing,
  spacingShorthand,
  layout,
  position,
  border,
  shadow,
  textShadow,
  typography,
] as unknown as StyleFunctionList<ThemedStyleProps>);

/** A component's props with their style props resolved against the theme into `style`. */
export function useRestyleHl<P extends ThemedStyleProps & { style?: StyleProp<RNStyle> }>(
  props: P,
): Omit<P, keyof ThemedStyleProps> & { style?: StyleProp<RNStyle> } {
  // The facility types the composed function by the exact props of one component.
  const resolve = allStyleFunctions as unknown as Parameters<
    typeof useRestyle<Theme, ThemedStyleProps, P>
  >[0];
  return useRestyle<Theme, ThemedStyleProps, P>(resolve, props);
}

export interface RestyleComponentOptions<K extends VariantFamily> {
  base: ComponentType<never>;
  /** The variant family of the theme, such as "textVariants". */
  variantKey: K;
  /** The prop naming the variant; "variant" unless given. */
  variantProperty?: string;
  /** A base style beneath the variant's. */
  defaults?: Record<string, unknown>;
  /** Further style-prop groups, after the standard ones. */
  extraRestyleFunctions?: ExtraRestyleFunction[];
  /** Whether layout props (sizes, flex, alignment) become style; when not, `base` gets them. */
  useLayout?: boolean;
}

/**
 * A themed component rendering `base`: the variant first, then the style-prop groups, layout
 * last, so explicit style props override what the variant sets.
 */
export function createRestyleComponentHl<P extends object, K extends VariantFamily>({
  base,
  variantKey,
  variantProperty = 'variant',
  defaults = {},
  extraRestyleFunctions = [],
  useLayout = true,
}: RestyleComponentOptions<K>) {
  const functions = [
    createVariant({ themeKey: variantKey, property: variantProperty, defaults }),
    backgroundColor,
    color,
    opacity,
    visible,
    spacing,
    spacingShorthand,
    position,
    border,
    shadow,
    textShadow,
    typography,
    ...extraRestyleFunctions,
    ...(useLayout ? [layout] : []),
  ];
  type Props = P & ThemedStyleProps & { [variant: string]: unknown; variant?: keyof Theme[K] };
  return createRestyleComponent<Props, Theme>(
    functions as unknown as Parameters<typeof createRestyleComponent<Props, Theme>>[0],
    base as ComponentType<unknown>,
  );
}
