/*
 * Checks the album grid of the media library: the links that open albums, the album and item
 * tiles, the placeholders of files being added, and the delete right of carousel entries. A
 * manager is signed in before each case, and cases about other users call `signIn` again before
 * they draw or compute anything. Tiles are drawn with the providers and found by test id or text,
 * while links, ids and delete rights are compared as plain values. Placeholders come from
 * `placeholdersFor` itself, so the tests use the same ids and shape the grid gets.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { MediaFolderRecord, MediaItemRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { albumItemsPath } from '../../carousel/carouselPaths';
import { placeholdersFor, type MediaPlaceholder } from '../addMedia';
import { AlbumCover } from '../AlbumCover';
import { albumLink } from '../albumLink';
import { carouselEntryOf, MediaListItem } from '../MediaListItem';
import { MediaFolder } from '../MediaFolder';

// The cached "user" record is the signed-in user the gate reads.
function signIn(permissions: string[]) {
  // The ownership cases below count on id 1001: entries of user 1001 are the signed-in user's own,
  // those of 1003 are someone else's.
  const user = {
    id: 1001,
    allPermissions: permissions,
    organisation: { settings: { enable_media_library: true } },
  };
  shared.setData({ api: 'user', data: user, persistData: false });
}
/**
 * The text has to equal the permission `hasManageRight` asks for, or every manager case would run
 * as an ordinary user.
 */
const manager = ['manage media library'];

beforeEach(() => signIn(manager));
afterEach(() => jest.restoreAllMocks());

describe('album links', () => {
  it.each([
    [{ id: 901, name: 'Summer party', is_collaborative: 1 }, 'media/901/Summer%20party/1'],
    [
      { id: 902, name: 'R&D / 100% #1?', is_collaborative: '1' },
      'media/902/R%26D%20%2F%20100%25%20%231%3F/1',
    ],
    // Text once in the path, the flag keeps its meaning: true stays collaborative, "true" does not.
    [{ id: 903, name: 'Board', is_collaborative: true }, 'media/903/Board/1'],
    [{ id: 904, name: 'Pay', is_collaborative: 'true' }, 'media/904/Pay/0'],
    [{ id: 905, name: 'Näher', is_collaborative: null }, 'media/905/N%C3%A4her/0'],
    // Without a usable name the album goes by its id, and the screen reads its record.
    [{ id: 906, name: '' }, 'media/906'],
    [{ id: 907, name: '..' }, 'media/907'],
    [{ id: 'a/b' }, 'media/a%2Fb'],
  ])('%j opens %p', (folder: MediaFolderRecord, link) => {
    // The slash in album 902's name becomes %2F, so the name stays one segment. For 904 the text
    // "true" is none of 1, "1" or true, so the flag is 0. For 906 to 908 the link ends after the
    // id, before any flag is worked out.
    expect(albumLink(folder)).toBe(link);
  });
});

