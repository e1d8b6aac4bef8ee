// The theming facility's files are imported one by one: its index also loads its own variant
// module, which composes every style function as it loads, work this layer does not use.
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import { all as everyStyleFunction } from '@shopify/restyle/dist/restyleFunctions';
import type { Dimensions, RestyleFunctionContainer } from '@shopify/restyle/dist/types';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from './createTheme';

type Props = Record<string, unknown>;
type Context = { theme: Theme; dimensions: Dimensions | null };
type StyleFunction = RestyleFunctionContainer<Props, Theme>;
type Style = ViewStyle | TextStyle | ImageStyle;

/** Style functions composed into one, in the shape the facility's `useRestyle` takes. */
export interface ComposedStyleFunctions {
  buildStyle(props: Props, context: Context): Style;
  properties: string[];
  propertiesMap: Record<string, true>;
}

/**
 * The style functions of `list` (lists in it flattened) as one: the facility's composition,
 * built in one pass. The facility's own copies its maps once per function, which at a hundred
 * and more style props cost tens of milliseconds per themed component as the app loads. Where
 * two functions read one prop the first of them is kept, as there.
 */
export function composeStyleFunctions(
  list: readonly (StyleFunction | readonly StyleFunction[])[],
): ComposedStyleFunctions {
  const functions = list.flat() as StyleFunction[];
  const properties = functions.map((each) => String(each.property));
  const propertiesMap: Record<string, true> = {};
  const funcs: Record<string, StyleFunction['func']> = {};
  for (const each of functions) {
    const property = String(each.property);
    propertiesMap[property] = true;
    funcs[property] ??= each.func;
  }
  const buildStyle = (props: Props, context: Context): Style => {
    const styles: Record<string, unknown> = {};
    // The facility hands over only the props this composition reads.
    for (const key in props) Object.assign(styles, funcs[key]?.(props, context));
    return StyleSheet.create({ stylesheet: styles as Style }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}

const everyStyle = composeStyleFunctions(everyStyleFunction as unknown as StyleFunction[]);

interface VariantOptions {
  /** The theme's variant family, such as "textVariants". */
  themeKey: string;
  /** The prop naming the variant. */
  property: string;
  /** A base style beneath the variant's. */
  defaults: Props;
}

/**
 * The style function of a variant prop: the family's defaults, then the named variant, over
 * `defaults`, as the facility's variants do. A variant's style is the same wherever it is drawn
 * under one theme and window size, so it is built once for each and shared: a feed card draws
 * the same few variants hundreds of times.
 */
export function variantStyleFunction({
  themeKey,
  property,
  defaults,
}: VariantOptions): StyleFunction {
  const named = createRestyleFunction({ property, themeKey }) as unknown as StyleFunction;
  let builtFor: { theme: Theme; width?: number; height?: number } | undefined;
  let built = new Map<unknown, Style>();
  const func = (props: Props, context: Context): Style => {
    const { theme, dimensions } = context;
    if (
      builtFor?.theme !== theme ||
      builtFor.width !== dimensions?.width ||
      builtFor.height !== dimensions?.height
    ) {
      builtFor = { theme, width: dimensions?.width, height: dimensions?.height };
      built = new Map();
    }
    const value = props[property];
    // A variant given per window size is an object, new at each draw: it is not kept.
    const keep = value === undefined || typeof value === 'string';
    const kept = keep ? built.get(value) : undefined;
    if (kept) return kept;
    const variant = named.func(props, context)[property] as Props | undefined;
    const family = (theme as unknown as Record<string, { defaults?: Props } | undefined>)[themeKey];
    const style = StyleSheet.flatten(
      everyStyle.buildStyle({ ...defaults, ...family?.defaults, ...variant }, context),
    ) as Style;
    if (keep) built.set(value, style);
    return style;
  };
  return { property, themeKey, variant: true, func } as unknown as StyleFunction;
}
