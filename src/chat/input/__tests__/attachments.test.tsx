/*
 * Checks the attachment menu and the way from a picked file to the chat file request. The shared
 * services are replaced by stubs before each test: settings come from a plain object, and requests
 * and toasts are recorded by mocks. A fake upload records its arguments together with functions
 * that sign, store or fail it, so a test decides when each step happens. After such a step the
 * test lets pending promises run, then looks at the posted bodies, the toasts or the number of
 * uploads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { runInAction } from '@/platform/observable';
import type { UploadArgs, UploadState } from '../../../media';
import { inChatKit } from '@/testing/chatKit';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { createFakeChatService, fakeChannel } from '@/testing/fakeChatService';
import { stubShared } from '@/testing/stubShared';
import { platformServices } from '../../navigation/platformServices';
import { imagePicker, uploadFile, uploadVideo, videoPicker } from '../attachments';
import { SendInput } from '../SendInput';

/*
 * The upload pipeline stands in here as its entries: each upload gets an entry under its id, and
 * the test moves it as the pipeline would (signed, stored, failed, retried).
 */

let settings: Record<string, unknown>;
/**
 * Stands for shared.post; its calls show what would have reached the server.
 */
let post: jest.Mock;
let toast: jest.Mock;
/**
 * In the order the uploads were started, so uploads[0] is the first of the running test.
 */
let uploads: {
  args: UploadArgs;
  fail: (withKey: boolean) => void;
  sign: () => void;
  store: () => void;
}[];
// Ids never repeat across tests, as the app's own never do: a wait of an earlier test may still run.
let nextId = 500;

/**
 * Looks the entry up afresh on each call. This matters after a retry, which puts a new object
 * under the same id.
 */
const entry = (id: UploadArgs['id']) => shared.AppContext.uploads[String(id)] as UploadState;

/**
 * Registers an unfinished entry, records the controls and returns a promise that stays pending
 * until store or fail is called.
 */
function fakeUpload(args: UploadArgs) {
  let reject!: (error: unknown) => void;
  let resolve!: (value: unknown) => void;
  // The executor runs at once, so resolve and reject are set before the controls below can use
  // them.
  const done = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // Entries are changed inside runInAction, so that code observing them sees each change as one
  // step.
  runInAction(() => {
    shared.AppContext.uploads[String(args.id)] = { uploadComplete: false };
  });
  // Ends in the id: upload 500 gets "uploads/500.bin", whose last segment some tests expect as the
  // file name.
  const key = `uploads/${args.id}.bin`;
  // Merges into the existing entry and leaves uploadComplete false: signed does not mean stored.
  const sign = () =>
    runInAction(() =>
      Object.assign(entry(args.id), {
        key,
        mimeType: 'application/pdf',
        signedUrl: `https://store.example/${key}`,
        hlSignature: 'hl',
      }),
    );
  uploads.push({
    args,
    sign,
    // Marks the entry complete before the promise resolves, so whoever waits on the promise finds
    // the finished state. It does not sign; tests that expect a post call sign first.
    store: () => {
      runInAction(() => {
        entry(args.id).uploadComplete = true;
      });
      resolve({ key });
    },
    // With a key, the failure comes after signing and can be retried; without one, the entry keeps
    // neither key nor retry.
    fail: (withKey) => {
      if (withKey) {
        sign();
        runInAction(() => {
          // The retry replaces the whole entry, so the signed address, type and signature of the
          // first try are gone and just the key remains.
          entry(args.id).retry = (() => {
            runInAction(() => {
              shared.AppContext.uploads[String(args.id)] = { key, uploadComplete: false };
            });
            return fakeUpload.retried(args);
            // The stand-in answers with what the test looks at, not a whole upload result.
          }) as never;
        });
      }
      // Last, so that the key and the retry are already in the entry when the rejection is
      // handled.
      reject(new Error('upload failed'));
    },
  });
  return done;
}
// Resolves at once while the new entry is still incomplete; the test itself sets uploadComplete
// afterwards.
fakeUpload.retried = (args: UploadArgs) => Promise.resolve({ key: `uploads/${args.id}.bin`, args });

/**
 * An empty async act lets queued promise callbacks and the React updates they cause run before the
 * next check.
 */
const settle = () => act(async () => {});
const noop = () => {};
/** The input of an open channel, idle and empty, in a kit with a signed-in user. */
const drawInput = () =>
  drawWithProviders(
    inChatKit(
      <SendInput
        channel={fakeChannel('launch')}
        text=""
        onChangeText={noop}
        setReplyTarget={noop}
        muted={false}
        frozen={false}
        disabled={false}
        sending={false}
        onPressSend={noop}
      />,
      createFakeChatService({ tokens: { '1001': 's' } }),
    ),
  );
