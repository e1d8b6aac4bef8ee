import type { ComponentProps } from 'react';

import { Body } from '../primitives/Text';
import { useHlProps } from './HtmlDocumentContext';

/** Body text inside a document: it takes the document's press handler, without highlighting. */
export function HtmlBody(props: ComponentProps<typeof Body>) {
  const { onPress } = useHlProps();
  return <Body {...props} onPress={onPress} suppressHighlighting />;
}
