/*
 * Checks how route parameters become an opened composer, and which linked files are accepted on
 * the way. Both composers are replaced by recorders that push their props into `opened`, while
 * toasts and confirmations land in arrays of their own, so a test reads the screen's choice from
 * these lists. The recorders live at module level, so `beforeEach` has to empty the lists and set
 * the stubs again. The second group calls `linkedFile` and `canonicalFilePath` directly, without
 * drawing anything.
 */
import { act, render } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { PostScreen, type PostParams } from '../PostScreen';
import { canonicalFilePath, linkedFile } from '../linkedFile';

// The screen's part is choosing what the composer opens with: the composers are stood in for.
const opened: { composer: string; props: Record<string, unknown> }[] = [];
jest.mock('../CreatePost', () => ({
  CreatePost: (props: Record<string, unknown>) => {
    opened.push({ composer: 'create', props });
    return null;
  },
}));
jest.mock('../EditPost', () => ({
  EditPost: (props: Record<string, unknown>) => {
    opened.push({ composer: 'edit', props });
    return null;
  },
}));

/**
 * Handed straight to `linkedFile` in the second group. The mock below spells out the same folders
 * for the screen, so the two lists have to change together.
 */
const folders = ['file:///halvora/shared/', 'file:///halvora/tmp/'];
// The device's folders, as the test build names them.
jest.mock('@/platform/shareExtension', () => ({
  ...jest.requireActual('@/platform/shareExtension'),
  sharedFileFolders: () => ['file:///halvora/shared/', 'file:///halvora/tmp/'],
}));
const inShared = 'REPLACEFShalvoraREPLACEFSsharedREPLACEFSholidayREPLACEFSbeach.jpg';

let permitted: boolean;
let toasts: unknown[];
let confirmations: { onConfirm?: () => void; onCancel?: () => void }[];
beforeEach(() => {
  // Emptied in place because the mocked composers hold this very array; the other two lists may be
  // replaced, as their stubs read the variable when called.
  opened.length = 0;
  permitted = true;
  toasts = [];
  confirmations = [];
  // `permitted` is read at call time, so a test may change it after this hook and before drawing.
  // Other permissions get a yes and cannot affect the outcome.
  stubShared(shared, 'isEnabled', ({ perm }: { perm?: string }) =>
    perm === 'create posts' ? permitted : true,
  );
  stubShared(shared, 'showToast', (options: unknown) => void toasts.push(options));
  // Recording without answering keeps the screen in its asking step until a test calls one of the
  // callbacks.
  stubShared(shared, 'showConfirmation', (options: (typeof confirmations)[number]) => {
    confirmations.push(options);
  });
});
afterEach(() => jest.restoreAllMocks());

const draw = (params: PostParams | undefined) =>
  render(<PostScreen route={{ params }} navigation={{ goBack: jest.fn() }} />);

