import type { ComponentProps } from 'react';

import { View } from '../primitives/View';

/** A `View` laid out as a row; a `flexDirection` the caller gives wins. */
export function Row(props: ComponentProps<typeof View>) {
  return <View flexDirection="row" {...props} />;
}
