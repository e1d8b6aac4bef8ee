/*
 * Draws a dialog over a dimmed backdrop and animates it with a single value, `progress`. `visible`
 * is the owner's wish, while `shown` says whether the platform layer is mounted; it lags behind on
 * closing so that the fade can be seen. Closing controls merely call `onHide`, and the dialog
 * leaves once the owner passes `visible` as false.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import { innerMaxWidth, LegacyTheme } from '@/ui';
import { Button } from './Button';

export interface ModalProps {
  visible?: boolean;
  title?: string;
  tx?: string;
  onHide?: () => void;
  /**
   * Replaces the "×" and brings the smaller text style with it.
   */
  closeText?: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far the keyboard-avoiding column is shifted, by platform and screen. */
export function keyboardOffset(os: string, windowHeight: number): number {
  // Android gets -500 whatever the height; elsewhere a window exactly 812 high gets 45 and others
  // 20.
  if (os === 'android') return -500;
  return windowHeight === 812 ? 45 : 20;
}

/**
 * How far above its resting place the dialog starts and ends.
 */
const travel = 40;

/**
 * The kit's dialog: it fades in from above and leaves upwards. A backdrop tap and the system
 * back control both call `onHide`; without one the dialog has no close control and stays until
 * its owner hides it.
 */
export function Modal({
  visible = false,
  title,
  tx,
  onHide,
  closeText,
  small,
  style,
  children,
}: ModalProps) {
  const theme = shared.useTheme();
  const [shown, setShown] = useState(visible);
  // Created once and kept across draws. A dialog mounted open starts at 1 and so appears without a
  // fade.
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Opening mounts the layer at once; closing keeps it until the fade has run.
  if (visible && !shown) setShown(true);

  // Runs at each change of `visible`, from wherever `progress` stands, so reopening halfway
  // through a close turns back without a jump.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped animation reports `finished` as false. That matters when the dialog is reopened
    // during its fade: the cancelled close must not unmount the layer that is showing again.
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  // Drops the press event, so `onHide` gets no argument, and does nothing without one.
  const hide = () => onHide?.();
  // At 0 the dialog sits 40 above its place, at 0.5 it is 20 above, and at 1 it rests there.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, 0] });

  // The platform's own animation is off because `progress` does that work. The frame covers the
  // backdrop, so it and the wrappers down to the keyboard column are "box-none": a tap beside the
  // content passes through them and reaches the backdrop.
  return (
    <PlatformModal
      testID="kit-modal.layer"
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={hide}
    >
      <Pressable
        testID="kit-modal.backdrop"
        style={styles.backdrop}
        onPress={hide}
        accessible={false}
      />
      <Animated.View
        testID="kit-modal.frame"
        pointerEvents="box-none"
        style={[styles.layer, { opacity: progress, transform: [{ translateY }] }]}
      >
        <SafeAreaView pointerEvents="box-none" style={styles.safe}>
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={keyboardOffset(Platform.OS, Dimensions.get('window').height)}
            pointerEvents="box-none"
            style={styles.safe}
          >
            <ScrollView
              scrollEnabled={false}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              onScrollBeginDrag={Keyboard.dismiss}
              contentContainerStyle={small ? undefined : styles.fill}
              style={small ? undefined : styles.column}
              testID="kit-modal"
            >
              <View style={[small ? undefined : styles.fill, style]}>
                <View style={[styles.header, { backgroundColor: theme.colors.navBar }]}>
                  <shared.KeyedText tx={tx} text={title} style={styles.title} />
                  {onHide ? (
                    <Button
                      onPress={hide}
                      testID="kit-modal.close"
                      text={closeText ?? '×'}
                      textStyle={closeText ? styles.closeText : styles.closeMark}
                    />
                  ) : null}
                </View>
                <View style={styles.body}>{children}</View>
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </SafeAreaView>
      </Animated.View>
    </PlatformModal>
  );
}

/**
 * `column` and `fill` stretch an ordinary dialog to the full height, with its width capped. A
 * `small` one gets neither, so its size and background come from `style` and its content.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  layer: StyleSheet.absoluteFill,
  safe: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: innerMaxWidth,
    alignSelf: 'center',
    backgroundColor: LegacyTheme.colors.white,
  },
  fill: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: LegacyTheme.colors.white, fontSize: 16, lineHeight: 20, margin: 10 },
  closeText: { color: LegacyTheme.colors.white, marginHorizontal: 10 },
  closeMark: {
    color: LegacyTheme.colors.white,
    fontSize: 48,
    lineHeight: 52,
    marginHorizontal: 10,
  },
  body: { flex: 1, width: '100%' },
});
