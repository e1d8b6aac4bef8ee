/*
 * Checks the two mail kinds as plain functions, without drawing a screen: raw answers go in, and
 * the texts, rows and links that come out are compared. The first group covers the pickers, the
 * second the list rows. Each case builds its own answer, so the order of the cases does not
 * matter.
 */
import { boxLink, gmail, outlookMail, type MailBoxes } from '../mailKinds';

const gmailHeld = (inboxUnread: unknown): MailBoxes =>
  gmail.boxes({ labels: [{ id: 'Label_12', name: 'Projects' }], inboxUnread });
/**
 * An id that is not held gets past the `!` and fails later, when the text function reads the box.
 */
const box = (held: MailBoxes, id: string) => held.boxes.find((entry) => entry.id === id)!;

describe('the mail pickers', () => {
  it('hold the four built-in labels first, in order, then the answer’s', () => {
    expect(gmailHeld(0).boxes.map(({ id, name }) => `${id}:${name}`)).toEqual([
      'inbox:Inbox',
      'unread:Unread',
      'starred:Starred',
      'important:Important',
      'Label_12:Projects',
    ]);
  });

  // The count belongs to the inbox answer as a whole, so a 4 must not turn up beside Starred,
  // Important or the user's own label.
  it.each([
    // [box, inbox count, picker row, sheet]
    ['inbox', 0, 'Inbox (0)', 'Inbox'],
    ['inbox', 4, 'Inbox (4)', 'Inbox'],
    ['unread', 0, 'Unread', 'Unread'],
    ['unread', 4, 'Unread (4)', 'Unread (4)'],
    ['starred', 4, 'Starred', 'Starred'],
    ['important', 4, 'Important', 'Important'],
    ['Label_12', 4, 'Projects', 'Projects'],
  ])('Gmail %s with %d unread reads "%s", and "%s" in the sheet', (id, count, row, sheet) => {
    const held = gmailHeld(count);
    expect(gmail.rowText(box(held, id), held)).toBe(row);
    expect(gmail.sheetText(box(held, id), held)).toBe(sheet);
  });

  // Here the count sits on the folder itself, and 0 reads the same as a missing count.
  it.each([
    [3, 'Inbox (3)'],
    [0, 'Inbox'],
    [undefined, 'Inbox'],
  ])('an Outlook folder with %s unread reads "%s" on the row and in the sheet', (count, text) => {
    const held = outlookMail.boxes({
      folders: [{ id: 'inbox', displayName: 'Inbox', unreadItemCount: count }],
    });
    expect(outlookMail.rowText(box(held, 'inbox'), held)).toBe(text);
    expect(outlookMail.sheetText(box(held, 'inbox'), held)).toBe(text);
  });

  it('hold only the built-in labels, or no folders, from an answer of another shape', () => {
    // A string is no record, so no labels are read from it and the built-in four remain; Outlook
    // has none built in.
    expect(gmail.boxes('oops').boxes).toHaveLength(4);
    expect(outlookMail.boxes({ folders: 'inbox' }).boxes).toEqual([]);
  });

  it('link to a label or folder by its id as one encoded segment', () => {
    // Left bare, the slash would split the id into two path segments.
    expect(boxLink(gmail, 'Label_7/Receipts')).toBe('gmail/Label_7%2FReceipts');
    expect(boxLink(outlookMail, 'AAMkAD/archive+=')).toBe('omail/AAMkAD%2Farchive%2B%3D');
    expect(outlookMail.listPath('AAMkAD/archive+=')).toBe(
      'integrations/microsoft/mail/messages?folderId=AAMkAD%2Farchive%2B%3D',
    );
  });
});

describe('the mail rows', () => {
  // '0' is a real time and must not pass for a missing one; '12.5' fails on its point, as only
  // digits are accepted.
  it.each([
    ['0', new Date(0)],
    ['1767000000000', new Date(1767000000000)],
    ['12.5', undefined],
    ['yesterday', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a Gmail timestamp %p reads as %p', (timestamp, at) => {
    expect(gmail.row({ id: 't', timestamp }, 0)?.at).toEqual(at);
  });

  // Only `isRead: true` clears the mark, so a message without the flag counts as unread.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('an Outlook message with isRead %p carries the unread mark: %p', (isRead, unread) => {
    expect(outlookMail.row({ id: 'm', isRead }, 0)?.unread).toBe(unread);
  });

  it('keeps names and subjects as plain text', () => {
    // No id is given, so the key falls back to the index 3, as text.
    const row = gmail.row({ from: '<b>Sam</b>', subject: 'A & B', isUnread: true }, 3);
    expect(row).toMatchObject({ key: '3', from: '<b>Sam</b>', subject: 'A & B', unread: true });
  });
});
