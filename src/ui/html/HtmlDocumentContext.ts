import { createContext, useContext, type ReactElement } from 'react';

/** What one `Html` document hands the renderers drawing it. */
export interface HlProps {
  /** Content analytics fields attached to every link press of the document. */
  analyticsProps?: Record<string, unknown>;
  /** Draws an image in place of the default (which opens the carousel when pressed). */
  renderImage?: (url: string) => ReactElement | null;
  /** The document's press handler, which `HtmlBody` text takes. */
  onPress?: () => void;
}

export const HtmlDocumentContext = createContext<HlProps>({});

export const useHlProps = () => useContext(HtmlDocumentContext);
