import { shared } from '@/core/shared';
import type { ButtonProps } from '@/ui';

/** The icon button of screen headers: the base button with the header's icon, colour and size. */
export function HeaderButton(props: ButtonProps) {
  return <shared.Button icon="ellipsis-horizontal" iconColor="navBarIcon" size="l" {...props} />;
}
