/*
 * Draws a small help icon and, on a press, a sliding panel with a fixed explanation. One local
 * flag drives it all: the icon sets it, the platform modal reads it, and the "×" clears it.
 * Nothing is sent, stored or reported to the caller, so a newly mounted copy starts closed. The
 * words go through `shared.__`, and the title takes the primary colour.
 */
import { useState } from 'react';
import {
  Dimensions,
  Modal as PlatformModal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { innerMaxWidth, LegacyTheme } from '@/ui';
import { colourOf, usePrimaryColor } from './colours';

/**
 * A question mark beside the count of chosen spaces; it opens the "Space Sharing" panel, which
 * says why a post goes to only a few spaces. The panel closes only from its "×": it explains
 * and asks nothing, so a stray tap beside it must not lose it before it is read.
 */
export function LimitSpaceSharesExplanation() {
  // Used for the panel's title; the icon asks for its tint by the theme name "primary" instead.
  const primaryColor = usePrimaryColor();
  const [open, setOpen] = useState(false);
  // Two layers keep a stray touch from doing anything. The full-screen backdrop claims touches
  // through its responder and has no press action, while the layer above it is "box-none", so a
  // touch beside the panel falls through to that backdrop. The panel's height is a fifth of the
  // window's, read at each draw: a window 800 high gives 160, and longer text scrolls inside it.
  return (
    <>
      <shared.Button
        basic
        testID="limit-space-shares.open"
        accessibilityLabel={shared.__('Show explanation')}
        onPress={() => setOpen(true)}
      >
        <View
          accessible
          accessibilityRole="button"
          accessibilityLabel={shared.__('Show explanation')}
        >
          <shared.Image
            source={images.questionCircle as never}
            tintColor="primary"
            style={styles.icon}
          />
        </View>
      </shared.Button>
      <PlatformModal
        testID="limit-space-shares.panel"
        transparent
        visible={open}
        animationType="slide"
        // Back does not close it either: only the "×" does.
        onRequestClose={() => {}}
      >
        <View
          testID="limit-space-shares.backdrop"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
        />
        <SafeAreaView style={styles.layer} pointerEvents="box-none">
          <View style={[styles.panel, { height: Dimensions.get('window').height * 0.2 }]}>
            <View style={styles.header}>
              <Text style={[styles.title, colourOf('color', primaryColor)]}>
                {shared.__('Space Sharing')}
              </Text>
              <TouchableOpacity
                testID="limit-space-shares.close"
                accessibilityRole="button"
                onPress={() => setOpen(false)}
              >
                <Text style={styles.close}>×</Text>
              </TouchableOpacity>
            </View>
            <ScrollView contentContainerStyle={styles.body}>
              <Text>
                {shared.__(
                  'We have limited the amount of spaces we are posting to, to improve the colleague experience and remove potentially irrelevant content from being posted across multiple communities',
                )}
              </Text>
            </ScrollView>
          </View>
        </SafeAreaView>
      </PlatformModal>
    </>
  );
}

/**
 * `layer` fills the screen and centres the panel, which takes the full width up to
 * `innerMaxWidth`.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {
    width: '100%',
    maxWidth: innerMaxWidth,
    backgroundColor: LegacyTheme.colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 16 },
  close: { fontSize: 36, color: LegacyTheme.colors.grayDark },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
});
