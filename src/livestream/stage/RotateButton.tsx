/*
 * Shows a small pill near the bottom of the stage with an icon, a translated label and a close
 * button. It holds no state: closing passes false to the caller's function, and the caller then
 * stops drawing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { StageIcon } from './StageIcon';

/** Suggests turning the device for a larger picture; its close button puts the prompt away. */
export function RotateButton({ displayPrompt }: { displayPrompt(shown: boolean): void }) {
  // The outer view spans the whole width, so it takes no touches itself; taps beside the pill
  // reach the stage beneath, which toggles the controls.
  return (
    <View testID="livestream.rotate" pointerEvents="box-none" style={styles.place}>
      <View style={styles.pill}>
        <shared.SVGIcon name="screen-rotate-icon" size={20} color="#fff" strokeWidth={1} />
        <shared.Text style={styles.text}>{shared.__('Rotate')}</shared.Text>
        <Pressable
          testID="livestream.rotate.close"
          accessibilityRole="button"
          accessibilityLabel={shared.__('Close')}
          hitSlop={10}
          onPress={() => displayPrompt(false)}
        >
          <StageIcon name="close" size={14} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Stretching from left to right and centring the child keeps the pill in the middle whatever width
 * its translated label needs, between 160 and 280.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  pill: {
    height: 35,
    minWidth: 160,
    maxWidth: 280,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#888',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    gap: 10,
  },
  text: { color: '#fff', fontSize: 14 },
});
