import type { PhraseKey } from '@/core/phrases/types';
import { param, segment } from '@/core/paths';

import { listField, recordField, textField } from '../integrations/answerFields';
import type { IntegrationProvider } from '../integrations/connection';
import { dateOfText } from '../integrations/deviceDateText';
import type { PickerEntry } from '../integrations/Picker';

/** A label or folder of the picker, with the unread count its texts may show. */
export interface MailBox extends PickerEntry {
  unread?: number;
}

/** What the picker holds once its answer is in. */
export interface MailBoxes {
  boxes: MailBox[];
  /** The first provider's inbox count, shown beside its inbox and its "Unread" entry. */
  inboxUnread?: number;
}

/** One row of the list, as both providers' records are drawn. */
export interface MailRow {
  key: string;
  from: string;
  subject: string;
  at: Date | undefined;
  unread: boolean;
  webLink: unknown;
}

/** What tells the two mail screens apart. */
export interface MailKind {
  provider: IntegrationProvider;
  /** The route param naming the shown label or folder. */
  param: 'label' | 'folderId';
  boxesPath: string;
  listPath: (boxId: string) => string;
  linkPrefix: 'gmail' | 'omail';
  heading: PhraseKey;
  boxes: (answer: unknown) => MailBoxes;
  /** The picker row's text for the shown box. */
  rowText: (box: MailBox, held: MailBoxes) => string;
  /** A box's text in the sheet. */
  sheetText: (box: MailBox, held: MailBoxes) => string;
  row: (raw: unknown, index: number) => MailRow | undefined;
}

/** The box shown when a link names none. */
export const defaultBoxId = 'inbox';

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const withCount = (name: string, unread: number | undefined) =>
  unread === undefined ? name : `${name} (${unread})`;

/** The first provider's own labels, first and in this order, named alike in every language. */
const builtInLabels: readonly MailBox[] = [
  { id: 'inbox', name: 'Inbox' },
  { id: 'unread', name: 'Unread' },
  { id: 'starred', name: 'Starred' },
  { id: 'important', name: 'Important' },
];

/** A conversation's time: whole milliseconds since 1970 written in decimal, else none. */
function millisecondsAt(value: unknown): Date | undefined {
  const written = textField(value);
  if (written === undefined || !/^\d+$/.test(written)) return undefined;
  const date = new Date(Number(written));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const unreadCountShown = (held: MailBoxes) =>
  held.inboxUnread !== undefined && held.inboxUnread !== 0 ? held.inboxUnread : undefined;

export const gmail: MailKind = {
  provider: 'google',
  param: 'label',
  boxesPath: 'integrations/google/mail/labels',
  listPath: (label) => `integrations/google/mail/threads?${param('label', label)}`,
  linkPrefix: 'gmail',
  heading: 'Select Label',
  boxes: (answer) => {
    const labels = recordField(answer);
    const own = listField(labels?.labels).flatMap((raw) => {
      const label = recordField(raw);
      const id = textField(label?.id);
      return label && id ? [{ id, name: textField(label.name) ?? '' }] : [];
    });
    return { boxes: [...builtInLabels, ...own], inboxUnread: count(labels?.inboxUnread) };
  },
  rowText: (box, held) => {
    // The inbox shows its count whatever it is, 0 included; "Unread" only a count that is not 0.
    if (box.id === 'inbox') return withCount(box.name, held.inboxUnread ?? 0);
    if (box.id === 'unread') return withCount(box.name, unreadCountShown(held));
    return box.name;
  },
  sheetText: (box, held) =>
    box.id === 'unread' ? withCount(box.name, unreadCountShown(held)) : box.name,
  row: (raw, index) => {
    const thread = recordField(raw);
    if (!thread) return undefined;
    return {
      key: textField(thread.id) ?? String(index),
      from: textField(thread.from) ?? '',
      subject: textField(thread.subject) ?? '',
      at: millisecondsAt(thread.timestamp),
      unread: thread.isUnread === true,
      webLink: thread.url,
    };
  },
};

const folderText = (box: MailBox) => withCount(box.name, box.unread === 0 ? undefined : box.unread);

export const outlookMail: MailKind = {
  provider: 'microsoft365',
  param: 'folderId',
  boxesPath: 'integrations/microsoft/mail/folders',
  listPath: (folderId) => `integrations/microsoft/mail/messages?${param('folderId', folderId)}`,
  linkPrefix: 'omail',
  heading: 'Select Folder',
  boxes: (answer) => ({
    boxes: listField(recordField(answer)?.folders).flatMap((raw) => {
      const folder = recordField(raw);
      const id = textField(folder?.id);
      if (!folder || !id) return [];
      return [
        { id, name: textField(folder.displayName) ?? '', unread: count(folder.unreadItemCount) },
      ];
    }),
  }),
  rowText: (box) => folderText(box),
  sheetText: (box) => folderText(box),
  row: (raw, index) => {
    const message = recordField(raw);
    if (!message) return undefined;
    return {
      key: textField(message.id) ?? String(index),
      from: textField(message.from) ?? '',
      subject: textField(message.subject) ?? '',
      at: dateOfText(message.receivedDateTime),
      unread: message.isRead !== true,
      webLink: message.webLink,
    };
  },
};

/** The link to another label or folder: the prefix and its id as one encoded segment. */
export const boxLink = (kind: MailKind, boxId: string): string =>
  `${kind.linkPrefix}/${segment(boxId)}`;