describe('album tiles', () => {
  it.each([
    ['an address as text', 'https://media.example/c.png', 'albumCover.text'],
    ['a media record', { images: { url: 'https://media.example/c.png' } }, 'albumCover.record'],
    ['a record without a picture', { images: null }, 'albumCover.folder'],
    ['nothing', undefined, 'albumCover.folder'],
  ])('draw a cover given %s', async (_case, cover, testID) => {
    await drawWithProviders(<AlbumCover cover_image={cover as MediaFolderRecord['cover_image']} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The manager with count 0 and the other user with count 1 each lack one condition for the mark:
  // the first has no collaborative flag, the second no manage right.
  it.each([
    ['a manager', manager, 1, '1 item', true],
    ['a manager', manager, 0, '0 items', false],
    ['anyone else', [], 1, '1 item', false],
  ])(
    'show to %s a count of %p as %p (collaborative marked: %p)',
    async (_case, permissions, count, text, marked) => {
      signIn(permissions);
      const linkTo = jest.fn();
      stubShared(shared, 'linkTo', linkTo);
      // One number fills both fields: count 1 is also a collaborative flag of 1, and count 0 a
      // flag of 0.
      const folder = {
        id: 901,
        name: 'Summer party',
        children_count: count,
        is_collaborative: count,
      };
      await drawWithProviders(<MediaFolder item={folder} />);
      expect(screen.getByText(text)).toBeTruthy();
      // `queryByText` gives null for a missing text where `getByText` would throw, so this line
      // covers both the marked and the unmarked rows.
      expect(screen.queryByText('Collaborative') !== null).toBe(marked);
      await tapButton('mediaFolder.901');
      expect(linkTo).toHaveBeenCalledWith(albumLink(folder));
    },
  );
});

describe('item tiles', () => {
  // Spreading `false` adds nothing, so a video that is not playable has no `mp4_url` key at all.
  // The poster is there either way and cannot be what tells the two apart.
  const video = (userId: number, playable: boolean): MediaItemRecord => ({
    id: 9503,
    videos: {
      ...(playable && { mp4_url: 'https://media.example/v.mp4' }),
      image: { url: 'https://media.example/poster.png' },
      mime_type: 'video/mp4',
      user: { id: userId },
    },
  });
  const draw = (item: MediaItemRecord | MediaPlaceholder) =>
    drawWithProviders(<MediaListItem item={item} albumId="901" collaborative="1" side={100} />);

  it.each([
    ["another user's video still processing: nothing", video(1003, false), []],
    [
      "the user's own still processing: a note",
      video(1001, false),
      ['mediaListItem.9503.processing'],
    ],
    [
      'a playable video: its poster with the play mark',
      video(1003, true),
      ['mediaListItem.9503', 'mediaListItem.play'],
    ],
  ])('draw for %s', async (_case, item, shown) => {
    await draw(item);
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    // With an empty list the loop above checks nothing, so this line proves the tile is absent,
    // whatever its id continues with after `mediaListItem`.
    if (!shown.length) expect(screen.queryByTestId(/^mediaListItem/)).toBeNull();
  });

  it('draws a placeholder with a spinner, and a camera once its upload is known to be a video', async () => {
    const [placeholder] = placeholdersFor([{ uri: 'file:///v.mp4', fileSize: 5 }], 1000);
    // Uploads are looked up by the placeholder's id as text, here "1005" from 1000 + 5. The picked
    // file has no `type`, so the mime type comes from this entry, which must exist before the tile
    // is drawn.
    AppContext.uploads[String(placeholder.id)] = { mimeType: 'video/mp4' };
    await draw(placeholder);
    expect(screen.getByTestId(`mediaListItem.${placeholder.id}.spinner`)).toBeTruthy();
    expect(screen.getByTestId(`mediaListItem.${placeholder.id}.placeholder`)).toBeTruthy();
  });

  it('lets a failed placeholder be removed from the album', async () => {
    const api = albumItemsPath('901');
    const [placeholder] = placeholdersFor([{ uri: 'file:///p.png', fileSize: 5 }], 1000);
    // The cached list under the album's path is what the remove button changes, so the placeholder
    // has to be in it as well as on the screen. The second row shows that only the matching id is
    // taken out.
    shared.setData({
      api,
      data: [{ ...placeholder, failed: true }, { id: 1 }],
      persistData: false,
    });
    await draw({ ...placeholder, failed: true });
    expect(screen.queryByTestId(`mediaListItem.${placeholder.id}.spinner`)).toBeNull();
    await tapButton(`mediaListItem.${placeholder.id}.remove`);
    expect(shared.getData({ api })).toEqual([{ id: 1 }]);
  });

  it('gives every picked file its own placeholder id, even two of one size', () => {
    // The first file gets 1000 + 10 = 1010. The second wants 1010 too and moves on to 1011. The
    // third wants 1000 + 11 = 1011, now taken, and gets 1012.
    const ids = placeholdersFor(
      [
        { uri: 'a', fileSize: 10 },
        { uri: 'b', fileSize: 10 },
        { uri: 'c', fileSize: 11 },
      ],
      1000,
    ).map((placeholder) => placeholder.id);
    expect(ids).toEqual([1010, 1011, 1012]);
  });
});

describe('carousel entries of the album', () => {
  // Neither entry has `videos`, so `isOwnEntry` finds the uploader under `images.user`.
  const own = { id: 1, external_link_group_id: 901, images: { url: 'u', user: { id: 1001 } } };
  const others = { id: 2, images: { url: 'u', user: { id: 1003 } } };

  it.each([
    ['a manager deletes anything', manager, false, [true, true]],
    ['in a collaborative album the uploader deletes their own', [], true, [true, false]],
    ['elsewhere no one else deletes', [], false, [false, false]],
  ])('%s', (_case, permissions, collaborative, expected) => {
    signIn(permissions);
    // Without the manage right an entry needs both a collaborative album and a matching uploader:
    // 1001 passes only in the second row, 1003 in neither.
    expect([own, others].map((entry) => carouselEntryOf(entry, collaborative).canDelete)).toEqual(
      expected,
    );
  });

  it('takes a playable video, else the photo, with the entry and album ids', () => {
    const entry: MediaItemRecord = {
      id: 7,
      external_link_group_id: 901,
      videos: { mp4_url: 'v.mp4', mime_type: 'video/mp4' },
      images: { url: 'p.png' },
    };
    expect(carouselEntryOf(entry, false)).toMatchObject({
      mp4_url: 'v.mp4',
      externalLinkId: 7,
      parentId: 901,
    });
    // A `videos` record alone is not enough: with `mp4_url` null the entry falls back to its
    // photo.
    expect(carouselEntryOf({ ...entry, videos: { mp4_url: null } }, false)).toMatchObject({
      url: 'p.png',
    });
  });
});
