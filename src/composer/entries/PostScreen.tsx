import { useCallback, useEffect, useState } from 'react';

import { shared } from '@/core/shared';
import { sharedFileFolders, type SharedItem } from '@/platform/shareExtension';
import type { CreatePostInitialValues } from './CreatePost';
import { CreatePost } from './CreatePost';
import { EditPost } from './EditPost';
import { linkedFile } from './linkedFile';

export { sharedFilePath } from './linkedFile';

/** What the composer route is opened with. */
export interface PostParams {
  edit?: boolean;
  type?: string;
  id?: string | number;
  space?: CreatePostInitialValues['space'];
  goal?: CreatePostInitialValues['goal'];
  shareUrl?: string;
  fileType?: string;
  filePath?: string;
}

interface PostScreenProps {
  route?: { params?: PostParams };
  navigation?: { goBack?: () => void };
}

/** Where the file a link names stands: none, waiting for the user's yes, or settled. */
type LinkedFileState =
  | { step: 'none' }
  | { step: 'refused' }
  | { step: 'asking'; item: SharedItem }
  | { step: 'taken'; item?: SharedItem };

function firstLinkedFileState(params: PostParams): LinkedFileState {
  if (params.edit) return { step: 'none' };
  const item = linkedFile(params.fileType, params.filePath, sharedFileFolders());
  if (item === null) return { step: 'refused' };
  return item ? { step: 'asking', item } : { step: 'none' };
}

/**
 * The file of a link is uploaded only once the user says yes: following a link must not send
 * a file of the device on its own. Until the answer the composer is not shown.
 */
function useLinkedFile(params: PostParams): SharedItem | undefined | 'asking' {
  const [state, setState] = useState(() => firstLinkedFileState(params));
  useEffect(() => {
    if (state.step === 'refused') {
      shared.showToast({ title: shared.__('Unsupported media type'), error: true });
      return;
    }
    if (state.step !== 'asking') return;
    const { item } = state;
    shared.showConfirmation({
      title: shared.__('Upload a file'),
      msg: item.value.slice(item.value.lastIndexOf('/') + 1),
      confirmText: shared.__('Upload'),
      onConfirm: () => setState({ step: 'taken', item }),
      onCancel: () => setState({ step: 'taken' }),
    });
    // Once, for the link the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (state.step === 'asking') return 'asking';
  return state.step === 'taken' ? state.item : undefined;
}

/** The composer as a screen: editing the post it names, else writing a new one. */
export function PostScreen({ route, navigation }: PostScreenProps) {
  const params = route?.params ?? {};
  const close = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else shared.goBack();
  }, [navigation]);
  const permitted = shared.isEnabled({ perm: 'create posts' });
  const sharedData = useLinkedFile(permitted ? params : { edit: true });
  useEffect(() => {
    if (!permitted) close();
  }, [permitted, close]);
  if (!permitted) return null;

  if (params.edit && typeof params.type === 'string' && params.id !== undefined) {
    return <EditPost params={{ type: params.type, id: params.id }} onRequestClose={close} />;
  }
  if (sharedData === 'asking') return null;
  return (
    <CreatePost
      initialValues={{ space: params.space, goal: params.goal }}
      shareUrl={params.shareUrl}
      sharedData={sharedData}
      onRequestClose={close}
    />
  );
}
