import type { FileShare } from '../types';

const copied: string[] = [];
const clipboard = { writable: true };
jest.mock('expo-clipboard', () => ({
  setStringAsync: (text: string) => {
    if (clipboard.writable) copied.push(text);
    return Promise.resolve(clipboard.writable);
  },
}));

// The test setup puts a recording sheet behind this layer; this test is of the web layer.
const { fileShare } = jest.requireActual<{ fileShare: FileShare }>('../index.web');

describe('sharing a file on the web', () => {
  beforeEach(() => {
    // Emptied in place, since the clipboard mock pushes into this same array.
    copied.splice(0);
    clipboard.writable = true;
  });

  it("copies the file's own address, never the local object URL", async () => {
    await expect(
      fileShare.shareFile({ uri: 'blob:http://127.0.0.1/1', link: 'https://media.example/a.png' }),
    ).resolves.toBe('copied');
    expect(copied).toEqual(['https://media.example/a.png']);
  });

  it.each([
    ['there is no address', { uri: 'blob:x' }, true],
    [
      'the clipboard cannot be written',
      { uri: 'blob:x', link: 'https://media.example/a.png' },
      false,
    ],
  ])('fails when %s, so nobody is told it was copied', async (_case, file, writable) => {
    // A refusing clipboard resolves with false rather than rejecting; the share layer turns that
    // answer into the error expected here.
    clipboard.writable = writable;
    await expect(fileShare.shareFile(file)).rejects.toThrow();
    expect(copied).toEqual([]);
  });
});
