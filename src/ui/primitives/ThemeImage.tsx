import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { useTheme } from '../theme/useTheme';
import { Image, type BaseImageProps } from './Image';
import { View } from './View';

type ThemeImageProps = Omit<React.ComponentProps<typeof Image>, 'source'> & Partial<BaseImageProps>;

/**
 * The organisation's background picture over its navigation-bar colour, which shows while the
 * picture loads or when there is none. With children it is darkened by a veil beneath them.
 */
export const ThemeImage = shared.observer(function ThemeImage({
  children,
  ...rest
}: ThemeImageProps) {
  const theme = useTheme();
  const address = shared.AppContext.data.user?.organisation?.desktop_background_image_url;
  const source = typeof address === 'string' && address !== '' ? { uri: address } : undefined;
  const fixed = { source, flex: 1, style: [rest.style, { backgroundColor: theme.colors.navBar }] };
  if (children === undefined || children === null) return <Image {...rest} {...fixed} />;
  return (
    <Image {...rest} {...fixed}>
      <View
        testID="theme-image-veil"
        style={StyleSheet.absoluteFill}
        backgroundColor="black"
        opacity={0.4}
      />
      {children}
    </Image>
  );
});
