/*
 * Draws a panel that slides up over the stream with its texts, host and co-hosts, and swaps in a
 * two-field form when the host edits. InfoModal holds the state: the edit flag, the two drafts and
 * the mark of a running save; the smaller components get values and callbacks through props and
 * keep nothing themselves. A save goes from Form to InfoModal's save, then as a PUT to the server,
 * and after success through onInfoUpdate from the livestream context. The read view draws from the
 * livestream prop and not from the drafts, so saved texts appear there once a changed record is
 * passed in.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { LivestreamSession, PersonSummary } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { livestreamPath } from '../controller/livestreamPaths';
import { useLivestream } from '../LivestreamContext';
import { StageIcon } from '../stage/StageIcon';

/**
 * Gives an empty string where a key has no translation, so callers can call toUpperCase on the
 * result or pass it on as a string.
 */
const keyed = (key: string) => shared.translate(key) ?? '';
const grey = '#9b9b9b';

/** The title and text shown: an event's own win over the stream's. */
export function shownTexts(livestream: LivestreamSession) {
  // Each text falls back on its own, and an empty one counts as missing: an event with the title
  // "All hands" and the text "" shows "All hands" above the stream's own description. With neither
  // set the result is "", which Info uses to drop the description row.
  const event = livestream.event;
  const title = event?.title ? event.title : (livestream.title ?? '');
  const description = event?.text ? event.text : (livestream.description ?? '');
  return { title, description };
}

export function EditButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      testID="livestream.info.edit"
      accessibilityRole="button"
      accessibilityLabel={keyed('common.edit')}
      onPress={onPress}
      hitSlop={8}
    >
      <shared.Text style={styles.edit}>{keyed('common.edit')}</shared.Text>
    </Pressable>
  );
}

export function CloseButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      testID="livestream.info.close"
      accessibilityRole="button"
      accessibilityLabel={shared.__('Close')}
      onPress={onPress}
      hitSlop={10}
    >
      <StageIcon name="close" size={24} />
    </Pressable>
  );
}

/**
 * Edit needs three things at once: the host, the read view and a stream without an event. The form
 * writes the stream's own title and description, which shownTexts would cover with the event's.
 */
export function Header({
  onHide,
  isHost,
  isEditing,
  onEditPress,
  livestream,
}: {
  onHide(): void;
  isHost: boolean;
  isEditing: boolean;
  onEditPress(): void;
  livestream: LivestreamSession;
}) {
  return (
    <View style={styles.header}>
      <shared.Text style={styles.heading}>
        {shared.__('About this Livestream').toUpperCase()}
      </shared.Text>
      {isHost && !isEditing && !livestream.event ? <EditButton onPress={onEditPress} /> : null}
      <View style={styles.grow} />
      <CloseButton onPress={onHide} />
    </View>
  );
}

export function DisplayField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <shared.Text style={styles.label}>{label.toUpperCase()}</shared.Text>
      <shared.Text style={styles.value}>{value}</shared.Text>
    </View>
  );
}

/**
 * Without a host, or without a picture address, the avatar gets no source, but the label and the
 * avatar's place stay.
 */
export function Host({ host }: { host: PersonSummary | undefined }) {
  return (
    <View style={styles.people}>
      <shared.Text style={styles.label}>{shared.__('Host').toUpperCase()}</shared.Text>
      <shared.widgetKit.Avatar
        testID="livestream.info.host"
        source={host?.avatar_url ? { uri: host.avatar_url } : undefined}
      />
    </View>
  );
}

/**
 * Keeps the order of the record. The ids serve as React keys, so they must differ within one list.
 */
export function Cohosts({ cohosts }: { cohosts: readonly PersonSummary[] }) {
  return (
    <View style={styles.people}>
      <shared.Text style={styles.label}>{shared.__('Co-hosts').toUpperCase()}</shared.Text>
      <View style={styles.row}>
        {cohosts.map((cohost) => (
          <shared.widgetKit.Avatar
            key={String(cohost.id)}
            testID="livestream.info.cohost"
            source={cohost.avatar_url ? { uri: cohost.avatar_url } : undefined}
          />
        ))}
      </View>
    </View>
  );
}

