/*
 * Stand-ins for kit parts that other work brings (the button, the row, the empty view, the text
 * input and the toast); each keeps the props its callers here pass, and goes once the real part
 * is in the kit.
 */
import { type ComponentProps, type ReactNode } from 'react';
import { Pressable, TextInput as PlatformTextInput, type TextInputProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { shared } from '@/core/shared';
import { Body, SubTitle, Title } from '../primitives/Text';
import { View } from '../primitives/View';
import { useRestyleHl, type ThemedStyleProps } from '../theme/restyle';

type ViewProps = ComponentProps<typeof View>;

export function Row(props: ViewProps) {
  return <View flexDirection="row" {...props} />;
}

export interface ButtonProps extends Omit<ViewProps, 'children' | 'testID'> {
  text?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export function Button({
  text,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
  children,
  ...box
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      testID={testID}
      onPress={() => {
        if (disabled) return;
        try {
          void onPress?.();
        } catch (error) {
          shared.captureException(error);
        }
      }}
    >
      <View opacity={disabled ? 0.5 : 1} {...box}>
        {text ? <Body color="button">{text}</Body> : null}
        {children}
      </View>
    </Pressable>
  );
}

export interface EmptyViewProps {
  emptyTitle?: string;
  emptySubTitle?: string;
  searching?: boolean;
  small?: boolean;
  hideImage?: boolean;
  showSubTitle?: boolean;
  showBackButton?: boolean;
}

export function EmptyView({
  emptyTitle,
  emptySubTitle,
  searching,
  showSubTitle = true,
}: EmptyViewProps) {
  const { __ } = shared;
  const subTitle = searching
    ? __('No results for your search')
    : (emptySubTitle ?? __('Please check back later'));
  return (
    <View alignItems="center" padding="xl" testID="empty-view">
      <Title>{emptyTitle ?? __('Nothing To See Yet')}</Title>
      {showSubTitle ? <SubTitle>{subTitle}</SubTitle> : null}
    </View>
  );
}

export function TextInput(props: TextInputProps & ThemedStyleProps) {
  const { style, ...rest } = useRestyleHl(props);
  return <PlatformTextInput style={style} {...rest} />;
}

export function showToast({ title }: { title: string; error?: boolean }): void {
  Toast.show({ type: 'error', text1: title });
}
