/*
 * Draws what lies on or in place of a broadcaster's video: a name badge over the tile's corner and
 * an avatar panel for when there is no picture. Both work from their props alone and accept
 * missing data, falling back to an empty name or the empty avatar instead of failing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { EmptyAvatar } from './EmptyAvatar';
import { StageIcon } from './StageIcon';
import { stageColours } from './stageColours';

/** A tile's name at its bottom left; the name is plain text. */
export function NameBadge({
  name,
  isMuted = false,
  isYou = false,
}: {
  /**
   * Checked again when drawn: anything but a string, null included, is shown as an empty name,
   * while the badge and its icons stay.
   */
  name: string | null | undefined;
  isMuted?: boolean;
  isYou?: boolean;
}) {
  return (
    <View testID="livestream.nameBadge" style={styles.badge}>
      {isMuted ? <StageIcon name="microphone-off" size={25} color={stageColours.redDark} /> : null}
      <shared.Text numberOfLines={1} style={styles.name}>
        {typeof name === 'string' ? name : ''}
      </shared.Text>
      {isYou ? (
        <View style={styles.you}>
          <shared.KeyedText tx="common.you" style={styles.youText}>
            {null}
          </shared.KeyedText>
        </View>
      ) : null}
    </View>
  );
}

/** A broadcaster whose camera is off: the avatar, or the empty avatar when there is none. */
export function NoVideo({ user }: { user: { avatarUrl?: string | null } | null | undefined }) {
  // A missing user, a missing address and an empty one all lead to the empty avatar, so Image is
  // never given an empty uri.
  const url = user?.avatarUrl;
  return (
    <View testID="livestream.noVideo" style={styles.noVideo}>
      {typeof url === 'string' && url !== '' ? (
        <Image testID="livestream.noVideo.avatar" source={{ uri: url }} style={styles.avatar} />
      ) : (
        <EmptyAvatar style={styles.avatar} />
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so the tile that holds it sets its corner. Radii are half
 * the sizes, 15 of 30 and 75 of 150, which gives round ends and a round avatar. The 90% limits
 * keep both inside narrow tiles.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    maxWidth: '90%',
  },
  name: { color: '#fff', fontSize: 14, flexShrink: 1 },
  you: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 4 },
  youText: { color: '#000', fontSize: 10, textTransform: 'uppercase', fontWeight: '700' },
  noVideo: {
    flex: 1,
    backgroundColor: stageColours.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 150, height: 150, maxWidth: '90%', maxHeight: '90%', borderRadius: 75 },
});
