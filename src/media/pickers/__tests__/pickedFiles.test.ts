/*
 * Checks what the pickers make of a chosen file: the extension and upload location read from an
 * asset, the file sizes of Android's library, and the document picker's result with a video's
 * playing time. The extension tests call pure functions. The others first set the platform and the
 * local picker state, then compare what comes back or what was recorded.
 */
import { shared } from '@/core/shared';
import { documentPicks, localDocumentState } from '@/platform/documentPicker/local';
import { localPickerState } from '@/platform/imagePicker/local';
import { createLocalMediaMeta } from '@/platform/mediaMeta/local';
import { stubShared } from '@/testing/stubShared';
import {
  getImageExtension,
  getVideoExtension,
  normaliseImageURI,
  normaliseVideoURI,
} from '../extensions';
import { pickerDevice } from '../pickerDevice';
import { launchCamera, launchImageLibrary } from '../pickers';
import { selectFile } from '../selectFile';

/**
 * `pickerDevice` is one mutable object shared by the pickers and these tests. Its first value is
 * put back after each test, or a test that sets "android" would change the path taken by later
 * ones.
 */
const os = pickerDevice.os;
afterEach(() => {
  pickerDevice.os = os;
});

describe('extensions', () => {
  // The fields rank `origURL`, `path`, `uri`, and the first one present decides alone. In the
  // second case the text after "&ext=" is "MOV&v=2", which holds another "&", so the answer is
  // "mp4" and the ".mov" path is not consulted. "100%.mov" cannot be decoded and is read raw,
  // which still gives "mov".
  it.each<[string, { origURL?: string; path?: string; uri?: string }, string | undefined]>([
    [
      'an origURL ending with ext=MOV',
      { origURL: 'assets-library://asset/asset.MOV?id=1&ext=MOV' },
      'MOV',
    ],
    [
      'an origURL whose ext is not last',
      { origURL: 'assets-library://a?id=1&ext=MOV&v=2', path: '/x.mov' },
      'mp4',
    ],
    ['an origURL without ext', { origURL: 'assets-library://a?id=1' }, 'mp4'],
    ['a path', { path: '/tmp/clip.webm', uri: 'file:///tmp/x.mov' }, 'webm'],
    ['a path whose only dot is in a folder', { path: '/tmp/a.b/clip' }, 'mp4'],
    ['an encoded uri', { uri: 'file:///videos/My%20Clip.m4v' }, 'm4v'],
    ['a uri with a stray percent', { uri: 'file:///v/100%.mov' }, 'mov'],
    ['a uri without an extension', { uri: 'content://media/video/42' }, 'mp4'],
    ['nothing to read', {}, undefined],
  ])('a video with %s', (_case, asset, expected) => {
    expect(getVideoExtension(asset)).toBe(expected);
  });

  // Photos have no fallback like the "mp4" of videos: a missing extension stays undefined. The
  // letter case is kept, so "HEIC" comes back as written.
  it.each<[string, string | undefined, string | undefined]>([
    ['file:///p/photo.HEIC', 'file:///p/photo.HEIC', 'HEIC'],
    ['a dot only in a folder', 'file:///a.b/photo', undefined],
    ['a trailing dot', 'file:///p/photo.', undefined],
    ['no location', undefined, undefined],
  ])('a photo at %s', (_case, uri, expected) => {
    expect(getImageExtension({ uri })).toBe(expected);
  });

  it('uploads a video from its origURL when it has one, a photo from its uri', () => {
    expect(normaliseVideoURI({ uri: 'file:///v.mov', origURL: 'assets-library://v' })).toBe(
      'assets-library://v',
    );
    expect(normaliseVideoURI({ uri: 'file:///v.mov' })).toBe('file:///v.mov');
    expect(normaliseImageURI({ uri: 'file:///p.jpg' })).toBe('file:///p.jpg');
  });
});

describe('library sizes on Android', () => {
  // The first asset carries both spellings with different numbers, so the result shows which one
  // won. The second has only the usual one and must keep it on both platforms.
  const picked = [
    { uri: 'file:///a.jpg', fileSize: 1, filesize: 2048 },
    { uri: 'file:///b.jpg', fileSize: 4096 },
  ];

  it.each<[string, string, number[]]>([
    ['Android', 'android', [2048, 4096]],
    ['iOS', 'ios', [1, 4096]],
  ])('on %s', async (_case, platform, sizes) => {
    pickerDevice.os = platform;
    localPickerState.result = { didCancel: false, assets: picked };
    const { assets } = await launchImageLibrary({ mediaType: 'photo' });
    expect(assets?.map((asset) => asset.fileSize)).toEqual(sizes);
  });

  it('the camera keeps its own sizes', async () => {
    // Android is set on purpose: the same assets give 2048 through the library, so the 1 expected
    // here shows that the correction belongs to `launchImageLibrary` alone.
    pickerDevice.os = 'android';
    localPickerState.result = { didCancel: false, assets: picked };
    const { assets } = await launchCamera({ mediaType: 'photo' });
    expect(assets?.map((asset) => asset.fileSize)).toEqual([1, 4096]);
  });
});

describe('selectFile', () => {
  const video = { uri: 'file:///cache/clip.mp4', type: 'video/mp4', name: 'clip.mp4', size: 9 };

  // Undefined flags fall back to the default empty object, and an empty `types` list stands for
  // any type. With both flags the video type comes first, as `selectFile` builds the list in that
  // order.
  it.each<[string, { video?: boolean; image?: boolean } | undefined, string[]]>([
    ['every type', undefined, []],
    ['videos', { video: true }, ['video/*']],
    ['images', { image: true }, ['image/*']],
    ['both', { video: true, image: true }, ['video/*', 'image/*']],
  ])('asks for %s, copied into the cache', async (_case, flags, types) => {
    await selectFile(flags);
    expect(documentPicks.entries).toEqual([{ types, copyToCache: true }]);
  });

  it('ends with no result when the user cancels', async () => {
    expect(await selectFile()).toBeUndefined();
  });

  it.each<[string, string, Record<string, { duration: number } | null>, number | undefined]>([
    ['a 90,500 ms clip on Android', 'android', { '/cache/clip.mp4': { duration: 90500 } }, 90.5],
    ['a clip the reader gives no length', 'android', { '/cache/clip.mp4': null }, undefined],
    ['a clip the reader cannot read', 'android', {}, undefined],
    ['a clip on iOS', 'ios', { '/cache/clip.mp4': { duration: 90500 } }, undefined],
  ])('%s', async (_case, platform, readable, duration) => {
    pickerDevice.os = platform;
    stubShared(shared, 'MediaMeta', createLocalMediaMeta(readable));
    localDocumentState.picked = video;
    expect(await selectFile({ video: true })).toEqual(
      duration === undefined ? video : { ...video, duration },
    );
  });
});
