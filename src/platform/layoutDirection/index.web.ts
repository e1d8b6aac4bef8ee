import { createElement } from 'react';
import { View, type TextStyle } from 'react-native';

import type { DirectionRootProps, InterfaceLanguage } from './types';

export type { DirectionRootProps, InterfaceLanguage, LayoutDirection } from './types';

/**
 * Tells the page the interface language: the document's `lang` (the browser's own controls, its
 * spelling and its voices read it) and `dir` (what is drawn outside the app's root, such as
 * modal layers, reads the document's direction).
 */
export function applyInterfaceLanguage({ tag, direction }: InterfaceLanguage): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (root.lang !== tag) root.lang = tag;
  if (root.dir !== direction) root.dir = direction;
}

/**
 * The app's root in the layout's direction. The web's view library flips rows, margins and
 * start-aligned texts below an element that names its direction.
 */
export function DirectionRoot({ direction, children }: DirectionRootProps) {
  return createElement(View, { dir: direction, style: { flex: 1 } } as never, children);
}

/**
 * The web draws each outermost text with `dir="auto"`, which aligns it by its own script: an
 * English name in an Arabic layout would start at the left. "start" here is resolved against the
 * layout's direction instead.
 */
export const layoutTextStyle: TextStyle | undefined = { textAlign: 'start' as never };

/** The page turns with the language at once: its root names the direction. */
export const turnsWithLanguageAtOnce = true;
