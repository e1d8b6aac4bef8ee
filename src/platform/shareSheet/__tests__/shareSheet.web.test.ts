/*
 * Checks that the web layer writes the link or text to the clipboard and answers `copied`, or
 * rejects when the write is refused. The mocked module and the tests share `copied`, which
 * collects the written texts, and `clipboard.writable`, which decides whether a write succeeds.
 */
import type { ShareSheet } from '../types';

const copied: string[] = [];
const clipboard = { writable: true };
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => {
    if (clipboard.writable) copied.push(text);
    // The web layer reads this boolean: false makes it throw although the promise itself resolved.
    return Promise.resolve(clipboard.writable);
  },
}));

// The test setup puts a recording sheet behind this layer; this test is of the web layer.
const { shareSheet } = jest.requireActual<{ shareSheet: ShareSheet }>('../index.web');

describe('sharing on the web', () => {
  beforeEach(() => {
    // Emptied in place because the mock pushes to this same array; a leftover text would break the
    // exact comparison below.
    copied.splice(0);
    clipboard.writable = true;
  });

  it.each([
    {
      name: 'copies the link when there is one',
      content: { url: 'https://example.com/a', message: 'Read this', title: 'Shared Link' },
      text: 'https://example.com/a',
    },
    {
      name: 'copies the text without a link',
      content: { message: 'Doors open at 10' },
      text: 'Doors open at 10',
    },
  ])('$name and says it copied', async ({ content, text }) => {
    await expect(shareSheet.share(content, { subject: 'Hi' })).resolves.toBe('copied');
    expect(copied).toEqual([text]);
  });

  it('a copy names no target', async () => {
    await expect(shareSheet.shareWithTarget({ url: 'https://example.com/a' })).resolves.toEqual({
      outcome: 'copied',
    });
  });

  it('fails rather than claim a copy the page could not make', async () => {
    clipboard.writable = false;
    // A string given to `toThrow` needs only to occur within the error's message.
    await expect(shareSheet.share({ url: 'https://example.com/a' })).rejects.toThrow('clipboard');
  });
});
