/*
 * Draws the caption button and flips optionsOpen in the shared track status. The menu itself is
 * drawn elsewhere from that same flag, so this button never touches it directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import type { VideoContext } from './VideoContext';

function TrackManagerView({ videoState }: { videoState: VideoContext }) {
  const { language, optionsOpen } = videoState.trackStatus;
  // A null language means captions are off; any other value fills the button and marks it as
  // selected for screen readers.
  const chosen = language !== null;
  return (
    <shared.Button
      basic
      testID="video.captions"
      onPress={() => videoState.updateTrackStatus({ optionsOpen: !optionsOpen })}
    >
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={shared.__('Language')}
        accessibilityState={{ expanded: optionsOpen, selected: chosen }}
        style={[styles.label, chosen && styles.chosen, optionsOpen && styles.open]}
      >
        {/* The captions sign, the same in every language, as on television sets. */}
        <Text style={[styles.text, chosen && styles.chosenText]}>CC</Text>
      </View>
    </shared.Button>
  );
}

/** The "CC" button: opens and closes the language menu; filled while captions are on. */
export const TrackManager = shared.observer(TrackManagerView);

/**
 * An open menu squares the button's lower corners, and chosenText turns the letters black because
 * chosen makes the background white.
 */
const styles = StyleSheet.create({
  label: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    margin: 6,
    backgroundColor: 'transparent',
  },
  chosen: { backgroundColor: '#FFFFFF' },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  chosenText: { color: '#000000' },
});
