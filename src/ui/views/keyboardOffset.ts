export interface KeyboardOffsetInput {
  os: string;
  isPad: boolean;
  insets: { top: number; bottom: number };
  isModal?: boolean;
  /** An explicit offset; 0 counts. */
  keyboardOffset?: number;
}

/**
 * How far the keyboard-avoiding view shifts its content. Android pans the window itself, so
 * the view is pushed out of the way; iOS needs the header and safe-area height.
 */
export function keyboardOffsetFor({
  os,
  isPad,
  insets,
  isModal = false,
  keyboardOffset,
}: KeyboardOffsetInput): number {
  if (keyboardOffset !== undefined) return keyboardOffset;
  if (os === 'android') return -500;
  if (isPad || insets.bottom === 0) return 64;
  return insets.bottom + insets.top + (isModal ? 30 : 10);
}
