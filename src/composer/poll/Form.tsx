/*
 * Draws the sliding panel in which a poll's answer options are typed, added and removed. Data goes
 * round in a circle: the owner passes the options in, a press or keystroke builds a new list with
 * the helpers of `pollOptions`, and the owner has to pass that list back before the fields change.
 * Beside this, refs collect the measured height of the scroll view and the place of each row,
 * which a short timer uses to scroll a focused field clear of the keyboard. Saving and removing
 * are only reported; the panel leaves when the owner turns `visible` off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentRef, useEffect, useRef } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import type { PollOption } from '../form/postTypes';
import { usePanelSlide } from '../panels/usePanelSlide';
import {
  everyOptionFilled,
  focusScrollOffset,
  optionsOf,
  optionText,
  removableFrom,
  withNewOption,
  withoutOption,
  withText,
} from './pollOptions';

/**
 * All props are optional. Without `onQuestionsChange` the fields cannot be edited, since their
 * values come from `questions` alone.
 */
export interface PollFormProps {
  visible?: boolean;
  /** The poll's options; the form keeps no copy and never changes this list. */
  questions?: readonly PollOption[];
  /** Takes every change as a new list. */
  onQuestionsChange?: (options: PollOption[]) => void;
  /**
   * Called on "Done", which can be pressed only while every option is filled. It carries no
   * options, because the owner already has the latest list.
   */
  onSave?: () => void;
  /**
   * Called once the removal is confirmed in the alert, or straight away in the share extension.
   */
  onRemove?: () => void;
}

/** How long after a field takes focus the form scrolls it clear of the keyboard. */
export const focusScrollDelayMs = 250;

/**
 * The poll form: one field per answer option, "Add Option", and "Done" once every option has a
 * character. "Done" and "Remove Poll" are its only ways out. Every change goes to its owner as a
 * new list, so the form never holds options of its own.
 */
