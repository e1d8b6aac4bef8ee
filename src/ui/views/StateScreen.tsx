import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import { HlButton } from '../button/HlButton';
import { SubTitle, Title } from '../primitives/Text';
import { View } from '../primitives/View';
import { illustrationSize } from './illustrationDrawing';

export interface StateScreenProps {
  style?: StyleProp<ViewStyle>;
  hideImage?: boolean;
  /** Line limit of the subtitle; 1 unless given. */
  subTitleNumberOfLines?: number;
  showBackButton?: boolean;
}

interface LayoutProps extends StateScreenProps {
  /** Compact: no full-window height and no pull upwards. */
  small: boolean;
  halveImage: boolean;
  title: string;
  subTitle?: string;
  /** Draws the picture at the given size. */
  picture: (size: { width: number; height: number }) => ReactNode;
  testID: string;
  children?: ReactNode;
}

/**
 * The layout the empty and error states share: the picture, a title, a subtitle and an
 * optional "Go Back" button, centred in a full-window view pulled up by the safe-area insets
 * and an eighth of the picture, so the group sits at the optical centre.
 */
export function StateScreen({
  style,
  hideImage = false,
  subTitleNumberOfLines = 1,
  showBackButton = false,
  small,
  halveImage,
  title,
  subTitle,
  picture,
  testID,
  children,
}: LayoutProps) {
  const __ = shared.__;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = illustrationSize(window.width, halveImage);
  const marginTop = small ? 0 : -(insets.bottom + insets.top + size.height / 8);
  return (
    <View
      testID={testID}
      alignItems="center"
      justifyContent="center"
      paddingTop="xxl"
      paddingHorizontal="xl"
      paddingBottom="xl"
      width={Math.min(window.width, 700)}
      height={small ? undefined : window.height}
      style={[{ marginTop }, style]}
    >
      {hideImage ? null : picture(size)}
      <Title size="xl" marginTop={hideImage ? undefined : 'xxl'}>
        {title}
      </Title>
      {subTitle === undefined ? null : (
        <SubTitle size="l" numberOfLines={subTitleNumberOfLines} adjustsFontSizeToFit>
          {subTitle}
        </SubTitle>
      )}
      {showBackButton ? (
        <HlButton
          toggle
          testID={`${testID}.back`}
          text={__('Go Back')}
          marginTop="m"
          width={140}
          alignItems="center"
          justifyContent="center"
          onPress={() => shared.goBack()}
        />
      ) : null}
      {children}
    </View>
  );
}
