import type { MutableRefObject } from 'react';
import { View } from 'react-native';

import { shared } from '@/core/shared';
import { DoubleTapView } from './DoubleTapView';
import { HeartFlash, useDoubleTapLike } from './heartFlash';
import type { LikeButtonHandle } from './LikeButton';
import { RemoteImage, type RemoteImageProps } from './RemoteImage';

export interface DoubleTapLikeImageProps extends Omit<RemoteImageProps, 'source' | 'testID'> {
  testID?: string;
  source: RemoteImageProps['source'];
  likeRef?: MutableRefObject<LikeButtonHandle | null>;
  /** A remote picture, drawn at the inner width in its own proportions. */
  remote?: boolean;
  onTap?: () => void;
}

/** An image that a double tap likes (never unlikes), with the heart flashing over it. */
export function DoubleTapLikeImage({
  likeRef,
  remote = false,
  onTap,
  testID,
  ...imageProps
}: DoubleTapLikeImageProps) {
  const { visible, like } = useDoubleTapLike(likeRef);
  return (
    <DoubleTapView testID={testID} onTap={onTap} onDoubleTap={like}>
      <View>
        {remote ? <RemoteImage {...imageProps} /> : <shared.Image {...(imageProps as object)} />}
        {visible ? <HeartFlash testID={testID ? `${testID}.heart` : undefined} /> : null}
      </View>
    </DoubleTapView>
  );
}
