import { shared } from '@/core/shared';
import { getEmbedFromContent, getEmbedUrl, LINK_TYPES } from '../../../composer';
import { BasicLink } from './BasicLink';
import { isSet } from './linkPaths';
import { ResharedPost } from './ResharedPost';
import { Tweet } from './Tweet';

export interface HyperLinkProps {
  url?: unknown;
  title?: unknown;
  description?: unknown;
  site_name?: unknown;
  image_url?: unknown;
  reshare_id?: unknown;
  reshare_type?: unknown;
  /** The card's item type and item id. */
  type?: string;
  itemId?: unknown;
  /** The card shows images or a video too. */
  small?: boolean;
  preview?: boolean;
}

/**
 * One link of a card, in the form that fits it, decided in this order: nothing without an
 * address; a reshared post or album when both its id and type are given (its link card inside
 * a preview); an embedded tweet; a recognised video's player; else the link-preview card.
 */
export function HyperLink(props: HyperLinkProps) {
  const { reshare_id: reshareId, reshare_type: reshareType, small = false } = props;
  const url = typeof props.url === 'string' ? props.url.trim() : '';
  if (url === '') return null;
  const card = {
    title: props.title,
    description: props.description,
    site_name: props.site_name,
    image_url: props.image_url,
    small,
    type: props.type,
    itemId: props.itemId,
  };
  if (isSet(reshareId) && typeof reshareType === 'string' && reshareType !== '') {
    // Inside a preview (a reshared post's own card) a reshare is only its link: posts that
    // reshare each other would otherwise nest cards without end.
    if (props.preview) return <BasicLink {...card} url={url} />;
    return <ResharedPost reshareId={reshareId} reshareType={reshareType} />;
  }
  // Tweets and players are web views as wide as the card's column, inside its side padding.
  if (getEmbedFromContent(url).type === LINK_TYPES.TWEET) {
    return (
      <shared.View marginTop="m">
        <Tweet url={url} hideMedia={small} fallback={card} padding="l" />
      </shared.View>
    );
  }
  const player = getEmbedUrl({ url });
  if (player) {
    return (
      <shared.View marginTop="m" testID="hyperLink.player">
        <shared.RichContent key={player} source={player} padding="l" />
      </shared.View>
    );
  }
  return <BasicLink {...card} url={url} />;
}
