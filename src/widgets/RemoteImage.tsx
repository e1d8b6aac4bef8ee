import { useRef, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { shared } from '@/core/shared';
import { readImageSize } from '@/platform/imageSize';
import { innerMaxWidth } from '@/ui';

/** A widget whose heart flash takes the measured height of its image. */
export interface MaskHeightHolder {
  setMaskHeight(height: number): void;
}

export interface RemoteImageProps {
  source: { uri?: string } & Record<string, unknown>;
  style?: StyleProp<ImageStyle>;
  paddingLR?: number;
  subtractFromWidth?: number;
  parent?: MaskHeightHolder;
  testID?: string;
  [imageProp: string]: unknown;
}

/**
 * A remote picture at the full inner width and its own proportions: its height is 0 until the
 * platform has read the picture's natural size, and stays 0 when the size cannot be read.
 */
export function RemoteImage({
  source,
  style,
  paddingLR = 0,
  subtractFromWidth = 0,
  parent,
  ...imageProps
}: RemoteImageProps) {
  const [height, setHeight] = useState(0);
  const width = Math.min(shared.deviceWidth, innerMaxWidth);
  const measured = useRef(false);
  const measure = () => {
    if (measured.current) return;
    measured.current = true;
    const uri = source?.uri;
    if (typeof uri !== 'string' || uri === '') return;
    readImageSize(uri).then(
      ({ width: w, height: h }) => {
        if (!(w > 0) || !(h > 0)) return;
        const drawn = (h * width) / w - paddingLR;
        setHeight(drawn);
        parent?.setMaskHeight(drawn);
      },
      () => {
        // Unreadable: the picture stays unseen and the caller keeps its default height.
      },
    );
  };
  return (
    <shared.Image
      {...imageProps}
      source={source}
      onLayout={measure}
      style={[
        style,
        {
          height,
          width: width - (2 * paddingLR + subtractFromWidth),
          marginLeft: -10 + paddingLR,
        },
      ]}
    />
  );
}
