import { createContext, useContext } from 'react';

import type {
  ComposerPost,
  PostFormErrors,
  PostFormMenu,
  PostFormMode,
  PostFormStatus,
} from './postTypes';

type Setter<T> = (next: T | ((previous: T) => T)) => void;

/** Everything a composer widget reads or changes of the post being written. */
export interface PostFormContextValue {
  mode: PostFormMode;
  status: PostFormStatus;
  updateStatus: Setter<PostFormStatus>;
  post: ComposerPost;
  updatePost: Setter<ComposerPost>;
  errors: PostFormErrors;
  updateErrors: Setter<PostFormErrors>;
  activeMenu: PostFormMenu | undefined;
  openMenu: (menu: PostFormMenu) => void;
  closeMenu: () => void;
  uploadImage: (asset: { uri?: string; [field: string]: unknown }) => void;
  uploadVideo: (asset: { uri?: string; [field: string]: unknown }) => void;
  canSubmit: boolean;
  submit: () => Promise<void>;
  /** Leaves the form, asking first when the post has changed; `afterLeave` runs only on leaving. */
  close: (afterLeave?: () => void) => void;
  linkPreviewEnabled: boolean;
  updateLinkPreviewEnabled: Setter<boolean>;
  audienceSelectionRequired: boolean;
  updateAudienceSelectionRequired: Setter<boolean>;
  classificationsSelectionRequired: boolean;
  updateClassificationsSelectionRequired: Setter<boolean>;
  uploadingThumbnail: boolean;
  setUploadingThumbnail: Setter<boolean>;
}

export const PostFormContext = createContext<PostFormContextValue | undefined>(undefined);

/** The form around the calling widget; a widget drawn outside a form is a fault of its owner. */
export function usePostForm(): PostFormContextValue {
  const form = useContext(PostFormContext);
  if (!form) throw new Error('usePostForm is read outside a PostForm');
  return form;
}