/**
 * The bodies of the chat file requests alone, in call order; calls to another api are left out.
 */
const filePosts = () =>
  post.mock.calls.filter(([args]) => args.api === 'chat/message/file').map(([args]) => args.body);

beforeEach(() => {
  // Defaults that a test may override by key: the getOrgSetting stub reads this object on each
  // call, so a change after this point still counts.
  settings = { chat_attachments_mode: 2, limit_uploaded_video_duration: 60 };
  post = jest.fn(() => Promise.resolve({ status: 200, data: {} }));
  toast = jest.fn();
  uploads = [];
  stubShared(shared, 'post', post);
  stubShared(shared, 'showToast', toast);
  stubShared(shared, 'getOrgSetting', ({ setting }: { setting: string }) => settings[setting]);
  stubShared(shared, 'generateId', () => nextId++);
  stubShared(shared, 'upload', fakeUpload);
  stubShared(shared, 'getVideoExtension', () => 'mp4');
});
// Undoes jest spies such as the one on openDocument, so a rejecting picker does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the attachment menu', () => {
  // Null stands for no paper clip at all. The setting is compared with its type: the number 2
  // brings the media items, the text "2" does not.
  it.each<[string, unknown, string[] | null]>([
    ['0', 0, null],
    ['1', 1, ['Files', 'Close']],
    ['the text "2"', '2', ['Files', 'Close']],
    ['2', 2, ['Take Photo', 'Record Video', 'Photo Library', 'Video Library', 'Files', 'Close']],
    ['no setting', undefined, ['Files', 'Close']],
  ])('for mode %s', async (_case, mode, items) => {
    settings.chat_attachments_mode = mode;
    await drawInput();
    if (!items) {
      expect(screen.queryByTestId('chat.input.attach')).toBeNull();
      return;
    }
    await act(() => fireEvent.press(screen.getByTestId('chat.input.attach')));
    const sheet = screen.getByTestId('chat.input.attachments');
    // Buttons are collected from the whole screen and narrowed by label; the last ones are
    // compared, so the order of the menu is checked too.
    const titles = screen
      .getAllByRole('button')
      .filter((button) => sheet.children.length && items.includes(button.props.accessibilityLabel))
      .map((button) => button.props.accessibilityLabel);
    expect(titles.slice(-items.length)).toEqual(items);
  });

  it('tells the user when the file picker cannot open', async () => {
    jest.spyOn(platformServices.file, 'openDocument').mockRejectedValue(new Error('no picker'));
    await drawInput();
    await act(() => fireEvent.press(screen.getByTestId('chat.input.attach')));
    await act(() => fireEvent.press(screen.getByLabelText('Files')));
    await settle();
    expect(toast).toHaveBeenCalledWith({ title: "Couldn't open files.", error: true });
  });
});

describe('videos and the length limit', () => {
  // Durations are in milliseconds, the limit in seconds. At limit 60, 60900 passes and 61400 is
  // refused, so a fraction of a second over is tolerated. A missing duration, a missing limit and
  // a limit of 0 each let the video through.
  it.each<[string, number | undefined, unknown, boolean]>([
    ['61.4 s at limit 60', 61400, 60, false],
    ['60.9 s at limit 60', 60900, 60, true],
    ['no duration', undefined, 60, true],
    ['no limit', 999000, undefined, true],
    ['a limit of 0', 999000, 0, true],
  ])('%s', async (_case, duration, limit, accepted) => {
    settings.limit_uploaded_video_duration = limit;
    // Not awaited, because an accepted upload is neither stored nor failed here and its promise
    // stays pending.
    await act(async () => {
      void uploadVideo('launch', { uri: 'file:///v.mov', duration });
    });
    expect(uploads.length).toBe(accepted ? 1 : 0);
    if (!accepted) {
      expect(toast).toHaveBeenCalledWith({
        title: expect.stringMatching(
          /longer than .* allows\. Videos must be 60 seconds or less\.$/,
        ),
        error: true,
      });
    }
  });

  it('is named to the server only once stored, under its key’s last segment', async () => {
    videoPicker('launch', { assets: [{ uri: 'file:///v.mov', duration: 1000 }] });
    await settle();
    // Signing alone must post nothing; the file request may follow only after store.
    uploads[0].sign();
    await settle();
    expect(filePosts()).toEqual([]);
    uploads[0].store();
    await settle();
    const id = uploads[0].args.id;
    // The type and address come from the signed entry, not from the picked file: a .mov goes out
    // as application/pdf because the fake signs it so.
    expect(filePosts()).toEqual([
      {
        channel_url: 'launch',
        file_url: `https://store.example/uploads/${id}.bin`,
        file_name: `${id}.bin`,
        file_type: 'application/pdf',
        path: `uploads/${id}.bin`,
        hl_signature: 'hl',
      },
    ]);
  });
});

