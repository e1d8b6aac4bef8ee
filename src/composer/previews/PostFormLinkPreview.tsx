/*
 * Shows the link held by the form, with its card, its remove button and up to two option rows. The
 * link's address is classified first: a post or album counts as internal and gets the large card
 * whatever the preview setting, while other links get the small card only while the preview is on.
 * User settings from the store decide which rows appear, and presses go back to the form as an
 * opened menu, a flipped switch or a cleared link.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { getEmbedFromContent, LINK_TYPES } from '../embeds/embedRecogniser';
import { usePostForm } from '../form/PostFormContext';
import { PostFormMenu } from '../form/postTypes';
import { LargeCard } from './LargeCard';
import { RemoveButton } from './previewParts';
import { SmallCard } from './SmallCard';

/**
 * A key without a translation becomes an empty string, so the joined labels below never show
 * "undefined" or "null".
 */
const keyed = (key: string) => shared.translate(key) ?? '';

/** Whether the organisation lets this user's links travel on to social channels. */
export function useSharingAllowed(): boolean {
  const user = useSelector((state: StoreState) => state.user);
  // Both halves are needed: the organisation's setting and the user's own permission. Missing
  // settings or a missing permission list count as not allowed.
  return (
    Boolean(user.orgSettings?.enable_social_sharing) &&
    (user.allPermissions ?? []).includes('make links shareable')
  );
}

/**
 * The post's link: a post or album of the organisation as its embed, any other link as the
 * compact card while the preview is on, and below an outside link the sharing and preview
 * switches the organisation offers.
 */
export function PostFormLinkPreview() {
  const { post, updatePost, openMenu, linkPreviewEnabled, updateLinkPreviewEnabled } =
    usePostForm();
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  const previewOptional = useSelector((state: StoreState) =>
    Boolean(state.user.orgSettings?.disable_link_preview_by_default),
  );
  const sharingAllowed = useSharingAllowed();
  const link = post.link;
  const type = getEmbedFromContent(link?.url).type;
  // This is worked out before the check for a missing link, because the effect below depends on it
  // and hooks must run in the same order on each draw.
  const internal = type === LINK_TYPES.POST || type === LINK_TYPES.ALBUM;

  // The organisation's own content is always previewed, so it always goes with the post.
  useEffect(() => {
    // This only switches the preview on. If an internal link is later replaced by an outside one,
    // the preview stays on until it is switched off elsewhere, for instance from the row.
    if (internal) updateLinkPreviewEnabled(true);
  }, [internal, type, updateLinkPreviewEnabled]);

  if (!link) return null;
  // With sharing off or not yet set on the post, the English label reads "Social Advocacy: OFF".
  const sharing = `${keyed('social-advocacy.social-advocacy')}: ${keyed(
    post.social_sharing?.enabled ? 'common.on' : 'common.off',
  )}`;
  const preview = `${keyed('post.link-preview')} ${keyed(
    linkPreviewEnabled ? 'common.enabled' : 'common.disabled',
  )}`;
  // The card and the rows are decided apart. An outside link with the preview off loses its card
  // and the remove button beside it, yet keeps the switch row when the preview is optional, so the
  // card can be brought back.
  return (
    <View testID="post-form.link-preview" style={styles.preview}>
      {linkPreviewEnabled || internal ? (
        <View style={styles.card}>
          <View style={styles.grow}>
            {internal ? <LargeCard link={link} /> : <SmallCard link={link} showWebview={false} />}
          </View>
          <RemoveButton
            testID="post-form.link-preview.remove"
            onPress={() => updatePost((current) => ({ ...current, link: null }))}
            style={styles.cross}
          />
        </View>
      ) : null}
      {!internal && (sharingAllowed || previewOptional) ? (
        <View style={styles.options}>
          {sharingAllowed ? (
            <Pressable
              testID="post-form.social-sharing"
              accessibilityRole="button"
              onPress={() => openMenu(PostFormMenu.SocialSharing)}
            >
              <Text style={[styles.option, { color: primary }]}>{sharing}</Text>
            </Pressable>
          ) : null}
          {previewOptional ? (
            <Pressable
              testID="post-form.link-preview.switch"
              accessibilityRole="button"
              onPress={() => updateLinkPreviewEnabled((on) => !on)}
            >
              <Text style={[styles.option, { color: primary }]}>{preview}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { paddingHorizontal: 10, paddingVertical: 5 },
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  cross: { marginStart: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: { fontWeight: '600', paddingVertical: 6 },
});