export function Hosts({ livestream }: { livestream: LivestreamSession }) {
  // A record may come without co-hosts; anything that is not an array becomes an empty list, so
  // that length and map below work, and the "Co-hosts" label never stands over nothing.
  const cohosts = Array.isArray(livestream.cohosts) ? livestream.cohosts : [];
  return (
    <View style={[styles.row, styles.wrap]}>
      <Host host={livestream.user} />
      {cohosts.length > 0 ? <Cohosts cohosts={cohosts} /> : null}
    </View>
  );
}

/**
 * The title row is drawn even when the title is empty; only the description row can drop out.
 */
export function Info({ livestream }: { livestream: LivestreamSession }) {
  const { title, description } = shownTexts(livestream);
  return (
    <View testID="livestream.info.view">
      <DisplayField label={keyed('livestream.title')} value={title} />
      {description !== '' ? (
        <DisplayField label={keyed('livestream.description')} value={description} />
      ) : null}
      <Hosts livestream={livestream} />
    </View>
  );
}

/**
 * The multiline flag decides what the return key does. In a one-line field it submits and the
 * field keeps its focus, so the keyboard stays up if the save fails. In a multiline field it adds
 * a line break, and onSubmit is ignored even if it is passed.
 */
export function Field({
  label,
  placeholder,
  multiline = false,
  value,
  onChange,
  onSubmit,
  testID,
}: {
  label: string;
  placeholder: string;
  multiline?: boolean;
  value: string;
  onChange(text: string): void;
  onSubmit?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <shared.Text style={styles.label}>{label.toUpperCase()}</shared.Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={grey}
        value={value}
        onChangeText={onChange}
        multiline={multiline}
        keyboardAppearance="dark"
        returnKeyType={multiline ? 'default' : 'go'}
        enablesReturnKeyAutomatically={!multiline}
        submitBehavior={multiline ? 'newline' : 'submit'}
        onSubmitEditing={multiline ? undefined : onSubmit}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * Only Save can be disabled. Cancel stays active while a save runs: it leaves the form but does
 * not stop the request.
 */
export function Buttons({
  onSavePress,
  onCancelPress,
  isSaveEnabled,
}: {
  onSavePress(): void;
  onCancelPress(): void;
  isSaveEnabled: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="livestream.info.cancel"
        accessibilityRole="button"
        accessibilityLabel={keyed('common.cancel')}
        onPress={onCancelPress}
        style={styles.button}
      >
        <shared.Text style={styles.buttonText}>{keyed('common.cancel')}</shared.Text>
      </Pressable>
      <Pressable
        testID="livestream.info.save"
        accessibilityRole="button"
        accessibilityLabel={keyed('common.save')}
        accessibilityState={{ disabled: !isSaveEnabled }}
        disabled={!isSaveEnabled}
        onPress={onSavePress}
        style={[styles.button, styles.save, !isSaveEnabled && styles.faded]}
      >
        <shared.Text style={styles.buttonText}>{keyed('common.save')}</shared.Text>
      </Pressable>
    </View>
  );
}

export function Form({
  title,
  setTitle,
  description,
  setDescription,
  isSaving,
  onSave,
  onClose,
}: {
  title: string;
  setTitle(text: string): void;
  description: string;
  setDescription(text: string): void;
  isSaving: boolean;
  onSave(): void;
  onClose(): void;
}) {
  // One rule for both ways to save, the button and the return key: a title must be there and no
  // save may be running.
  const canSave = title !== '' && !isSaving;
  return (
    <View testID="livestream.info.form">
      <Field
        testID="livestream.info.title"
        label={keyed('livestream.title')}
        placeholder={keyed('livestream.title-placeholder')}
        value={title}
        onChange={setTitle}
        onSubmit={() => {
          // The return key does not pass through the Save button, so its disabled state does not
          // help here and the rule is asked again.
          if (canSave) onSave();
        }}
      />
      <Field
        testID="livestream.info.description"
        label={keyed('livestream.description')}
        placeholder={keyed('livestream.description-placeholder')}
        multiline
        value={description}
        onChange={setDescription}
      />
      <Buttons onSavePress={onSave} onCancelPress={onClose} isSaveEnabled={canSave} />
    </View>
  );
}

/**
 * The stream's "about" panel: its texts, host and co-hosts, and for the host of a stream
 * outside an event a form that changes the title and the description.
 */
export function InfoModal({
  visible,
  onHide,
  livestream,
}: {
  visible: boolean;
  onHide(): void;
  livestream: LivestreamSession;
}) {
  const { isHost, onInfoUpdate, reloadStreamInfo } = useLivestream();
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const [isEditing, setEditing] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // The drafts start from the stream's own texts, not from shownTexts, because those are the
  // fields a save writes.
  const [title, setTitle] = useState(livestream.title ?? '');
  const [description, setDescription] = useState(livestream.description ?? '');
  // A ref next to the isSaving state: it changes at once, while the state changes only with the
  // next render. Two quick taps would otherwise both see false and send two requests.
  const saving = useRef(false);
  // Turns false when the panel is unmounted, so that a save finishing later leaves the form's
  // state alone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each opening and closing starts in the read view; the title follows the record, while the
  // description keeps what was last typed.
  const [seen, setSeen] = useState({ visible, livestream });
  // State is set during the render, so React draws again before anything stale reaches the screen.
  // Storing the new pair first makes the next pass compare equal, which ends the loop. Records are
  // compared by identity: a reloaded one with the same texts still counts as new.
  if (seen.visible !== visible || seen.livestream !== livestream) {
    setSeen({ visible, livestream });
    // A new record alone does not close the form; only a change of visible does.
    if (seen.visible !== visible) setEditing(false);
    setTitle(livestream.title ?? '');
  }
  // ... and reads the record again.
  useEffect(() => {
    // Runs on mount and whenever visible changes, in both directions. A failed read is dropped and
    // the panel goes on showing the record it has. Leaving reloadStreamInfo out of the
    // dependencies keeps a new function from the context from starting another read.
    reloadStreamInfo().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Never rejects, since a failure ends in the catch below; that is why the form can call it with
  // void.
  const save = async () => {
    // Stands before the try on purpose: a second call that returns here must not reach the
    // finally, which would clear the mark of the save still running.
    if (saving.current || title === '') return;
    saving.current = true;
    setSaving(true);
    try {
      await shared.legacyApi.put(livestreamPath(livestream.id), accessToken, {
        action: 'update_info',
        title,
        description,
      });
      // Reached only after the server took the texts, and not tied to mounted: the controller
      // learns of the change even if the panel is gone by then.
      onInfoUpdate(title, description);
      if (mounted.current) setEditing(false);
    } catch {
      // The form stays open with what was typed, to try again.
    } finally {
      // The ref is cleared after success and failure alike; without that, no later save would get
      // past the first check.
      saving.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Shared by the area above the panel and the one around its content. While the form is open a
  // stray tap beside a field does nothing, but the close button and the system's back request call
  // onHide directly and still work.
  const tapOutside = () => {
    if (!isEditing) onHide();
  };
  // With keyboardShouldPersistTaps a tap on Save counts at once instead of first closing the
  // keyboard. Both outer pressables are not accessible, so a screen reader reaches the controls
  // inside them one by one.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onHide}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.layer}
      >
        <Pressable
          testID="livestream.info.outside"
          style={styles.grow}
          onPress={tapOutside}
          accessible={false}
        />
        <ScrollView
          testID="livestream.info"
          keyboardShouldPersistTaps="always"
          style={styles.panel}
          contentContainerStyle={styles.content}
        >
          <Pressable onPress={tapOutside} accessible={false}>
            <Header
              onHide={onHide}
              isHost={isHost}
              isEditing={isEditing}
              onEditPress={() => setEditing(true)}
              livestream={livestream}
            />
            {isEditing ? (
              <Form
                title={title}
                setTitle={setTitle}
                description={description}
                setDescription={setDescription}
                isSaving={isSaving}
                onSave={() => void save()}
                onClose={() => setEditing(false)}
              />
            ) : (
              <Info livestream={livestream} />
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The growing area above takes the free height, while flexGrow 0 holds the scroll view to its
 * content, so the panel sits at the bottom edge. The multiline input has a fixed height, so long
 * text scrolls inside it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  grow: { flex: 1 },
  panel: {
    flexGrow: 0,
    backgroundColor: '#000',
    shadowColor: '#fff',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  content: { padding: 16, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  heading: { color: '#fff', fontSize: 14, fontWeight: '700' },
  edit: { color: '#fff', fontSize: 13, textDecorationLine: 'underline' },
  field: { marginBottom: 12 },
  label: { color: grey, fontSize: 11, marginBottom: 4 },
  value: { color: '#fff', fontSize: 15 },
  people: { marginEnd: 24, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 6 },
  wrap: { flexWrap: 'wrap' },
  input: {
    color: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#555',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  multiline: { height: 80 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6 },
  save: { backgroundColor: '#2e7d32' },
  faded: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 14 },
});
