/*
 * Offers the caption languages in a panel at the bottom of the screen and reports the one pressed.
 * The available codes are matched against the interface languages to get options with names, and
 * the list draws a row for each, with a tick at the current one. A press hands the code to
 * changeLanguage, and the tick moves only once the caller passes the new language back. Whether
 * the panel is open is the caller's to decide as well, through visible and onHide.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { supportedLocales, type LocaleInfo } from '@/core/phrases/supportedLocales';
import { shared } from '@/core/shared';

/** An offered caption language: its entry of the interface languages and its code. */
export interface LanguageOption extends LocaleInfo {
  code: string;
}

/** The interface languages, in their table's order, that the captions offer. */
export function languageOptionsOf(availableLanguages: readonly string[]): LanguageOption[] {
  // Walking the table and not the offered codes fixes the order, drops a code the table lacks and
  // gives one row for a code offered twice. Codes must match exactly: "en-GB" does not find an
  // entry "en".
  return Object.entries(supportedLocales)
    .filter(([code]) => availableLanguages.includes(code))
    .map(([code, info]) => ({ ...info, code }));
}

/**
 * The title closes the panel just as the cross does, and it takes all the width the cross leaves.
 */
export function Header({ onHide }: { onHide(): void }) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="livestream.language.title"
        accessibilityRole="header"
        onPress={onHide}
        style={styles.grow}
      >
        <shared.Text style={styles.title}>{shared.__('Language').toUpperCase()}</shared.Text>
      </Pressable>
      <Pressable
        testID="livestream.language.close"
        accessibilityRole="button"
        accessibilityLabel={shared.__('Close')}
        hitSlop={10}
        onPress={onHide}
      >
        <Ionicons name="close" size={24} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * memo compares the props by identity, so a row is skipped only when it gets the same option
 * object, language and function again.
 */
export const LanguageItem = memo(function LanguageItem({
  data,
  language,
  changeLanguage,
}: {
  data: LanguageOption;
  language: string;
  changeLanguage(code: string): void;
}) {
  // If the current language is not among the options, no row is ticked.
  const chosen = data.code === language;
  return (
    <Pressable
      testID={`livestream.language.${data.code}`}
      accessibilityRole="button"
      accessibilityLabel={data.nativeName}
      accessibilityState={{ selected: chosen }}
      onPress={() => changeLanguage(data.code)}
      style={styles.row}
    >
      <View style={styles.grow}>
        <shared.Text style={styles.nativeName}>{data.nativeName.toUpperCase()}</shared.Text>
        <shared.Text style={styles.name}>{data.name.toUpperCase()}</shared.Text>
      </View>
      {chosen ? (
        <View testID="livestream.language.tick">
          <Ionicons name="checkmark" size={24} color="#fff" />
        </View>
      ) : null}
    </Pressable>
  );
});

export function LanguageList({
  language,
  changeLanguage,
  languageOptions,
}: {
  language: string;
  changeLanguage(code: string): void;
  languageOptions: readonly LanguageOption[];
}) {
  // A new language gives a new function, and that changed prop makes FlatList draw its rows again.
  // Without language in the dependencies the tick would stay on the old row.
  const renderItem: ListRenderItem<LanguageOption> = useCallback(
    ({ item }) => <LanguageItem data={item} language={language} changeLanguage={changeLanguage} />,
    [language, changeLanguage],
  );
  return (
    <FlatList
      testID="livestream.language.list"
      data={languageOptions}
      keyExtractor={(_option, index) => String(index)}
      renderItem={renderItem}
    />
  );
}

/** The bottom panel in which a viewer picks the captions' language; it changes nothing itself. */
export function LanguageModal({
  visible,
  onHide,
  language,
  availableLanguages,
  changeLanguage,
}: {
  visible: boolean;
  onHide(): void;
  language: string;
  availableLanguages: readonly string[];
  changeLanguage(code: string): void;
}) {
  const languageOptions = languageOptionsOf(availableLanguages);
  // The panel is a Pressable inside the backdrop, so a press on its free area is handled there;
  // both lead to onHide. A row takes its own press, so picking a language does not call onHide
  // from here. onRequestClose covers Android's back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onHide}>
      <Pressable
        testID="livestream.language.backdrop"
        accessibilityLabel={shared.__('Close')}
        style={styles.backdrop}
        onPress={onHide}
      >
        <Pressable testID="livestream.language" style={styles.panel} onPress={onHide}>
          <Header onHide={onHide} />
          <LanguageList
            language={language}
            changeLanguage={changeLanguage}
            languageOptions={languageOptions}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the end, which is what puts the panel at
 * the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#000',
    paddingBottom: 30,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  grow: { flex: 1 },
  title: { color: '#fff', letterSpacing: 2, fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  nativeName: { color: '#fff', fontSize: 15 },
  name: { color: '#bbb', fontSize: 11, marginTop: 2 },
});
