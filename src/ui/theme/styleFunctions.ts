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
  const compile = (props: Props, context: Context): Style => {
    const styles: Record<string, unknown> = {};
    // The facility hands over only the props this composition reads.
    for (const key in props) Object.assign(styles, funcs[key]?.(props, context));
    return StyleSheet.create({ stylesheet: styles as Style }).stylesheet;
  };
  // A screen draws the same few prop sets hundreds of times, and each compiled style is new
  // work for the web's style resolution, which keeps what it resolved by the style's identity:
  // each set is compiled once per theme and window size and its style shared.
  const builtIn = stylesKeptFor<string>();
  const buildStyle = (props: Props, context: Context): Style => {
    const key = keyOfPlainProps(props);
    if (key === undefined) return compile(props, context);
    const built = builtIn(context);
    const kept = built.get(key);
    if (kept) return kept;
    // Sizes computed at run time make new sets without end: the store starts again when full.
    if (built.size >= keptStylesLimit) built.clear();
    const style = compile(props, context);
    built.set(key, style);
    return style;
  };
  return { buildStyle, properties, propertiesMap };
}

/** Prop sets whose compiled style one composition keeps for a theme and window size. */
const keptStylesLimit = 2000;

/**
 * Styles kept for the theme and window size of the latest read: a read under another theme or
 * size starts an empty store, so no style built for one reaches the other.
 */
function stylesKeptFor<Key>(): (context: Context) => Map<Key, Style> {
  let builtFor: { theme: Theme; width?: number; height?: number } | undefined;
  let built = new Map<Key, Style>();
  return ({ theme, dimensions }) => {
    if (
      builtFor?.theme !== theme ||
      builtFor.width !== dimensions?.width ||
      builtFor.height !== dimensions?.height
    ) {
      builtFor = { theme, width: dimensions?.width, height: dimensions?.height };
      built = new Map();
    }
    return built;
  };
}

/**
 * The props as a key, each value with its type (a prop read without the theme, such as
 * `opacity`, passes the text "0.5" on as it is, not as the number 0.5); nothing when a value is
 * an object or a function, such as a value given per window size, which is new at each draw and
 * is compiled each time.
 */
function keyOfPlainProps(props: Props): string | undefined {
  let key = '';
  for (const name in props) {
    const value = props[name];
    if (value !== null && (typeof value === 'object' || typeof value === 'function')) {
      return undefined;
    }
    key += `${name}:${typeof value}:${String(value)};`;
  }
  return key;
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
  const builtIn = stylesKeptFor<unknown>();
  const func = (props: Props, context: Context): Style => {
    const { theme } = context;
    const built = builtIn(context);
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
