/*
 * Fetches the profile, turns it into a list of entries and draws one control for each, chosen by
 * the entry's type. An edit replaces the list in a ref and in state together, and saving sends the
 * body built from the ref. Long texts pass through a separate screen that answers by callback,
 * while selects use the picker. A successful save refreshes the user's person record and closes
 * the screen; a failed one leaves the entries in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';
import { personPath } from '../profile/profilePaths';
import {
  buildEntries,
  type ChoiceItem,
  type CustomFieldEntry,
  type CustomFieldEntryValue,
  customFieldsBody,
  isEditable,
  withChoices,
  withValue,
} from './customFields';
import { type EditorNavigation, useDoneButton, useLeaveGuard } from './editorChrome';
import { CustomFieldPicker } from './CustomFieldPicker';
import { customFieldsPath, profilePath } from './editorPaths';

export interface EditCustomFieldsProps {
  navigation?: EditorNavigation;
  route?: { params?: unknown };
}

/**
 * A single state rather than separate flags, so the screen cannot be loading and failed at once.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready' };

/**
 * The user's own custom field values, titled "Other Information". The screen fetches its own
 * copy of the profile; "Done" always saves, and a change is held on leaving until it is saved
 * or discarded.
 */
export function EditCustomFields({ navigation }: EditCustomFieldsProps) {
  const __ = shared.__;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [entries, setEntriesState] = useState<CustomFieldEntry[]>([]);
  // The newest entries, for callbacks made at an earlier drawing, such as the one the Multitext
  // screen calls when it is done.
  const latest = useRef<CustomFieldEntry[]>([]);
  // Read by the leave guard and not by `save`, which sends the entries whether or not this is set.
  const changed = useRef(false);
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setEntries = (next: CustomFieldEntry[]) => {
    latest.current = next;
    setEntriesState(next);
  };

  // Keeps one identity, so the effect below runs it on opening and not at each drawing. It writes
  // the ref and the state itself because `setEntries` is made anew each time.
  const fetchProfile = useCallback(
    () =>
      shared.get({ api: profilePath, refresh: true }).then(
        (answer: unknown) => {
          // An answer that lands after the screen has gone is dropped.
          if (!mounted.current) return;
          // A null or undefined result becomes an empty list, so the form opens without fields.
          const built = buildEntries(answer) ?? [];
          latest.current = built;
          setEntriesState(built);
          setLoad({ state: 'ready' });
        },
        () => {
          if (mounted.current) setLoad({ state: 'failed' });
        },
      ),
    [],
  );
  useEffect(() => {
    void fetchProfile();
  }, [fetchProfile]);

  const save = async () => {
    // Done and the leave guard can both call this; a call that arrives during a save is ignored.
    if (saving.current) return;
    saving.current = true;
    try {
      await shared.put({ api: customFieldsPath, body: customFieldsBody(latest.current) });
    } catch {
      // The values and the leave guard stay, so nothing typed is lost on leaving.
      saving.current = false;
      shared.showToast({ title: __('An error occurred'), error: true });
      return;
    }
    // The values are stored from here on, so leaving must no longer be held, whatever becomes of
    // the refresh.
    changed.current = false;
    const userId = shared.getUserId();
    if (userId !== undefined && userId !== null) {
      // The save holds whatever the refresh does; the profile shows the new values once it lands.
      await shared.get({ api: personPath(userId), refresh: true }).catch(() => undefined);
    }
    saving.current = false;
    // Skipped when the user left during the save, as going back would then close another screen.
    if (mounted.current) navigation?.goBack();
  };
  useDoneButton(navigation, () => void save(), 'editCustomFields.done');
  useLeaveGuard(navigation, changed, () => void save());

  const onInputChange = (value: CustomFieldEntryValue, slug: string) => {
    changed.current = true;
    // Starts from the ref, so a text handed back late keeps the edits made to other fields since.
    setEntries(withValue(latest.current, slug, value));
  };
  // A multiselect hands over its whole chosen list, ids with labels, where the other types hand
  // over a single value.
  const onMultiChange = (items: ChoiceItem[], slug: string) => {
    changed.current = true;
    setEntries(withChoices(latest.current, slug, items));
  };
  const onMultitextPress = (text: string, slug: string) => {
    shared.navigate('Multitext', {
      defaultValue: text,
      update: (value: unknown) => {
        // A record gives its `text`; null or a missing text becomes an empty string.
        const returned =
          typeof value === 'string' ? value : ((value as { text?: string } | null)?.text ?? '');
        onInputChange(returned, slug);
      },
    });
  };

  if (load.state === 'loading') {
    return <shared.ActivityIndicator testID="editCustomFields.loading" marginTop="xl" />;
  }
  if (load.state === 'failed') {
    return (
      <RetryErrorView
        testID="editCustomFields.error"
        retryTestID="editCustomFields.retry"
        onRetry={() => {
          // Set before the request, so the loading indicator replaces the error view during the
          // retry.
          setLoad({ state: 'loading' });
          return fetchProfile();
        }}
      />
    );
  }
  const { KeyboardAwareScrollView } = shared;
  // Earlier fields get the higher zIndex: three entries have 3, 2 and 1, so whatever a field draws
  // beyond its own box lies over the fields below it.
  return (
    <KeyboardAwareScrollView
      testID="editCustomFields.form"
      bottomOffset={50}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.form}
    >
      {entries.map((entry, index) => (
        // Slugs may repeat: the position keeps the keys apart.
        <shared.View
          key={`${entry.slug}-${index}`}
          marginBottom="l"
          zIndex={entries.length - index}
        >
          <shared.Title size="s" marginBottom="s">
            {entry.name}
          </shared.Title>
          <FieldControl
            entry={entry}
            onInputChange={onInputChange}
            onMultiChange={onMultiChange}
            onMultitextPress={onMultitextPress}
          />
        </shared.View>
      ))}
    </KeyboardAwareScrollView>
  );
}

