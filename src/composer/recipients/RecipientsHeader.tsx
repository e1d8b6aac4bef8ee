/*
 * Draws the bar on top of the recipients picker, with the title on the left and the closing button
 * on the right. The colour comes from the signed-in user in the store, the words from the shared
 * texts, and a press goes straight to the caller's callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';

/** The recipients picker's header on the navigation-bar colour: its title and "Done". */
export function Header({ onClosePress }: { onClosePress?: () => void }) {
  // Without a colour in the store the bar gets `null` in its style list, which React Native
  // ignores, so no background is set.
  const navbar = useSelector((state: StoreState) => state.user.navbarColor);
  return (
    <View
      testID="recipients.header"
      style={[styles.bar, navbar ? { backgroundColor: navbar } : null]}
    >
      <Text style={styles.title}>
        {shared.__('Give {{ shoutout }} to', {
          substitute: { shoutout: shared.CustomLabels.shoutoutLower },
        })}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shared.__('Shoutout done button')}
        testID="recipients.done"
        onPress={() => onClosePress?.()}
      >
        <Text style={styles.done}>{shared.translate('common.done')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on the title takes the width that is left, so a long title wraps and does not push
 * "Done" off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  title: { flex: 1, fontSize: 16, color: LegacyTheme.colors.white },
  done: { fontSize: 16, color: LegacyTheme.colors.white },
});
