/*
 * Follows pictures and folders through the media library's routes: listing, folder details,
 * registration and deletion. An upload takes three calls: `storedPicture` gets a signature, posts
 * the bytes to the address in it, and returns it so that a test can register the stored key.
 * Registration is refused for a path that storage has not received, so that order matters. Answers
 * are checked over HTTP, while `mediaLibrary` reads the server's store directly to see which ids
 * were deleted.
 */
import { mediaLibrary } from '../src/routes/media';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;
/**
 * Twelve bytes, the same number the registration below gives as `size`.
 */
const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);

/** One picture through the demo storage, as the signed upload sends it. */
async function storedPicture() {
  const { data: signature } = await client.post(api('s3/signature/generate?extension=png'));
  const form = new FormData();
  // The signed fields go in before the file, because S3 form uploads ignore fields that follow it.
  for (const [name, value] of Object.entries(signature.inputs as Record<string, string>)) {
    form.append(name, value);
  }
  form.append('file', new Blob([pngBytes], { type: 'image/png' }));
  await client.post(signature.attributes.action, form, { headers: { Authorization: '' } });
  return signature as { inputs: { key: string }; hlSignature: string };
}

describe('the media library', () => {
  it('lists the top level in pages, with the processing videos and a webp among them', async () => {
    const { status, data } = await client.get(api('media/media?folderId='));
    expect(status).toBe(200);
    expect(data.data.map((entry: { id: number }) => entry.id)).toEqual([
      9501, 9502, 9503, 9504, 9505,
    ]);
    // Index 2 is entry 9503, a video still being processed: it has a user but no `mp4_url`.
    expect(data.data[2].videos).toMatchObject({ user: { id: 1003 } });
    expect(data.data[2].videos.mp4_url).toBeUndefined();
    expect(data.data[4].images.mime_type).toBe('image/webp');
    expect(data.next_page_url).toBeNull();
  });

  it('gives covers and collaborative flags in every form the server writes them', async () => {
    const { data } = await client.get(api('media-group/media?folderId='));
    // `typeof` keeps the cover check to the kind of value: 'object' would also cover null, and
    // 'undefined' means an absent cover. The flag is compared exactly, so 1, '1', true and 'true'
    // must each arrive unconverted.
    expect(
      data.data.map((folder: Record<string, unknown>) => [
        typeof folder.cover_image,
        folder.is_collaborative,
      ]),
    ).toEqual([
      ['string', 1],
      ['object', '1'],
      ['undefined', true],
      ['undefined', 'true'],
    ]);
  });

  it.each([
    ['media/info?parentId=901', { data: { label: 'Summer party', is_collaborative: 1 } }],
    ['media/audience?parentId=901', { data: [{ id: 31 }, { id: 54 }] }],
  ])('answers %s', async (path, body) => {
    expect((await client.get(api(path))).data).toEqual(body);
  });

  it.each(['media/info?parentId=404', 'media/audience?parentId=404'])(
    'answers 404 for %s',
    async (path) => {
      expect((await client.get(api(path))).status).toBe(404);
    },
  );

  it('registers uploaded files in the album, newest first, and deletes them again', async () => {
    const signature = await storedPicture();
    const stored = await client.post(api('media'), {
      type: 1,
      parent_id: 901,
      teams: '31,54',
      images: [
        {
          path: signature.inputs.key,
          mime_type: 'image/png',
          original_filename: 'quay.png',
          size: 12,
          hlSignature: signature.hlSignature,
          amzSignature: 'x',
        },
      ],
    });
    expect(stored.status).toBe(201);
    const { data } = await client.get(api('media/media?folderId=901'));
    const [first] = data.data;
    // The album id was posted as the number 901 and comes back as the string '901'.
    expect(first).toMatchObject({ parent_id: '901', images: { user: { id: 1001 } } });
    expect(first.images.url).toBe(`${local.server.origin}/demo/storage/${signature.inputs.key}`);

    const destroyed = await client.post(api('media/bulk-destroy'), {
      items: [first.id],
      groups: [],
    });
    expect(destroyed.status).toBe(200);
    const after = await client.get(api('media/media?folderId=901'));
    // 9511 and 9512 are what the album holds besides the new picture, so only that one is gone.
    expect(after.data.data.map((entry: { id: number }) => entry.id)).toEqual([9511, 9512]);
    // The store keeps deleted ids as strings, hence the conversion.
    expect(mediaLibrary(local.server.store).destroyed).toEqual([String(first.id)]);
  });

  it.each([
    ['a file storage never took', { path: 'uploads/none.png', hlSignature: 'x' }, 422],
    ['no images', null, 422],
  ])('refuses to register %s', async (_case, image, status) => {
    // A null image turns into an empty `images` list, so the second case is a registration with
    // nothing in it.
    const answer = await client.post(api('media'), {
      type: 1,
      parent_id: '',
      teams: '',
      images: image ? [image] : [],
    });
    expect(answer.status).toBe(status);
  });

  it('answers 404 for deleting an entry it does not hold', async () => {
    const answer = await client.post(api('media/bulk-destroy'), { items: [1], groups: [] });
    expect(answer.status).toBe(404);
  });
});
