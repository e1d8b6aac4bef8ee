import { shared } from '@/core/shared';
import { defaultReactionName, like } from './like';

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The count a card's like control and its counts line show: the likes; or, with emoji
 * reactions, the client's own total once the feed synchronisation has written one, else the
 * server's reaction total (the reactions given, added up, when the server sends no total). With
 * emoji reactions the likes count is never read: it is not what the reactions add up to.
 */
export function likeCountOf(item: Record<string, unknown> | undefined, emoji: boolean): number {
  if (!emoji) return Math.max(0, countOf(item?.likes_count));
  if (isCount(item?.reactionsCount)) return Math.max(0, item.reactionsCount);
  const social = item?.social_activity as { total_reactions_count?: unknown } | undefined;
  if (isCount(social?.total_reactions_count)) return Math.max(0, social.total_reactions_count);
  const reactions = Array.isArray(item?.reactions) ? (item.reactions as { count?: unknown }[]) : [];
  return reactions.reduce((sum, one) => sum + Math.max(0, countOf(one?.count)), 0);
}

/** Whether the user's like shows: the heart, or with emoji reactions the default reaction. */
export function likedByUser(item: Record<string, unknown> | undefined, emoji: boolean): boolean {
  if (!emoji) return Boolean(item?.liked);
  const given = item?.liked_breakdown;
  return Array.isArray(given) && given.includes(defaultReactionName());
}

/**
 * The heart of a card's footer with its count: a tap likes or unlikes the post through `like`
 * ("singletap" when it is not yet liked). Nothing is drawn while the organisation turns likes off.
 */
export function LikeButton({ id, item }: { id: unknown; item?: Record<string, unknown> }) {
  if (shared.isEnabled({ opt: 'disable_likes' })) return null;
  const __ = shared.__;
  const emoji = shared.isEnabled({ opt: 'enable_emoji_reactions' });
  const liked = likedByUser(item, emoji);
  const count = likeCountOf(item, emoji);
  const testID = `likeButton.${String(id)}`;
  return (
    <shared.Button
      testID={testID}
      basic
      onPress={() => void like({ id, amplitudeAction: liked ? undefined : 'singletap' })}
    >
      <shared.View
        testID={testID}
        flexDirection="row"
        alignItems="center"
        accessible
        accessibilityRole="button"
        accessibilityLabel={__('Likes')}
        accessibilityState={{ selected: liked }}
      >
        <shared.Icon name={liked ? 'heart' : 'heart-outline'} size="m" color="primary" />
        <shared.Body size="s" marginLeft="xs" testID={`${testID}.count`}>
          {String(count)}
        </shared.Body>
      </shared.View>
    </shared.Button>
  );
}