describe('files through the picker and the pipeline', () => {
  it.each<[string, string, unknown, boolean]>([
    ['a PDF in mode 1', 'application/pdf', 1, true],
    ['a JPEG in mode 1', 'image/jpeg', 1, false],
    ['a video in mode "2"', 'video/mp4', '2', false],
    ['a JPEG in mode 2', 'image/jpeg', 2, true],
  ])('%s', async (_case, type, mode, accepted) => {
    settings.chat_attachments_mode = mode;
    // Mirrors the menu's rule, so the text "2" leads to "files" and refuses the video.
    const modeName = mode === 2 ? 'media' : 'files';
    void uploadFile('launch', { uri: 'file:///f', name: 'plan', type }, modeName);
    await settle();
    expect(uploads.length).toBe(accepted ? 1 : 0);
    if (!accepted)
      expect(toast).toHaveBeenCalledWith({ title: 'Unsupported media type', error: true });
  });

  it('ends the wait with nothing sent when the signature is refused, leaving no watcher', async () => {
    let ended = false;
    void uploadFile('launch', { uri: 'file:///f', name: 'plan.pdf' }, 'files').then(() => {
      ended = true;
    });
    // No settle is needed before this: the upload has been started by the time uploadFile returns
    // its promise.
    uploads[0].fail(false);
    await settle();
    expect([ended, filePosts()]).toEqual([true, []]);
  });

  it('waits through a failed transfer and posts once when the retry completes', async () => {
    void uploadFile('launch', { uri: 'file:///f', name: 'plan.pdf' }, 'files');
    // The key left in the entry is what tells this failure from a final one, so the wait goes on.
    uploads[0].fail(true);
    await settle();
    expect(filePosts()).toEqual([]);
    const id = uploads[0].args.id;
    await act(async () => {
      await entry(id).retry?.();
      runInAction(() => {
        // Must follow the retry, which would otherwise replace the completed entry with an
        // incomplete one.
        entry(id).uploadComplete = true;
      });
    });
    await settle();
    expect(filePosts().map((body) => body.file_name)).toEqual(['plan.pdf']);
  });

  it('posts in the order the uploads complete', async () => {
    imagePicker('launch', { assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg' }] });
    videoPicker('launch', { assets: [{ uri: 'file:///b.mov' }] });
    await settle();
    // The video, started second, finishes first and is posted first. It has no file name and takes
    // the key's last segment, while the photo keeps "a.jpg".
    uploads[1].sign();
    uploads[1].store();
    await settle();
    uploads[0].sign();
    uploads[0].store();
    await settle();
    expect(filePosts().map((body) => body.file_name)).toEqual([
      `${uploads[1].args.id}.bin`,
      'a.jpg',
    ]);
  });

  it.each<[string, unknown, string]>([
    [
      'a 415',
      { response: { status: 415 } },
      'This file type is not permitted by your administrators',
    ],
    ['a 500', { response: { status: 500 } }, 'Unable to attach file'],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <'), 'Unable to attach file'],
  ])('shows the toast of %s from the chat file request', async (_case, failure, title) => {
    // Fails the first request only. The upload itself succeeds, so the toast belongs to the chat
    // file request; an error without a response gets the general text, like the 500.
    post.mockRejectedValueOnce(failure);
    imagePicker('launch', { assets: [{ uri: 'file:///a.jpg' }] });
    uploads[0].sign();
    uploads[0].store();
    await settle();
    expect(toast).toHaveBeenCalledWith({ title, error: true });
  });

  // A null title means silence: cancelling is no error, while a result with an empty list is.
  it.each<[string, Parameters<typeof imagePicker>[1], string | null]>([
    ['a cancelled pick', { didCancel: true }, null],
    ['a pick with no item', { assets: [] }, 'Unsupported media type'],
  ])('handles %s of a photo', async (_case, result, title) => {
    imagePicker('launch', result);
    await settle();
    expect(uploads.length).toBe(0);
    if (title) expect(toast).toHaveBeenCalledWith({ title, error: true });
    else expect(toast).not.toHaveBeenCalled();
  });

  it('refuses an empty video list and takes a result without a list as the video', async () => {
    videoPicker('launch', { assets: [] });
    expect(toast).toHaveBeenCalledWith({ title: 'Failed to attach file', error: true });
    videoPicker('launch', { uri: 'file:///c.mov', duration: 2000 } as never);
    await settle();
    // A single uri shows both halves: the empty list started no upload, and the bare result
    // started one.
    expect(uploads.map((upload) => upload.args.uri)).toEqual(['file:///c.mov']);
  });
});
