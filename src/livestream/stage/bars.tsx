/*
 * Small pieces of the stage that take no props and keep no state: a filler and two full-width
 * notice bars. Whoever draws them decides when they appear. The texts go through shared.__, so
 * they are looked up for translation when drawn.
 */
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { StageIcon } from './StageIcon';
import { stageColours } from './stageColours';

/** The stage before it is ready: a dark grey filler. */
export function Empty() {
  return <View testID="livestream.empty" style={styles.empty} />;
}

/** The own or the viewer's connection is weak. */
export function ConnectionFeedback() {
  return (
    <View testID="livestream.weakConnection" style={[styles.bar, styles.weak]}>
      <StageIcon name="wifi" size={20} />
      <shared.Text style={styles.text}>
        {shared.__('Weak/unstable connection detected')}
      </shared.Text>
    </View>
  );
}

/** A viewer's stream has ended. */
export function StreamFinishedLabel() {
  return (
    <View testID="livestream.finished" style={[styles.bar, styles.finished]}>
      <shared.Text style={styles.text}>{shared.__('This stream has now finished')}</shared.Text>
    </View>
  );
}

/**
 * Both bars start from the shared bar style and add their own background and alignment after it;
 * in a style array later entries win, so the specific style must stay second.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: stageColours.darkGrey },
  bar: { width: '100%', height: 38, flexDirection: 'row', alignItems: 'center', gap: 8 },
  weak: { backgroundColor: stageColours.red, justifyContent: 'center' },
  finished: { backgroundColor: stageColours.bar, justifyContent: 'flex-end', paddingEnd: 12 },
  text: { color: '#fff', fontSize: 14 },
});