export function Form({
  visible = false,
  questions,
  onQuestionsChange,
  onSave,
  onRemove,
}: PollFormProps) {
  // May be missing; the texts and the button then keep the colours of their base styles.
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  const { width } = useWindowDimensions();
  // In from the right, and out to the right.
  const { shown, translateX } = usePanelSlide(visible, width, { enterFrom: 1, leaveTo: 1 });
  // A poll without a list of options yields a fresh one with two empty options. The first
  // keystroke then hands the owner that complete list, not just the option that was typed in.
  const options = optionsOf(questions);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Measurements live in refs because they are needed only when a field takes focus; as state,
  // each layout event would draw the form again.
  const viewHeight = useRef(0);
  // Keyed by position, counted from zero. A removed row may leave its entry behind, but an entry
  // is read only when the field at that position takes focus.
  const rows = useRef<Record<number, { y: number; height: number }>>({});
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending scroll when the form goes away, so the timer does not fire after unmounting.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const change = (next: PollOption[]) => onQuestionsChange?.(next);
  const colour = primary ? { color: primary } : null;

  // Moving on to another field within the delay cancels the earlier scroll, so only the last
  // focused row is scrolled to. The row's place and the keyboard's height are read when the timer
  // fires, not at the moment of focus, when the keyboard may not be up yet.
  const scrollToRow = (index: number) => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      const row = rows.current[index];
      if (!row) return;
      // The web's keyboard layer has no metrics: the browser keeps a focused field in view.
      const keyboard =
        typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;
      // In a view 800 high with a keyboard of 300, a row at 400 that is 40 high gives an offset of
      // 190, while the same row at 210 gives 0 and the list goes to its top.
      const y = focusScrollOffset(row, viewHeight.current, keyboard);
      scroll.current?.scrollTo({ y, animated: true });
    }, focusScrollDelayMs);
  };

  const remove = () => {
    // The share extension skips the question and removes at once. Elsewhere nothing is removed
    // until the destructive button is pressed; "Cancel" has no handler and leaves the poll as it
    // is.
    if (shared.AppContext.shareExtension) {
      onRemove?.();
      return;
    }
    showSystemAlert({
      title: shared.translate('poll.confirm-remove-poll') ?? '',
      message: shared.translate('poll.are-you-sure-you-want-to-remove-the-poll') ?? '',
      buttons: [
        { text: shared.translate('common.cancel') ?? '', style: 'cancel' },
        {
          text: shared.translate('poll.remove-poll') ?? '',
          style: 'destructive',
          onPress: () => onRemove?.(),
        },
      ],
      cancelable: false,
    });
  };

  // Worked out anew on each draw from the current options. Any character counts, so two single
  // spaces are enough, while "Tea" with an empty second option is not, and neither is a single
  // option alone.
  const canSave = everyOptionFilled(options);

  // The modal has no animation of its own because the inner view does the sliding, and it is
  // transparent so the screen behind stays visible meanwhile. It sets no `onRequestClose`, so
  // Android's back button does not close the form. Taps on buttons are handled even while the
  // keyboard is open, without a first tap to dismiss it.
  return (
    <Modal visible={shown} transparent animationType="none" testID="poll-form.layer">
      <Animated.View testID="poll-form" style={[styles.panel, { transform: [{ translateX }] }]}>
        <SafeAreaView style={styles.safe}>
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            onLayout={(event) => {
              // This is the height of the visible frame, not of the content, which grows with the
              // options.
              viewHeight.current = event.nativeEvent.layout.height;
            }}
          >
            <Text style={[styles.title, colour]}>{shared.translate('poll.add-a-poll')}</Text>
            {options.map((option, index) => {
              // Labels and test ids count from 1, list changes use the index from 0. The row's key
              // joins index and id, so options with the same id still get distinct keys. Options
              // from position `removableFrom` on get a "×"; the first two have none, so the form
              // cannot go below two.
              const number = index + 1;
              return (
                <View
                  key={`${index}.${String(option.id)}`}
                  style={styles.row}
                  testID="poll-form.row"
                  onLayout={(event) => {
                    const { y, height } = event.nativeEvent.layout;
                    // The row sits directly in the scroll content, so its `y` is already in the
                    // coordinates that `scrollTo` takes.
                    rows.current[index] = { y, height };
                  }}
                >
                  <Ionicons name="radio-button-off" size={24} style={[styles.radio, colour]} />
                  <shared.widgetKit.TextInput
                    testID={`poll-form.option.${number}`}
                    style={styles.input}
                    value={optionText(option)}
                    placeholder={shared.__('Option {{ number }}', { substitute: { number } })}
                    accessibilityLabel={shared.__('option-text-{{ number }}', {
                      substitute: { number },
                    })}
                    onChangeText={(text: string) => change(withText(options, index, text))}
                    onFocus={() => scrollToRow(index)}
                  />
                  {index >= removableFrom ? (
                    <Pressable
                      accessibilityRole="button"
                      testID={`poll-form.remove.${number}`}
                      onPress={() => change(withoutOption(options, index))}
                      style={styles.cross}
                    >
                      <Text style={styles.crossText}>×</Text>
                    </Pressable>
                  ) : null}
                </View>
              );
            })}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shared.__('add poll option')}
              testID="poll-form.add"
              onPress={() => change(withNewOption(options))}
              style={styles.add}
            >
              <Text style={[styles.addText, colour]}>{shared.translate('poll.add-option')}</Text>
            </Pressable>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shared.__('remove poll option')}
              testID="poll-form.removePoll"
              onPress={remove}
            >
              <Text style={[styles.addText, colour]}>{shared.translate('poll.remove-poll')}</Text>
            </Pressable>
            <shared.widgetKit.Button
              tx="common.done"
              testID="poll-form.done"
              accessibilityLabel={shared.__('done poll button')}
              disabled={!canSave}
              onPress={() => onSave?.()}
              style={[styles.done, primary ? { backgroundColor: primary } : null]}
              textStyle={styles.doneText}
            />
          </View>
        </SafeAreaView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The user's colour is laid over these styles while drawing, as it comes from the store. The
 * footer stands outside the scroll view and stays in place however many options there are.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: LegacyTheme.colors.white },
  safe: { flex: 1 },
  content: { padding: 15, gap: 10 },
  title: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: { opacity: 0.5 },
  input: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayDark,
    borderRadius: 5,
    fontSize: 16,
    padding: 8,
  },
  cross: { paddingHorizontal: 4 },
  crossText: { fontSize: 24, color: LegacyTheme.colors.grayDark },
  add: { paddingVertical: 5 },
  addText: { fontSize: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  done: { borderRadius: 5, paddingHorizontal: 20, paddingVertical: 10 },
  doneText: { color: LegacyTheme.colors.white },
});
