/*
 * Passes `backgroundColor` to alternate children by cloning them, which replaces a
 * `backgroundColor` the child already had; text and other non-element children go through
 * unchanged.
 */
import { Children, cloneElement, isValidElement, type ComponentProps, type ReactNode } from 'react';

import { View } from '../primitives/View';

export interface AlternateContrastViewProps extends Omit<ComponentProps<typeof View>, 'children'> {
  children?: ReactNode;
}

/** A `View` whose first, third, fifth ... children are painted in the "contrast" colour. */
export function AlternateContrastView({ children, ...rest }: AlternateContrastViewProps) {
  // An empty child such as null still takes up an index, so `[a, null, b]` paints both a and b.
  return (
    <View {...rest}>
      {Children.map(children, (child, index) =>
        index % 2 === 0 && isValidElement<{ backgroundColor?: string }>(child)
          ? cloneElement(child, { backgroundColor: 'contrast' })
          : child,
      )}
    </View>
  );
}
