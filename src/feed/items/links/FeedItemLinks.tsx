import type { ActivityLink } from '../Activity';
import { cardPart } from '../cardPart';
import { HyperLink } from './HyperLink';

export interface FeedItemLinksProps {
  links: ActivityLink[];
  small: boolean;
  itemId?: number;
  type?: string;
  reshareType?: string;
  preview?: boolean;
}

const entryOf = (link: unknown): ActivityLink =>
  link && typeof link === 'object' ? (link as ActivityLink) : {};

/** The card's links, one after another in the server's order; nothing without any. */
function Links({ links, small, itemId, type, preview }: FeedItemLinksProps) {
  if (!Array.isArray(links) || links.length === 0) return null;
  return (
    <>
      {links.map((link, index) => {
        const entry = entryOf(link);
        const hyperlink =
          entry.hyperlink && typeof entry.hyperlink === 'object' ? entry.hyperlink : {};
        return (
          <HyperLink
            // The list only ever grows or shrinks as a whole with its post.
            key={index}
            {...hyperlink}
            reshare_id={entry.reshare_id}
            reshare_type={entry.reshare_type}
            type={type}
            itemId={itemId}
            small={small}
            preview={preview}
          />
        );
      })}
    </>
  );
}

/** Redrawn when the number of links or the card's item, form or preview state changes. */
export const FeedItemLinks = cardPart<FeedItemLinksProps>('FeedItemLinks', Links, [
  { key: 'links', array: true },
  'type',
  'itemId',
  'small',
  'preview',
]);
