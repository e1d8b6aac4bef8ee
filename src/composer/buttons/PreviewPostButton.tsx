/*
 * Offers the preview menu as an outlined button, or draws nothing where previews don't apply. The
 * organisation's setting, the form's mode, the share extension flag and the kind of user decide
 * whether it appears; the form's canSubmit and the classification rule decide whether it can be
 * pressed.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { usePostForm } from '../form/PostFormContext';
import { PostFormMenu, PostFormMode } from '../form/postTypes';
import { classificationMandatory } from './PrimaryActionButton';

/** "Preview Post" under the text: new posts only, never in the share extension or for guests. */
export function PreviewPostButton() {
  const { mode, canSubmit, post, openMenu } = usePostForm();
  const user = useSelector((state: StoreState) => state.user);
  const offered =
    Boolean(user.orgSettings?.enable_preview_posts) &&
    mode === PostFormMode.Creating &&
    shared.AppContext.shareExtension !== true &&
    !user.isExternal;
  // Must stay below the hooks, which React needs to run in the same order at every drawing.
  if (!offered) return null;
  // The same condition that turns the primary button to "Next" for a missing classification, so an
  // unclassified post can't be previewed.
  const unclassified = classificationMandatory() && (post.classifications?.length ?? 0) === 0;
  const colour = user.primaryColor ?? undefined;
  return (
    <shared.widgetKit.Button
      testID="post-form.preview"
      text={shared.__('Preview Post')}
      accessibilityLabel="Preview post"
      disabled={!canSubmit || unclassified}
      onPress={() => openMenu(PostFormMenu.Preview)}
      style={[styles.box, colour ? { borderColor: colour } : null]}
      textStyle={[styles.text, colour ? { color: colour } : null]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    margin: 8,
  },
  text: { fontSize: 13 },
});
