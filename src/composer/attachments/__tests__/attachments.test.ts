/*
 * Checks how picked images and videos, items shared by another app and addresses in the text end
 * up in a composer post. A test holds the post in a plain box, hands its setter to the operation
 * and reads the box afterwards. Uploads are stubbed: the test writes their state into
 * `AppContext.uploads`, which the waiting operation observes, and the hyperlinks answers come from
 * the test too. An operation writes its uploading entry before it first waits, so that entry can
 * be checked without awaiting; awaiting an attachment whose started upload is never finished would
 * hang the test.
 */
import { AppContext } from '@/core/AppContext';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import { readImageSize } from '@/platform/imageSize';
import { activityApi } from '@/store';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { type ComposerPost, postFormDefaultInitialValues } from '../../form/postTypes';
import {
  attachImage,
  attachVideo,
  detectLink,
  linkCandidates,
  takeShared,
  videoTooLong,
} from '../attachments';

// Jest hoists these mocks above the imports, so the attachment operations load the fakes as well.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/imageSize', () => ({ readImageSize: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const sizes = readImageSize as jest.MockedFunction<typeof readImageSize>;

/** A form's post and its one setter, as the form hands them to the attachment operations. */
function formPost(fields: Partial<ComposerPost> = {}) {
  // Tests must read `box.post` afresh after a change: the setter puts a new post in the box, so a
  // post taken out earlier stays as it was.
  const box = { post: { ...postFormDefaultInitialValues, ...fields } as ComposerPost };
  const updatePost = (change: (post: ComposerPost) => ComposerPost) => {
    box.post = change(box.post);
  };
  return { box, updatePost };
}

/** The uploads the operations started, by id, and a way to finish one as the pipeline does. */
function fakeUploads() {
  const started: { id: number; uri: string; extension?: string }[] = [];
  stubShared(shared, 'upload', (args: { id: number; uri: string; extension?: string }) => {
    started.push(args);
    // With no key and not complete, this state satisfies neither the image's wait for completion
    // nor the video's wait for a key, so both stay pending until `finish`.
    AppContext.uploads[String(args.id)] = { uploadComplete: false };
    // Never settles, which is harmless to the flow: the operations ignore the upload's result
    // apart from swallowing a failure, and learn of progress from the uploads table.
    return new Promise(() => undefined);
  });
  // `at` is the position in start order, not the upload id. The state is replaced whole, so fields
  // left out of `fields` are gone.
  const finish = (at: number, fields: Record<string, unknown>) => {
    AppContext.uploads[String(started[at].id)] = { ...fields };
  };
  return { started, finish };
}

const signed = (key: string) => ({
  key,
  mimeType: 'image/png',
  amzSignature: 'amz',
  hlSignature: 'hl',
});

let breadcrumbs: string[];
// The refusal alert takes its title from a keyed text and falls back to an empty one, so the texts
// have to be there before that title is compared.
beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(async () => {
  await freshCache();
  alerts.mockClear();
  // A reset, unlike the clear above, also drops queued one-time results and the implementation, so
  // the default size has to be set again after it.
  sizes.mockReset();
  sizes.mockResolvedValue({ width: 40, height: 30 });
  breadcrumbs = [];
  stubShared(shared, 'logSentryBreadcrumb', (text: string) => breadcrumbs.push(text));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the upload states a test left behind, finished or not, so the next test starts with an
  // empty table.
  AppContext.uploads = {};
});

