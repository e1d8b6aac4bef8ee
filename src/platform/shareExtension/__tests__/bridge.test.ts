/*
 * Checks how a share record is reduced to one item, and how the local bridge keeps a service name
 * between calls. The second suite works on state shared by the whole module, so it depends on a
 * reset before each test.
 */
import { sharedItemOf } from '../expo';
import { localShareExtension, resetLocalShareExtension } from '../local';

describe("the item of a device's share", () => {
  // A file with a path wins over any text, so the picture's caption is dropped. Without a path the
  // text and then the web address are tried, and an empty string counts as nothing.
  it.each<[string, Parameters<typeof sharedItemOf>[0], unknown]>([
    [
      'a picture: its first file, by its type',
      { files: [{ mimeType: 'image/jpeg', path: 'file:///group/a.jpg' }], text: 'caption' },
      { type: 'image/jpeg', value: 'file:///group/a.jpg' },
    ],
    ['a text', { text: 'Read this', files: null }, { type: 'text/plain', value: 'Read this' }],
    [
      'a web address',
      { webUrl: 'https://example.com/a', text: null },
      { type: 'text/plain', value: 'https://example.com/a' },
    ],
    ['a file without a path', { files: [{ mimeType: 'image/png' }] }, undefined],
    ['nothing shared', { text: '', webUrl: null, files: [] }, undefined],
    ['no answer at all', null, undefined],
  ])('%s', (_case, intent, item) => {
    expect(sharedItemOf(intent)).toEqual(item);
  });
});

describe('the account the local bridge notes for the extension', () => {
  beforeEach(() => resetLocalShareExtension());

  it('keeps the last service noted, and forgets it on reset', async () => {
    expect(await localShareExtension.credentialService()).toBeUndefined();
    await localShareExtension.rememberCredentialService('halvora.com');
    // The second name replaces the first; no list is kept.
    await localShareExtension.rememberCredentialService('org:1,user:2');
    expect(await localShareExtension.credentialService()).toBe('org:1,user:2');
    resetLocalShareExtension();
    expect(await localShareExtension.credentialService()).toBeUndefined();
  });
});
