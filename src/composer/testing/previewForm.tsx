/*
 * Gives a preview component the surroundings of the composer form without drawing the form itself.
 * A harness keeps the form's state in React state and passes it down through the form's context,
 * while a store with a signed-in user supplies the organisation's settings and the permissions.
 * Each drawing puts the newest context value into a holder, and the returned helpers read and
 * change the form through it.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { CurrentUser, OrgSettings } from '@/core/records/types';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { plainStore } from '@/widgets/testing/drawKit';
import { PostFormContext, type PostFormContextValue } from '../form/PostFormContext';
import {
  type ComposerPost,
  postFormDefaultInitialValues,
  PostFormMenu,
  PostFormMode,
} from '../form/postTypes';
import { PostFormSocialSharingMenu } from '../menus/pickerMenus';

/**
 * Left out, these mean creating mode, link previews on, submitting allowed, no permissions and
 * empty settings.
 */
export interface PreviewFormOptions {
  post?: Partial<ComposerPost>;
  settings?: OrgSettings;
  permissions?: string[];
  linkPreviewEnabled?: boolean;
  canSubmit?: boolean;
  mode?: PostFormMode;
}

/**
 * A composer form reduced to the state the previews read and write: the post, the link-preview
 * flag, the thumbnail mark and the open menu, each held as the form holds it, so a change made
 * by one preview draws anew like in the real form. The social-sharing menu shows while open.
 */
export async function drawPreviewForm(ui: React.ReactElement, options: PreviewFormOptions = {}) {
  const form: { current?: PostFormContextValue } = {};
  const uploadImage = jest.fn();
  function Harness() {
    // The overrides lie on top of the form's default values and count for the first drawing only.
    const [post, updatePost] = useState<ComposerPost>({
      ...(postFormDefaultInitialValues as ComposerPost),
      ...options.post,
    });
    const [linkPreviewEnabled, updateLinkPreviewEnabled] = useState(
      options.linkPreviewEnabled ?? true,
    );
    const [uploadingThumbnail, setUploadingThumbnail] = useState(false);
    const [activeMenu, setActiveMenu] = useState<PostFormMenu | undefined>();
    // Members not listed here are undefined in spite of the cast, so a preview that starts to read
    // another one needs it added.
    const value = {
      mode: options.mode ?? PostFormMode.Creating,
      post,
      updatePost,
      linkPreviewEnabled,
      updateLinkPreviewEnabled,
      uploadingThumbnail,
      setUploadingThumbnail,
      activeMenu,
      openMenu: setActiveMenu,
      closeMenu: () => setActiveMenu(undefined),
      canSubmit: options.canSubmit ?? true,
      uploadImage,
    } as unknown as PostFormContextValue;
    form.current = value;
    return (
      <PostFormContext.Provider value={value}>
        {ui}
        {activeMenu === PostFormMenu.SocialSharing ? <PostFormSocialSharingMenu /> : null}
      </PostFormContext.Provider>
    );
  }
  const store = plainStore();
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      full_name: 'Ada Byrne',
      allPermissions: options.permissions ?? [],
      organisation: { primary_color: '#123456', settings: options.settings ?? {} },
    } as CurrentUser),
  );
  await drawWithProviders(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // A function rather than the value, because a value kept from before a change would still show
  // the old post.
  const current = () => form.current!;
  // The writer gets the current post, so changes made in a row build on each other.
  const change = (write: (post: ComposerPost) => ComposerPost) =>
    act(() => current().updatePost(write));
  return { form: current, change, uploadImage };
}
