/*
 * Draws the speaker button shared by the carousel and the video overlay. It holds no state: the
 * caller passes muted in and changes it in onPress.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shared } from '@/core/shared';

export interface MuteButtonProps {
  /**
   * Picks both icon and spoken label; the label names what a press will do, so a muted video reads
   * "Unmute".
   */
  muted: boolean;
  onPress: () => unknown;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A speaker button: crossed out while muted. */
export function MuteButton({ muted, onPress, testID, style }: MuteButtonProps) {
  return (
    <shared.Button basic testID={testID} onPress={onPress}>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={shared.__(muted ? 'Unmute' : 'Mute')}
        style={[styles.button, style]}
      >
        <shared.StreamIconOutline name={muted ? 'volumeOff' : 'volumeLoud'} color="white" />
      </View>
    </shared.Button>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });
