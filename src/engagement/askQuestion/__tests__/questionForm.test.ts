/*
 * Checks the rules of the question form and the tracking of uploads, with no server and no drawn
 * screen. The form functions are pure, so the tables pass in forms built over `emptyForm` and
 * compare what comes back. The upload hook is driven by promises that the test settles by hand,
 * which fixes the order in which uploads end.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  emptyForm,
  isValid,
  refusalOf,
  saveBodyOf,
  uploadLocation,
  withText,
} from '../questionForm';
import { usePendingUploads } from '../usePendingUploads';

const space = { id: 303, name: 'Engineering' };

describe('a question form is valid', () => {
  // Fields a row leaves out keep their empty value from `emptyForm`. The title is compared without
  // trimming, so three spaces count as a title, while the row without a space fails because
  // `spaces` has length 0.
  it.each<[string, Partial<typeof emptyForm>, boolean]>([
    ['with a title, a text and a space', { title: 'Why', body: 'Because', spaces: [space] }, true],
    ['with a title of spaces only', { title: '   ', body: 'Because', spaces: [space] }, true],
    ['with only loaded HTML', { title: 'Why', htmlText: '<p>x</p>', spaces: [space] }, true],
    ['not without a space', { title: 'Why', body: 'Because' }, false],
    ['not without a title', { body: 'Because', spaces: [space] }, false],
  ])('%s', (_, fields, valid) => {
    expect(isValid({ ...emptyForm, ...fields })).toBe(valid);
  });

  it('a text of spaces only empties the text and the loaded HTML, so it is not valid', () => {
    // Valid before the change, so the false at the end is due to `withText` alone. Emptying just
    // `body` would not be enough: the loaded HTML would still count as a text.
    const loaded = { ...emptyForm, title: 'Why', htmlText: '<p>x</p>', spaces: [space] };
    const typed = withText(loaded, '   ');
    expect(typed).toMatchObject({ body: '', htmlText: '' });
    expect(isValid(typed)).toBe(false);
  });
});

describe('what a save sends', () => {
  // `body` is empty here, so the content falls back to `htmlText`. That is why even the plain-text
  // edit sends the markup, as `text`.
  const html = { ...emptyForm, title: 'T', htmlText: '<p>rich</p>', spaces: [space], tags: ['a'] };
  it.each<[string, boolean, boolean, Record<string, unknown>]>([
    ['an untouched HTML edit', true, false, { text: null, body: '<p>rich</p>' }],
    ['a plain-text edit', true, true, { text: '<p>rich</p>', body: null }],
    ['a new question', false, false, { text: '<p>rich</p>' }],
  ])('%s', (_, edit, asText, expected) => {
    const body = saveBodyOf(html, edit, asText);
    expect(body).toMatchObject({
      title: 'T',
      spaces: [space],
      tags: ['a'],
      files: [],
      ...expected,
    });
    // `toMatchObject` ignores extra keys, so the absence of `body` in a new question needs a check
    // of its own.
    if (!edit) expect(body).not.toHaveProperty('body');
  });
});

describe('a refused save', () => {
  // `refusalOf` reads just `response.data.errors`; the status is there for a lifelike shape and
  // does not affect the result.
  const refused = (errors: unknown) => ({ response: { status: 422, data: { errors } } });
  // Messages are lower-cased before the comparison, and a field's first message alone counts:
  // `['blank', 'terms & conditions']` is read as 'blank' and ends as 'toast'. An `errors` value
  // that is missing gives 'none', whereas one that matches no known phrase gives 'toast'.
  it.each<[string, unknown, boolean, string]>([
    [
      'terms with moderation on',
      refused({ text: ['Against the Terms & Conditions'] }),
      true,
      'terms',
    ],
    [
      'terms with moderation off',
      refused({ text: ['Against the Terms & Conditions'] }),
      false,
      'toast',
    ],
    [
      'a suspicious address',
      refused({ text: ['Link FLAGGED AS SUSPICIOUS'] }),
      false,
      'suspicious',
    ],
    [
      'only a later message says terms',
      refused({ text: ['blank', 'terms & conditions'] }),
      true,
      'toast',
    ],
    ['a missing field', refused({ title: ["can't be blank"] }), true, 'toast'],
    ['no errors at all', { response: { status: 500, data: {} } }, true, 'none'],
    ['no answer (offline)', new Error('Network Error'), true, 'none'],
  ])('%s', (_, error, moderation, expected) => {
    expect(refusalOf(error, moderation)).toBe(expected);
  });
});

describe('where an upload reads the picked file', () => {
  it.each<[string, string, string]>([
    ['ios', 'file:///tmp/a.pdf', '/tmp/a.pdf'],
    ['android', '/data/a.pdf', 'file:///data/a.pdf'],
    ['android', 'file:///data/a.pdf', 'file:///data/a.pdf'],
    ['android', 'content://media/1', 'content://media/1'],
    ['web', 'blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('%s %s', (os, uri, expected) => {
    // The row has the platform first, the function takes it second. Both are strings, so the
    // compiler would not notice a swap.
    expect(uploadLocation(uri, os)).toBe(expected);
  });
});

describe('pending uploads', () => {
  // A promise with its ends handed out. The executor runs at once inside the constructor, so both
  // functions are set by the time they are returned, which the `!` marks promise to the compiler.
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    return { promise, resolve, reject };
  };

  it('each ends with its own upload: a success attaches, a failure only releases', async () => {
    const onFile = jest.fn();
    const { result } = await renderHook(() => usePendingUploads(onFile));
    const first = deferred<{ path: string }>();
    const second = deferred<{ path: string }>();
    await act(() => {
      result.current.track({ id: '1', name: 'a.pdf' }, first.promise);
      result.current.track({ id: '2', name: 'b.pdf' }, second.promise);
    });
    expect(result.current.pending.map((one) => one.id)).toEqual(['1', '2']);
    // The later upload ends first, which shows that an entry is taken out by its id and not by its
    // place in the list.
    await act(async () => second.reject(new Error('Upload failed')));
    expect(result.current.pending.map((one) => one.id)).toEqual(['1']);
    await act(async () => first.resolve({ path: 'k/a.pdf' }));
    expect(result.current.pending).toEqual([]);
    expect(onFile).toHaveBeenCalledTimes(1);
    expect(onFile).toHaveBeenCalledWith({ path: 'k/a.pdf' });
  });

  // Both ways out remove the id from the hook's live set. When the upload then resolves, deleting
  // the id finds nothing, so the file is not passed to `onFile`.
  it.each<[string, (hook: ReturnType<typeof usePendingUploads>) => void]>([
    ['a removed pending chip', (hook) => hook.drop('1')],
    ['a saved form', (hook) => hook.close()],
  ])('%s drops the late result', async (_, end) => {
    const onFile = jest.fn();
    const { result } = await renderHook(() => usePendingUploads(onFile));
    const late = deferred<{ path: string }>();
    await act(() => result.current.track({ id: '1', name: 'a.pdf' }, late.promise));
    await act(() => end(result.current));
    expect(result.current.pending).toEqual([]);
    await act(async () => late.resolve({ path: 'k/a.pdf' }));
    expect(onFile).not.toHaveBeenCalled();
  });

  it('a closed form drops the late result', async () => {
    const onFile = jest.fn();
    const { result, unmount } = await renderHook(() => usePendingUploads(onFile));
    const late = deferred<{ path: string }>();
    await act(() => result.current.track({ id: '1', name: 'a.pdf' }, late.promise));
    // Unmounting runs the effect's cleanup, which marks the hook as closed and clears the live
    // set, so the late result neither sets state nor reaches `onFile`.
    await unmount();
    await act(async () => late.resolve({ path: 'k/a.pdf' }));
    expect(onFile).not.toHaveBeenCalled();
  });
});
