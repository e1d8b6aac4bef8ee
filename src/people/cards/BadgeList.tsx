import { Pressable } from 'react-native';

import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import type { BadgeRecord } from '@/core/records/types';
import { readCount } from '../personFields';

/** The cached path of a person's badges. */
export const userBadgesPath = (userId: string | number) => joinPath('badges', 'user', userId);

/** Whether the signed-in user holds the badge, by the cached list of their badges. */
export function holdsBadge(badgeId: unknown): boolean {
  const userId = shared.AppContext.data.user?.id;
  if (userId === undefined || userId === null) return false;
  const cached = shared.AppContext.data[userBadgesPath(userId as number)] as
    { assignedBadges?: unknown } | undefined;
  const held = cached?.assignedBadges;
  return (
    Array.isArray(held) &&
    held.some((badge) => String((badge as { id?: unknown } | null)?.id) === String(badgeId))
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One badge of a list: a held badge opens its award, any other its profile. Before the user's
 * own badges are cached none counts as held, so the profile opens.
 */
export function BadgeList({ badge }: { badge?: BadgeRecord | null }) {
  if (!badge) return null;
  const { View, Text, Body, Image, StreamIcon } = shared;
  const picture = text(badge.image?.url);
  const count = Math.trunc(readCount(badge.badge_received_count));
  const open = () =>
    holdsBadge(badge.id)
      ? shared.navigate('BadgeAward', { id: badge.id })
      : shared.navigate('BadgeProfile', { id: badge.id });
  return (
    <Pressable
      testID="badgeList"
      accessibilityRole="button"
      accessibilityLabel={text(badge.title)}
      onPress={open}
    >
      <View flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s">
        {picture ? (
          <Image variant="avatar-l" source={{ uri: picture }} testID="badgeList.image" />
        ) : (
          <StreamIcon name="badge" size="xxl" color="primary" testID="badgeList.icon" />
        )}
        <View flex={1} marginLeft="m">
          <Text variant="profile-m" numberOfLines={1}>
            {text(badge.title)}
          </Text>
          <Body size="s">
            {shared.__('{{ count }} {{ badges | one:recipient,other:recipients }}', {
              substitute: { count },
              pluralise: { badges: count },
            })}
          </Body>
          {text(badge.description) ? (
            <Body size="s" numberOfLines={2} adjustsFontSizeToFit>
              {text(badge.description)}
            </Body>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
