/*
 * Runs one preview from opening to leaving. On mount, an effect saves the form's post as a draft,
 * writes the draft's id into the post, fetches the feed entry for it and puts that entry in state
 * for the card. An error from any of these steps ends in `refused`, which chooses between an alert
 * and the failed view. Back, retry and the alert's OK share `leave`, while the `live` ref tells
 * late answers whether the screen is still there.
 */
import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { components, shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { postsApi, previewApi, settled } from '../entries/postsApi';
import { usePostForm } from '../form/PostFormContext';
import { type ComposerPost, PostFormMenu } from '../form/postTypes';
import { TermAndConditionsModal } from '../terms/TermAndConditionsModal';
import {
  draftAtOpening,
  draftPayload,
  draftSave,
  previewEntry,
  previewRefusalOf,
  savedDraftId,
} from './previewDraft';

export interface PreviewPostModalProps {
  /**
   * Only controls whether the modal is visible: the draft is saved on mount even when this is
   * false.
   */
  isActive?: boolean;
}

type CardProps = ComponentProps<typeof components.FeedItem>;

/**
 * Starts as loading, then ends in one of three ways: with an `activity` to draw, with `failed`
 * set, or with neither, which leaves the body empty behind an alert.
 */
interface View_ {
  loading: boolean;
  failed: boolean;
  activity?: Record<string, unknown>;
}

/** The post with its draft marked: only `draft_post` changes, on the post of that moment. */
const withDraft =
  (status: string | ((before: string) => string), id: unknown, type: string) =>
  (post: ComposerPost): ComposerPost => ({
    ...post,
    draft_post: {
      status: typeof status === 'function' ? status(post.draft_post?.status ?? 'publish') : status,
      item: { id, type },
    },
  });

/**
 * A key without a text gives an empty string, so alert titles and button labels are strings in
 * either case.
 */
const keyed = (key: string) => shared.translate(key) ?? '';

/**
 * The post as the feed will draw it: saved as a draft, fetched back as a feed entry and drawn
 * with the feed card. From here the author goes back to writing, on to the audience, or posts.
 */
export function PreviewPostModal({ isActive = true }: PreviewPostModalProps) {
  const form = usePostForm();
  const { updatePost, openMenu, closeMenu, submit, audienceSelectionRequired } = form;
  const user = useSelector((state: StoreState) => state.user);
  const settings = user.orgSettings ?? {};
  // Taken once, through the state initialiser. The effect writes a new id into the post while it
  // runs, and this snapshot keeps the save and the fetch on the same draft type.
  const [opening] = useState(() => draftAtOpening(form.post));
  const [state, setState] = useState<View_>({ loading: true, failed: false });
  const [termsVisible, setTermsVisible] = useState(false);
  // A ref rather than state, so the running async code reads the present value and not the one
  // from its own render.
  const live = useRef(true);

  const leave = useCallback(() => {
    // Only the status goes back to "publish". The item stays, so the next preview or submit finds
    // the same draft by its id.
    updatePost((post) => ({ ...post, draft_post: { ...post.draft_post, status: 'publish' } }));
    shared.amplitude.logEvent('exit post preview');
    closeMenu();
  }, [updatePost, closeMenu]);

  const refused = (error: unknown) => {
    const refusal = previewRefusalOf(error, settings);
    // Loading ends for every refusal, but only "failed" shows the failed view; the other two are
    // told by an alert alone.
    setState({ loading: false, failed: refusal === 'failed' });
    const ok = { text: keyed('common.ok'), onPress: leave };
    // OK leaves the preview, while the second button only opens the terms over it, so the author
    // can read them and still be in the preview.
    if (refusal === 'terms') {
      shared.Alert.alert(
        keyed('error.error'),
        shared.__(
          "Your content included words or phrases that violate {{ appName }}'s Terms & Conditions. Please review and try again.",
          { substitute: { appName: user.appName || 'Halvora' } },
        ),
        [ok, { text: shared.__("T&C's"), onPress: () => setTermsVisible(true) }],
      );
    } else if (refusal === 'suspicious') {
      shared.Alert.alert(
        keyed('error.error'),
        shared.__(
          'Your content includes a URL which has been flagged as suspicious, please review before continuing.',
        ),
        [ok],
      );
    }
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false.
    live.current = true;
    const { accessToken } = user;
    // While shown the draft is a preview; once the author has left, its id is kept all the same
    // so the next preview or submit uses this draft rather than making another.
    const status = (before: string) => (live.current ? 'preview' : before);
    void (async () => {
      try {
        const payload = draftPayload(form.post, opening);
        // A draft already saved with the same type is updated. For example, draft 12 saved as
        // "update" gets a PUT, but if the post has recipients by now its type is "kudos" and a new
        // draft is stored.
        const save = draftSave(opening);
        const saved = await settled((done) =>
          save.send === 'update'
            ? postsApi.update(save.type, save.id, payload, accessToken, done)
            : postsApi.store(payload, accessToken, done),
        );
        // Throws when the answer holds no id, which leads to the catch below before anything is
        // fetched.
        const id = savedDraftId(saved);
        // Kept at once, so a preview that fails from here on saves over this draft next time
        // rather than leaving it behind on the server.
        updatePost(withDraft(status, id, opening.type));
        const answer = await settled((done) =>
          previewApi.show(opening.type, id, accessToken, done),
        );
        const entry = previewEntry(answer);
        // The item id and type from the fetched entry replace those set after the save. `status`
        // is called inside the updater: if the author left meanwhile, the "publish" set by `leave`
        // stays and only the item changes.
        updatePost(withDraft(status, entry.id, entry.type));
        // After leaving, neither the state nor the preview event is touched, though the draft's id
        // has been kept above.
        if (!live.current) return;
        setState({ loading: false, failed: false, activity: entry.activity });
        shared.amplitude.logEvent('preview post');
      } catch (error) {
        // An author who has already left gets no alert about a preview that is gone.
        if (!live.current) return;
        refused(error);
      }
    })();
    return () => {
      live.current = false;
    };
    // Once, with the post as it was when the preview opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does not go through `leave`, so the draft's status is not reset to "publish" before `submit`
  // is called.
  const post = () => {
    shared.amplitude.logEvent('posted from preview');
    void submit();
  };
  // Without a colour this is null, which React Native skips in a style list, so the frame's black
  // remains.
  const navbar = user.navbarColor ? { backgroundColor: user.navbarColor } : null;
  const { loading, failed, activity } = state;
  // React keeps a `key` in spread props for itself and never hands it to the component. It is
  // split off here so the card can receive it as `activityKey`.
  const card = activity ? (({ key, ...fields }) => ({ key, fields }))(activity) : undefined;

  // Android's back button arrives through `onRequestClose` and leaves just as the Back button
  // does. The failed view's retry also leaves: a new attempt starts when the preview is opened
  // again, since the effect runs once per mount.
  return (
    <Modal visible={isActive} animationType="none" onRequestClose={leave}>
      <SafeAreaView style={[styles.frame, navbar]} testID="preview-post">
        <View style={styles.header}>
          <Pressable
            testID="preview-post.back"
            accessibilityRole="button"
            accessibilityLabel={shared.__('Back')}
            onPress={leave}
            style={styles.side}
          >
            <Text style={styles.white}>{`‹ ${shared.__('Back')}`}</Text>
          </Pressable>
          <Text style={[styles.white, styles.title]} numberOfLines={1}>
            {shared.__('Preview Post')}
          </Text>
          {audienceSelectionRequired ? (
            <Pressable
              testID="preview-post.next"
              accessibilityRole="button"
              onPress={() => openMenu(PostFormMenu.AudienceSubmit)}
              style={[styles.side, styles.end]}
            >
              <Text style={styles.white}>{keyed('common.next')}</Text>
            </Pressable>
          ) : (
            <Pressable
              testID="preview-post.post"
              accessibilityRole="button"
              onPress={post}
              style={[styles.side, styles.end]}
            >
              <Text style={styles.white}>{shared.__('Post')}</Text>
            </Pressable>
          )}
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {loading && !failed ? <shared.widgetKit.Loader /> : null}
          {!loading && failed ? <shared.widgetKit.ListError onRetry={leave} /> : null}
          {card && !failed ? (
            <components.FeedItem
              {...(card.fields as CardProps)}
              activityKey={typeof card.key === 'string' ? card.key : undefined}
              preview
              isPostPreviewModal
            />
          ) : null}
        </ScrollView>
        {settings.enable_content_moderation ? (
          <TermAndConditionsModal visible={termsVisible} onClose={() => setTermsVisible(false)} />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Both header sides have the same least width, which keeps the title near the middle when their
 * labels differ in length.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: LegacyTheme.colors.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  side: { minWidth: 70 },
  end: { alignItems: 'flex-end' },
  white: { color: LegacyTheme.colors.white, fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
  body: { flex: 1, backgroundColor: LegacyTheme.colors.white },
  content: { paddingVertical: 12 },
});
