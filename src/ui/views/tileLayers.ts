import { StyleSheet } from 'react-native';

/** The layers drawn over a tile: its whole box, with what they hold in the middle. */
export const tileLayers = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** White at half strength: a cover drawn as text, a file still being added. */
  whiteVeil: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  /** Black at a fifth: a video's poster under its play mark. */
  darkVeil: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  /** Black at half strength: a preview under what is said over it (busy, play). */
  shadeVeil: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
