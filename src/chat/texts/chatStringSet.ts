/*
 * Builds one nested object of chat wording whose leaves are either finished strings or functions
 * that take users, messages or channels. Both kinds go through the shared phrase function, so
 * phrases have to be loaded before the build, or the stored strings are looked up too early.
 * Decisions about titles and message kinds are delegated to kitRules, which receives the
 * translated words as arguments, and the one time caption goes to captions with a context supplied
 * by the caller. The object keeps no state of its own beyond the stored strings and that context
 * source.
 */
import { shared } from '@/core/shared';
import type { PhraseKey } from '@/core/phrases/types';
import type {
  ChatChannel,
  ChatMessage,
  ChatUser,
  FileMessage,
  PushTriggerOption,
} from '@/platform/chat/types';
import { messageTime, type CaptionContext } from './captions';
import {
  channelTitle,
  isVoiceMessage,
  messageKind,
  messagePreviewBody,
  messagePreviewTitle,
} from './kitRules';

/*
 * The chat's string set, laid over the kit's own section by section. Fixed texts are looked up
 * once, when the set is built at start-up, so they stay in the language the app started in;
 * operations look their phrases up at every call, in the language of that moment.
 */

/** The phrase function of this moment: a locale switch replaces it. */
const t = (key: PhraseKey, substitute?: Record<string, string | number>): string =>
  shared.__(key, substitute ? { substitute } : undefined);

/** Matches no user: a reply's sender is "You" only when the current user's id is known. */
export const unknownUserId = '##__USER_ID_IS_NOT_PROVIDED__##';

/**
 * A function and not a constant, so that the fallback words are looked up again for each title. As
 * a constant they would be read on import and then stay in one language.
 */
const labels = () => ({ noName: t('(No name)'), noMembers: t('(No members)') });

/**
 * The words handed to messagePreviewBody, looked up afresh for each preview. The voice entry is
 * needed even though two callers test for voice messages themselves: the reply preview makes no
 * such test and passes voice messages straight on.
 */
const previewWords = () => ({
  photo: t('Photo'),
  gif: t('GIF'),
  video: t('Video'),
  audio: t('Audio'),
  voice: t('Voice message'),
  unknown: t('Unknown message'),
});

/** "Add" with nobody selected, "Add ({{number}})" otherwise. */
const counted =
  (plain: PhraseKey, withCount: PhraseKey) =>
  (selected: readonly unknown[] = []): string =>
    selected.length ? t(withCount, { number: selected.length }) : t(plain);

/**
 * Uses || rather than ??, so an empty nickname is replaced just like a missing user: both {
 * nickname: '' } and null give "(No name)".
 */
const nickname = (user: ChatUser | null | undefined) => user?.nickname || t('(No name)');

/** Where the file viewer's time caption takes its locale and zone: the user's at each call. */
export type CaptionContextSource = () => CaptionContext;

/**
 * Call this once the phrases are loaded, since the fixed texts are read during this call. A later
 * locale switch does not reach them; only building a new set does. The caption source is kept and
 * not called here, so it may return a different locale or zone each time.
 */
