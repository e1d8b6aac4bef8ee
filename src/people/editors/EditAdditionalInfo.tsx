/*
 * Draws and saves the user's editable profile details. The outer component looks up the cached
 * person record by the user's id and mounts the form once there is one; the form then works on its
 * own copy. Entered text is kept twice, in state for drawing and in a ref for callbacks, and
 * another ref marks unsaved changes. Saving turns the starting record and the entered values into
 * three request bodies, sends them, refreshes the cached record and goes back. The done button and
 * the leave guard both run that same save.
 */
import { type ComponentRef, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';
import { personPath } from '../profile/profilePaths';
import {
  type AboutMeGates,
  type EditableField,
  enteredFrom,
  type EnteredValues,
  type LongTextField,
  pendingRecord,
  shownServices,
  shownText,
} from './aboutMe';
import { type EditorNavigation, failureOf, useDoneButton, useLeaveGuard } from './editorChrome';
import { profileDetailsPath, profileInfoPath, profileSocialPath } from './editorPaths';

export interface EditAdditionalInfoProps {
  navigation?: EditorNavigation;
  route?: { params?: unknown };
}

/**
 * Arrays are objects too, so they are ruled out by hand: undefined, null and an array all count as
 * no record. The fields themselves are not looked at.
 */
const isRecord = (value: unknown): value is PersonProfile =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * "About Me": the user's display name, numbers, longer texts and links. It reads the user's
 * cached person record, fetching it first when it is not cached yet.
 */
export const EditAdditionalInfo = shared.observer(function EditAdditionalInfo({
  navigation,
}: EditAdditionalInfoProps) {
  const userId = shared.getUserId();
  // Without a user id this stays undefined, and then neither the cache is read nor a request sent.
  // An id of 0 still gives a path, since the test is for undefined and null.
  const api = userId === undefined || userId === null ? undefined : personPath(userId);
  const cached = api ? shared.getData<unknown>({ api }) : undefined;
  const [failed, setFailed] = useState(false);
  // The answer is dropped: the screen takes the record from the `getData` read above, so success
  // sets no state here. The error view's retry calls this too.
  const fetchRecord = async () => {
    if (!api) return;
    // Cleared first, so a retry swaps the error view for the loading indicator.
    setFailed(false);
    try {
      await shared.get({ api });
    } catch {
      setFailed(true);
    }
  };
  const hasRecord = isRecord(cached);
  useEffect(() => {
    if (!hasRecord) void fetchRecord();
    // Only when the screen opens: the record stays the one the form started from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record is tested before the failure flag, so one that reaches the cache after a failed
  // fetch still opens the form.
  if (hasRecord && api) return <AboutMeForm person={cached} api={api} navigation={navigation} />;
  if (failed) {
    return (
      <RetryErrorView testID="aboutMe.error" retryTestID="aboutMe.retry" onRetry={fetchRecord} />
    );
  }
  return <shared.ActivityIndicator testID="aboutMe.loading" marginTop="xl" />;
});

interface FormProps {
  person: PersonProfile;
  /**
   * The path the record was cached under; `save` refreshes the same one.
   */
  api: string;
  navigation?: EditorNavigation;
}

type FieldRef = ComponentRef<typeof TextInput> | null;

function AboutMeForm({ person, api, navigation }: FormProps) {
  const __ = shared.__;
  // The record the form started from: later refreshes of the cache do not reset what is typed.
  const [stored] = useState(person);
  const [entered, setEnteredState] = useState<EnteredValues>(() => enteredFrom(person));
  // Mirrors `entered` for callbacks that outlive a drawing, such as the one handed to the
  // Multitext screen.
  const latest = useRef(entered);
  // The leave guard receives the ref itself, so it reads the value of the moment. Both change
  // handlers set it, and typing the old text back does not clear it.
  const changed = useRef(false);
  // Held from before the requests until the refresh has ended, so Done and the leave guard cannot
  // start a second save meanwhile.
  const saving = useRef(false);
  // `save` reads this after its awaits: if the user has already left, going back would close some
  // other screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The gates decide both what is drawn or editable and what `pendingRecord` is told. The last one
  // is reversed: `hide_social_links` switched on gives `socialLinks: false`.
  const gates: AboutMeGates = {
    displayName: shared.isEnabled({ opt: 'enable_display_name', internalOnly: true }),
    contactNumbers: shared.isEnabled({ opt: 'allow_employee_edit_contact_details' }),
    socialLinks: !shared.isEnabled({ opt: 'hide_social_links' }),
  };
  // Gives `save` the gates of the last committed drawing, even when the closure that runs was made
  // at an earlier one.
  const latestGates = useRef(gates);
  useLayoutEffect(() => {
    latestGates.current = gates;
  });

  // The ref is written at once while the state waits for the next drawing, so two changes in a row
  // build on each other.
  const setEntered = (next: EnteredValues) => {
    latest.current = next;
    setEnteredState(next);
  };
  const onChangeText = (field: EditableField, text: string) => {
    changed.current = true;
    // Copies both levels, so the previous values stay untouched. A bio entered after a mobile
    // number keeps the number, because the spread starts from the ref.
    setEntered({ ...latest.current, fields: { ...latest.current.fields, [field]: text } });
  };
  const onChangeSocialText = (key: string, text: string) => {
    changed.current = true;
    setEntered({ ...latest.current, social: { ...latest.current.social, [key]: text } });
  };
  const onMultitextPress = (field: LongTextField) => {
    shared.navigate('Multitext', {
      defaultValue: shownText(latest.current.fields[field]),
      update: (value: unknown) => {
        // A plain string is taken as it is and a record gives its `text`; null, or a record
        // without text, becomes an empty string.
        const text =
          typeof value === 'string' ? value : ((value as { text?: string } | null)?.text ?? '');
        onChangeText(field, text);
      },
    });
  };

  const save = async () => {
    // "Done" without a change leaves the screen as it is.
    if (!changed.current || saving.current) return;
    saving.current = true;
    // Built once, so the three requests come from one snapshot of the values.
    const pending = pendingRecord(stored, latest.current, latestGates.current);
    try {
      // Sent together; the first failure is reported, and the others are left to finish.
      await Promise.all([
        shared.put({ api: profileInfoPath, body: pending.keywordsAndInterest }),
        shared.put({ api: profileSocialPath, body: pending.social }),
        shared.put({ api: profileDetailsPath, body: pending.generalDetails }),
      ]);
    } catch (error) {
      // Released while `changed` stays set: Done can be pressed again, and the leave guard still
      // has something to hold.
      saving.current = false;
      const { status, message } = failureOf(error);
      // A 422 means the server refused the content, so its message can tell the user what to
      // correct. Other failures, and a 422 without a message, get the general text.
      if (status === 422 && message) shared.showToast({ title: message, error: true });
      else shared.showToast({ title: __('An error occurred') });
      return;
    }
    // Must come before going back, or the leave guard would still see an unsaved change.
    changed.current = false;
    // A failed refresh is swallowed: the values are already stored, so the screen still closes.
    await shared.get({ api, refresh: true }).catch(() => undefined);
    saving.current = false;
    if (mounted.current) navigation?.goBack();
  };
  useDoneButton(navigation, () => void save(), 'aboutMe.done');
  useLeaveGuard(navigation, changed, () => void save());

  // The focus chain: each line's next key moves to the following one.
  const [refs] = useState(() => new Map<string, FieldRef>());
  // Follows the order in which the inputs are drawn. With both gates off it is directDial,
  // mobilePhone; the long texts are absent because they are buttons, not inputs.
  const chain = [
    ...(gates.displayName ? ['displayName'] : []),
    'directDial',
    'mobilePhone',
    ...(gates.socialLinks ? shownServices.map((service) => service.key) : []),
  ];
  // From directDial this focuses mobilePhone. After the last name, or when no input is registered
  // under the following one, the keyboard closes instead.
  const nextOf = (name: string) => {
    const following = chain[chain.indexOf(name) + 1];
    const target = following ? refs.get(following) : undefined;
    if (target) target.focus();
    else Keyboard.dismiss();
  };
  // The `submit` behaviour keeps an input from blurring by itself, so focus can pass to the next
  // one without the keyboard closing in between.
  const line = (name: string) => ({
    ref: (input: FieldRef) => {
      // React passes null when the input unmounts, so the map keeps no input that is gone and
      // `nextOf` finds nothing to focus there.
      refs.set(name, input);
    },
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => nextOf(name),
  });

  const { fields, social } = entered;
  const { KeyboardAwareScrollView } = shared;
  return (
    <KeyboardAwareScrollView
      testID="aboutMe.form"
      bottomOffset={50}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.form}
    >
      {gates.displayName ? (
        <Labelled label={__('Display Name')}>
          <TextInput
            {...line('displayName')}
            testID="aboutMe.displayName"
            accessibilityLabel={__('Display Name')}
            style={styles.line}
            value={shownText(fields.displayName)}
            onChangeText={(text) => onChangeText('displayName', text)}
          />
        </Labelled>
      ) : null}
      {(
        [
          ['directDial', __('Direct Dial')],
          ['mobilePhone', __('Mobile #')],
        ] as const
      ).map(([field, label]) => (
        <Labelled key={field} label={label}>
          <TextInput
            {...line(field)}
            testID={`aboutMe.${field}`}
            accessibilityLabel={label}
            style={[styles.line, !gates.contactNumbers && styles.readOnly]}
            editable={gates.contactNumbers}
            keyboardType="phone-pad"
            value={shownText(fields[field])}
            onChangeText={(text) => onChangeText(field, text)}
          />
        </Labelled>
      ))}
      {(
        [
          ['bio', __('Bio')],
          ['interests', __('Interests')],
          ['keywords', __('Keywords')],
        ] as const
      ).map(([field, label]) => (
        <Labelled key={field} label={label}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`aboutMe.${field}`}
            style={styles.textBox}
            onPress={() => onMultitextPress(field)}
          >
            <Text>{shownText(fields[field])}</Text>
          </Pressable>
        </Labelled>
      ))}
      {gates.socialLinks
        ? shownServices.map((service) => (
            <shared.View
              key={service.key}
              marginBottom="l"
              testID={`aboutMe.social.${service.key}`}
            >
              <shared.View flexDirection="row" alignItems="center" marginBottom="s" gap={8}>
                <shared.Icon name={service.icon} size="s" color="primary" />
                <shared.Title size="s">{service.label}</shared.Title>
              </shared.View>
              <TextInput
                {...line(service.key)}
                testID={`aboutMe.link.${service.key}`}
                accessibilityLabel={service.label}
                autoCapitalize="none"
                style={styles.line}
                value={shownText(social[service.key] ?? null)}
                onChangeText={(text) => onChangeSocialText(service.key, text)}
              />
            </shared.View>
          ))
        : null}
    </KeyboardAwareScrollView>
  );
}

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <shared.View marginBottom="l">
      <shared.Title size="s" marginBottom="s">
        {label}
      </shared.Title>
      {children}
    </shared.View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 48 },
  line: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 10,
    color: '#000000',
  },
  readOnly: { color: '#8a8a8a' },
  textBox: {
    height: 105,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    borderRadius: 6,
    padding: 8,
  },
});
