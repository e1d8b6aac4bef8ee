import type { ActivityLink } from '../Activity';
import { cardPart } from '../cardPart';

/*
 * The card's parts still to come. Each holds its place in the card with the props it will be
 * handed and the props it redraws on, and draws nothing until its own component replaces the
 * `() => null` here.
 */

const nothing = () => null;

export interface FeedItemLinksProps {
  links: ActivityLink[];
  small: boolean;
  itemId?: number;
  type?: string;
  reshareType?: string;
  preview?: boolean;
}
export const FeedItemLinks = cardPart<FeedItemLinksProps>('FeedItemLinks', nothing, [
  { key: 'links', array: true },
  'type',
  'itemId',
  'small',
  'preview',
]);
