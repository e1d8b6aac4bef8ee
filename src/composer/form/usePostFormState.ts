import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { keepAwake } from '@/platform/keepAwake';
import { shareExtension as shareExtensionBridge } from '@/platform/shareExtension';
import type { StoreState } from '@/store';
import { attachImage, attachVideo, detectLink, takeShared } from '../attachments/attachments';
import { normalisePostPayload } from '../payload/normalisePostPayload';
import { validatePost } from '../payload/validatePost';
import { spaceInfoPath } from './formPaths';
import {
  analyticsType,
  answeredPostId,
  type CachedSpace,
  canSubmitPost,
  defaultClassification,
  hasFeedSpace,
  initialLinkPreviewEnabled,
  isUnchanged,
  needsValidation,
  refusalOf,
  settledAudienceType,
  spaceRefusesPosts,
  startingPost,
  transcodePostLink,
} from './formRules';
import type { PostFormContextValue } from './PostFormContext';
import {
  type ComposerPost,
  type PostFormErrors,
  type PostFormMenu,
  PostFormMode,
  PostFormStatus,
  type PostPayload,
  postFormDefaultInitialValues,
} from './postTypes';

export interface PostFormProps {
  initialValues?: ComposerPost;
  edit?: boolean;
  onSubmit?: (payload: PostPayload) => Promise<unknown>;
  onPreviewSubmit?: (payload: PostPayload) => Promise<unknown>;
  onRequestClose?: (result?: { posted: true }) => void;
  initialMenu?: PostFormMenu;
  shareUrl?: string;
  sharedData?: { type: string; value: string };
  keyboardVerticalOffset?: number;
}

/** What the form draws besides the context: the flags of its own layers. */
export interface PostFormState {
  form: PostFormContextValue;
  initialValues: ComposerPost;
  hasTyped: boolean;
  termsVisible: boolean;
  hideTerms: () => void;
  shareExtension: boolean;
}

let formCount = 0;

/** The pause in typing after which the text is searched for a link to preview. */
export const linkDetectionDelayMs = 1000;
const noSettings: OrgSettings = Object.freeze({});

interface Draft {
  post: ComposerPost;
  errors: PostFormErrors;
  hasTyped: boolean;
}

const validateDraft = (post: ComposerPost, mode: PostFormMode, initialValues: ComposerPost) =>
  validatePost(post, { mode, initialValues, isPublished: post.is_published }).errors;

/**
 * What the first show settles: a new post's audience type, and the default classification
 * where classifying is mandatory.
 */
function firstShown(
  post: ComposerPost,
  { mode, settings, external }: { mode: PostFormMode; settings: OrgSettings; external: boolean },
): ComposerPost {
  let shown = post;
  if (mode === PostFormMode.Creating) {
    const type = settledAudienceType(shown, settings, external);
    if (type !== shown.audience?.type) shown = { ...shown, audience: { ...shown.audience, type } };
  }
  const cached = shared.getData<{ default_classification?: unknown }>({ api: 'user' });
  const classifications = defaultClassification(shown, settings, cached?.default_classification);
  return classifications ? { ...shown, classifications } : shown;
}

/** A keyed message; a key the tables lack shows as nothing rather than failing the alert. */
const message = (key: string): string => shared.translate(key) ?? '';

function cachedSpace(id: unknown): CachedSpace | undefined {
  if (!hasFeedSpace(id)) return undefined;
  const record = shared.getData<unknown>({ api: spaceInfoPath(id) });
  return record && typeof record === 'object' ? (record as CachedSpace) : undefined;
}

const useUser = () =>
  useSelector((state: StoreState) => state.user, {
    equalityFn: (a, b) =>
      a.orgSettings === b.orgSettings &&
      a.isExternal === b.isExternal &&
      a.allPermissions === b.allPermissions &&
      a.appName === b.appName,
  });

/**
 * The post form's state and operations: the post and its validation, the menus, submit and
 * close. The drawing is `PostForm`'s.
 */
