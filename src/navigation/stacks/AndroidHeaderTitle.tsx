import { HeaderTitle } from '@react-navigation/elements';

import { shared } from '@/core/shared';

/** The room the header's buttons take beside the title. */
const buttonsWidth = 90;

/** The stack's own header title, held to a fixed width so a long title is cut short. */
export function AndroidHeaderTitle({
  children,
  tintColor,
}: {
  children: string;
  tintColor?: string;
}) {
  return (
    <HeaderTitle
      tintColor={tintColor}
      numberOfLines={1}
      style={{ width: shared.deviceWidth - buttonsWidth }}
    >
      {children}
    </HeaderTitle>
  );
}
