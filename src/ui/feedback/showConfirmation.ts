import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlertButton } from '@/platform/alert/types';

export interface ConfirmationOptions {
  title?: string;
  msg?: string;
  /** `__`("OK") when empty or absent. */
  confirmText?: string;
  /** `__`("Cancel") when empty or absent. */
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Give the cancel button the platform's cancel style; true unless given. */
  useCancelStyle?: boolean;
  /** "destructive" for actions that discard or remove. */
  confirmStyle?: SystemAlertButton['style'];
  /** true unless given. */
  showCancel?: boolean;
}

/**
 * A system alert asking the user to confirm. The cancel button comes first, then the confirm
 * button; the handlers run later, on a press, and a dismissal without a press runs neither.
 */
export function showConfirmation({
  title,
  msg,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  useCancelStyle = true,
  confirmStyle,
  showCancel = true,
}: ConfirmationOptions = {}): void {
  const __ = shared.__;
  const confirm: SystemAlertButton = {
    text: confirmText || __('OK'),
    onPress: onConfirm,
    style: confirmStyle,
  };
  const cancel: SystemAlertButton = {
    text: cancelText || __('Cancel'),
    onPress: onCancel,
    style: useCancelStyle ? 'cancel' : 'default',
  };
  showSystemAlert({
    title: title ?? '',
    message: msg,
    buttons: showCancel ? [cancel, confirm] : [confirm],
  });
}

/**
 * The confirmation as a wait that ends when the user confirms. On cancel it never ends, so the
 * caller's next steps do not run; an `onCancel` still runs.
 */
export function awaitConfirmation(options: ConfirmationOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    showConfirmation({ ...options, onConfirm: () => resolve() });
  });
}
