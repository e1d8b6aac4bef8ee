import type { ComponentProps } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { shared } from '../shared';

type StyleProps = Parameters<typeof shared.useRestyle>[0];
type TextInputVariant = keyof ReturnType<typeof shared.useTheme>['textInputVariants'];

export type TextInputProps = Omit<PlatformTextInputProps, keyof StyleProps> &
  StyleProps & {
    /** A variant of the theme's `textInputVariants`. */
    variant?: TextInputVariant | (string & {});
    /** Reaches the platform input (`focus`, `clear`). */
    ref?: ComponentProps<typeof PlatformTextInput>['ref'];
  };

/**
 * The platform text input made theme-aware: the variant's style, then the style props by theme
 * name; every other prop goes to the platform input unchanged.
 */
export function TextInput({ variant, ref, ...rest }: TextInputProps) {
  const theme = shared.useTheme();
  const variants: Record<string, object | undefined> = theme.textInputVariants;
  const variantStyle = variant ? variants[variant] : undefined;
  const { style, ...props } = shared.useRestyle(rest);
  return (
    <PlatformTextInput
      ref={ref}
      {...(props as PlatformTextInputProps)}
      style={[variants.defaults, variantStyle, style]}
    />
  );
}
