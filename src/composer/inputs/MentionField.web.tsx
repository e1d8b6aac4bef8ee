import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { shared } from '@/core/shared';
import { fieldRuns, shownText } from './fieldRuns';
import type { MentionFieldProps } from './fieldTypes';

/**
 * The mention input's field in the browser, where a text field cannot colour part of its
 * text: the field holds the shown text in a transparent colour (its caret and selection stay
 * its own) over a mirrored text layer that draws the same runs with the names coloured, in the
 * style's text colour. The layer follows the field's scrolling.
 */
export function MentionField({
  fieldRef,
  text,
  segments,
  mentionColour,
  style,
  ...field
}: MentionFieldProps) {
  const { TextInput } = shared.widgetKit;
  const [scrolled, setScrolled] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const { color, flex, ...shape } = flat;
  return (
    // The frame takes the field's place in its parent's layout; the field fills it.
    <View style={[styles.frame, flex === undefined ? null : { flex }]}>
      <Text
        aria-hidden
        testID="mention-mirror"
        style={[shape, styles.mirror, { color, transform: [{ translateY: -scrolled }] }]}
      >
        {fieldRuns(text, segments, mentionColour)}
      </Text>
      <TextInput
        ref={fieldRef}
        multiline
        {...field}
        value={shownText(text, segments)}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y)}
        style={[
          shape,
          styles.field,
          // Inline, beside the browser's own caret colour: the caret keeps the text's colour.
          { color: 'transparent', backgroundColor: 'transparent', caretColor: color } as TextStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  mirror: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    borderColor: 'transparent',
  },
  // Drawn above the layer, which as a placed view would otherwise cover it.
  field: { flex: 1, position: 'relative', zIndex: 1 },
});
