/*
 * Draws the controls that lie over a view-only stream's video. The stream comes from useRtmps,
 * while the mute and aspect switches belong to the parent: their values arrive as props and each
 * press goes back through a callback. The one state held here is whether the bars show. It decides
 * whether the top bar is mounted at all, but only the display style of the bottom panel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { components, shared } from '@/core/shared';
import { IS_ANDROID } from '../platformFlag';
import { ChatPanel } from './ChatPanel';
import { LiveInfo } from './LiveInfo';
import { secureAddress } from './viewOnlyPaths';
import { useRtmps } from './RtmpsContext';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The button shows no text, so the label is what a screen reader says. The 24-point icon with 4 of
 * padding is 32 across, and the hit slop of 8 on each side makes it 48 to the finger.
 */
function ToggleButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: IconName;
  label: string;
  testID: string;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name={icon} size={24} color="#fff" />
    </Pressable>
  );
}

const CloseButton = ({ onPress }: { onPress(): void }) => (
  <ToggleButton
    icon="close"
    label={shared.__('Close')}
    testID="livestream.viewOnly.close"
    onPress={onPress}
  />
);

/**
 * Both flags describe the present state and the callbacks carry no value, so the parent must flip
 * its own flag and pass it back before an icon changes.
 */
export interface OverlayProps {
  isMuted: boolean;
  isAspectFit: boolean;
  onToggleMute(): void;
  onToggleAspect(): void;
  onClose(): void;
}

/**
 * The bars over the video: the host, the live badge, the player's switches and the way out at
 * the top, the chat and reactions at the bottom. A tap on the video shows or hides them; while
 * the keyboard is up a tap only puts the keyboard away.
 */
export function Overlay({
  isMuted,
  isAspectFit,
  onToggleMute,
  onToggleAspect,
  onClose,
}: OverlayProps) {
  const { livestream } = useRtmps();
  const keyboard = shared.useKeyboard();
  const [show, setShow] = useState(true);
  const onSurfacePress = () => {
    // The early return leaves the bars as they are, so hiding them takes a second tap. With the
    // bars already hidden, a tap brings them back whatever the keyboard reports.
    if (show && keyboard.visible) {
      shared.Keyboard.dismiss();
      return;
    }
    setShow(!show);
  };
  const host = livestream.user;
  // Compared with true because readStreamInfo hands the livestream on without checking its flags:
  // a missing flag or a 1 counts as off. Either flag alone mounts the panel.
  const hasPanel = livestream.enable_chat === true || livestream.enable_reactions === true;
  // The surface comes first so that the bars, drawn after it, take their own touches. The box-none
  // views take none themselves, which lets a tap beside the bars reach the surface.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="livestream.viewOnly.surface"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onSurfacePress}
      />
      {show ? (
        <SafeAreaView edges={['top']} style={styles.top}>
          <View style={styles.bar}>
            <View style={styles.host}>
              <components.UserAvatar sourceURI={secureAddress(host?.avatar_url)} size="s" />
              <shared.Text testID="livestream.viewOnly.host" numberOfLines={1} style={styles.name}>
                {host?.full_name ?? ''}
              </shared.Text>
              <View style={styles.badge}>
                <shared.Text style={styles.badgeText}>{shared.__('LIVE')}</shared.Text>
              </View>
            </View>
            <ToggleButton
              icon={isAspectFit ? 'expand-outline' : 'scan-outline'}
              label={shared.__('Resize')}
              testID="livestream.viewOnly.aspect"
              onPress={onToggleAspect}
            />
            <ToggleButton
              icon={isMuted ? 'volume-mute-outline' : 'volume-high-outline'}
              label={isMuted ? shared.__('Unmute') : shared.__('Mute')}
              testID="livestream.viewOnly.sound"
              onPress={onToggleMute}
            />
            <CloseButton onPress={onClose} />
          </View>
          <LiveInfo />
        </SafeAreaView>
      ) : null}
      {hasPanel ? (
        <KeyboardAvoidingView
          behavior={IS_ANDROID ? 'height' : 'padding'}
          keyboardVerticalOffset={0}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          {/* Hidden rather than dropped, so a message being written survives the tap. */}
          <View testID="livestream.viewOnly.panel" style={!show && styles.hidden}>
            <SafeAreaView edges={['bottom']} style={styles.panel}>
              <ChatPanel />
            </SafeAreaView>
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

/**
 * The host part takes the free width and the name may shrink, so a long name is cut to one line
 * and the buttons keep their place.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  host: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: '#fff', fontSize: 15, fontWeight: '600', flexShrink: 1 },
  badge: { backgroundColor: '#e02424', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '700' },
  button: { padding: 4 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  hidden: { display: 'none' },
});
