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

// The facility's function lists are typed per component; these helpers build them for any
// component, so they hold functions of any props.
type AnyRestyleFunction = RestyleFunctionContainer<any, any, any, any>;
type AnyFunctionList = Parameters<typeof composeRestyleFunctions<any, any>>[0];

const allStyleFunctions = composeRestyleFunctions<any, any>([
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
] as AnyFunctionList);

/** A component's props with their style props resolved against the theme into `style`. */
export function useRestyleHl<P extends ThemedStyleProps & { style?: StyleProp<RNStyle> }>(
  props: P,
): Omit<P, keyof ThemedStyleProps> & { style?: StyleProp<RNStyle> } {
  return useRestyle(allStyleFunctions as any, props);
}

export interface RestyleComponentOptions<K extends VariantFamily> {
  base: ComponentType<any>;
  /** The variant family of the theme, such as "textVariants". */
  variantKey: K;
  /** The prop naming the variant; "variant" unless given. */
  variantProperty?: string;
  /** A base style beneath the variant's. */
  defaults?: Record<string, unknown>;
  /** Further style-prop groups, after the standard ones. */
  extraRestyleFunctions?: AnyRestyleFunction[];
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
  return createRestyleComponent<
    P & ThemedStyleProps & { [variant: string]: unknown; variant?: keyof Theme[K] },
    any
  >(functions as any, base);
}