describe('images', () => {
  // Entries are matched by address and status, not by upload id. With two entries of the same
  // address, whichever upload completes first fills the earlier entry.
  it('one image twice gives two entries; the first upload to finish marks the first', async () => {
    const { box, updatePost } = formPost({ video: { uri: 'file:///clip.mov', status: 'ready' } });
    const { started, finish } = fakeUploads();
    const first = attachImage({ uri: 'file:///a.png' }, updatePost);
    const second = attachImage({ uri: 'file:///a.png' }, updatePost);
    expect(box.post.video).toBeNull();
    expect(box.post.images).toEqual([
      { uri: 'file:///a.png', status: 'uploading' },
      { uri: 'file:///a.png', status: 'uploading' },
    ]);
    expect(started.map((upload) => upload.extension)).toEqual(['png', 'png']);
    // Both start in the same instant, yet the ids differ: if the clock reads 1000 for both, the
    // first gets 1000 and the second max(1000, 1001) = 1001. Equal ids would make the two share
    // one upload state.
    expect(new Set(started.map((upload) => upload.id)).size).toBe(2);

    // The second upload finishes first: it marks the first entry still uploading.
    finish(1, { ...signed('uploads/two.png'), uploadComplete: true });
    await second;
    expect(box.post.images.map((image) => [image.status, image.path])).toEqual([
      ['ready', 'uploads/two.png'],
      ['uploading', undefined],
    ]);
    // The size comes from the mocked measurement and the mime type from the upload's state, not
    // from the picked asset, which had no type.
    expect(box.post.images[0]).toMatchObject({ width: 40, height: 30, mime: 'image/png' });
    finish(0, { ...signed('uploads/one.png'), uploadComplete: true });
    await first;
    expect(box.post.images.map((image) => image.path)).toEqual([
      'uploads/two.png',
      'uploads/one.png',
    ]);
  });

  it('an image removed while it uploads stays removed; an unmeasured one keeps uploading', async () => {
    const { box, updatePost } = formPost();
    const { finish } = fakeUploads();
    const removed = attachImage({ uri: 'file:///gone.jpg' }, updatePost);
    // Removes the entry while the upload is pending. On completion no entry with that address is
    // found, and the post is returned unchanged instead of getting the image back.
    updatePost((post) => ({ ...post, images: [] }));
    finish(0, { ...signed('uploads/gone.jpg'), uploadComplete: true });
    await removed;
    expect(box.post.images).toEqual([]);

    // Applies to the next measurement alone; the removed image has already used its own, since it
    // was awaited to its end.
    sizes.mockRejectedValueOnce(new Error('unreadable'));
    const unmeasured = attachImage({ uri: 'file:///odd.jpg' }, updatePost);
    // Index 1, because the removed image's upload still counts as the first one started.
    finish(1, { ...signed('uploads/odd.jpg'), uploadComplete: true });
    // Resolves although measuring failed: the operation catches the error and leaves the entry as
    // it was.
    await unmeasured;
    expect(box.post.images).toEqual([{ uri: 'file:///odd.jpg', status: 'uploading' }]);
  });

  it('an address without an extension attaches nothing, unless its file says it is an image', async () => {
    const { box, updatePost } = formPost();
    const { started } = fakeUploads();
    // Can be awaited without finishing anything, because the operation returns before it starts an
    // upload.
    await attachImage({ uri: 'file:///photos/latest' }, updatePost);
    expect(box.post.images).toEqual([]);
    expect(started).toEqual([]);
    // A browser's blob address with the file's name and type.
    void attachImage(
      { uri: 'blob:http://x/1', fileName: 'cat.jpeg', type: 'image/jpeg' },
      updatePost,
    );
    expect(started).toEqual([
      expect.objectContaining({ uri: 'blob:http://x/1', extension: 'jpeg', mime: 'image/jpeg' }),
    ]);
  });
});

describe('videos', () => {
  // Durations are cut to whole seconds before comparing: 61000 ms gives 61, over 60, while 60900
  // ms gives 60, which is not. A limit that is absent or 0 means no limit. 999 ms gives 0 whole
  // seconds, which counts as no duration, so it passes even a limit of 0.5.
  it.each<[number | undefined, unknown, boolean]>([
    [61000, 60, true],
    [60900, 60, false],
    [600000, undefined, false],
    [600000, 0, false],
    [undefined, 60, false],
    [999, 0.5, false],
  ])('%s ms against a limit of %s is refused: %s', (duration, limit, refused) => {
    expect(videoTooLong(duration, limit)).toBe(refused);
  });

  it('a video over the limit is refused with the alert and the post keeps its images', async () => {
    // Answers 60 to whatever setting is asked for. The same number is both the limit compared and
    // the one put into the alert's message.
    stubShared(shared, 'getOrgSetting', () => 60);
    const { box, updatePost } = formPost({ images: [{ uri: 'file:///a.png', status: 'ready' }] });
    const { started } = fakeUploads();
    await attachVideo({ uri: 'file:///long.mp4', duration: 61000 }, updatePost);
    expect(started).toEqual([]);
    // The length check comes before the change that swaps the images for the video, so a refusal
    // leaves the post untouched.
    expect(box.post.images).toHaveLength(1);
    // The test device speaks American English: the phrase comes in its spelling.
    expect(alerts.mock.calls[0][0]).toMatchObject({
      title: 'Error',
      message: expect.stringMatching(
        /longer than what your organi[sz]ation allows\. Videos must be 60 seconds or less\.$/,
      ),
    });
  });

  it('a video drops the images and is ready once its key is known, bytes still on the way', async () => {
    stubShared(shared, 'getOrgSetting', () => undefined);
    const { box, updatePost } = formPost({ images: [{ uri: 'file:///a.png', status: 'ready' }] });
    const { started, finish } = fakeUploads();
    // The hour-long clip gets through because the stubbed setting gives no limit.
    const attached = attachVideo(
      { uri: 'file:///clip.mov', duration: 3_600_000, thumbnail: 'thumb' },
      updatePost,
    );
    expect(box.post).toMatchObject({
      images: [],
      video: { uri: 'file:///clip.mov', status: 'uploading' },
    });
    // A video waits for the key alone, so `uploadComplete: false` is enough here; an image in this
    // state would keep waiting.
    finish(0, { key: 'uploads/clip.mov', mimeType: 'video/quicktime', uploadComplete: false });
    await attached;
    // The entry keeps the upload's id beside its key, and the thumbnail comes from the picked
    // asset rather than from the upload.
    expect(box.post.video).toMatchObject({
      status: 'ready',
      path: 'uploads/clip.mov',
      id: started[0].id,
      thumbnail: 'thumb',
    });
    // A picked image then drops the video.
    void attachImage({ uri: 'file:///b.png' }, updatePost);
    expect(box.post.video).toBeNull();
  });
});

