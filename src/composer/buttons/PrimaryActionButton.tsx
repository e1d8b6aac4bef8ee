/*
 * Draws the composer's main button and decides what a press on it does. The audience and the
 * classifications are judged first; the two verdicts, with the form's mode and status, are turned
 * into a text and an action by primaryForm. The same verdicts are reported to the form in effects,
 * so other parts can react to them.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { usePostForm } from '../form/PostFormContext';
import { audienceAcceptable, classificationMissing, footerSizes, primaryForm } from './buttonRules';

/** Whether classifying a post is mandatory for the organisation. */
export const classificationMandatory = (): boolean =>
  shared.isEnabled({ opt: 'enable_content_classification' }) &&
  shared.isEnabled({ opt: 'mandatory_content_classification' });

/**
 * "Post", "Save" or "Next": posts once the audience and the classifications are acceptable,
 * else opens the picker that makes them so. It also hands both verdicts to the form.
 */
export function PrimaryActionButton() {
  const form = usePostForm();
  const { post, mode, status, canSubmit, openMenu, submit } = form;
  const { updateAudienceSelectionRequired, updateClassificationsSelectionRequired } = form;
  const user = useSelector((state: StoreState) => state.user);
  const primaryColor = user.primaryColor ?? undefined;
  const { width } = useWindowDimensions();
  const sizes = footerSizes(width);
  const mandatory = classificationMandatory();
  // The fallbacks to an empty list or object sit inside the callback: as dependencies they would
  // be new at each drawing and defeat the memo.
  const audienceOk = useMemo(
    () =>
      audienceAcceptable(post.audience, {
        external: Boolean(user.isExternal),
        permissions: user.allPermissions ?? [],
        settings: user.orgSettings ?? {},
      }),
    [post.audience, user.isExternal, user.allPermissions, user.orgSettings],
  );
  const classificationOk = !classificationMissing(post, mandatory);

  // Reported after drawing, because it updates the form rather than this component, and again only
  // when the verdict or the updater changes. The value is inverted: an unacceptable audience means
  // a selection is required.
  useEffect(() => {
    updateAudienceSelectionRequired(!audienceOk);
  }, [audienceOk, updateAudienceSelectionRequired]);
  useEffect(() => {
    updateClassificationsSelectionRequired(!classificationOk);
  }, [classificationOk, updateClassificationsSelectionRequired]);

  // The audience is checked before the classification, so a post lacking both is first sent to the
  // audience picker.
  const shape = primaryForm({ audienceOk, classificationOk, mandatory, mode, status });
  const text =
    shape.kind === 'next' ? shared.translate('common.next') : shared.translate(shape.phraseKey);
  return (
    <shared.widgetKit.Button
      testID="post-form.primary"
      text={text}
      disabled={!canSubmit}
      accessibilityLabel={shape.accessibilityLabel}
      onPress={() => (shape.kind === 'next' ? openMenu(shape.menu) : void submit())}
      style={[
        styles.box,
        sizes.primaryPadding,
        primaryColor ? { backgroundColor: primaryColor } : null,
      ]}
      textStyle={[styles.text, { fontSize: sizes.primaryText }]}
    />
  );
}

/**
 * The dark background is a fallback; the user's primary colour comes later in the style list and
 * overrides it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, backgroundColor: '#333' },
  text: { color: '#fff' },
});
