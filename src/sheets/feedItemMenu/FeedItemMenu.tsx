import type { SheetScreenProps } from '@/core/routes/routeRows';
import { SheetMenu } from '../SheetMenuRow';
import { feedItemMenuRows, type FeedItemMenuParams } from './feedItemMenuRows';

/** The actions on one post of a feed, opened from the card header's menu button. */
export function FeedItemMenu({ route }: SheetScreenProps) {
  const params = (route.params ?? {}) as FeedItemMenuParams;
  return <SheetMenu rows={feedItemMenuRows(params)} testID="feedItemMenu" />;
}
