import { RenderHTMLSource } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { innerMaxWidth } from '../legacy/deviceMetrics';
import { HtmlDocumentContext, type HlProps } from './HtmlDocumentContext';
import { processHtml } from './processHtml';

export interface HtmlProps extends HlProps {
  html: string | null | undefined;
}

function HtmlDocument({ html, analyticsProps, renderImage, onPress }: HtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: processHtml(html) }), [html]);
  const hlProps = useMemo(
    () => ({ analyticsProps, renderImage, onPress }),
    [analyticsProps, renderImage, onPress],
  );
  return (
    <HtmlDocumentContext.Provider value={hlProps}>
      <RenderHTMLSource source={source} contentWidth={Math.min(width, innerMaxWidth)} />
    </HtmlDocumentContext.Provider>
  );
}

/**
 * A short server HTML text (a post, a comment, an event) drawn with native text: struck text,
 * sanitised, with links, hashtags and images that open the app's screens. It redraws only when
 * `html` changes; new handlers alone do not redraw it.
 */
export const Html = memo(HtmlDocument, (before, after) => before.html === after.html);
