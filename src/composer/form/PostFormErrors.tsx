import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LegacyTheme } from '@/ui';
import { usePostForm } from './PostFormContext';
import type { PostFormErrors as ErrorMap } from './postTypes';

/** A message the validation sets only to hold the post back, never to be read. */
const hidden = 'hiddenerror';
/** How long a problem must last before the panel shows it: a slip fixed at once never flashes. */
export const errorPanelDelayMs = 1000;

/** The messages shown, in the order the validation added them, with the open word filled. */
export const visibleMessages = (errors: ErrorMap): string[] =>
  Object.values(errors)
    .filter((message) => typeof message === 'string' && message !== hidden)
    .map((message) => message.replace(/\{\{\s*shoutouts\s*\}\}/g, 'shoutouts'));

/** The panel listing what keeps the post from being sent. */
export function PostFormErrors() {
  const { errors } = usePostForm();
  const messages = visibleMessages(errors);
  const present = messages.length > 0;
  const [showing, setShowing] = useState(false);
  const [wasPresent, setWasPresent] = useState(present);
  // Messages gone: the panel hides at once, and their return waits its second again.
  if (present !== wasPresent) {
    setWasPresent(present);
    if (!present) setShowing(false);
  }

  useEffect(() => {
    if (!present) return undefined;
    const timer = setTimeout(() => setShowing(true), errorPanelDelayMs);
    return () => clearTimeout(timer);
  }, [present]);

  if (!present || !showing) return null;
  return (
    <View testID="post-form.errors" style={styles.panel}>
      <View style={styles.heading}>
        <Ionicons name="alert-circle-outline" size={22} color="white" />
        {/* The panel's heading is English in every language, as the messages below it are. */}
        <Text style={styles.text}> Please resolve these errors:</Text>
      </View>
      <View style={styles.list}>
        {messages.map((message, index) => (
          <View key={`${index}-${message}`} style={styles.row}>
            <Text style={styles.text}>-</Text>
            <Text style={[styles.text, styles.message]}>{message}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: LegacyTheme.colors.grayDarkest, padding: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  list: { marginLeft: 17 },
  row: { flexDirection: 'row', marginTop: 2 },
  message: { marginLeft: 5, flexShrink: 1 },
  text: { color: 'white' },
});
