/*
 * Shows viewers a column of pills, one for each host whose camera, microphone or network needs
 * attention. Hosts are filtered first, and each one left gets an avatar followed by the icons that
 * apply. Nothing is kept between draws, so a pill goes as soon as the host's record is in order
 * again.
 */
import { StyleSheet, View } from 'react-native';

import type { LivestreamMember } from '@/core/records/types';
import { shared } from '@/core/shared';
import { EmptyAvatar } from './EmptyAvatar';
import { StageIcon } from './StageIcon';
import { stageColours } from './stageColours';

/**
 * A missing, NaN or infinite grade becomes undefined, which counts as 0 in the filter and draws no
 * network icon, so a host without a measurement is not listed for the network.
 */
const quality = (host: LivestreamMember) =>
  typeof host.uploadQuality === 'number' && Number.isFinite(host.uploadQuality)
    ? host.uploadQuality
    : undefined;

/** A host whose camera and microphone are on over a good network is not shown. */
const inOrder = (host: LivestreamMember) =>
  host.isVideo !== false && host.isMuted !== true && (quality(host) ?? 0) < 2;

/** What is wrong with each host's broadcast, for the viewers: camera, microphone, network. */
export function HostsStatus({ hosts }: { hosts: readonly LivestreamMember[] }) {
  // The position is taken before filtering, so keys and test ids follow the place in the full
  // list: if only the second of two hosts is muted, its pill is number 1, not 0.
  const troubled = hosts
    .map((host, index) => ({ host, index }))
    .filter(({ host }) => !inOrder(host));
  if (troubled.length === 0) return null;
  return (
    <View testID="livestream.hostsStatus" pointerEvents="none" style={styles.column}>
      {troubled.map(({ host, index }) => {
        // Grade 4, for instance, draws the network icon in orange and grade 6 in dark red.
        const grade = quality(host);
        const url = host.avatarUrl;
        return (
          <View key={index} testID={`livestream.hostsStatus.${index}`} style={styles.pill}>
            {typeof url === 'string' && url !== '' ? (
              <shared.widgetKit.Avatar medium source={{ uri: url }} />
            ) : (
              <EmptyAvatar style={styles.avatar} />
            )}
            {host.isVideo === false ? <StageIcon name="controls-camera-off" size={18} /> : null}
            {host.isMuted === true ? <StageIcon name="microphone-off" size={18} /> : null}
            {grade !== undefined && grade > 2 && grade < 8 ? (
              <StageIcon
                name="wifi"
                size={24}
                color={grade === 6 ? stageColours.redDark : stageColours.orange}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 50, left: 15, zIndex: 5, gap: 8, alignItems: 'flex-start' },
  pill: {
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
    paddingEnd: 10,
    gap: 6,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
});
