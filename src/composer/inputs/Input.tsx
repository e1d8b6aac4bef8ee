import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import {
  boldMarker,
  type FormattedText,
  inlineFormat,
  italicMarker,
  list,
  type TextSelection,
} from './formatting';
import { FormattingToolbar } from './FormattingToolbar';
import { MentionField } from './MentionField';
import { Mentions } from './Mentions';
import { mayMentionTeams } from './suggestions';
import { defaultPlaceholder, useMentionEditor } from './useMentionEditor';

/** After the owner has stored a change, the wait before the caret it asked for is recorded. */
export const caretAfterDoneMs = 200;
/** With `delayFocus`, the wait after mounting before the field takes the focus. */
export const delayedFocusMs = 500;

export interface InputProps {
  /** The stored text; anything but a string counts as the empty text. */
  value?: unknown;
  /** The new stored text after each change, and `done` to call once the owner has stored it. */
  onChange?: (text: string, done: () => void) => void;
  formatting?: boolean;
  delayFocus?: boolean;
  autoFocus?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  children?: ReactNode;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Runs `run` after `ms` unless the timers are cleared first (the input unmounts). */
function later(timers: Set<ReturnType<typeof setTimeout>>, run: () => void, ms: number) {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

/**
 * The multi-line field a post or a free-text answer is written in, with mentions of people and
 * teams: the names show in the organisation's colour, "@" and two characters search, and a
 * picked suggestion becomes a mention. Every change goes to the owner in the stored form.
 */
export function Input({
  value,
  onChange,
  formatting,
  delayFocus,
  autoFocus,
  placeholder,
  placeholderTextColor,
  onFocus,
  onBlur,
  children,
}: InputProps) {
  const user = useSelector((state: StoreState) => state.user);
  const keyboardShown = shared.useKeyboard(true).visible;
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  const editor = useMentionEditor({
    segmentEmpty: false,
    searchTeams: () => mayMentionTeams(user),
    accessToken: user.accessToken,
    report: (text, selection) => {
      onChange?.(text, () => {
        if (selection) later(timers, () => editor.placeCaret(selection), caretAfterDoneMs);
      });
    },
  });
  const { state } = editor;

  const text = textOf(value);
  const previousValue = useRef<string | null>(null);
  useEffect(() => {
    const previous = previousValue.current;
    previousValue.current = text;
    if (previous === null) {
      if (text !== '') editor.change(text);
    } else if (text !== previous) {
      if (text === '') editor.reset();
      else if (text !== editor.state.text) editor.commit(text);
    }
  });

  useEffect(() => {
    if (delayFocus) later(timers, editor.focus, delayedFocusMs);
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // Once, at mount: the focus delay counts from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const format = (make: (text: string, selection: TextSelection) => FormattedText | null) => {
    const result = make(editor.state.text, editor.state.selection);
    if (result) editor.commit(result.text, result.selection);
  };

  const panelShown = state.showSuggestions && keyboardShown;
  const toolbarShown =
    Boolean(formatting) &&
    Boolean((user.orgSettings as Record<string, unknown>).enable_extra_formatting_buttons) &&
    !state.showSuggestions &&
    !state.hasMentions &&
    keyboardShown;

  return (
    <View style={styles.area} testID="mention-input">
      <MentionField
        {...editor.fieldProps()}
        mentionColour={user.primaryColor}
        selection={state.caret}
        style={styles.field}
        autoFocus={autoFocus}
        placeholder={placeholder ?? defaultPlaceholder()}
        placeholderTextColor={placeholderTextColor ?? LegacyTheme.colors.grayMedium}
        onFocus={onFocus}
        onBlur={onBlur}
        testID="mention-field"
      />
      {children}
      {toolbarShown ? (
        <FormattingToolbar
          onBold={() => format((t, s) => inlineFormat(t, s, boldMarker))}
          onItalic={() => format((t, s) => inlineFormat(t, s, italicMarker))}
          onBullets={() => format(list)}
        />
      ) : null}
      {panelShown ? (
        <View style={styles.panel} testID="mention-panel">
          <Mentions
            list={state.suggestions}
            loading={state.loading}
            onClick={editor.createMention}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, position: 'relative' },
  field: { flex: 1, fontSize: 16, lineHeight: 22, padding: 12, color: LegacyTheme.colors.black },
  panel: {
    position: 'absolute',
    top: '50%',
    bottom: 0,
    start: 0,
    end: 0,
    borderTopWidth: 1,
    borderTopColor: LegacyTheme.colors.blueLighter,
  },
});
