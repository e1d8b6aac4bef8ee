/*
 * Draws the top row of the composer from the form context and the store, holding no state of its
 * own. The form's mode picks the title, and the primary colour on the signed-in user's record
 * tints it, with the default text colour left when there is none. The cross hands the decision to
 * the context's close, which may first ask about unsaved changes.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { components, shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { CloseCross } from './CloseCross';
import { usePostForm } from './PostFormContext';
import { PostFormMode } from './postTypes';

/** The composer's title row: the author's avatar, the title by mode, and the close control. */
export function PostFormHeader() {
  const { mode, close } = usePostForm();
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  // A mode other than Editing reads as a new post.
  const title = shared.translate(
    mode === PostFormMode.Editing ? 'activity-feed.edit-post' : 'activity-feed.post-an-update',
  );
  // The cross calls close through an arrow, so the press event doesn't reach it as an argument.
  return (
    <View style={styles.row} testID="post-form.header">
      <StatusBar barStyle="dark-content" />
      <View style={styles.start}>
        <components.LoggedInUserAvatar size="m" />
        <Text
          style={[styles.title, primary ? { color: primary } : null]}
          testID="post-form.header.title"
        >
          {title}
        </Text>
      </View>
      <CloseCross testID="post-form.header.close" style={styles.close} onPress={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingLeft: 10,
    paddingRight: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // From the reading start, so the title keeps off the avatar in a right-to-left layout too.
  title: { fontSize: 18, marginStart: 10 },
  close: { fontSize: 48, color: LegacyTheme.colors.grayDark },
});
