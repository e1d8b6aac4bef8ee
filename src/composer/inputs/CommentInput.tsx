import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import type { Focusable } from './fieldTypes';
import { textOf } from './Input';
import { MentionField } from './MentionField';
import { hideMentions, showMentions } from './mentionsActions';
import type { MentionSuggestion } from './suggestions';
import { defaultPlaceholder, useMentionEditor } from './useMentionEditor';

export interface CommentInputProps {
  /** The stored text; after mounting only its change to "" (a reset) is taken. */
  value?: unknown;
  onChange?: (text: string) => void;
  /** Handed to the searches; the requests carry the HTTP client's own authorisation. */
  accessToken?: unknown;
  /** Which input a chosen suggestion is meant for; none takes any. */
  level?: unknown;
  /** A text to take as typed, each time it changes to another non-empty text. */
  atUserText?: unknown;
  /** Given the input when it mounts and nothing when it unmounts, so the owner can focus it. */
  childRef?: (input: Focusable | null) => void;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A chosen suggestion as the store's mention slice carries it, or null. */
function chosen(user: unknown): MentionSuggestion | null {
  if (typeof user !== 'object' || user === null) return null;
  const { type, id, display } = user as Partial<MentionSuggestion>;
  if (type !== 'person' && type !== 'team') return null;
  if (typeof display !== 'string' || display === '') return null;
  if (typeof id !== 'number' && !(typeof id === 'string' && /^\d+$/.test(id))) return null;
  return user as MentionSuggestion;
}

const sameChoice = (a: MentionSuggestion | null, b: MentionSuggestion | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.type === b.type &&
    String(a.id) === String(b.id) &&
    a.display === b.display);

/**
 * The older mention field for comments and replies. It draws no suggestions: it hands them to
 * the store's mention slice, where an owner (one list for several inputs) shows them, and it
 * makes the mention when the slice reports a choice meant for its level.
 */
export function CommentInput({
  value,
  onChange,
  accessToken,
  level,
  atUserText,
  childRef,
  placeholder,
  onFocus,
  onBlur,
}: CommentInputProps) {
  const primaryColor = useSelector((state: StoreState) => state.user.primaryColor);
  const mentions = useSelector((state: StoreState) => state.mentions);
  const dispatch = useDispatch();

  const editor = useMentionEditor({
    segmentEmpty: true,
    searchTeams: () => true,
    accessToken,
    report: (text) => onChange?.(text),
    onSuggestions: (list) => dispatch(showMentions(list)),
    onHide: () => dispatch(hideMentions()),
  });
  const [handle] = useState<Focusable>(() => ({ focus: editor.focus }));

  const text = textOf(value);
  // What the effects saw last: the value, the text to take as typed and the slice's choice.
  const seen = useRef<{ value: string | null; atUser: unknown; choice: unknown }>({
    value: null,
    atUser: atUserText,
    choice: chosen(mentions.user),
  });
  useEffect(() => {
    const previous = seen.current.value;
    seen.current.value = text;
    // The first value is shown as it stands; later only a reset to "" is taken.
    if (previous === null) editor.store(text);
    else if (text === '' && previous !== '') editor.reset();
  });

  useEffect(() => {
    const previous = seen.current.atUser;
    seen.current.atUser = atUserText;
    if (typeof atUserText === 'string' && atUserText !== '' && atUserText !== previous) {
      editor.change(atUserText);
    }
  });

  useEffect(() => {
    const choice = chosen(mentions.user);
    if (!choice) {
      // Only a new list on show forgets the last choice: the slice is also emptied when a
      // mention is made, and the same click reported again must not make a second one.
      if (mentions.showSuggestions) seen.current.choice = null;
      return;
    }
    const previous = seen.current.choice as MentionSuggestion | null;
    seen.current.choice = choice;
    if (sameChoice(choice, previous)) return;
    if (level === undefined || level === null || mentions.level === level) {
      editor.createMention(choice);
    }
  });

  useEffect(() => {
    // Suggestions an earlier input left in the slice are not this one's.
    dispatch(hideMentions());
    childRef?.(handle);
    return () => childRef?.(null);
    // Once: the input is handed over at mount and taken back at unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.wrapper}>
      <MentionField
        {...editor.fieldProps()}
        mentionColour={primaryColor}
        style={styles.field}
        placeholder={placeholder ?? defaultPlaceholder()}
        onFocus={onFocus}
        onBlur={onBlur}
        testID="comment-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 4 },
  field: { fontSize: 16, color: LegacyTheme.colors.black },
});
