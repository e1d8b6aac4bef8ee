import type { ReactNode } from 'react';

/** Which way the layout reads: rows, margins and the alignment of texts follow it. */
export type LayoutDirection = 'ltr' | 'rtl';

/** The interface language as the platform is told it. */
export interface InterfaceLanguage {
  /** A language tag the platform understands ("de", "zh-Hans", "ar"). */
  tag: string;
  direction: LayoutDirection;
}

export interface DirectionRootProps {
  direction: LayoutDirection;
  children: ReactNode;
}
