/*
 * Chooses what fills the stage from the user's role and the join state. The livestream context
 * supplies roles, peers and flags, while the store supplies picture-in-picture, the user and the
 * subtitles setting. Publishers get their own tile followed by one for each peer, all the same
 * size; others get a single player fed from the stream's token. The controls come last, so they
 * lie over either.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { unlockAll } from '@/platform/orientation';
import { RtcLocalView, RtcRemoteView, type RtcRenderMode } from '@/platform/rtc';
import { playInSilentMode } from '@/platform/videoPlayer';
import type { StoreState } from '@/store';
import { useLivestream } from '../LivestreamContext';
import { calculateVideoSize } from '../permissions/calculateVideoSize';
import { Empty } from './bars';
import { Controls } from './Controls';
import { manifestAddress } from './deliveryHost';
import { NameBadge, NoVideo } from './tiles';
import { ViewerPlayer } from './ViewerPlayer';

/** The viewer's box in picture-in-picture. */
export const pipPlayerBox = { width: 150, height: 250 };

export interface VideosProps {
  isControlsVisible: boolean;
  /**
   * An open transcript takes 280 instead of 80 off the viewer box: on a screen 800 high the box
   * shrinks from 720 to 520.
   */
  isTranscriptOpen: boolean;
  videoFit: 'contain' | 'cover';
}

/**
 * The video area: the broadcasters' grid of tiles for a publisher, the feed's player for a
 * viewer, and a dark filler until the stage is joined.
 */
export function Videos({ isControlsVisible, isTranscriptOpen, videoFit }: VideosProps) {
  const context = useLivestream();
  const { joinSucceed, joinChatSucceed, isMuted, isVideo, peers, channelName, livestream } =
    context;
  const { isLive, hasEnded, isViewer, isHost, isCohost } = context;
  const isPIP = useSelector((state: StoreState) => state.livestream.isPIP);
  const user = useSelector((state: StoreState) => state.user);
  const subtitles = user.orgSettings?.enable_livestream_subtitles === true;
  const orientation = shared.useOrientation();
  const isPublisher = isHost || isCohost;

  useEffect(() => {
    playInSilentMode();
  }, []);
  // For a publisher the peers are the others beside the own tile: two peers in portrait give three
  // tiles, each 100% wide and 33.33% high.
  const tile = useMemo(
    () => calculateVideoSize(peers.length - (isViewer ? 1 : 0), orientation),
    [peers.length, isViewer, orientation],
  );
  // Orientation and peers are not read in the body; they are listed so that the unlock is
  // requested again when either changes.
  useEffect(() => {
    // The web cannot turn its screen; that refusal is no failure.
    if (isLive && isViewer && !isPIP && !subtitles) unlockAll().catch(() => undefined);
  }, [orientation, peers, isViewer, isLive, isPIP, subtitles]);

  const ready = isPublisher ? joinSucceed : joinChatSucceed;
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every draw.
  if (!ready) return <Empty />;

  // The mode changes at the third tile: with no peer or one it is "hidden", from two peers on
  // "fit".
  const renderMode: RtcRenderMode = peers.length > 1 ? 'fit' : 'hidden';
  const size = { width: tile.width, height: tile.height } as const;
  const token = livestream?.rtmps_token;
  // A peer whose camera is off keeps its remote view mounted at zero size while the placeholder
  // fills the tile. The player needs a non-empty token, as the feed's address is built from it.
  return (
    <View testID="livestream.videos" style={styles.row}>
      {isPublisher && channelName ? (
        <>
          <View testID="livestream.tile.own" style={[styles.tile, size as never]}>
            {isVideo ? (
              <RtcLocalView channelId={channelName} renderMode={renderMode} style={styles.fill} />
            ) : (
              <NoVideo user={user} />
            )}
            {isPIP ? null : <NameBadge name={user.fullName} isYou isMuted={isMuted} />}
          </View>
          {peers.map((peer) => (
            <View
              key={peer.uid}
              testID={`livestream.tile.${peer.uid}`}
              style={[styles.tile, size as never]}
            >
              <RtcRemoteView
                channelId={channelName}
                uid={peer.uid}
                renderMode={renderMode}
                zOrderMediaOverlay
                style={peer.isVideo === false ? styles.hidden : styles.fill}
              />
              {peer.isVideo === false ? <NoVideo user={peer} /> : null}
              {isPIP ? null : <NameBadge name={peer.fullName} isMuted={peer.isMuted === true} />}
            </View>
          ))}
        </>
      ) : null}
      {!isPublisher && typeof token === 'string' && token !== '' ? (
        <View
          testID="livestream.viewerBox"
          style={{
            backgroundColor: '#000',
            width: isPIP ? pipPlayerBox.width : shared.deviceWidth,
            height: isPIP
              ? pipPlayerBox.height
              : shared.deviceHeight - (isTranscriptOpen ? 280 : 80),
          }}
        >
          <ViewerPlayer uri={manifestAddress(token)} videoFit={videoFit} hasEnded={hasEnded} />
        </View>
      ) : null}
      {isControlsVisible && !isPIP ? <Controls /> : null}
    </View>
  );
}

/**
 * Tiles wrap by width: two of 50% or three of 33.33% (99.99% together) fill a row and the next one
 * starts a new row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#000' },
  tile: { overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { width: 0, height: 0 },
});