interface FieldControlProps {
  entry: CustomFieldEntry;
  onInputChange(value: CustomFieldEntryValue, slug: string): void;
  onMultiChange(items: ChoiceItem[], slug: string): void;
  onMultitextPress(text: string, slug: string): void;
}

/**
 * Null and lists show as empty text, while the number 0 shows as "0".
 */
const shownText = (value: CustomFieldEntryValue) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The control of one entry, by its type. */
function FieldControl({
  entry,
  onInputChange,
  onMultiChange,
  onMultitextPress,
}: FieldControlProps) {
  // An entry that may not be edited is still drawn, greyed or disabled, so the user can read its
  // value.
  const editable = isEditable(entry);
  const colour = editable ? styles.editable : styles.readOnly;
  const testID = `customField.${entry.slug}`;
  if (entry.type === 'text') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        accessibilityState={{ disabled: !editable }}
        testID={testID}
        style={styles.textBox}
        onPress={() => {
          // The check is needed here because `accessibilityState` only describes the button as
          // disabled and does not stop its presses.
          if (editable) onMultitextPress(shownText(entry.value), entry.slug);
        }}
      >
        <Text style={colour}>{shownText(entry.value)}</Text>
      </Pressable>
    );
  }
  // Both are one-line inputs. A url gets its own keyboard and no automatic capitals, which would
  // alter the typed address.
  if (entry.type === 'string' || entry.type === 'url') {
    return (
      <TextInput
        testID={testID}
        accessibilityLabel={entry.name}
        style={[styles.line, colour]}
        value={shownText(entry.value)}
        editable={editable}
        autoCapitalize={entry.type === 'url' ? 'none' : 'sentences'}
        keyboardType={entry.type === 'url' ? 'url' : 'default'}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(text) => onInputChange(text, entry.slug)}
      />
    );
  }
  // Types not handled above end here. The picker takes `multiselect` as several choices and
  // anything else as one, and answers through the matching callback.
  return (
    <CustomFieldPicker
      entry={entry}
      disabled={!editable}
      testID={testID}
      onSelect={(id) => onInputChange(id, entry.slug)}
      onMultiSelect={(items) => onMultiChange(items, entry.slug)}
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 48 },
  textBox: {
    height: 105,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    borderRadius: 6,
    padding: 8,
  },
  line: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  editable: { color: '#000000' },
  readOnly: { color: '#8a8a8a' },
});
