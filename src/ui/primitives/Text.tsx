import type { ComponentProps } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import { layoutTextStyle } from '@/platform/layoutDirection';
import { createRestyleComponentHl } from '../theme/restyle';

/**
 * The platform text aligned with the layout (from the right in a right-to-left language),
 * whatever script it holds; an alignment the caller gives wins.
 */
const LayoutText = layoutTextStyle
  ? function LayoutText({ style, ...rest }: ComponentProps<typeof PlatformText>) {
      // The ref is a prop and goes on with the rest.
      return <PlatformText style={[layoutTextStyle, style]} {...rest} />;
    }
  : PlatformText;

/** The platform text, styled by the theme's `textVariants` and style props. */
export const Text = createRestyleComponentHl<TextProps, 'textVariants'>({
  base: LayoutText as typeof PlatformText,
  variantKey: 'textVariants',
});

type TextComponentProps = ComponentProps<typeof Text>;

function textShortcut<S extends string>(family: string, defaultSize: S, displayName: string) {
  function Shortcut({ size = defaultSize, variant, ...rest }: TextComponentProps & { size?: S }) {
    // A variant the caller names wins over the one made from the family and size.
    const made = `${family}-${size}` as TextComponentProps['variant'];
    return <Text variant={variant ?? made} {...rest} />;
  }
  Shortcut.displayName = displayName;
  return Shortcut;
}

export const Title = textShortcut<'xs' | 's' | 'm' | 'l' | 'xl'>('title', 'm', 'Title');
export const SubTitle = textShortcut<'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl'>(
  'subTitle',
  'm',
  'SubTitle',
);
export const Body = textShortcut<'xs' | 's' | 'm' | 'l' | 'xl'>('body', 'm', 'Body');
