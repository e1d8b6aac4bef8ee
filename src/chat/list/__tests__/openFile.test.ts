/*
 * Checks how a file message is opened: which name a download gets, which addresses may be opened
 * at all, and where each kind of file is sent. The name and address rules are tested as plain
 * functions over tables. The last group calls onOpenFile and looks at two outlets, the stubbed
 * shared.openFile for images and videos and the openedOutside record for documents, where a
 * refused address must reach neither.
 */
import { shared } from '@/core/shared';
import type { FileMessage } from '@/platform/chat';
import { openedOutside } from '@/platform/outsideOpeners/local';
import { chatUser } from '@/testing/fakeChatService';
import { stubShared } from '@/testing/stubShared';
import { linkFileName, mayOpenAddress, onOpenFile, safeDownloadName } from '../openFile';

const file = (fields: Partial<FileMessage>): FileMessage => ({
  messageType: 'file',
  messageId: 42,
  channelUrl: 'launch',
  createdAt: 1,
  sender: chatUser('2'),
  url: 'https://cdn.example/a',
  name: 'a',
  type: '',
  size: 1,
  metaArrays: [],
  reactions: [],
  ...fields,
});

describe('the name of a linked file', () => {
  // The name comes back exactly as it stands in the link: "a%20b.png" stays encoded. Decoding is
  // left to safeDownloadName.
  it.each([
    ['https://s.example/chat/venue.png?Expires=1&Signature=x', 'venue.png'],
    ['https://s.example/chat/a%20b.png?Expires=1', 'a%20b.png'],
    // Without "?Expires=" the name ends at any query.
    ['https://s.example/chat/venue.png?v=2', 'venue.png'],
    ['https://s.example/chat/venue.png', 'venue.png'],
    ['https://s.example/', ''],
  ])('%s gives %j', (url, name) => {
    expect(linkFileName(url)).toBe(name);
  });

  // The escapes are decoded before the path is cut: "%2F..%2Fetc" becomes "/../etc", of which only
  // "etc" remains. Backslashes separate too, control characters are dropped, and a name that is
  // empty or just dots becomes "file". A malformed escape is kept as it is instead of throwing.
  it.each([
    ['venue.png', '42-venue.png'],
    ['../x', '42-x'],
    ['%2F..%2Fetc', '42-etc'],
    ['..%5C..%5Cboot.ini', '42-boot.ini'],
    ['', '42-file'],
    ['.', '42-file'],
    ['..', '42-file'],
    ['a\u0000b\nc.txt', '42-abc.txt'],
    ['%E0%A4%A', '42-%E0%A4%A'],
    ['a%20b.png', '42-a b.png'],
  ])('%j is saved as %j', (shown, saved) => {
    expect(safeDownloadName(42, shown)).toBe(saved);
  });

  it('caps a long name and keeps its extension, and two messages never share a name', () => {
    // The input has 504 characters. The result, with its "42-" prefix, must fit into 124 and still
    // end in ".pdf".
    const long = safeDownloadName(42, `${'x'.repeat(500)}.pdf`);
    expect(long.length).toBeLessThanOrEqual(124);
    expect(long.endsWith('.pdf')).toBe(true);
    expect(safeDownloadName(1, 'plan.pdf')).not.toBe(safeDownloadName(2, 'plan.pdf'));
  });
});

describe('the addresses another member may hand over', () => {
  // Plain http passes only for the local machine, so the same host is accepted with https and
  // refused with http. The case of the scheme makes no difference.
  it.each<[string, boolean]>([
    ['https://files.example/plan.pdf', true],
    ['http://127.0.0.1:8080/demo/storage/plan.pdf', true],
    ['http://localhost/plan.pdf', true],
    ['http://files.example/plan.pdf', false],
    ['tel:+3531234567', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['halvora://settings', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(mayOpenAddress(url)).toBe(allowed);
  });
});

describe('opening a file message', () => {
  let openFile: jest.Mock;
  beforeEach(() => {
    openFile = jest.fn().mockResolvedValue(undefined);
    stubShared(shared, 'openFile', openFile);
    // The record is shared by the whole module, so entries of an earlier test would otherwise be
    // counted here.
    openedOutside.clear();
  });
  // onOpenFile is not awaited by its callers here; a zero timeout lets its pending promises finish
  // before the outlets are read.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('hands an image to the file opener with its stored link and a safe name', async () => {
    // The url gets an extra "&auth=1", so the expected call proves that plainUrl is the link
    // handed on.
    const plainUrl = 'https://s.example/chat/..%2Fvenue.png?Expires=99&Signature=x';
    onOpenFile(file({ type: 'image/png', name: 'venue.png', plainUrl, url: `${plainUrl}&auth=1` }));
    await settle();
    expect(openFile.mock.calls).toEqual([[plainUrl, '42-venue.png']]);
    expect(openedOutside.entries).toEqual([]);
  });

  it('knows a video by its name when the type is missing', async () => {
    // The builder's default type is empty, so the upper-case extension is all there is to go by.
    onOpenFile(file({ name: 'clip.MP4', plainUrl: 'https://s.example/chat/clip.MP4' }));
    await settle();
    expect(openFile.mock.calls).toEqual([['https://s.example/chat/clip.MP4', '42-clip.MP4']]);
  });

  it('sends a PDF or a spreadsheet to the system by its url', async () => {
    onOpenFile(file({ type: 'application/pdf', url: 'https://cdn.example/plan.pdf' }));
    onOpenFile(file({ name: 'costs.xlsx', url: 'https://cdn.example/costs.xlsx' }));
    await settle();
    expect(openedOutside.entries).toEqual([
      { via: 'opener', url: 'https://cdn.example/plan.pdf' },
      { via: 'opener', url: 'https://cdn.example/costs.xlsx' },
    ]);
    expect(openFile).not.toHaveBeenCalled();
  });

  // The last row keeps the builder's https url, which would be allowed. Nothing opens all the
  // same, so a refused plainUrl is not replaced by url.
  it.each([
    ['a script link', { type: 'application/pdf', url: 'javascript:alert(1)' }],
    ['an intent', { type: 'text/plain', url: 'intent://x#Intent;end' }],
    ['a malformed image link', { type: 'image/png', plainUrl: '::not a link', url: '::' }],
    [
      'an image on a plain remote host',
      { type: 'image/png', plainUrl: 'http://evil.example/a.png' },
    ],
  ])('opens nothing for %s', async (_case, fields) => {
    onOpenFile(file(fields));
    await settle();
    expect(openedOutside.entries).toEqual([]);
    expect(openFile).not.toHaveBeenCalled();
  });
});