describe('what the Post screen opens', () => {
  // A type without a path, or a path without a type, names no file, so neither a toast nor a
  // question follows. In the editing row `edit` ends the check before the link is looked at.
  it.each<[string, PostParams | undefined, string, Record<string, unknown>]>([
    ['no parameters: a new post', undefined, 'create', { sharedData: undefined }],
    [
      'a goal, a space and a reshared address',
      { goal: { id: 3 }, space: { id: 9 }, shareUrl: 'https://example.com/a' },
      'create',
      { initialValues: { goal: { id: 3 }, space: { id: 9 } }, shareUrl: 'https://example.com/a' },
    ],
    ['only the file type', { fileType: 'image/jpeg' }, 'create', { sharedData: undefined }],
    ['only the file path', { filePath: inShared }, 'create', { sharedData: undefined }],
    [
      'editing ignores the goal, the address to share and the file',
      {
        edit: true,
        type: 'update',
        id: 12,
        space: { id: 9 },
        goal: { id: 3 },
        shareUrl: 'https://example.com/a',
        fileType: 'image/jpeg',
        filePath: inShared,
      },
      'edit',
      { params: { type: 'update', id: 12 } },
    ],
  ])('%s', async (_case, params, composer, props) => {
    await draw(params);
    expect(opened.at(-1)?.composer).toBe(composer);
    expect(opened.at(-1)?.props).toMatchObject(props);
    // `toMatchObject` overlooks extra props, so the absence of the address and the file needs
    // checks of its own.
    if (composer === 'edit') {
      expect(opened.at(-1)?.props).not.toHaveProperty('shareUrl');
      expect(opened.at(-1)?.props).not.toHaveProperty('sharedData');
    }
    expect(confirmations).toHaveLength(0);
  });

  it('draws nothing, and asks nothing, for a user who may not create posts', async () => {
    // The link itself would be accepted; without the permission the screen hands `useLinkedFile`
    // `{ edit: true }` instead of the parameters, so no question is raised.
    permitted = false;
    const screen = await draw({ fileType: 'image/jpeg', filePath: inShared });
    expect(screen.toJSON()).toBeNull();
    expect(opened).toHaveLength(0);
    expect(confirmations).toHaveLength(0);
  });

  it.each([
    ['the user says yes: the file goes to the composer', 'onConfirm' as const, true],
    ['the user says no: a new post without it', 'onCancel' as const, false],
  ])('a linked file in the share folder is asked about first; %s', async (_case, answer, taken) => {
    await draw({ fileType: 'image/jpeg', filePath: inShared });
    // Nothing is shown, so nothing uploads, before the answer.
    expect(opened).toHaveLength(0);
    expect(confirmations).toHaveLength(1);
    // The answer sets state, so `act` lets the composer render before `opened` is read. Both
    // answers end the asking step, but only yes carries the item along.
    await act(async () => confirmations[0][answer]?.());
    expect(opened.at(-1)?.props.sharedData).toEqual(
      taken ? { type: 'image/jpeg', value: 'file:///halvora/shared/holiday/beach.jpg' } : undefined,
    );
  });

  it('drops a linked file outside the app folders with a toast and opens a new post', async () => {
    await draw({ fileType: 'image/jpeg', filePath: 'REPLACEFSetcREPLACEFSpasswd' });
    expect(toasts).toEqual([{ title: 'Unsupported media type', error: true }]);
    expect(confirmations).toHaveLength(0);
    expect(opened.at(-1)?.props.sharedData).toBeUndefined();
  });
});

describe('which linked files are taken', () => {
  it.each<[string, string, string, string | null | undefined]>([
    [
      'every "REPLACEFS" becomes a "/"',
      'image/png',
      'REPLACEFShalvoraREPLACEFStmpREPLACEFSaREPLACEFSbREPLACEFSc.png',
      'file:///halvora/tmp/a/b/c.png',
    ],
    [
      'a file address',
      'video/mp4',
      'file:REPLACEFSREPLACEFSREPLACEFShalvoraREPLACEFStmpREPLACEFSv.mp4',
      'file:///halvora/tmp/v.mp4',
    ],
    ['a climb out of the folder', 'image/png', '/halvora/shared/../../etc/passwd', null],
    [
      'an encoded climb out of the folder',
      'image/png',
      '/halvora/shared/%2e%2e/%2e%2e/etc/x.png',
      null,
    ],
    [
      'a folder that only starts like the share folder',
      'image/png',
      '/halvora/shared-evil/x.png',
      null,
    ],
    ['a relative path', 'image/png', 'halvora/shared/x.png', null],
    ['another kind of address', 'image/png', 'https://example.com/halvora/shared/x.png', null],
    ['a type that is no picture or video', 'application/pdf', '/halvora/shared/x.pdf', null],
    ['a text type', 'text/plain', '/halvora/shared/x.txt', null],
    ['an escape that does not decode', 'image/png', '/halvora/shared/%E0%A4%A.png', null],
    ['no type', '', '/halvora/shared/x.png', undefined],
  ])('%s', (_case, type, path, expected) => {
    const item = linkedFile(type, path, folders);
    // `null` and `undefined` are kept apart because the screen shows a toast for the first and
    // stays silent for the second.
    expect(item === null || item === undefined ? item : item.value).toBe(expected);
  });

  it('keeps steps that stay inside the folder', () => {
    // "." is skipped, "a" is added and then removed by "..", and the empty step between the
    // doubled slashes is dropped, leaving "b" and "c.jpg" under the folder.
    expect(canonicalFilePath('file:///halvora/shared/./a/../b//c.jpg')).toBe(
      'file:///halvora/shared/b/c.jpg',
    );
  });
});
