/*
 * Builds the style variants of views, images, text and icons that `createTheme` gathers into a
 * theme. Families are functions returning a new record at each call, so the deep freeze of one
 * theme touches no record of another. Colours are given as names and resolved against the theme
 * when a style is built, which lets the same variants serve any organisation's colours.
 */
import type { RoleColourName } from './roleColours';

type ColourName = RoleColourName;

/**
 * The index signature admits any style name, so a misspelt one compiles; only the two colour props
 * are checked against the theme's names.
 */
export interface ViewStyleVariant {
  [style: string]: string | number | undefined;
  backgroundColor?: ColourName;
  borderColor?: ColourName;
}

export interface TextStyleVariant {
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: '600';
  color?: ColourName;
}

const avatarSides = { xxs: 16, xs: 20, s: 30, m: 48, l: 56, xl: 68, xxl: 80, feed: 40, kudos: 34 };
type AvatarSize = keyof typeof avatarSides;
export type AvatarVariantName = `avatar-${AvatarSize}${'' | '-zoom' | '-external'}`;

/**
 * Centring concerns the children of a box, so views ask for it and images, which have none, do
 * not.
 */
function avatarVariants(centred: boolean): Record<AvatarVariantName, ViewStyleVariant> {
  const variants = {} as Record<AvatarVariantName, ViewStyleVariant>;
  const centring = centred ? { alignItems: 'center', justifyContent: 'center' } : {};
  for (const [size, side] of Object.entries(avatarSides) as [AvatarSize, number][]) {
    // Half the side as radius makes a circle: `avatar-m` is 48 by 48 with radius 24. React Native
    // draws borders inside the given size, so the thicker border of the other two forms leaves the
    // outer size alone.
    const plain = {
      height: side,
      width: side,
      borderRadius: side / 2,
      borderColor: 'avatar' as const,
      borderWidth: 1,
      ...centring,
    };
    variants[`avatar-${size}`] = plain;
    variants[`avatar-${size}-zoom`] = { ...plain, borderWidth: 2 };
    variants[`avatar-${size}-external`] = {
      ...plain,
      borderWidth: 2,
      borderColor: 'avatarExternal',
    };
  }
  return variants;
}

const hairline = 0.5;

/**
 * `defaults` must stay even when empty: `VariantFamily` in the restyle module accepts only theme
 * records that have it.
 */
export const viewVariants = () => ({
  defaults: {},
  shadow: { elevation: 5, shadowRadius: 5, shadowOpacity: 0.15, backgroundColor: 'bg' as const },
  border: { borderWidth: hairline, borderColor: 'greyLight' as const },
  borderVertical: {
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: 'greyLight' as const,
  },
  borderTop: { borderTopWidth: hairline, borderColor: 'greyLight' as const },
  borderBottom: { borderBottomWidth: hairline, borderColor: 'greyLight' as const },
  ...avatarVariants(true),
});

export const imageVariants = () => ({ defaults: {}, ...avatarVariants(false) });

const textSizes = {
  title: { xs: 12, s: 14, m: 18, l: 22, xl: 26 },
  subTitle: { xxs: 8, xs: 10, s: 12, m: 14, l: 18, xl: 22 },
  body: { xs: 10, s: 12, m: 14, l: 18, xl: 22 },
  button: { xs: 12, s: 14, m: 18, l: 22, xl: 26 },
  profile: { xs: 12, s: 14, m: 18, l: 22, xl: 26 },
} as const;

type TextFamily = keyof typeof textSizes;
/**
 * Mapping family by family pairs each with its own sizes only: `subTitle-xxs` is a name,
 * `title-xxs` is not.
 */
export type TextVariantName =
  { [F in TextFamily]: `${F}-${keyof (typeof textSizes)[F] & string}` }[TextFamily] | 'button';

export const textVariants = () => {
  const variants = { defaults: {} } as Record<TextVariantName | 'defaults', TextStyleVariant>;
  for (const [family, sizes] of Object.entries(textSizes) as [TextFamily, object][]) {
    for (const [size, fontSize] of Object.entries(sizes) as [string, number][]) {
      // The family name doubles as the colour name, so a new family needs a role colour called the
      // same. For example, `title-m` gets size 18, line height 27, the `title` colour and weight
      // 600.
      variants[`${family}-${size}` as TextVariantName] = {
        fontSize,
        lineHeight: fontSize * 1.5,
        color: family,
        ...(family === 'title' ? { fontWeight: '600' as const } : {}),
      };
    }
  }
  // The bare name has the same values as `button-m`.
  variants.button = { fontSize: 18, lineHeight: 27, color: 'button' };
  return variants;
};

/**
 * Only `drawer` brings a colour; the other sizes leave it to the component's own style props.
 */
export const iconVariants = () => ({
  defaults: {},
  xxs: { fontSize: 12 },
  xs: { fontSize: 16 },
  s: { fontSize: 25 },
  m: { fontSize: 28 },
  l: { fontSize: 32 },
  xl: { fontSize: 40 },
  xxl: { fontSize: 60 },
  xxxl: { fontSize: 80 },
  drawer: { fontSize: 18, color: 'button' as const },
  comment: { fontSize: 20 },
});

const streamIconSides = { xxs: 8, xs: 10, s: 12, m: 14, l: 18, xl: 22, xxl: 33, xxxl: 60 };

export const streamIconVariants = () => {
  const variants: Record<string, { width?: number; height?: number }> = { defaults: {} };
  for (const [size, side] of Object.entries(streamIconSides)) {
    variants[size] = { width: side, height: side };
  }
  return variants as Record<
    keyof typeof streamIconSides | 'defaults',
    { width?: number; height?: number }
  >;
};
