// The facility's files one by one, for the reason styleFunctions gives.
import {
  backgroundColor,
  border,
  color,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  spacingShorthand,
  textShadow,
  typography,
  visible,
  type AllProps,
  type VisibleProps,
} from '@shopify/restyle/dist/restyleFunctions';
import type { RestyleFunctionContainer } from '@shopify/restyle/dist/types';
import useRestyle from '@shopify/restyle/dist/hooks/useRestyle';
import { forwardRef, type ComponentType } from 'react';
import {
  Platform,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from './createTheme';
import { composeStyleFunctions, variantStyleFunction } from './styleFunctions';

type RNStyle = ViewStyle | TextStyle | ImageStyle;

/** Every style prop a themed component takes, with colours and spacing named by the theme. */
export type ThemedStyleProps = AllProps<Theme> & VisibleProps<Theme>;

type VariantFamily = {
  [K in keyof Theme]: Theme[K] extends { defaults: object } ? K : never;
}[keyof Theme];

/** A further style-prop group, as the theming facility defines one. */
export type ExtraRestyleFunction = RestyleFunctionContainer<ThemedStyleProps, Theme>;

// The facility types each function by the props it reads; the lists join functions of several
// prop groups, so they are retyped once as functions of every style prop.
const allStyleFunctions = composeStyleFunctions([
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
] as unknown as Parameters<typeof composeStyleFunctions>[0]);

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

/** Sides named by their edge, and the names of the same sides counted from the layout's start. */
const logicalNames: Record<string, string> = {
  marginLeft: 'marginStart',
  ml: 'marginStart',
  marginRight: 'marginEnd',
  mr: 'marginEnd',
  paddingLeft: 'paddingStart',
  pl: 'paddingStart',
  paddingRight: 'paddingEnd',
  pr: 'paddingEnd',
  left: 'start',
  right: 'end',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
};
const logicalAlign: Record<string, string> = { left: 'start', right: 'end' };

/**
 * Style props with their sides counted from the layout's start. The web's view library mirrors
 * a right-to-left layout only for such sides (the devices mirror left and right as well), so
 * there a left margin of a themed view becomes its start margin. A side given both ways keeps
 * the one named by the start.
 */
export function logicalSideProps<P extends Record<string, unknown>>(props: P): P {
  let out: Record<string, unknown> | undefined;
  for (const name in props) {
    const logical = logicalNames[name];
    const align = name === 'textAlign' ? logicalAlign[props[name] as string] : undefined;
    if (!logical && !align) continue;
    out ??= { ...props };
    if (align) out.textAlign = align;
    if (logical) {
      if (!(logical in props)) out[logical] = props[name];
      delete out[name];
    }
  }
  return (out ?? props) as P;
}

const mirrorsOnlyLogicalSides = Platform.OS === 'web';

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
    variantStyleFunction({ themeKey: variantKey, property: variantProperty, defaults }),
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
  const composed = composeStyleFunctions(
    functions as unknown as Parameters<typeof composeStyleFunctions>[0],
  ) as unknown as Parameters<typeof useRestyle<Theme, Props, Props>>[0];
  const Base = base as ComponentType<Record<string, unknown> & { ref?: unknown }>;
  // The facility's own component, with the composition above; on the web its sides are turned
  // to the layout's start and end first, in the same component, so a themed view is one
  // component and not two.
  return forwardRef<unknown, Props>(function Themed(props, ref) {
    const styled = useRestyle(
      composed,
      (mirrorsOnlyLogicalSides ? logicalSideProps(props) : props) as Props,
    );
    return <Base ref={ref} {...styled} />;
  });
}
