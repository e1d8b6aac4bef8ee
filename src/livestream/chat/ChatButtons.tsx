/*
 * Draws the chat's three pressable icons: sending a message, a viewer's heart, and reopening the
 * closed chat. The send and toggle buttons keep no state and leave their presses to the caller.
 * The heart takes addReaction from the livestream context and times its own rest, during which
 * further presses are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { useLivestream } from '../LivestreamContext';
import { StageIcon } from '../stage/StageIcon';
import { stageColours } from '../stage/stageColours';

/** How long the heart rests after a press. */
export const heartRestMs = 1500;

/**
 * The caller decides when sending is possible; while disabled, the button fades and ignores
 * presses.
 */
export function SendButton({ onPress, isDisabled }: { onPress(): void; isDisabled: boolean }) {
  return (
    <Pressable
      testID="livestream.chat.send"
      accessibilityRole="button"
      accessibilityLabel={shared.__('Send a message')}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.send, isDisabled && styles.faded]}
    >
      <StageIcon name="send-email" size={20} />
    </Pressable>
  );
}

/** A viewer's heart: one accepted press per rest period, each counted at once. */
export function ReactButton() {
  const { addReaction } = useLivestream();
  const [isDisabled, setDisabled] = useState(false);
  // Guards against quick double presses. The state below changes what is drawn only at the next
  // render, so a second press before that would still see it as false; the ref changes at once.
  const resting = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The rest may outlast the button, for example when the chat is closed within it, and the
      // flag then stops a state change after unmounting.
      mounted.current = false;
    },
    [],
  );
  const onPress = async () => {
    if (resting.current) return;
    resting.current = true;
    setDisabled(true);
    // Counted before the wait, so the viewer sees the heart register immediately; presses at 0 ms
    // and 1000 ms count once, and one at 1600 ms counts again.
    addReaction();
    await shared.sleep(heartRestMs);
    resting.current = false;
    if (mounted.current) setDisabled(false);
  };
  return (
    <Pressable
      testID="livestream.chat.heart"
      accessibilityRole="button"
      accessibilityLabel={shared.__('heart')}
      accessibilityState={{ disabled: isDisabled }}
      onPress={() => void onPress()}
      hitSlop={6}
      style={[styles.heart, isDisabled && styles.faded]}
    >
      <StageIcon name="love-it-circle-alt" size={32} color={stageColours.pink} />
    </Pressable>
  );
}

/** The closed chat: a round button that opens it. */
export function ToggleButton({ onPress, orientation }: { onPress(): void; orientation: string }) {
  // On iOS in landscape the button sits 50 from the right edge; in all other cases it sits 5 from
  // it.
  const right = orientation === 'LANDSCAPE' && Platform.OS === 'ios' ? 50 : 5;
  return (
    <Pressable
      testID="livestream.chat.toggle"
      accessibilityRole="button"
      accessibilityLabel={shared.__('Chat')}
      onPress={onPress}
      style={[styles.toggle, { right }]}
    >
      <StageIcon name="messages-bubble-text_1" size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  send: { padding: 6 },
  heart: { marginStart: 8 },
  faded: { opacity: 0.5 },
  toggle: {
    position: 'absolute',
    bottom: 5,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: stageColours.bar,
    shadowColor: '#fff',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
});
