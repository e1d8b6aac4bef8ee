/*
 * Draws the text lines of a livestream post and, depending on two settings, a row of counts below
 * them. Other post types get null before any setting is read. The counts are cleaned first, then
 * put into translated phrases that choose singular or plural by the same number.
 */
import { shared } from '@/core/shared';
import { cardPart } from '../cardPart';

export interface FeedItemLivestreamProps {
  type?: string;
  title?: string;
  description?: string;
  likesCount?: number;
  commentsCount?: number;
}

/**
 * Missing, negative and NaN counts all become 0, so the phrases below are given a usable number.
 */
const countOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * A livestream's title and description, and its reaction and message counts where the
 * organisation has turned likes or comments off: the footer then shows no counts of its own.
 */
function Livestream({
  type,
  title,
  description,
  likesCount,
  commentsCount,
}: FeedItemLivestreamProps) {
  if (type !== 'livestream') return null;
  const __ = shared.__;
  // Both flags are true when the feature is turned off, and true means that its count is drawn
  // here. With just one of them on, a single count shows without the divider dot; with neither,
  // the whole row is left out.
  const likes = shared.isEnabled({ opt: 'disable_likes' });
  const comments = shared.isEnabled({ opt: 'disable_comments' });
  const likeCount = countOf(likesCount);
  const commentCount = countOf(commentsCount);
  return (
    <shared.View marginTop="m" testID="livestreamLine">
      {title ? <shared.Text variant="title-m">{title}</shared.Text> : null}
      {description ? <shared.Body size="m">{description}</shared.Body> : null}
      {likes || comments ? (
        <shared.View flexDirection="row" alignItems="center" marginTop="s">
          {likes ? (
            <shared.Body size="s">
              {__('{{ count }} {{ likes | one:like,other:likes }}', {
                substitute: { count: likeCount },
                pluralise: { likes: likeCount },
              })}
            </shared.Body>
          ) : null}
          {likes && comments ? (
            <shared.View
              marginHorizontal="s"
              backgroundColor="greyLight"
              testID="livestreamLine.divider"
              style={{ width: 4, height: 4, borderRadius: 2 }}
            />
          ) : null}
          {comments ? (
            <shared.Body size="s">
              {__('{{ count }} {{ comments | one:comment,other:comments }}', {
                substitute: { count: commentCount },
                pluralise: { comments: commentCount },
              })}
            </shared.Body>
          ) : null}
        </shared.View>
      ) : null}
    </shared.View>
  );
}

/**
 * The counts are compared as passed in, before cleaning.
 */
export const FeedItemLivestream = cardPart('FeedItemLivestream', Livestream, [
  'type',
  'title',
  'description',
  'likesCount',
  'commentsCount',
]);
