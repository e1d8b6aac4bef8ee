/*
 * Draws the caption language menu and records the choice. A press stores the language in the
 * shared track status, which also closes the menu, and then tells the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import type { CaptionTrack } from './captions';
import type { VideoContext } from './VideoContext';

export interface TrackOptionsProps {
  tracks: readonly CaptionTrack[];
  videoState: VideoContext;
  onLanguageChange?: (language: string | null) => void;
}

function TrackOptionsView({ tracks, videoState, onLanguageChange }: TrackOptionsProps) {
  const current = videoState.trackStatus.language;
  // Both fields go in one update, and the state already holds the new language when
  // onLanguageChange runs. Choosing "Off" passes null.
  const choose = (language: string | null) => {
    videoState.updateTrackStatus({ optionsOpen: false, language });
    onLanguageChange?.(language);
  };
  // "Off" is an ordinary entry with a null language, so the same comparison with current marks it
  // when no captions are chosen. The index in the key keeps two tracks of one language apart, as
  // en-0 and en-1.
  const entries = [
    ...tracks.map((track) => ({ title: track.title, language: track.language })),
    { title: shared.__('Off'), language: null },
  ];
  return (
    <View testID="video.languageMenu" style={styles.menu}>
      {entries.map((entry, at) => (
        <shared.Button
          basic
          key={`${entry.language}-${at}`}
          testID={`video.language.${entry.language ?? 'off'}`}
          onPress={() => choose(entry.language)}
        >
          <View
            accessible
            accessibilityRole="menuitem"
            accessibilityState={{ selected: entry.language === current }}
            style={styles.row}
          >
            <Text style={[styles.text, entry.language === current && styles.chosen]}>
              {entry.title}
            </Text>
          </View>
        </shared.Button>
      ))}
    </View>
  );
}

/** The caption language menu: every track by title, then "Off"; the chosen one in bold. */
export const TrackOptions = shared.observer(TrackOptionsView);

const styles = StyleSheet.create({
  menu: { width: 180, backgroundColor: '#FFFFFF', borderRadius: 3, borderTopRightRadius: 0 },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { color: '#000000', fontSize: 14 },
  chosen: { fontWeight: 'bold' },
});
