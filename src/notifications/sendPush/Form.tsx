/*
 * Shows a form that turns an existing post into a push message. The post is looked up once; its
 * text, with mentions stripped, seeds an editable field, while its teams and spaces stay fixed and
 * are named in a sentence above the field. Pressing send checks that there is an audience, covers
 * the form, holds the screen awake and passes everything to `sendPush`. The outcome comes back
 * through a callback, which lifts the cover and the hold, then shows either an error toast or an
 * alert that leads back.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { keepAwake } from '@/platform/keepAwake';
import { showSystemAlert } from '@/platform/alert';
import type { StoreState } from '@/store';
import { Input } from './Input';
import { sendPush } from './sendPush';
import { stripMentions } from './stripMentions';
import { Toolbar } from './Toolbar';

/**
 * Hold and release must use the same tag, so both take it from here.
 */
const keepAwakeTag = 'sendPush';

type Audience = Record<string, unknown>[];

/**
 * Post fields are unchecked: a value that is no array gives an empty list. The truthiness test
 * drops null entries, which `typeof` alone would let through as objects.
 */
const listOf = (value: unknown): Audience =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object',
      )
    : [];

/**
 * Entries without a usable name are left out: names "A", "" and "B" give "A, B".
 */
const namesOf = (list: Audience) =>
  list
    .map((entry) => entry.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');

const keyed = (key: string) => shared.translate(key) ?? '';

/** The sentence naming who the push goes to: the teams, then the spaces; empty for none. */
export function audienceText(terms: Audience, spaces: Audience): string {
  const parts: string[] = [];
  // The test is on the entries, not their names, so a list of nameless teams still adds its
  // lead-in text.
  if (terms.length > 0) parts.push(keyed('push.push-teams-msg') + namesOf(terms));
  if (spaces.length > 0) parts.push(keyed('push.push-spaces-msg') + namesOf(spaces));
  return parts.join(' ');
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  text: { fontSize: 15, marginBottom: 12, color: '#333' },
  box: { marginTop: 12 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: { color: 'white', fontSize: 16, marginTop: 12 },
  send: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
});

/** Sends an existing post to its audience as a push message, its text editable first. */
export function Form({ route }: { route?: { params?: { activityId?: unknown } } }) {
  // The initialiser runs on the first render only, so a later change of the stored post or the
  // route parameter cannot swap the post under text being edited.
  const [activity] = useState(() => shared.findActivity({ activityId: route?.params?.activityId }));
  const item = (activity.item ?? {}) as Record<string, unknown>;
  const original = typeof item.text === 'string' ? item.text : '';
  const [text, setText] = useState(() => stripMentions(original));
  const [valid, setValid] = useState(original !== '');
  const [submitting, setSubmitting] = useState(false);
  const [forcePush, setForcePush] = useState(false);
  const [ignoreAudience, setIgnoreAudience] = useState(false);
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  const terms = listOf(activity.terms);
  const spaces = listOf(activity.spaces);
  // Decides both whether sending is allowed and whether the ignore-audience checkbox is offered.
  const hasAudience = terms.length > 0 || spaces.length > 0;
  const kit = shared.widgetKit;

  const send = () => {
    // Without teams or spaces the server would take the push for everyone's.
    if (!hasAudience) {
      showSystemAlert({
        title: shared.__('Please select a valid audience'),
        buttons: [{ text: keyed('common.ok') }],
      });
      return;
    }
    setSubmitting(true);
    Keyboard.dismiss();
    keepAwake.hold(keepAwakeTag);
    // A permalink that is not text is passed on as undefined.
    const link = typeof item.relative_permalink === 'string' ? item.relative_permalink : undefined;
    // The cover and the wake hold end only in this callback, so `sendPush` has to call it for
    // failures as well as successes.
    void sendPush(text, forcePush, ignoreAudience, terms, spaces, link, (ok) => {
      // Cleared before the outcome is looked at, so a failed send also gives the form back.
      setSubmitting(false);
      keepAwake.release(keepAwakeTag);
      if (!ok) {
        shared.showToast({ title: shared.__('An error occurred'), error: true });
        // The screen stays open with the edited text and both checkboxes as they were, ready for
        // another try.
        return;
      }
      showSystemAlert({
        title: keyed('push.push-sent'),
        message: keyed('push.push-posted-successfully'),
        buttons: [{ text: keyed('common.ok'), onPress: () => shared.goBack() }],
      });
    });
  };

  const audience = audienceText(terms, spaces);
  return (
    <View style={styles.form} testID="sendPush">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{keyed('push.send-as-push-notification-msg')}</Text>
        <Text style={styles.text} testID="sendPush.audience">
          {keyed('push.pre-sending-push-msg') + (audience ? ` ${audience}` : '')}
        </Text>
        <Input
          value={text}
          onChangeText={(next) => {
            setText(next);
            // Emptying the field disables the send button; typing again enables it.
            setValid(next !== '');
          }}
        />
        <View style={styles.box}>
          <kit.Checkbox
            checked={forcePush}
            onChange={setForcePush}
            label={keyed('push.force-push-notification')}
            testID="sendPush.forcePush"
          />
        </View>
        {hasAudience ? (
          <View style={styles.box}>
            <kit.Checkbox
              checked={ignoreAudience}
              onChange={setIgnoreAudience}
              label={keyed('push.ignore-terms-spaces')}
              testID="sendPush.ignoreAudience"
            />
          </View>
        ) : null}
      </ScrollView>
      <Toolbar>
        <kit.Button
          tx="activity-feed.send-push"
          disabled={!valid}
          onPress={send}
          style={[styles.send, primary ? { backgroundColor: primary } : null]}
          textStyle={{ color: 'white' }}
          accessibilityLabel={keyed('activity-feed.send-push')}
          testID="sendPush.send"
        />
      </Toolbar>
      {submitting ? (
        <View style={styles.busy} testID="sendPush.busy">
          <shared.ActivityIndicator size="large" color="white" />
          <Text style={styles.busyText}>{keyed('push.sending-push')}</Text>
        </View>
      ) : null}
    </View>
  );
}
