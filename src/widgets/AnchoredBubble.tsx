import { type ComponentRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type ImageSourcePropType,
  Modal as PlatformModal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { shared } from '@/core/shared';

/** Where the icon was on the screen when last tapped. */
export interface Anchor {
  x: number;
  y: number;
}

/** How far the bubble starts left of the icon, which is also where its pointer sits. */
const pointerInset = 50;
const belowIcon = 20;

/**
 * The bubble's frame under an icon: 50 left of it and 20 below its top, never wider than the
 * room from there to the window's right edge, so near the edge it narrows instead of leaving
 * the screen.
 */
export function bubbleFrame(anchor: Anchor, windowWidth: number) {
  return {
    left: anchor.x - pointerInset,
    top: anchor.y + belowIcon,
    maxWidth: Math.max(0, windowWidth - anchor.x + pointerInset),
  };
}

export interface AnchoredBubbleProps {
  icon: ImageSourcePropType;
  /** The bubble's fill, which its pointer shares. */
  colour: string;
  /** The layer behind the bubble: a tap on it closes the bubble. */
  backdrop: string;
  /** What the bubble says, in its text colour; the icon's accessible name too. */
  text: string;
  textColour: string;
  testID: string;
}

/**
 * A small icon whose tap opens a bubble pointing at it, over a backdrop whose tap closes it;
 * a second tap on the icon closes it too. The icon's place is read at each tap; until the
 * platform answers, the bubble stands where the icon last was.
 */
export function AnchoredBubble({
  icon,
  colour,
  backdrop,
  text,
  textColour,
  testID,
}: AnchoredBubbleProps) {
  // Read once, at the first draw, like the icon's own layout.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));
  const iconRef = useRef<ComponentRef<typeof View>>(null);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = open
      ? Animated.spring(scale, {
          toValue: 1,
          friction: 5,
          tension: 120,
          useNativeDriver: Platform.OS !== 'web',
        })
      : Animated.timing(scale, {
          toValue: 0,
          duration: 150,
          useNativeDriver: Platform.OS !== 'web',
        });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, scale]);

  const toggle = () => {
    if (!open) {
      iconRef.current?.measureInWindow?.((x: number, y: number) => {
        if (Number.isFinite(x) && Number.isFinite(y)) setAnchor({ x, y });
      });
    }
    setOpen(!open);
  };

  const frame = bubbleFrame(anchor, windowWidth);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={toggle}
        hitSlop={10}
      >
        <View ref={iconRef} collapsable={false}>
          <shared.Image testID={`${testID}.icon`} source={icon as never} style={styles.icon} />
        </View>
      </Pressable>
      <PlatformModal
        transparent
        visible={shown}
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          testID={`${testID}.backdrop`}
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
          onPress={() => setOpen(false)}
        />
        <Animated.View
          testID={`${testID}.bubble`}
          style={[
            styles.bubble,
            frame,
            { backgroundColor: colour, opacity: scale, transform: [{ scale }] },
          ]}
        >
          <View style={[styles.pointer, { borderBottomColor: colour }]} />
          <Text style={[styles.text, { color: textColour }]}>{text}</Text>
        </Animated.View>
      </PlatformModal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 10, height: 10, opacity: 0.6 },
  bubble: { position: 'absolute', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontSize: 13 },
  // A triangle drawn with borders: 8 wide, 6 high, on the bubble's top edge.
  pointer: {
    position: 'absolute',
    top: -6,
    left: pointerInset,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
