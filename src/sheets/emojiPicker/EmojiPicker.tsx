/*
 * Draws a bottom-sheet grid of emojis with a row of category anchors and a search field above it.
 * The settings record and the default emoji become sections, the active anchor or the query picks
 * the emojis to show, and these are cut into lines that a FlatList draws. The window's width
 * decides how many emojis a line takes and the gap before each. A press turns the grid item into a
 * plain record and passes it to the opener's callback; closing the sheet is left to the opener.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import type { SettingsDocument } from '@/core/records/SettingsDocument';
import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { emojiLayout } from './emojiLayout';
import { emojiSections, pickOf, searchEmojis, type GridEmoji } from './emojiSections';
import type { CustomPick, StandardPick } from './emojiRecords';

/** What the opener hands the picker: told the chosen emoji's record; the opener closes it. */
export interface EmojiPickerParams {
  onSelect?: (emoji: StandardPick | CustomPick) => void;
}

/** An emoji's own box; the rest of its slot in a line is margin. */
const emojiBox = 30;
/** The category anchors' size. */
const anchorSize = 15;

/**
 * Cuts the emojis into lines: 20 items at 8 per line give lines of 8, 8 and 4, and an empty list
 * gives no lines.
 */
const lines = (items: readonly GridEmoji[], perLine: number) => {
  const rows: GridEmoji[][] = [];
  // The step is at least 1 because a width under 44 points yields 0 emojis per line, and a step of
  // 0 would loop forever.
  for (let at = 0; at < items.length; at += Math.max(1, perLine)) {
    rows.push(items.slice(at, at + Math.max(1, perLine)));
  }
  return rows;
};

/**
 * The margin sits on the start side alone, so a line opens with a gap and its rounding remainder
 * falls at the end. At 390 points, 8 cells of 30 + 16 take 368 and leave 22.
 */
function EmojiCell({
  item,
  margin,
  onPress,
}: {
  item: GridEmoji;
  margin: number;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={`emojiPicker.emoji.${item.short_names[0] ?? item.key}`}
      accessibilityRole="button"
      accessibilityLabel={item.emoji.name}
      style={[styles.cell, { marginStart: margin }]}
      onPress={onPress}
    >
      {item.custom ? (
        <Image source={{ uri: item.emoji.image.uri }} style={styles.picture} />
      ) : (
        <Text style={styles.native}>{item.emoji.native}</Text>
      )}
    </Pressable>
  );
}

/**
 * The emoji picker: the standard emojis the organisation offers, by category, and its own
 * emojis, with a search over their names. A press hands the emoji's record to the opener.
 */
export const EmojiPicker = shared.observer(function EmojiPicker({ route }: SheetScreenProps) {
  // Route params are untyped at run time and may be absent, hence the empty default here and the
  // function check before the callback is used.
  const { onSelect } = (route.params ?? {}) as EmojiPickerParams;
  const settings = shared.AppContext.data.settings as SettingsDocument | undefined;
  const defaultEmoji = shared.getOrgSetting({ setting: 'default_emoji' });
  const { width } = useWindowDimensions();
  const { perLine, margin } = emojiLayout(width);
  // Building the sections walks the whole emoji set, so typing a query or changing category reuses
  // them until the settings reference or the default emoji changes.
  const sections = useMemo(() => emojiSections(settings, defaultEmoji), [settings, defaultEmoji]);
  const [active, setActive] = useState(0);
  const [query, setQuery] = useState('');

  // A query that isn't blank searches all the sections and overrides the active category. The
  // index is clamped because new settings can leave fewer sections than before; with no sections
  // it becomes -1 and the grid is empty.
  const shown = query.trim()
    ? searchEmojis(sections, query)
    : (sections[Math.min(active, sections.length - 1)]?.emojis ?? []);
  const rows = lines(shown, perLine);
  const pick = (item: GridEmoji) => {
    if (typeof onSelect === 'function') onSelect(pickOf(item));
  };

  const { View } = shared;
  return (
    <View
      testID="emojiPicker"
      width={width}
      alignSelf="center"
      height={shared.deviceHeight * 0.6}
      paddingBottom={Platform.OS === 'ios' ? 'xxl' : 'm'}
    >
      <View flexDirection="row" justifyContent="space-around" paddingVertical="s">
        {sections.map((section, index) => (
          <Pressable
            key={section.category}
            testID={`emojiPicker.category.${section.category}`}
            accessibilityRole="tab"
            accessibilityLabel={section.icon.native}
            accessibilityState={{ selected: index === active && !query.trim() }}
            hitSlop={8}
            style={index === active && !query.trim() ? styles.activeAnchor : styles.anchor}
            onPress={() => {
              // The query is cleared as well, since a remaining search would keep hiding the
              // category just chosen.
              setQuery('');
              setActive(index);
            }}
          >
            <Text style={styles.anchorText}>{section.icon.native}</Text>
          </Pressable>
        ))}
      </View>
      <View paddingHorizontal="m" paddingBottom="s">
        <shared.TextInput
          testID="emojiPicker.search"
          style={styles.search}
          value={query}
          autoCorrect={false}
          placeholder={shared.__('Search')}
          accessibilityLabel={shared.__('Search')}
          onChangeText={setQuery}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row[0]?.key ?? ''}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row }) => (
          <View flexDirection="row" marginBottom="s">
            {row.map((item) => (
              <EmojiCell key={item.key} item={item} margin={margin} onPress={() => pick(item)} />
            ))}
          </View>
        )}
      />
    </View>
  );
});

/**
 * The glyph's line height equals the box and a picture is 4 points smaller, so both kinds of emoji
 * fit the same 30-point cell.
 */
const styles = StyleSheet.create({
  cell: { width: emojiBox, height: emojiBox, alignItems: 'center', justifyContent: 'center' },
  native: { fontSize: 24, lineHeight: emojiBox },
  picture: { width: emojiBox - 4, height: emojiBox - 4 },
  anchor: { padding: 4, opacity: 0.6 },
  activeAnchor: { padding: 4, opacity: 1 },
  anchorText: { fontSize: anchorSize },
  search: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: '#f1f1f4',
  },
});
