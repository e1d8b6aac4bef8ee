/*
 * Gives each message its press and long-press handlers and holds the one action sheet they share.
 * A long press stores the message with its items, each bound to `run`, which sends the chosen
 * action on to the clipboard, the delete question, the reply callback, the download or the resend.
 * A failed resend, delete or save ends in an error toast, while a failed copy is silent. The
 * caller draws `sheet` when it is set and clears it with `closeSheet`; running an action does not
 * close it here.
 */
import { useCallback, useState } from 'react';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMessage, FileMessage } from '@/platform/chat';
import { showSystemAlert } from '@/platform/alert';
import { useChatKit } from '../kit/ChatKit';
import { platformServices } from '../navigation/platformServices';
import { messageActionItems, pressAction, type MessageActionItem } from './messageActions';
import { linkFileName, mayOpenAddress, onOpenFile, safeDownloadName } from './openFile';

/** A file larger than this says "Downloading..." before its save begins. */
export const announcedDownloadBytes = 4 * 1024 * 1024;

/**
 * The delete and resend callbacks must return a promise that rejects on failure, because the
 * rejection is what brings up the error toast. The reply callback is only called, and nothing is
 * awaited.
 */
export interface PressActionOptions {
  channel: ChatChannel;
  currentUserId?: string;
  onDeleteMessage: (message: ChatMessage) => Promise<void>;
  onResendMessage: (message: ChatMessage) => Promise<void>;
  onReplyMessage: (message: ChatMessage) => void;
  /** Opens a file message; the list's own opener by default. */
  onOpenFileMessage?: (message: FileMessage) => void;
}

/** The sheet open for one message, or none. */
export interface OpenSheet {
  message: ChatMessage;
  items: (MessageActionItem & { onPress: () => void })[];
  /** The reaction bar at the sheet's top, where the kit allows reactions. */
  reactions: boolean;
}

/**
 * The message actions: for one message its press, its long press and its action sheet. The
 * sheet is one for the list, holding the items of the message long-pressed last.
 */
export function useCreateMessagePressActions({
  channel,
  currentUserId,
  onDeleteMessage,
  onResendMessage,
  onReplyMessage,
  onOpenFileMessage = onOpenFile,
}: PressActionOptions) {
  const { stringSet } = useChatKit();
  const [sheet, setSheet] = useState<OpenSheet | undefined>();
  const { TOAST, LABELS } = stringSet;

  // The rejection is handled here, so the press handler and the "retry" item can both drop the
  // promise.
  const resend = useCallback(
    (message: ChatMessage) =>
      onResendMessage(message).catch(() =>
        shared.showToast({ title: TOAST.RESEND_MSG_ERROR, error: true }),
      ),
    [onResendMessage, TOAST],
  );

  // Nothing is deleted until the destructive button is pressed. The cancel button has no handler,
  // so choosing it changes nothing.
  const confirmDelete = useCallback(
    (message: ChatMessage) =>
      showSystemAlert({
        title: LABELS.CHANNEL_MESSAGE_DELETE_CONFIRM_TITLE,
        buttons: [
          { text: LABELS.CHANNEL_MESSAGE_DELETE_CONFIRM_CANCEL, style: 'cancel' },
          {
            text: LABELS.CHANNEL_MESSAGE_DELETE_CONFIRM_OK,
            style: 'destructive',
            onPress: () =>
              void onDeleteMessage(message).catch(() =>
                shared.showToast({ title: TOAST.DELETE_MSG_ERROR, error: true }),
              ),
          },
        ],
      }),
    [onDeleteMessage, LABELS, TOAST],
  );

  const save = useCallback(
    async (message: FileMessage) => {
      // A link of a scheme no file comes from (a script, an app's own) is never fetched.
      if (!mayOpenAddress(message.url)) {
        shared.showToast({ title: TOAST.DOWNLOAD_ERROR, error: true });
        return;
      }
      // The comparison is strict: a file of exactly 4,194,304 bytes starts without the toast, one
      // byte more shows it.
      if (message.size > announcedDownloadBytes) shared.showToast({ title: TOAST.DOWNLOAD_START });
      try {
        const link = message.plainUrl || message.url;
        const name = safeDownloadName(message.messageId, message.name || linkFileName(link));
        // The save needs what the download returns, so the two run in order. A failure of either
        // skips the success toast and lands in the catch below.
        const saved = await platformServices.file.download(message.url, name);
        await platformServices.file.save(saved, name);
        shared.showToast({ title: TOAST.DOWNLOAD_OK });
      } catch {
        shared.showToast({ title: TOAST.DOWNLOAD_ERROR, error: true });
      }
    },
    [TOAST],
  );

  const run = useCallback(
    (message: ChatMessage, action: MessageActionItem['action']) => {
      switch (action) {
        case 'copy':
          // A message that is not a user message puts the empty text on the clipboard. The toast
          // waits until the clipboard has taken the text.
          void platformServices.clipboard
            .setString(message.messageType === 'user' ? (message.message ?? '') : '')
            .then(() => shared.showToast({ title: TOAST.COPY_OK }))
            .catch(() => undefined);
          break;
        case 'delete':
        case 'remove':
          confirmDelete(message);
          break;
        case 'reply':
          onReplyMessage(message);
          break;
        case 'save':
          if (message.messageType === 'file') void save(message);
          break;
        case 'retry':
          void resend(message);
          break;
      }
    },
    [confirmDelete, onReplyMessage, save, resend, TOAST],
  );

  const createPressActions = useCallback(
    (message: ChatMessage) => {
      const press = pressAction(message);
      const items = messageActionItems(message, {
        channel,
        currentUserId,
        quoteReplies: true,
        isGroupChannel: true,
        stringSet,
      });
      const onPress =
        press === 'resend'
          ? () => void resend(message)
          : press === 'open' && message.messageType === 'file'
            ? () => onOpenFileMessage(message)
            : undefined;
      // Without items there is no handler, so no empty sheet can open. The items keep the `run` of
      // the moment of the long press. A message without a sending status counts as succeeded and
      // so gets the reaction bar; any other status than "succeeded" hides it.
      const onLongPress = items.length
        ? () =>
            setSheet({
              message,
              reactions: (message.sendingStatus ?? 'succeeded') === 'succeeded',
              items: items.map((item) => ({ ...item, onPress: () => run(message, item.action) })),
            })
        : undefined;
      return { onPress, onLongPress };
    },
    [channel, currentUserId, stringSet, resend, onOpenFileMessage, run],
  );

  const closeSheet = useCallback(() => setSheet(undefined), []);
  return { createPressActions, sheet, closeSheet };
}
