/*
 * Draws a section of kit buttons in their different looks and shows what pressing them did. The
 * counting buttons all feed one state object through `count`, and the `kit.gestureCounts` line
 * prints its totals, so a press can be checked by reading the text. The join toggle keeps its own
 * state, and the remaining buttons open a toast, ask for a confirmation or throw.
 */
import { useState } from 'react';

import { shared } from '@/core/shared';

// The kit's parts as every screen reads them, through the indexes.
const { Body, Button, Row, showConfirmation, showToast, SubTitle, View } = shared;

// The gesture targets are tall, so a browser test can drag inside one.
const targetBox = {
  height: 80,
  marginTop: 'm',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Runs as a press handler, not while drawing, so a React error boundary does not catch it. The
 * disabled button has it too: a press that got through would throw instead of going unnoticed.
 */
function failOnPurpose(): never {
  throw new Error('A gallery button failed on purpose');
}

/** The button's kinds and gestures, and the toast and confirmation it opens. */
export function KitButtons() {
  // The "Plain" button and the gesture target both add to `taps`: one press counted on each gives
  // "Taps 2".
  const [counts, setCounts] = useState({ taps: 0, doubles: 0, holds: 0, sheetTaps: 0 });
  const [joined, setJoined] = useState(false);
  // `count('taps')` runs while drawing and returns the handler. The updater form builds on the
  // latest totals, so two presses before a redraw take 0 to 2, and the spread keeps the other
  // counters.
  const count = (key: keyof typeof counts) => () =>
    setCounts((previous) => ({ ...previous, [key]: previous[key] + 1 }));
  return (
    <View marginTop="m" testID="kit.buttons">
      <SubTitle>Buttons</SubTitle>
      <Row flexWrap="wrap" alignItems="center" marginTop="s">
        <Button
          text="Plain"
          icon="add"
          flexDirection="row"
          alignItems="center"
          marginRight="m"
          onPress={count('taps')}
        />
        <Button
          toggle
          active={joined}
          text={joined ? 'Joined' : 'Join'}
          marginRight="m"
          onPress={() => setJoined((on) => !on)}
        />
        <Button chip active text="Selected" />
        <Button chip text="Chip" />
        <Button disabled text="Disabled" onPress={failOnPurpose} />
      </Row>
      <Row marginTop="s">
        <Button tab active text="Active tab" />
        <Button tab text="Tab" />
      </Row>
      <Button
        testID="kit.gestures"
        toggle
        {...targetBox}
        text="Tap, double-tap or hold"
        onPress={count('taps')}
        onDoublePress={count('doubles')}
        onLongPress={count('holds')}
      />
      <Button
        testID="kit.sheetTap"
        chip
        {...targetBox}
        text="Tap inside a sheet"
        onPress={count('sheetTaps')}
      />
      <Body testID="kit.gestureCounts" marginTop="s">
        {`Taps ${counts.taps} · double taps ${counts.doubles} · long presses ${counts.holds} · sheet taps ${counts.sheetTaps}`}
      </Body>
      <Row flexWrap="wrap" marginTop="s">
        <Button text="Fails on purpose" marginRight="m" onPress={failOnPurpose} />
        <Button
          text="Show a toast"
          marginRight="m"
          onPress={() => showToast({ title: 'Saved to your drafts' })}
        />
        <Button
          text="Ask to confirm"
          onPress={() =>
            showConfirmation({
              title: 'Delete this draft?',
              confirmText: 'Delete',
              confirmStyle: 'destructive',
            })
          }
        />
      </Row>
    </View>
  );
}
