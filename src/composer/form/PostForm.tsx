/*
 * Draws the whole composing screen around one state object. `usePostFormState` builds it from the
 * props; its `form` part reaches the composer's widgets through context, while flags such as
 * `termsVisible` are used here directly. The footer icons take two steps: `footerButtons` picks
 * names from the post, settings and permissions, and `footerButton` maps each name to an element.
 * Widgets that call `usePostForm` must stay inside the provider, because that hook throws without
 * one.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { isIPad } from '@/ui';
import {
  PostFormGoalPreview,
  PostFormImagesPreview,
  PostFormLinkPreview,
  PostFormPollPreview,
  PostFormShoutoutRecipientsPreview,
  PostFormVideoPreview,
} from '../previews';
import { TermAndConditionsModal } from '../terms/TermAndConditionsModal';
import { defaultKeyboardOffset, type FooterButton, footerButtons } from './formRules';
import { KudosWithTooltip } from './KudosWithTooltip';
import { PostFormContext } from './PostFormContext';
import { PostFormErrors } from './PostFormErrors';
import { PostFormFooter } from './PostFormFooter';
import { PostFormHeader } from './PostFormHeader';
import { PostFormStatus } from './postTypes';
import { formSlots } from './slots';
import { type PostFormProps, usePostFormState } from './usePostFormState';

export type { PostFormProps } from './usePostFormState';

/**
 * The `Record` type makes the compiler demand an entry for each `FooterButton` name. Slots are
 * looked up inside the functions, at render time, so a slot filled after this module has loaded is
 * still found.
 */
const footerButton: Record<FooterButton, () => React.JSX.Element> = {
  UploadAFileButton: () => <formSlots.UploadAFileButton />,
  // The hint belongs to the shout-out button, so the two share one entry and appear or vanish
  // together.
  KudosWithTooltip: () => (
    <KudosWithTooltip>
      <formSlots.GiveAShoutoutButton />
    </KudosWithTooltip>
  ),
  LinkToAGoalButton: () => <formSlots.LinkToAGoalButton />,
  EditPollButton: () => <formSlots.EditPollButton />,
  SelectAudienceButton: () => <formSlots.SelectAudienceButton />,
  SchedulePostButton: () => <formSlots.SchedulePostButton />,
  AskQuestionButton: () => <formSlots.AskQuestionButton />,
  ClassificationsButton: () => <formSlots.ClassificationsButton />,
};

/**
 * The one form behind every way of writing a post. It holds the post being written and hands
 * it, with every operation on it, to the composer's parts through `PostFormContext`.
 */
export function PostForm(props: PostFormProps) {
  const state = usePostFormState(props);
  // `hasTyped` holds back the error list: a form that already has errors shows none of them until
  // the user has typed.
  const { form, initialValues, hasTyped, termsVisible, hideTerms, shareExtension } = state;
  const user = useSelector((store: StoreState) => store.user);
  // With no organisation settings the flags read as undefined, so the terms modal, for one, is not
  // drawn.
  const settings = user.orgSettings ?? {};
  const { height } = useWindowDimensions();
  // Only null or undefined falls back to the default, so a caller's offset of 0 is kept. The
  // window height comes from a hook, so the default is worked out again when the window changes
  // size.
  const offset =
    props.keyboardVerticalOffset ?? defaultKeyboardOffset(Platform.OS, height, isIPad());
  const { Intune } = shared;
  // `startedAsShoutout` looks at the initial values and not at the current post, so adding or
  // removing recipients while writing does not change it by itself. For `mediaAllowed` a single
  // permitted source is enough: with only the camera enabled it is already true.
  const buttons = footerButtons({
    post: form.post,
    mode: form.mode,
    startedAsShoutout: (initialValues.kudos_recipients?.length ?? 0) > 0,
    settings,
    external: Boolean(user.isExternal),
    permissions: user.allPermissions ?? [],
    shareExtension,
    mediaAllowed:
      Intune.openFromPhotoLibraryEnabled ||
      Intune.openFromCameraEnabled ||
      Intune.recordVideoEnabled,
  });
  const { post } = form;

  return (
    <PostFormContext.Provider value={form}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={offset}
      >
        <formSlots.PostFormMenus />
        {settings.enable_content_moderation ? (
          <TermAndConditionsModal visible={termsVisible} onClose={hideTerms} />
        ) : null}
        <PostFormHeader />
        <ScrollView
          style={styles.fill}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.textArea}>
            <formSlots.PostComposer />
          </View>
          {post.link ? <PostFormLinkPreview /> : null}
          {post.video ? <PostFormVideoPreview /> : null}
          {post.images?.length ? <PostFormImagesPreview mode={form.mode} /> : null}
          <View style={styles.wrapRow}>
            {post.goal ? <PostFormGoalPreview /> : null}
            {post.kudos_recipients?.length ? <PostFormShoutoutRecipientsPreview /> : null}
            {post.poll ? <PostFormPollPreview /> : null}
          </View>
        </ScrollView>
        {Object.keys(form.errors).length > 0 && hasTyped ? <PostFormErrors /> : null}
        {shareExtension && form.status === PostFormStatus.Submitting ? (
          // Inside the share extension the user stays until the server has answered.
          <View testID="post-form.sending" style={styles.sending}>
            <ActivityIndicator />
            <Text style={styles.sendingText}>{shared.translate('common.posting')}</Text>
          </View>
        ) : null}
        <PostFormFooter>
          <PostFormFooter.Icons>
            {buttons.map((button) => {
              // These component functions are created once, at module level, so React sees the
              // same type on each render and keeps the button mounted. Building them here would
              // remount the buttons every time and lose their state, such as the visible hint. The
              // name also serves as the key, so it must not occur twice in `buttons`.
              const Button = footerButton[button];
              return <Button key={button} />;
            })}
          </PostFormFooter.Icons>
          <formSlots.PrimaryActionButton />
        </PostFormFooter>
      </KeyboardAvoidingView>
    </PostFormContext.Provider>
  );
}

/**
 * `fill` on the scroll view gives it the height that the header and footer leave over, and
 * `textArea` keeps its space even when the post is empty.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  textArea: { minHeight: 200 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  sending: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 5 },
  sendingText: { marginLeft: 5 },
});