describe('what another app shares', () => {
  const refused = [{ title: 'Unsupported media type', error: true }];
  // The columns after the item are the post's text, its number of images, whether it has a video,
  // and the toasts shown. The post starts with the text "Mine", so that word in a row means the
  // text was left alone.
  it.each<[string, { type?: unknown; value?: unknown }, string, number, boolean, unknown[]]>([
    [
      'a text replaces the text',
      { type: 'text/plain', value: 'From the web' },
      'From the web',
      0,
      false,
      [],
    ],
    [
      'a file is uploaded as an image',
      { type: 'image/png', value: 'file:///s.png' },
      'Mine',
      1,
      false,
      [],
    ],
    // A content address carries no extension: the type says it is a picture.
    [
      'a picture without an extension',
      { type: 'image/jpeg', value: 'content://media/7' },
      'Mine',
      1,
      false,
      [],
    ],
    [
      'a video becomes the video',
      { type: 'video/mp4', value: 'file:///v.mp4' },
      'Mine',
      0,
      true,
      [],
    ],
    ['an empty value is refused', { type: 'text/plain', value: '' }, 'Mine', 0, false, refused],
    ['an item without a value is refused', { type: 'image/png' }, 'Mine', 0, false, refused],
    [
      'an unknown type is refused',
      { type: 'application/pdf', value: 'file:///a.pdf' },
      'Mine',
      0,
      false,
      refused,
    ],
    ['an item without a type is refused', { value: 'file:///a.png' }, 'Mine', 0, false, refused],
  ])('%s', (_case, item, text, images, video, toasts) => {
    const shown: unknown[] = [];
    stubShared(shared, 'showToast', (options: unknown) => void shown.push(options));
    stubShared(shared, 'getOrgSetting', () => undefined);
    const { box, updatePost } = formPost({ text: 'Mine' });
    // Needed even though its result is unused: picture and video rows start an upload, which has
    // to land in the stub.
    fakeUploads();
    // Returns nothing to await, but the changes checked below are made before it returns.
    takeShared(item, updatePost);
    expect(box.post.text).toBe(text);
    expect(box.post.images).toHaveLength(images);
    expect(box.post.video !== null).toBe(video);
    expect(shown).toEqual(toasts);
  });

  it("the breadcrumb names the type and the value's length, never the value", () => {
    const { updatePost } = formPost();
    takeShared({ type: 'text/plain', value: 'private words' }, updatePost);
    // "private words" is 7 + 1 + 5 = 13 characters. A text is put into the post directly, so no
    // attachment breadcrumbs follow this one.
    expect(breadcrumbs).toEqual(['Share Data, type: text/plain , length: 13']);
    expect(breadcrumbs.join()).not.toContain('private');
  });
});

