import type { CustomBlockRenderer, CustomMixedRenderer, TNode } from '@native-html/render';
import { Pressable } from 'react-native';

import { shared } from '@/core/shared';
import { Image } from '../primitives/Image';
import { Body } from '../primitives/Text';
import { useHlProps } from './HtmlDocumentContext';

/** Whether the anchor opens its list item (through the engine's anonymous wrappers). */
function isFirstInListItem(tnode: TNode): boolean {
  let node: TNode = tnode;
  while (node.parent) {
    if (node.nodeIndex !== 0) return false;
    if (node.parent.tagName === 'li') return true;
    if (node.parent.tagName) return false;
    node = node.parent;
  }
  return false;
}

/** An image: the caller's drawing when the document has one, else a picture that opens the carousel. */
export const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { renderImage } = useHlProps();
  const url = typeof tnode.attributes.src === 'string' ? tnode.attributes.src : '';
  if (renderImage) return renderImage(url);
  if (!url) return null;
  const openCarousel = () =>
    shared.navigate(shared.ImageCarousel, { images: [{ url }], showCount: false });
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={tnode.attributes.alt || undefined}
      onPress={openCarousel}
    >
      <Image source={{ uri: url }} style={{ width: '100%' }} needsDimensions />
    </Pressable>
  );
};

/** A link: pressing it hands the address to the link rules with the document's analytics. */
export const LinkRenderer: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...rest }) => {
  const { analyticsProps } = useHlProps();
  const href = typeof tnode.attributes.href === 'string' ? tnode.attributes.href : '';
  const press = () => void shared.linkTo(href, { analyticsProps });
  const text = tnode.type === 'text' ? tnode.data : undefined;
  if (!text) return <TDefaultRenderer tnode={tnode} {...rest} onPress={press} />;
  const colour = shared.isEnabled({ opt: 'force_blue_links' }) ? 'blue' : 'primary';
  return (
    <Body
      color={colour}
      onPress={press}
      suppressHighlighting
      accessibilityRole="link"
      lineHeight={isFirstInListItem(tnode) ? 18 : undefined}
    >
      {text}
    </Body>
  );
};
