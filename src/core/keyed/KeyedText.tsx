import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { translate } from './translate';

export interface KeyedTextProps extends TextProps {
  /** A keyed message key, such as "common.ok". */
  tx?: string;
  /** A literal text, shown when `tx` is absent or gives no text. */
  text?: string;
  /** Handed to `translate`, which disregards it. */
  txOptions?: unknown;
  children?: ReactNode;
}

/**
 * One text node showing the keyed message of `tx` in the current locale; without one (no key,
 * a key no table holds, an empty text) the literal `text`, else `children`. Every other
 * property reaches the text node unchanged.
 */
export function KeyedText({ tx, text, txOptions, children, ...rest }: KeyedTextProps) {
  const keyed = tx ? translate(tx, txOptions) : null;
  const content = keyed ? keyed : text ? text : children;
  return <Text {...rest}>{content}</Text>;
}
