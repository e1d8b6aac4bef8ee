import type { ComponentProps } from 'react';

import { View } from '../primitives/View';

/** A list row: padded, with a hairline in the theme's light grey beneath it. */
export function ListItem(props: ComponentProps<typeof View>) {
  return (
    <View
      paddingHorizontal="l"
      paddingVertical="m"
      borderBottomWidth={0.5}
      borderBottomColor="greyLight"
      {...props}
    />
  );
}
