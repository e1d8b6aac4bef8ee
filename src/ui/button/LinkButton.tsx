import { shared } from '@/core/shared';
import { HlButton, type ButtonProps } from './HlButton';

export interface LinkButtonProps extends ButtonProps {
  /** An outside address or an in-app path. */
  link: string;
  /** Fields of the "click_link" content event sent when the link leaves the app. */
  analyticsProps?: Record<string, unknown>;
}

/**
 * A button that opens a link: `onPress` first, then the navigation shell's link opener. Both
 * run inside the button's guard, so an `onPress` that throws keeps the link closed.
 */
export function LinkButton({ link, onPress, analyticsProps, ...rest }: LinkButtonProps) {
  const open = () => {
    const pressed = onPress?.();
    // Not awaited: the opener reports its own failures.
    void shared.linkTo(link, { analyticsProps });
    // Handed back so the guard also reports an `onPress` whose promise fails later.
    return pressed;
  };
  return <HlButton {...rest} onPress={open} />;
}