export function usePostFormState({
  initialValues = postFormDefaultInitialValues,
  edit = false,
  onSubmit,
  onPreviewSubmit,
  onRequestClose,
  initialMenu,
  shareUrl,
  sharedData,
}: PostFormProps): PostFormState {
  const user = useUser();
  const settings = user.orgSettings ?? noSettings;
  const external = Boolean(user.isExternal);
  // The mode, the extension and the feed's space are those of the moment the form opened.
  const [mode] = useState<PostFormMode>(edit ? PostFormMode.Editing : PostFormMode.Creating);
  const [opening] = useState(() => {
    const feedSpace = shared.AppContext.feed?.space;
    const space = cachedSpace(feedSpace);
    return {
      feedSpace,
      space,
      shareExtension: shared.AppContext.shareExtension === true,
      post: startingPost({ edit, initialValues, feedSpace, space }),
    };
  });
  const [baseline] = useState(initialValues);
  const [tag] = useState(() => `post-form-${++formCount}`);

  const [status, updateStatus] = useState<PostFormStatus>(PostFormStatus.Idle);
  // The post with its errors and whether it has ever held text, changed together.
  const [firstDraft] = useState<Draft>(() => {
    const post = firstShown(opening.post, { mode, settings, external });
    return { post, errors: validateDraft(post, mode, baseline), hasTyped: Boolean(post.text) };
  });
  const [draft, setDraft] = useState<Draft>(firstDraft);
  // The draft of this very moment, for operations that run across awaits and alerts; written
  // only by the setters, so several updates in one turn each see the one before.
  const current = useRef<Draft>(firstDraft);
  const [activeMenu, setActiveMenu] = useState<PostFormMenu | undefined>(initialMenu);
  const [termsVisible, setTermsVisible] = useState(false);
  const [linkPreviewEnabled, updateLinkPreviewEnabled] = useState(() =>
    initialLinkPreviewEnabled(settings, edit, initialValues),
  );
  const [audienceSelectionRequired, updateAudienceSelectionRequired] = useState(true);
  const [classificationsSelectionRequired, updateClassificationsSelectionRequired] = useState(true);
  const [uploadingThumbnail, setUploadingThumbnail] = useState(false);
  const submitting = useRef(false);
  const { post, errors, hasTyped } = draft;

  const updatePost = useCallback<PostFormContextValue['updatePost']>(
    (next) => {
      const before = current.current;
      const value = typeof next === 'function' ? next(before.post) : next;
      if (value === before.post) return;
      // Typing within a text that already held something costs no validation.
      const errors = needsValidation(before.post, value)
        ? validateDraft(value, mode, baseline)
        : before.errors;
      current.current = { post: value, errors, hasTyped: before.hasTyped || Boolean(value.text) };
      setDraft(current.current);
    },
    [mode, baseline],
  );

  const updateErrors = useCallback<PostFormContextValue['updateErrors']>((next) => {
    const before = current.current;
    const errors = typeof next === 'function' ? next(before.errors) : next;
    current.current = { ...before, errors };
    setDraft(current.current);
  }, []);

  // The first show: a space that refuses the user's posts says so.
  useEffect(() => {
    if (mode !== PostFormMode.Creating || !spaceRefusesPosts(opening.space)) return;
    shared.Alert.alert(
      shared.__('Insufficient permissions'),
      shared.__(
        'You do not have permission to post to this space. Continue posting to a different audience?',
      ),
      [
        { text: shared.__('Cancel'), style: 'cancel', onPress: () => shared.goBack() },
        { text: shared.__('Ok'), style: 'destructive' },
      ],
    );
  }, [mode, opening]);

  // A form that goes while it sends lets the screen sleep; one that never sent asks nothing.
  useEffect(
    () => () => {
      if (submitting.current) keepAwake.release(tag);
    },
    [tag],
  );

  const canSubmit = canSubmitPost({
    errors,
    submitting: status === PostFormStatus.Submitting,
    post,
    mode,
    uploadingThumbnail,
  });

  const openMenu = useCallback((menu: PostFormMenu) => setActiveMenu(menu), []);
  const closeMenu = useCallback(() => setActiveMenu(undefined), []);

  const refused = useCallback(
    (error: unknown, sent: ComposerPost) => {
      const moderation = Boolean(settings.enable_content_moderation);
      const title = message('error.error');
      const refusal = refusalOf(error, moderation);
      if (refusal === 'terms') {
        shared.Alert.alert(
          title,
          shared.__(
            "Your content included words or phrases that violate {{ appName }}'s Terms & Conditions. Please review and try again.",
            { substitute: { appName: user.appName || 'Halvora' } },
          ),
          [
            { text: message('common.ok') },
            { text: shared.__("T&C's"), onPress: () => setTermsVisible(true) },
          ],
        );
      } else if (refusal === 'suspicious') {
        shared.Alert.alert(
          title,
          shared.__(
            'Your content includes a URL which has been flagged as suspicious, please review before continuing.',
          ),
        );
      } else {
        shared.Alert.alert(
          title,
          message(sent.publish_at ? 'error.scheduling-post' : 'error.posting'),
        );
      }
    },
    [user.appName, settings],
  );

  const submit = useCallback(async () => {
    // One send at a time; the post sent is the post of this moment.
    if (submitting.current) return;
    submitting.current = true;
    keepAwake.hold(tag);
    updateStatus(PostFormStatus.Submitting);
    let sent = current.current.post;
    if (!linkPreviewEnabled) sent = { ...sent, link: null };
    if (settings.enable_preview_posts) {
      sent = { ...sent, draft_post: { ...sent.draft_post, status: 'publish' } };
    }
    updatePost(sent);
    try {
      let answer: unknown;
      try {
        const payload = normalisePostPayload(sent);
        const draft = sent.draft_post?.item ?? {};
        const publishDraft =
          Boolean(settings.enable_preview_posts) &&
          draft.id !== undefined &&
          draft.id !== null &&
          Boolean(draft.type) &&
          onPreviewSubmit !== undefined;
        const send = publishDraft ? onPreviewSubmit : onSubmit;
        if (!send) throw new Error('The form was given no way to send the post');
        answer = await send(payload);
      } catch (error) {
        // Refused, failed or timed out: the post stays as it was sent, to be sent again.
        updateStatus(PostFormStatus.Idle);
        refused(error, sent);
        return;
      }
      shared.amplitude.logEvent('post complete', {
        type: analyticsType(sent),
        audience: sent.audience?.type,
      });
      onRequestClose?.({ posted: true });
      // Inside the share extension the user watched it send: it ends only now, with success.
      if (opening.shareExtension) shareExtensionBridge.close();
      const postId = answeredPostId(answer);
      const video = sent.video;
      if (video?.id !== undefined && shared.AppContext.uploads[String(video.id)]) {
        shared.transcodeWhenReady({ id: video.id, postlink: transcodePostLink(sent, postId) });
      }
      shared.posted(mode === PostFormMode.Editing, postId);
    } catch (error) {
      // A fault after the answer (a close handler, the feed refresh) must not reach the user as
      // a failed post: the post is on the server.
      shared.captureException(error);
    } finally {
      submitting.current = false;
      // The video's own upload keeps the screen on until its bytes are sent.
      keepAwake.release(tag);
    }
  }, [
    tag,
    linkPreviewEnabled,
    settings,
    updatePost,
    onPreviewSubmit,
    onSubmit,
    refused,
    onRequestClose,
    opening,
    mode,
  ]);

  const close = useCallback<PostFormContextValue['close']>(
    (afterLeave) => {
      if (submitting.current) return;
      const leave = () => {
        shared.amplitude.logEvent('post cancelled');
        onRequestClose?.();
        if (typeof afterLeave === 'function') afterLeave();
      };
      if (isUnchanged(baseline, current.current.post)) {
        leave();
        return;
      }
      shared.Alert.alert(message('post.unsaved-changes'), message('post.unsaved-changes-details'), [
        { text: message('common.cancel'), style: 'cancel' },
        { text: message('common.ok'), style: 'destructive', onPress: leave },
      ]);
    },
    [baseline, onRequestClose],
  );

  const uploadImage = useCallback<PostFormContextValue['uploadImage']>(
    (asset) => void attachImage(asset, updatePost),
    [updatePost],
  );
  const uploadVideo = useCallback<PostFormContextValue['uploadVideo']>(
    (asset) => void attachVideo(asset, updatePost),
    [updatePost],
  );

  // What another app shared, taken in once when a new post is first shown.
  useEffect(() => {
    if (mode !== PostFormMode.Creating) return;
    if (!opening.shareExtension && !sharedData) return;
    let live = true;
    void (async () => {
      const item = sharedData ?? (await shareExtensionBridge.data().catch(() => undefined));
      if (live) takeShared(item ?? undefined, updatePost);
    })();
    return () => {
      live = false;
    };
    // Once, with the values of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One detector for the form's whole life, run a second after the last change of the text.
  // Made in the first effect, so the effect below (declared after it) always finds it.
  const linkDetector = useRef<((value: string) => void) | undefined>(undefined);
  useEffect(() => {
    const detect = debounce((value: string) => {
      void detectLink(value, {
        shareUrl,
        currentLink: () => current.current.post.link,
        updatePost,
      });
    }, linkDetectionDelayMs);
    linkDetector.current = detect;
    return () => {
      detect.cancel();
      linkDetector.current = undefined;
    };
    // The address to share and the post's setter are those of the form's first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    linkDetector.current?.(post.text ?? '');
  }, [post.text]);

  // A new value at each drawing: the form draws again only when one of these has changed.
  const form: PostFormContextValue = {
    mode,
    status,
    updateStatus,
    post,
    updatePost,
    errors,
    updateErrors,
    activeMenu,
    openMenu,
    closeMenu,
    uploadImage,
    uploadVideo,
    canSubmit,
    submit,
    close,
    linkPreviewEnabled,
    updateLinkPreviewEnabled,
    audienceSelectionRequired,
    updateAudienceSelectionRequired,
    classificationsSelectionRequired,
    updateClassificationsSelectionRequired,
    uploadingThumbnail,
    setUploadingThumbnail,
  };

  return {
    form,
    initialValues: baseline,
    hasTyped,
    termsVisible,
    hideTerms: useCallback(() => setTermsVisible(false), []),
    shareExtension: opening.shareExtension,
  };
}
