/*
 * Styles and renderers reach the HTML documents below through two nested contexts: the engine
 * takes the tag styles, the config takes the `img` and `a` renderers. The styles are worked out
 * from the font scale and the platform.
 */
import {
  RenderHTMLConfigProvider,
  TRenderEngineProvider,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import { ImageRenderer, LinkRenderer } from './htmlRenderers';

const boxed = { backgroundColor: '#f8f9fa', borderWidth: 1, borderColor: '#dee2e6', padding: 10 };

/** Tag styles of every document; lists lose their left padding at large font scales. */
export function htmlTagStyles(fontScale: number, android: boolean): MixedStyleRecord {
  // The limit itself counts as large: 1.5 keeps the paddings of 10 and 25, 1.6 drops both.
  const large = fontScale >= 1.6;
  return {
    p: { margin: 0, marginBottom: 10 },
    ul: { paddingLeft: large ? undefined : 10, margin: 0, lineHeight: android ? 21 : 18 },
    ol: { paddingLeft: large ? undefined : 25, margin: 0, lineHeight: 18 },
    li: { marginBottom: 5 },
    pre: boxed,
    blockquote: { ...boxed, borderLeftWidth: 5, marginHorizontal: 0 },
    h1: { lineHeight: 30 },
  };
}

/**
 * Kept at module level so that the config provider receives the same object on each draw.
 */
const renderers = { img: ImageRenderer, a: LinkRenderer };

/** The HTML engine with the app's tag styles and renderers, mounted once at the root. */
export function HtmlProvider({ children }: { children: ReactNode }) {
  // A missing font scale counts as 1, which keeps the list paddings.
  const fontScale = Config.fontScale ?? 1;
  const tagsStyles = useMemo(
    () => htmlTagStyles(fontScale, Platform.OS === 'android'),
    [fontScale],
  );
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles}>
      <RenderHTMLConfigProvider renderers={renderers} pressableHightlightColor="transparent">
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
