import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { PanelLayer } from '../panels/PanelLayer';
import { usePanelSlide } from '../panels/usePanelSlide';

/**
 * The pickers' centred panel: nearly the screen's width (at most 480 points) and 90 % of its
 * height, in from the left with a bounce and out to the right. A tap outside or the back
 * button closes it. `children` is drawn while the panel is shown, anew at each opening.
 */
export function PickerPanel({
  testID,
  panelTestID = testID,
  visible,
  onClose,
  children,
}: {
  testID: string;
  panelTestID?: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const { shown, translateX } = usePanelSlide(visible, width, {
    enterFrom: -1,
    leaveTo: 1,
    bounce: true,
  });
  return (
    <PanelLayer
      testID={testID}
      visible={shown}
      animationType="none"
      onClose={onClose}
      layout={styles.layer}
      dimmed
    >
      <Animated.View
        testID={panelTestID}
        style={[
          styles.panel,
          { width: width * 0.99, height: height * 0.9, transform: [{ translateX }] },
        ]}
      >
        {shown ? children : null}
      </Animated.View>
    </PanelLayer>
  );
}

/** A picker's title bar on the navigation-bar colour: the title in white, and its done control. */
export function TitleBar({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  const navbar = useSelector((state: StoreState) => state.user.navbarColor);
  return (
    <View testID={testID} style={[styles.bar, navbar ? { backgroundColor: navbar } : null]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export const titleBarStyles = StyleSheet.create({
  done: { fontSize: 16, color: LegacyTheme.colors.white },
});

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  panel: {
    maxWidth: 480,
    backgroundColor: LegacyTheme.colors.white,
    overflow: 'hidden',
    borderRadius: 5,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  title: { flex: 1, fontSize: 16, color: LegacyTheme.colors.white },
});