export function buildChatStringSet(captionContext: CaptionContextSource) {
  // The same lookup as t, without substitution; what makes a text fixed is that the call runs
  // while the object below is being created. Inside an operation it would run at each call and
  // follow the current language, so operations use t directly.
  const fixed = (key: PhraseKey) => t(key);
  // Looked up once and reused for all the cancel entries, so they cannot differ from each other.
  const cancel = fixed('Cancel');
  // The two postfix entries add their leading blank outside the phrase, so a translation does not
  // have to carry it: "(edited)" becomes " (edited)" and can be placed directly after the message
  // text.
  return {
    GROUP_CHANNEL: {
      // Shares channelTitle with the list's title and dialog entries, so a channel has the same
      // name wherever it appears. The labels are fetched per call to follow the current language.
      HEADER_TITLE: (currentUser: ChatUser | null, channel: ChatChannel) =>
        channelTitle(currentUser, channel, labels()),
      // Exactly one message takes the phrase without a placeholder; other counts, zero included,
      // take the numbered one, so an empty list gives "0 new messages".
      LIST_BUTTON_NEW_MSG: (newMessages: readonly ChatMessage[]) =>
        newMessages.length === 1
          ? t('1 new message')
          : t('{{number}} new messages', { number: newMessages.length }),
      // A file name is user data and is returned as it stands, with no phrase lookup.
      MESSAGE_BUBBLE_FILE_TITLE: (message: FileMessage) => message.name,
      MESSAGE_BUBBLE_EDITED_POSTFIX: ` ${fixed('(edited)')}`,
      MESSAGE_BUBBLE_UNKNOWN_TITLE: fixed('(Unknown message type)'),
      MESSAGE_BUBBLE_UNKNOWN_DESC: fixed('Cannot read this message.'),
    },
    GROUP_CHANNEL_SETTINGS: {
      HEADER_TITLE: fixed('Information'),
      HEADER_RIGHT: fixed('Edit'),
      MENU_NOTIFICATION: fixed('Notifications'),
      MENU_MEMBERS: fixed('Members'),
      MENU_LEAVE_CHANNEL: fixed('Leave'),
      MENU_MODERATION: fixed('Moderation'),
      DIALOG_CHANGE_NAME: fixed('Change name'),
      DIALOG_CHANGE_NAME_PROMPT_TITLE: fixed('Change name'),
      DIALOG_CHANGE_NAME_PROMPT_PLACEHOLDER: fixed('Enter name'),
      DIALOG_CHANGE_NAME_PROMPT_OK: fixed('Save'),
      DIALOG_CHANGE_NAME_PROMPT_CANCEL: cancel,
      DIALOG_CHANGE_IMAGE: fixed('Change image'),
      DIALOG_CHANGE_IMAGE_MENU_TITLE: fixed('Change image'),
      DIALOG_CHANGE_IMAGE_MENU_CAMERA: fixed('Take photo'),
      DIALOG_CHANGE_IMAGE_MENU_PHOTO_LIBRARY: fixed('Choose photo'),
      MENU_SEARCH: fixed('Search in channel'),
      MENU_NOTIFICATION_LABEL_ON: fixed('On'),
      MENU_NOTIFICATION_LABEL_OFF: fixed('Off'),
      MENU_NOTIFICATION_LABEL_MENTION_ONLY: fixed('Mentions only'),
    },
    GROUP_CHANNEL_NOTIFICATIONS: {
      HEADER_TITLE: fixed('Notifications'),
      MENU_NOTIFICATIONS: fixed('Notifications'),
      MENU_NOTIFICATIONS_DESC: fixed(
        'Turn on push notifications if you wish to be notified when messages are delivered to this channel.',
      ),
      MENU_NOTIFICATIONS_OPTION_ALL: fixed('All new messages'),
      MENU_NOTIFICATIONS_OPTION_MENTION_ONLY: fixed('Mentions only'),
    },
    GROUP_CHANNEL_MODERATION: {
      HEADER_TITLE: fixed('Moderation'),
      MENU_OPERATORS: fixed('Operators'),
      MENU_MUTED_MEMBERS: fixed('Muted members'),
      MENU_BANNED_USERS: fixed('Banned users'),
      MENU_FREEZE_CHANNEL: fixed('Freeze'),
    },
    GROUP_CHANNEL_OPERATORS: { HEADER_TITLE: fixed('Operators') },
    GROUP_CHANNEL_REGISTER_OPERATOR: {
      HEADER_TITLE: fixed('Set as operators'),
      HEADER_RIGHT: counted('Add', 'Add ({{number}})'),
    },
    GROUP_CHANNEL_MUTED_MEMBERS: { HEADER_TITLE: fixed('Muted members') },
    GROUP_CHANNEL_BANNED_USERS: { HEADER_TITLE: fixed('Banned users') },
    GROUP_CHANNEL_LIST: {
      HEADER_TITLE: fixed('Chats'),
      // For a channel without a name of its own, the current user decides which member is left
      // out: with Robin Hale as the current user and Aoife Byrne as the other member, the title is
      // "Aoife Byrne".
      CHANNEL_PREVIEW_TITLE: (currentUser: ChatUser | null, channel: ChatChannel) =>
        channelTitle(currentUser, channel, labels()),
      DIALOG_CHANNEL_TITLE: (currentUser: ChatUser | null, channel: ChatChannel) =>
        channelTitle(currentUser, channel, labels()),
      // Voice messages are recognised before the general preview is asked, so such a message shows
      // its word and not a file name.
      CHANNEL_PREVIEW_BODY: (channel: ChatChannel) => {
        const last = channel.lastMessage;
        // A new channel has no last message; its row then stays blank instead of reading "Unknown
        // message".
        if (!last) return '';
        return isVoiceMessage(last) ? t('Voice message') : messagePreviewBody(last, previewWords());
      },
      TYPE_SELECTOR_HEADER_TITLE: fixed('Chat type'),
      TYPE_SELECTOR_GROUP: fixed('Group'),
      TYPE_SELECTOR_SUPER_GROUP: fixed('Super group'),
      TYPE_SELECTOR_BROADCAST: fixed('Broadcast'),
      // Asks for nothing but the push option, so a caller can pass any object that has it and does
      // not need a whole channel.
      DIALOG_CHANNEL_NOTIFICATION: (
        channel?: { myPushTriggerOption: PushTriggerOption } | null,
      ) => {
        // The dialog text can be requested while no channel is selected; an empty string is
        // returned, because no option can be read then.
        if (!channel) return '';
        // The text names the action on offer, which is the opposite of the current state: "off"
        // gives "Turn on notifications". Any other option, "default" and "all" among them, counts
        // as on and gives "Turn off notifications".
        return channel.myPushTriggerOption === 'off'
          ? t('Turn on notifications')
          : t('Turn off notifications');
      },
      DIALOG_CHANNEL_LEAVE: fixed('Leave'),
    },
    GROUP_CHANNEL_MEMBERS: { HEADER_TITLE: fixed('Members') },
    GROUP_CHANNEL_CREATE: {
      HEADER_TITLE: fixed('New chat'),
      HEADER_RIGHT: counted('Create', 'Create ({{number}})'),
    },
    GROUP_CHANNEL_INVITE: {
      HEADER_TITLE: fixed('Invite users'),
      HEADER_RIGHT: counted('Invite', 'Invite ({{number}})'),
    },
    MESSAGE_SEARCH: {
      HEADER_INPUT_PLACEHOLDER: fixed('Search'),
      HEADER_RIGHT: fixed('Search'),
      // The fallback name is passed in already translated, since the rule itself does not look up
      // phrases here.
      SEARCH_RESULT_ITEM_TITLE: (message: ChatMessage) =>
        messagePreviewTitle(message, t('(No name)')),
      // Follows the same voice-first order as the channel list's preview, so a message reads the
      // same in both places. The message is required, so there is no empty case.
      SEARCH_RESULT_ITEM_BODY: (message: ChatMessage) =>
        isVoiceMessage(message) ? t('Voice message') : messagePreviewBody(message, previewWords()),
    },
    LABELS: {
      PERMISSION_APP_NAME: fixed('Application'),
      PERMISSION_CAMERA: fixed('camera'),
      PERMISSION_DEVICE_STORAGE: fixed('device storage'),
      PERMISSION_MICROPHONE: fixed('microphone'),
      USER_NO_NAME: fixed('(No name)'),
      CHANNEL_NO_MEMBERS: fixed('(No members)'),
      // The default covers a call without an argument, which gives the same empty caption as a
      // list with nobody typing.
      TYPING_INDICATOR_TYPINGS: (users: readonly ChatUser[] = []) => {
        if (!users.length) return '';
        // With a single user, second is undefined; it is read only in the branch where the length
        // is exactly two.
        const [first, second] = users;
        // Names go in through substitution and not by joining strings, so each language decides
        // where they stand. A nickname such as "{{user2}}" has to come out as typed, which the
        // tests check.
        if (users.length === 1) return t('{{user1}} is typing...', { user1: first.nickname });
        if (users.length === 2) {
          return t('{{user1}} and {{user2}} are typing...', {
            user1: first.nickname,
            user2: second.nickname,
          });
        }
        // Reached with three users or more; no names are used, so the caption does not grow with
        // the number of people.
        return t('Several people are typing...');
      },
      // Only the sender can become "You"; the receiver is shown by nickname even when it is the
      // current user. Without an id the default matches nobody, so Robin Hale's own reply reads
      // "Robin Hale replied to Aoife Byrne". A reply with no sender does not match either and
      // falls through to "(No name)".
      REPLY_FROM_SENDER_TO_RECEIVER: (
        reply: ChatMessage,
        parent: ChatMessage,
        currentUserId: string = unknownUserId,
      ) =>
        t('{{user1}} replied to {{user2}}', {
          user1: reply.sender?.userId === currentUserId ? t('You') : nickname(reply.sender),
          user2: nickname(parent.sender),
        }),
      MESSAGE_UNAVAILABLE: fixed('Message unavailable'),
      USER_BAR_ME_POSTFIX: ` ${fixed('(You)')}`,
      USER_BAR_OPERATOR: fixed('Operator'),
      REGISTER_AS_OPERATOR: fixed('Register as operator'),
      UNREGISTER_OPERATOR: fixed('Unregister operator'),
      MUTE: fixed('Mute'),
      UNMUTE: fixed('Unmute'),
      BAN: fixed('Ban'),
      UNBAN: fixed('Unban'),
      CHANNEL_MESSAGE_LIST_FROZEN: fixed('Chat frozen'),
      CHANNEL_MESSAGE_COPY: fixed('Copy'),
      CHANNEL_MESSAGE_EDIT: fixed('Edit'),
      CHANNEL_MESSAGE_SAVE: fixed('Save'),
      CHANNEL_MESSAGE_DELETE: fixed('Delete'),
      CHANNEL_MESSAGE_REPLY: fixed('Reply'),
      CHANNEL_MESSAGE_DELETE_CONFIRM_TITLE: fixed('Delete message?'),
      CHANNEL_MESSAGE_DELETE_CONFIRM_OK: fixed('Delete'),
      CHANNEL_MESSAGE_DELETE_CONFIRM_CANCEL: cancel,
      CHANNEL_MESSAGE_FAILED_RETRY: fixed('Retry'),
      CHANNEL_MESSAGE_FAILED_REMOVE: fixed('Remove'),
      CHANNEL_INPUT_ATTACHMENT_CAMERA_PHOTO: fixed('Take a photo'),
      CHANNEL_INPUT_ATTACHMENT_CAMERA_VIDEO: fixed('Take a video'),
      CHANNEL_INPUT_ATTACHMENT_PHOTO_LIBRARY: fixed('Photo library'),
      CHANNEL_INPUT_ATTACHMENT_FILES: fixed('Files'),
      CHANNEL_INPUT_PLACEHOLDER_ACTIVE: fixed('Enter message'),
      CHANNEL_INPUT_PLACEHOLDER_DISABLED: fixed('Chat not available.'),
      CHANNEL_INPUT_PLACEHOLDER_MUTED: fixed("You're muted by the operator."),
      CHANNEL_INPUT_PLACEHOLDER_REPLY: fixed('Reply to message'),
      CHANNEL_INPUT_EDIT_OK: fixed('Save'),
      CHANNEL_INPUT_EDIT_CANCEL: cancel,
      // Accepts a missing sender, so the title still reads "Reply to (No name)" instead of
      // failing.
      CHANNEL_INPUT_REPLY_PREVIEW_TITLE: (sender: ChatUser | null | undefined) =>
        t('Reply to {{user}}', { user: nickname(sender) }),
      // Handles a missing message as well as one of an unknown kind, and both give the same words.
      CHANNEL_INPUT_REPLY_PREVIEW_BODY: (message: ChatMessage | null | undefined) => {
        const kind = messageKind(message);
        // The second condition also narrows the type: without it the compiler would not accept a
        // possibly null message in the preview call below.
        if (kind === 'unknown' || !message) return t('Unknown message');
        // Voice messages arrive here too, so their wording depends on the voice entry in
        // previewWords.
        return messagePreviewBody(message, previewWords());
      },
      VOICE_MESSAGE: fixed('Voice message'),
      VOICE_MESSAGE_INPUT_CANCEL: cancel,
    },
    FILE_VIEWER: {
      // The viewer's title is the person who sent the file and not the file's name.
      TITLE: (message: FileMessage) => nickname(message.sender),
      // Asks for the context at the moment of the call, so the time follows a change of locale or
      // zone although the set was built earlier. A file sent at 15:07 UTC reads "3:07 PM" for
      // en-US in that zone.
      SUBTITLE: (message: FileMessage) => messageTime(message.createdAt, captionContext()),
    },
    PLACEHOLDER: {
      NO_BANNED_USERS: fixed('No banned users'),
      NO_USERS: fixed('No users'),
      NO_CHANNELS: fixed('No Chats'),
      NO_MESSAGES: fixed('No messages'),
      NO_MUTED_MEMBERS: fixed('No muted members'),
      NO_MUTED_PARTICIPANTS: fixed('No muted participants'),
      NO_RESULTS_FOUND: fixed('No results found'),
      ERROR: { MESSAGE: fixed('Something went wrong'), RETRY_LABEL: fixed('Retry') },
    },
    DIALOG: {
      ALERT_DEFAULT_OK: fixed('OK'),
      ALERT_PERMISSIONS_TITLE: fixed('Allow access?'),
      // A default parameter is evaluated at each call that omits it, so the app name comes in the
      // current language, unlike the stored PERMISSION_APP_NAME. The permission is inserted
      // exactly as the caller passes it, normally one of the PERMISSION_ labels: "microphone"
      // gives "Application needs permission to access your microphone."
      ALERT_PERMISSIONS_MESSAGE: (permission: string, appName: string = t('Application')) =>
        t('{{appName}} needs permission to access your {{permission}}.', { appName, permission }),
      ALERT_PERMISSIONS_OK: fixed('Go to settings'),
      PROMPT_DEFAULT_OK: fixed('Submit'),
      PROMPT_DEFAULT_CANCEL: cancel,
      PROMPT_DEFAULT_PLACEHOLDER: fixed('Enter'),
    },
    TOAST: {
      COPY_OK: fixed('Copied'),
      DOWNLOAD_START: fixed('Downloading...'),
      DOWNLOAD_OK: fixed('File saved'),
      DOWNLOAD_ERROR: fixed("Couldn't download file."),
      OPEN_CAMERA_ERROR: fixed("Couldn't open camera."),
      OPEN_FILES_ERROR: fixed("Couldn't open files."),
      OPEN_PHOTO_LIBRARY_ERROR: fixed("Couldn't open photo library."),
      DELETE_MSG_ERROR: fixed("Couldn't delete message."),
      RESEND_MSG_ERROR: fixed("Couldn't send message."),
      SEND_MSG_ERROR: fixed("Couldn't send message."),
      USER_MUTED_ERROR: fixed("You're muted by the operator."),
      CHANNEL_FROZEN_ERROR: fixed('Channel is frozen.'),
      UPDATE_MSG_ERROR: fixed("Couldn't edit message."),
      TURN_ON_NOTIFICATIONS_ERROR: fixed("Couldn't turn on notifications."),
      TURN_OFF_NOTIFICATIONS_ERROR: fixed("Couldn't turn off notifications."),
      LEAVE_CHANNEL_ERROR: fixed("Couldn't leave channel."),
      UNKNOWN_ERROR: fixed('Something went wrong.'),
      GET_CHANNEL_ERROR: fixed("Couldn't retrieve channel."),
      FIND_PARENT_MSG_ERROR: fixed("Couldn't find the original message for this reply."),
    },
    PROFILE_CARD: {
      BUTTON_MESSAGE: fixed('Message'),
      BODY_LABEL: fixed('User ID'),
      // The id is an identifier and is shown unchanged; only its label above is translated.
      BODY: (user: ChatUser) => user.userId,
    },
  };
}

/**
 * Derived from the builder, so an entry added, removed or turned from a string into a function
 * changes this type without a second edit.
 */
export type ChatStringSet = ReturnType<typeof buildChatStringSet>;
