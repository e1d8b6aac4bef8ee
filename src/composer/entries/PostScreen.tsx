import { useCallback, useEffect } from 'react';

import { shared } from '@/core/shared';
import type { CreatePostInitialValues } from './CreatePost';
import { CreatePost } from './CreatePost';
import { EditPost } from './EditPost';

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

/** A shared file's path as the share link carries it: its slashes spelt "REPLACEFS". */
export const sharedFilePath = (path: string): string => path.split('REPLACEFS').join('/');

/** The composer as a screen: editing the post it names, else writing a new one. */
export function PostScreen({ route, navigation }: PostScreenProps) {
  const params = route?.params ?? {};
  const close = useCallback(() => {
    if (navigation?.goBack) navigation.goBack();
    else shared.goBack();
  }, [navigation]);
  const permitted = shared.isEnabled({ perm: 'create posts' });
  useEffect(() => {
    if (!permitted) close();
  }, [permitted, close]);
  if (!permitted) return null;

  if (params.edit && typeof params.type === 'string' && params.id !== undefined) {
    return <EditPost params={{ type: params.type, id: params.id }} onRequestClose={close} />;
  }
  const sharedData =
    params.fileType && params.filePath
      ? { type: params.fileType, value: sharedFilePath(params.filePath) }
      : undefined;
  return (
    <CreatePost
      initialValues={{ space: params.space, goal: params.goal }}
      shareUrl={params.shareUrl}
      sharedData={sharedData}
      onRequestClose={close}
    />
  );
}
