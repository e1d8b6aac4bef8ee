/*
 * Shows the organisation's classifications in a full-screen modal and lets the user pick one. A
 * tap works out the new choice, keeps it locally and reports it at once through onSelect. The
 * header's action then either closes the panel, in the save form, or asks the parent to publish if
 * something is chosen. The parent owns visibility: the panel calls closeModal but doesn't hide
 * itself. The label helpers pick the organisation's word for a classification, which other buttons
 * use too.
 */
import { useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { sameRecord, textOf } from '../spaces/spaceRules';
import { classificationsPath, dotColour, type PickerClassification, toggleChoice } from './choice';
import { ChosenTick } from '../spaces/ChosenTick';

/**
 * The callbacks are optional; one that is left out is simply skipped.
 */
export interface ClassificationsPickerProps {
  /** The current choice, read at the first drawing only. */
  data?: readonly PickerClassification[] | null;
  /**
   * Defaults to hidden. Hiding keeps the component's state as long as the parent leaves it
   * mounted, so a choice survives being closed and reopened.
   */
  isVisible?: boolean;
  closeModal?: () => void;
  /**
   * Called at each tap with the whole new choice, which is an empty list when the tap cleared it.
   */
  onSelect?: (choice: PickerClassification[]) => void;
  /**
   * Called by "Post" when something is chosen. The panel doesn't close itself then; that is left
   * to the parent.
   */
  onSubmit?: () => void;
  /** "Save" in place of "Post": a plain choice rather than a step of publishing. */
  showSaveButton?: boolean;
}

/** The phrase of the organisation's word for a classification. */
export const classificationLabelKey = (): 'Content Tag' | 'Classification' =>
  shared.isEnabled({ opt: 'use_content_tagging_for_classification' })
    ? 'Content Tag'
    : 'Classification';

/** The organisation's word for a classification. */
export const classificationLabel = () => shared.__(classificationLabelKey());

/**
 * The full-screen panel in which a post's classification is chosen: one at most, a second
 * tap on the chosen one clears it.
 */
export function ClassificationsPicker({
  data,
  isVisible = false,
  closeModal,
  onSelect,
  onSubmit,
  showSaveButton = false,
}: ClassificationsPickerProps) {
  // The hooks stay above the early return for a hidden panel, so that their order is the same
  // whether it is shown or not.
  const theme = shared.useTheme();
  // The initialiser runs at the first drawing only and copies the list, so the caller's array is
  // not shared. Null or missing data start as an empty choice.
  const [choice, setChoice] = useState<PickerClassification[]>(() =>
    Array.isArray(data) ? [...data] : [],
  );
  // Holds the newest choice outside the drawing cycle. Two taps before a redraw then build on each
  // other, where the choice variable would still hold the old value for the second.
  const current = useRef(choice);
  if (!isVisible) return null;
  // At every drawing while shown: the keyboard of the form beneath would cover the list.
  Keyboard.dismiss();

  const label = classificationLabel();
  // With nothing chosen, tapping A gives [A], tapping B gives [B], and tapping B again gives [].
  const press = (entry: PickerClassification) => {
    const next = toggleChoice(current.current, entry);
    // Updated before the state and the callback, so a "Post" pressed before the next drawing
    // already sees this tap.
    current.current = next;
    setChoice(next);
    onSelect?.(next);
  };
  // Reads the ref, not the drawn state. With an empty choice it shows an error toast and leaves
  // the panel open.
  const post = () => {
    if (current.current.length > 0) {
      onSubmit?.();
      return;
    }
    // The label is lowered for use inside a sentence: "Content Tag" gives "You must select a
    // content tag."
    shared.showToast({
      title: shared.__('You must select a {{ label }}.', {
        substitute: { label: label.toLocaleLowerCase() },
      }),
      error: true,
    });
  };
  // Shared by "Back", "Save" and the modal's own close request, such as Android's back button.
  // "Save" needs no more than this because each tap was already reported.
  const close = () => closeModal?.();
  const white = { color: LegacyTheme.colors.white };

  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <SafeAreaView
        style={[styles.frame, { backgroundColor: theme.colors.navBar }]}
        testID="classifications-picker"
      >
        <View style={styles.header}>
          <Pressable
            testID="classifications-picker.back"
            accessibilityRole="button"
            onPress={close}
            style={styles.back}
          >
            <shared.Icon name="chevron-back" size="xs" color="white" />
            <Text style={white}>{shared.__('Back')}</Text>
          </Pressable>
          <Text style={[styles.title, white]} numberOfLines={1}>
            {shared.__('Add {{ label }}', { substitute: { label } })}
          </Text>
          <Pressable
            testID={showSaveButton ? 'classifications-picker.save' : 'classifications-picker.post'}
            accessibilityRole="button"
            onPress={showSaveButton ? close : post}
            style={styles.action}
          >
            <Text style={white}>{showSaveButton ? shared.__('Save') : shared.__('Post')}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <shared.List<PickerClassification>
            api={classificationsPath}
            paddingVertical="m"
            keyExtractor={(entry: PickerClassification) => String(entry.id)}
            renderItem={({ item }) => {
              // Matched as records, not by object identity: the given data and the loaded list
              // hold different objects, and an id of '3' has to match 3.
              const chosen = choice.some((one) => sameRecord(one, item));
              return (
                <Pressable
                  testID="classification"
                  accessibilityRole="button"
                  accessibilityLabel={textOf(item.name)}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => press(item)}
                  style={[styles.card, { borderColor: theme.colors.primary }]}
                >
                  <View
                    testID="classification.dot"
                    style={[styles.dot, { backgroundColor: dotColour(theme.colors, item.colour) }]}
                  />
                  <View style={styles.words}>
                    <Text numberOfLines={2} style={styles.name}>
                      {textOf(item.name)}
                    </Text>
                    <Text numberOfLines={10} style={styles.description}>
                      {textOf(item.description)}
                    </Text>
                  </View>
                  {chosen ? <ChosenTick testID="classification.chosen" size="l" /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The header's two sides share a minimum width of 70, which helps keep the title between them
 * centred.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', minWidth: 70 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  action: { minWidth: 70, alignItems: 'flex-end' },
  body: { flex: 1, backgroundColor: LegacyTheme.colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    alignSelf: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: 12 },
  words: { flex: 1 },
  name: { fontWeight: '600', fontSize: 15 },
  description: { fontSize: 12, color: LegacyTheme.colors.grayDark, marginTop: 2 },
});
