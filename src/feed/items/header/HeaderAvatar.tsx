import { components, shared } from '@/core/shared';
import { ActivityItemTypes, type ActivityPerson } from '../Activity';

/** The feed avatar's side, which the welcome tile matches. */
const feedAvatarSide = 40;

/**
 * The header's picture: a welcome is the organisation's, a lightning tile in its colour; every
 * other entry shows its author, whose picture opens their profile.
 */
export function HeaderAvatar({
  type,
  creator,
}: {
  type?: string;
  creator?: ActivityPerson | null;
}) {
  if (type === ActivityItemTypes.WELCOME) {
    return (
      <shared.View
        testID="feedHeader.welcomeTile"
        backgroundColor="primary"
        alignItems="center"
        justifyContent="center"
        style={{ width: feedAvatarSide, height: feedAvatarSide, borderRadius: feedAvatarSide / 2 }}
      >
        <shared.Icon name="flash-outline" color="white" size="s" />
      </shared.View>
    );
  }
  if (!creator || typeof creator !== 'object') return null;
  return (
    <components.UserCard
      person={creator as Parameters<typeof components.UserCard>[0]['person']}
      type="avatar-only"
      size="feed"
    />
  );
}
