import { useState } from 'react';

import { shared } from '@/core/shared';
import { useChatKit } from '../kit/ChatKit';
import { FileViewer } from '../kit/FileViewer';
import { useAppNavigation } from '../navigation/hooks';
import { Routes } from '../navigation/routes';

/**
 * A file message full screen. The message is rebuilt from its text once, when the screen is
 * mounted; closing goes back and deleting goes back once the message is gone.
 */
export function FileViewerScreen() {
  const { navigation, params: given } = useAppNavigation<typeof Routes.FileViewer>();
  const { service, stringSet } = useChatKit();
  const [message] = useState(() =>
    typeof given?.serializedFileMessage === 'string'
      ? service.deserializeFileMessage(given.serializedFileMessage)
      : null,
  );
  const onDelete = async () => {
    try {
      if (typeof given?.deleteMessage !== 'function') throw new Error('Nothing deletes this file');
      await given.deleteMessage();
      navigation.goBack();
    } catch {
      shared.showToast({ title: stringSet.TOAST.DELETE_MSG_ERROR, error: true });
    }
  };
  return (
    <FileViewer
      message={message}
      onClose={() => navigation.goBack()}
      onDelete={() => void onDelete()}
    />
  );
}
