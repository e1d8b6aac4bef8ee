import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the content of a screen is laid out, on tablets and wide windows too. */
export const innerMaxWidth = 700;

export interface WindowSize {
  width: number;
  height: number;
}

const sizeOf = ({ width, height }: ScaledSize): WindowSize => ({ width, height });

/**
 * The window's size, following rotation and window changes. The width is capped at 700 unless
 * `allowMaxWidth` is set.
 */
export function useDimensions({ allowMaxWidth = false }: { allowMaxWidth?: boolean } = {}) {
  const [size, setSize] = useState(() => sizeOf(Dimensions.get('window')));
  useEffect(() => {
    const follow = (window: ScaledSize) =>
      setSize((shown) =>
        shown.width === window.width && shown.height === window.height ? shown : sizeOf(window),
      );
    // A change between the first draw and this subscription is not missed.
    follow(Dimensions.get('window'));
    const subscription = Dimensions.addEventListener('change', (event: { window: ScaledSize }) =>
      follow(event.window),
    );
    return () => subscription.remove();
  }, []);
  return {
    width: allowMaxWidth ? size.width : Math.min(size.width, innerMaxWidth),
    height: size.height,
  };
}
