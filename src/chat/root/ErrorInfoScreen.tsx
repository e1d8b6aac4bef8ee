/*
 * Draws a caught error as a short scrolling list of titled sections with a reset button beneath
 * it. The error and the component stack come in as props, and the button calls the `reset` it was
 * given, so the page keeps no state of its own.
 */
import { Pressable, SectionList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { KitErrorPageProps } from '../kit/KitErrorBoundary';
import { lightTheme } from '../kit/palette';

/**
 * The kit's error page, in the chat's place after a chat screen threw: what failed, and
 * "Reset" to draw the chat again. Its texts are for whoever reads a report, shown as they are.
 */
export function ErrorInfoScreen({ error, errorInfo, reset }: KitErrorPageProps) {
  // The hook redraws the page when the window changes size, which keeps the list and the button at
  // the same 80% width: 320 in a window 400 wide.
  const { width } = useWindowDimensions();
  // Each section holds exactly one text, so the item's index is enough of a key within it. `stack`
  // is optional on an error, hence the fallback that keeps the row's data a string.
  const sections = [
    { title: 'Error name', data: [error.name] },
    { title: 'Error message', data: [error.message] },
    { title: 'Error stack', data: [error.stack ?? ''] },
    { title: 'Error info', data: [errorInfo.componentStack] },
  ];
  // Colours are read at each draw and not put in the style sheet below, which is built once at
  // load, before `ChatHome` sets the organisation's palette.
  const { colors } = lightTheme;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="chat.errorInfo">
      <SectionList
        style={[styles.list, { width: width * 0.8, borderColor: colors.border }]}
        sections={sections}
        bounces={false}
        stickySectionHeadersEnabled
        keyExtractor={(item, index) => `${index}`}
        renderSectionHeader={({ section }) => (
          <Text style={[styles.header, { backgroundColor: colors.surface, color: colors.text }]}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <Text style={[styles.entry, { color: colors.textMuted }]}>{item}</Text>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reset"
        testID="chat.errorInfo.reset"
        onPress={reset}
        style={[styles.button, { width: width * 0.8, backgroundColor: colors.primary }]}
      >
        <Text style={[styles.buttonText, { color: colors.onPrimary }]}>Reset</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow: 0` lets the list take the height of its content, and `maxHeight` caps it at 400, so a
 * long stack scrolls inside the list and does not push the button off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 400, flexGrow: 0, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth },
  header: { fontWeight: '700', paddingHorizontal: 12, paddingVertical: 8 },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  button: { marginTop: 16, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontWeight: '700' },
});
