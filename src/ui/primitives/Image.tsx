import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View as PlatformView, type ImageStyle } from 'react-native';

import { readImageSize } from '@/platform/imageSize';
import type { ThemeColourName } from '../theme/createTheme';
import { createRestyleComponentHl } from '../theme/restyle';
import { useTheme } from '../theme/useTheme';

type Source = CachedImageProps['source'];

export type BaseImageProps = Omit<CachedImageProps, 'tintColor' | 'children'> & {
  /** A colour name of the theme; a name the theme lacks gives no tint. */
  tintColor?: ThemeColourName;
  /** Size the image from the remote picture: its maximum size and its aspect ratio. */
  needsDimensions?: boolean;
  /** Drawn over the picture (as a background image). */
  children?: ReactNode;
  ref?: Ref<CachedImage>;
};

function remoteUri(source: Source): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  }
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/** The remote picture's size as style, once read; nothing while unread or when it cannot be. */
function usePictureSize(uri: string | undefined, wanted: boolean): ImageStyle | undefined {
  const [size, setSize] = useState<{ uri: string; style: ImageStyle }>();
  useEffect(() => {
    if (!wanted || !uri) return;
    let current = true;
    readImageSize(uri).then(
      ({ width, height }) => {
        if (!current || !(width > 0) || !(height > 0)) return;
        setSize({
          uri,
          style: { maxWidth: width, maxHeight: height, aspectRatio: width / height },
        });
      },
      () => {
        // A picture whose size cannot be read keeps the caller's layout.
      },
    );
    return () => {
      current = false;
    };
  }, [uri, wanted]);
  return wanted && size && size.uri === uri ? size.style : undefined;
}

function BaseImage({
  tintColor,
  needsDimensions = false,
  children,
  style,
  source,
  ref,
  ...rest
}: BaseImageProps) {
  const theme = useTheme();
  const pictureSize = usePictureSize(remoteUri(source), needsDimensions);
  const tint = tintColor ? (theme.colors[tintColor] ?? undefined) : undefined;
  const sized = pictureSize ? [style, pictureSize] : style;
  const tinting = tint ? { tintColor: tint } : {};
  if (children === undefined || children === null || children === false) {
    return <CachedImage ref={ref} source={source} style={sized} {...tinting} {...rest} />;
  }
  // The cached image view draws no children, so the picture goes beneath them in a box.
  const { testID, ...pictureProps } = rest;
  return (
    <PlatformView testID={testID} style={sized as never}>
      <CachedImage
        ref={ref}
        source={source}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}.picture` : undefined}
        {...tinting}
        {...pictureProps}
      />
      {children}
    </PlatformView>
  );
}

/**
 * A cached image view (remote pictures kept on the device), styled by the theme's
 * `imageVariants` and style props. Layout props become style, so `needsDimensions` can
 * override the caller's maximum size and aspect ratio.
 */
export const Image = createRestyleComponentHl<BaseImageProps, 'imageVariants'>({
  base: BaseImage,
  variantKey: 'imageVariants',
});

/** The same component as `Image`, named for callers that draw children over the picture. */
export const ImageBackground = Image;