describe('link previews', () => {
  // Picture endings are compared without regard to case, so `.JPG` is left out just like `.png`;
  // the other addresses keep the order of the text.
  it.each<[string, string[]]>([
    [
      'see https://a.example/page and https://b.example',
      ['https://a.example/page', 'https://b.example'],
    ],
    ['https://a.example/cat.png https://a.example/cat.JPG', []],
    ['https://a.example/a.jpeg https://a.example/b.gif', []],
    ['no address here', []],
  ])('the candidates of %j', (text, found) => {
    expect(linkCandidates(text)).toEqual(found);
  });

  // The shared address is returned before the text is searched, so the text's own address is not
  // even a second candidate.
  it('a shared address wins whatever the text says', () => {
    expect(linkCandidates('https://other.example', 'https://shared.example/x')).toEqual([
      'https://shared.example/x',
    ]);
  });

  function hyperlinks(answer: (url: string) => Promise<unknown>) {
    const post = jest.fn((_path: string, _token: unknown, body: { url: string }) =>
      answer(body.url),
    );
    // Replaces the whole client, so `post` is the one request the code under test can make through
    // it.
    stubShared(shared, 'legacyApi', { post });
    return post;
  }

  it('takes the first address only, and a failure adds nothing', async () => {
    const post = hyperlinks(async (url) => ({ url, title: 'A' }));
    const { box, updatePost } = formPost();
    // A function rather than a value, because detection asks twice: before the request and again
    // once the answer is in.
    const currentLink = () => box.post.link;
    await detectLink('https://a.example https://b.example', { currentLink, updatePost });
    expect(post.mock.calls.map((call) => call[2])).toEqual([{ url: 'https://a.example' }]);
    expect(box.post.link).toEqual({ url: 'https://a.example', title: 'A' });
    // With a link, nothing is asked again.
    await detectLink('https://c.example', { currentLink, updatePost });
    expect(post).toHaveBeenCalledTimes(1);

    const failing = hyperlinks(() => Promise.reject(new Error('Network Error')));
    const empty = formPost();
    await detectLink('https://a.example', {
      currentLink: () => empty.box.post.link,
      updatePost: empty.updatePost,
    });
    // The request was made and rejected, yet `detectLink` resolved: the failure is swallowed and
    // the link stays null.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(empty.box.post.link).toBeNull();
  });

  it('drops an answer that comes after the post got a link', async () => {
    let answer: (value: unknown) => void = () => undefined;
    hyperlinks(() => new Promise((resolve) => (answer = resolve)));
    const { box, updatePost } = formPost();
    const detecting = detectLink('https://late.example', {
      currentLink: () => box.post.link,
      updatePost,
    });
    await waitUntil(() => answer !== undefined);
    // The post gets its link while the request is still open. The second look at the current link
    // then finds it and discards the late answer.
    updatePost((post) => ({ ...post, link: { url: 'https://first.example' } }));
    answer({ url: 'https://late.example' });
    await detecting;
    expect(box.post.link).toEqual({ url: 'https://first.example' });
  });

  describe("the organisation's own posts", () => {
    // Runs after the outer set-up, so the user record is written once the cache is fresh. The
    // address tested below lies on this record's domain.
    beforeEach(() =>
      setData({
        api: 'user',
        data: { organisation: { domain: 'acme.example', settings: { enable_post_reshare: true } } },
      }),
    );

    // Only the first link counts, and it needs a reshare id, a type other than the external link
    // group and a non-empty address. Otherwise the post's own address is previewed.
    it.each<[string, unknown, string]>([
      [
        'a reshare of an outside page previews that page',
        {
          item: {
            links: [
              {
                reshare_id: 4,
                reshare_type: 'App\\Update',
                hyperlink: { url: 'https://news.example/story' },
              },
            ],
          },
        },
        'https://news.example/story',
      ],
      [
        'an external link group previews the post itself',
        {
          item: {
            links: [
              {
                reshare_id: 4,
                reshare_type: 'App\\ExternalLinkGroup',
                hyperlink: { url: 'https://news.example/story' },
              },
            ],
          },
        },
        'https://acme.example/events/12',
      ],
      [
        'a post that reshares nothing previews itself',
        { item: { links: [] } },
        'https://acme.example/events/12',
      ],
      [
        'a post that cannot be fetched previews its address',
        new Error('404'),
        'https://acme.example/events/12',
      ],
    ])('%s', async (_case, activity, previewed) => {
      // An `Error` in the table is thrown inside the async stub, so the caller sees a rejected
      // fetch; anything else is the fetched activity.
      const show = jest.spyOn(activityApi, 'showFromPost').mockImplementation(async () => {
        if (activity instanceof Error) throw activity;
        return activity as never;
      });
      const post = hyperlinks(async (url) => ({ url }));
      const { box, updatePost } = formPost();
      await detectLink('look https://acme.example/events/12', {
        currentLink: () => box.post.link,
        updatePost,
      });
      // Events are fetched as an event.
      expect(show).toHaveBeenCalledWith(undefined, 'event', '12');
      // Compares the address sent to the server, which is where the choice between the reshared
      // page and the post itself shows.
      expect(post.mock.calls[0][2]).toEqual({ url: previewed });
    });
  });
});
