import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLanger } from '@/core/phrases/phraseState';
import { shared } from '@/core/shared';
import { cuesAt, livestreamCaptionLanguage, trackFor, type CaptionTrack } from './captions';
import { useOrientation } from './useOrientation';
import type { VideoContext } from './VideoContext';

export interface TracksProps {
  tracks: readonly CaptionTrack[];
  videoState: VideoContext;
  isLivestream?: boolean;
  /** The video is taller than it is wide. */
  portrait?: boolean;
}

function TracksView({ tracks, videoState, isLivestream = false, portrait = false }: TracksProps) {
  const landscape = useOrientation() === 'LANDSCAPE';
  useEffect(() => {
    // A livestream starts with captions in the viewer's language, where there are any.
    if (!isLivestream) return;
    const locale = shared.AppContext.data.user?.locale ?? getLanger().locale;
    videoState.updateTrackStatus({ language: livestreamCaptionLanguage(locale) });
    // Only when the view is first drawn: a later choice in the menu stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const track = trackFor(tracks, videoState.trackStatus.language);
  const cues = track ? cuesAt(track.captions, videoState.currentTime) : [];
  const shown = cues.filter((cue) => cue.part !== '');
  if (shown.length === 0) return null;
  const bottom = landscape ? (shared.isTablet || portrait ? 80 : 150) : portrait ? 100 : 10;
  return (
    <View pointerEvents="none" testID="video.captionText" style={[styles.area, { bottom }]}>
      {shown.map((cue, at) => (
        <Text key={`${cue.start}-${at}`} style={styles.cue}>
          {cue.part}
        </Text>
      ))}
    </View>
  );
}

/** The caption text of the chosen language at the current position. */
export const Tracks = shared.observer(TracksView);

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 10, right: 10, alignItems: 'center' },
  cue: {
    color: '#FFFFFF',
    textAlign: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 2,
    fontSize: 15,
  },
});
