/*
 * Sends avatar pictures to a local server and checks the multipart request, the answer and the
 * ways an upload can reject. Most tests call `uploadUserImage` directly; the last one dispatches
 * `imageRequest` through a restored store to see uploads queue. Picture paths stand for byte
 * counts in memory, so a test picks a size by picking a path.
 */
import { shared } from '../../../../core/shared';
import { stubShared } from '@/testing/stubShared';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { withOrgServer } from '@/testing/withOrgServer';
import { avatarLimitBytes } from '../../../../../server/src/avatarUploads';
import { restoredStore } from '../../../testing/restoredStore';
import { uploadUserImage } from '../uploadUserImage';
import { userActions } from '../userActions';

// The device's file reading is the platform's; here a picture path names bytes in memory, and
// Node's own FormData sends them, so the request that reaches the server is a real multipart one.
const mockPictures: Record<string, number> = {
  'file:///photos/small.png': 600,
  'file:///photos/second.png': 300,
  'file:///photos/huge.png': avatarLimitBytes + 1,
};
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. `mockPictures` is read when a form is built, by which time it has been
// filled.
jest.mock('../../../../platform/imageFormData', () => ({
  imageFormData: async (field: string, fileName: string, path: string) => {
    const form = new FormData();
    form.append(
      field,
      new Blob([new Uint8Array(mockPictures[path])], { type: 'image/png' }),
      fileName,
    );
    return form;
  },
}));

const local = withOrgServer();
const handler = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  stubShared(shared, 'apiExceptionHandler', handler);
  // The client sends the same token that the server is told to accept, so a rejection comes from
  // the case under test and not from a missing sign-in.
  shared.setAxiosConfig({ accessToken: 'store-token' });
  local.server.issueToken('store-token');
});
afterEach(() => jest.restoreAllMocks());

describe('the avatar upload', () => {
  it('reaches the server as multipart with the token, and resolves with its answer', async () => {
    const answer = await uploadUserImage('file:///photos/small.png');
    const [request] = local.server.requests;
    expect(request).toMatchObject({ method: 'POST', path: 'user/image' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer store-token');
    expect(request.body).toEqual([
      { name: 'image', filename: 'filename', contentType: 'image/png', size: 600 },
    ]);
    expect(answer).toEqual(
      expect.objectContaining({ secure_avatar_url: expect.stringContaining('/demo/avatars/') }),
    );
  });

  it.each<[string, () => void, number | undefined]>([
    ['a picture the server finds too large (413)', () => undefined, 413],
    ['a 401', () => local.server.force('user/image', { status: 401 }), 401],
    ['a 304', () => local.server.force('user/image', { status: 304 }), 304],
    [
      'a body that is not JSON',
      () => local.server.force('user/image', { rawBody: '<html>' }),
      undefined,
    ],
  ])('rejects on %s', async (_case, prepare, status) => {
    prepare();
    // The 413 is the one status that is not forced: its `prepare` does nothing, and the picture
    // one byte over the limit makes the server refuse it. The other cases send the 600-byte
    // picture and get a forced reply.
    const path = status === 413 ? 'file:///photos/huge.png' : 'file:///photos/small.png';
    // Success is turned into a marker string, so an upload that wrongly resolves fails the next
    // check instead of passing unnoticed.
    const failure = await uploadUserImage(path).then(
      () => 'fulfilled',
      (error: unknown) => error,
    );
    expect(failure).not.toBe('fulfilled');
    // The non-JSON case has no status to compare, and for it the handler below must stay uncalled.
    if (status !== undefined) expect(failure).toMatchObject({ response: { status } });
    // Every HTTP failure is shown to the session-expiry rule, which acts on 401 alone.
    expect(handler).toHaveBeenCalledTimes(status === undefined ? 0 : 1);
  });

  it('rejects with the errors the server sends in a 2xx body', async () => {
    // The caller gets the inner `errors` object, not the whole body and not an HTTP error.
    local.server.force('user/image', { body: { errors: { image: ['Not a picture'] } } });
    await expect(uploadUserImage('file:///photos/small.png')).rejects.toEqual({
      image: ['Not a picture'],
    });
  });

  it('runs two uploads in flight one after the other; each caller hears its own outcome', async () => {
    // Storage is emptied first, or the restored store could start from what an earlier test saved.
    await keyValueStore.clear();
    const { store } = await restoredStore();
    const outcome = (path: string) =>
      new Promise<unknown[]>((resolve) =>
        store.dispatch(userActions.imageRequest(null, path, (...args) => resolve(args))),
      );
    // Both requests are dispatched before either is awaited, so the second arrives while the first
    // is still running. It is also the one that fails, which shows that its error does not reach
    // the first caller.
    const [first, second] = await Promise.all([
      outcome('file:///photos/small.png'),
      outcome('file:///photos/huge.png'),
    ]);
    // The sizes identify the uploads: 600 first, then the limit plus one, so the server received
    // them in dispatch order.
    expect(
      local.server.requests.map((request) => (request.body as { size: number }[])[0].size),
    ).toEqual([600, avatarLimitBytes + 1]);
    expect(first).toEqual([true, expect.objectContaining({ avatar_url: expect.any(String) })]);
    expect(second).toEqual([
      false,
      expect.objectContaining({ response: expect.objectContaining({ status: 413 }) }),
    ]);
    // No slice acts on the outcome; the caller refreshes the user itself.
    expect(store.getState().user.avatarUrl).toBeNull();
  });
});
