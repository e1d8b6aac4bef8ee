/*
 * Runs the text entry's controller hook with its real screen content against the local
 * organisation server, using local pickers and files. A small host draws what the hook returns and
 * hands out each result, so the tests act through the field and the buttons and then read the
 * value, image, upload id or mention parts. Navigation, toasts and alerts are mocked; a test
 * answers a search or an alert by calling the callback the mock received. The platform name and
 * the remembered GIF option outlive a component, so they are put back around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, TextInput as PlatformTextInput } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import type { UploadState } from '@/media';
import { localDocumentState } from '@/platform/documentPicker/local';
import { localPickerState, pickerCalls } from '@/platform/imagePicker/local';
import { localFiles } from '@/platform/uploadForm/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { guardedNavigation } from '@/testing/guardedNavigation';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { gifOption, textEntryDevice } from '../textEntryDevice';
import {
  type EntryNavigation,
  useInput,
  type UseInputOptions,
  type UseInputResult,
} from '../useInput';

loadAhead('upload', 'selectFile', 'launchCamera', 'launchImageLibrary');
jest.setTimeout(30000);

const local = withOrgServer();
const token = 'text-entry-token';
/**
 * The platform name as the run found it, kept because some tests overwrite it.
 */
const os = textEntryDevice.os;
let navigate: jest.Mock;
let toast: jest.Mock;
let alert: jest.SpyInstance;
/**
 * Read when the connection check is called, not when it is stubbed, so a test can still go offline
 * after the setup.
 */
let online: boolean;

// The client and the server get the same token, so the requests are made as a signed-in user.
beforeEach(() => {
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  navigate = jest.fn();
  toast = jest.fn();
  online = true;
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'showToast', toast);
  stubShared(shared, 'hasConnection', () => Promise.resolve(online));
  // No alert is shown; its buttons stay in the mock's calls, where answerAlert finds them.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The option is remembered from its first use, so without this the first test to draw would
  // settle the GIF button for those after it.
  gifOption.shown = undefined;
});
afterEach(() => {
  // A plain assignment, which restoring the mocks would not undo.
  textEntryDevice.os = os;
  jest.restoreAllMocks();
});

/** The latest result of the controller, as its owner reads it. */
const drawn: { result?: UseInputResult } = {};
/**
 * Passes the hook's whole result out on each drawing and draws its second entry, the screen
 * content. Index 0 is the value, 2 the held image, 3 the ref with the upload id and 4 the mention
 * parts. A result kept from before a change is out of date, which is why the helpers below look it
 * up anew.
 */
function Host({ hand, ...options }: UseInputOptions & { hand: (result: UseInputResult) => void }) {
  const result = useInput(options);
  hand(result);
  return result[1];
}
const latestResult = () => drawn.result as UseInputResult;
const value = () => latestResult()[0];
const parts = () => latestResult()[4];

const draw = (options: UseInputOptions = {}) =>
  drawWithProviders(<Host {...options} hand={(result) => (drawn.result = result)} />, {
    safeArea: true,
  });
const field = () => screen.getByTestId('textEntry.field');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressDone = () => fireEvent.press(screen.getByTestId('textEntry.done'));
/** Presses a button of the alert shown last. */
const answerAlert = (button: string) =>
  act(async () => {
    // A button without a handler, or a label that is not there, passes without an error, so the
    // test has to check the outcome itself.
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    buttons.find((each) => each.text === button)?.onPress?.();
  });

/**
 * Returns one navigation under two types: as the hook expects it, and raw so that a test can look
 * at its dispatch. Calling leave tries to go away and resolves to whether the guard stopped it.
 */
function fakeNavigation() {
  const { navigation, leave, listeners } = guardedNavigation();
  return {
    navigation: navigation as unknown as EntryNavigation,
    raw: navigation,
    leave,
    listeners,
  };
}

/**
 * Places 2000 bytes under the address before it is picked, so that the upload has something to
 * read, and reports the same size.
 */
const pdf = (name: string) => {
  const uri = `file:///local/cache/${name}`;
  localFiles.set(uri, { bytes: new Uint8Array(2000).fill(1), type: 'application/pdf' });
  return { uri, name, type: 'application/pdf', size: 2000 };
};
/**
 * Waits for one chip more than before rather than for a fixed number, so a test can attach several
 * files in turn. A chip appears only after its upload has succeeded, hence the longer timeout.
 */
async function attach(name: string) {
  localDocumentState.picked = pdf(name);
  const before = screen.queryAllByTestId('textEntry.chip').length;
  await press('Attachments');
  await waitFor(() => expect(screen.queryAllByTestId('textEntry.chip').length).toBe(before + 1), {
    timeout: 10000,
  });
}

describe('attachments and the value', () => {
  it('keeps the value in step with the files through typing, clearing and removing', async () => {
    await draw({ allowAttachments: true });
    await attach('a.pdf');
    // Attachments on an empty text leave the value the empty string.
    expect(value()).toBe('');
    await type('hello');
    // The path and the signatures come out of the upload, so only their form is checked; the size
    // is that of the picked file.
    const file = {
      path: expect.stringMatching(/^uploads\/\w+\.pdf$/),
      original_filename: 'a.pdf',
      mime_type: 'application/pdf',
      size_bytes: 2000,
      amzSignature: expect.any(String),
      hlSignature: expect.any(String),
      file: {},
    };
    expect(value()).toEqual({ text: 'hello', files: [file] });
    await attach('b.pdf');
    await type('');
    // Clearing a text that had files gives a record with an empty text, whereas the untouched text
    // at the start stayed an empty string.
    expect(value()).toEqual({ text: '', files: [file, expect.anything()] });

    // Pressing a chip only asks. Index 1 is b.pdf, and the value does not change until the alert
    // is answered.
    await fireEvent.press(screen.getAllByTestId('textEntry.chip')[1]);
    expect(alert).toHaveBeenLastCalledWith(
      'Remove attachment',
      'Are you sure you want to remove b.pdf?',
      [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Remove', style: 'destructive' }),
      ],
    );
    await answerAlert('Remove');
    expect(value()).toEqual({ text: '', files: [file] });
    await fireEvent.press(screen.getAllByTestId('textEntry.chip')[0]);
    await answerAlert('Remove');
    // The last file gone: a record with no files until the text next changes.
    expect(value()).toEqual({ text: '', files: [] });
    await type('x');
    expect(value()).toBe('x');
  });

  it('draws five chips for seven attachments, the fifth counting the rest', async () => {
    const files = Array.from({ length: 7 }, (_, index) => ({
      path: `uploads/f${index}.pdf`,
      original_filename: `file${index + 1}.pdf`,
    }));
    await draw({ allowAttachments: true, files, defaultValue: 'text' });
    const chips = screen.getAllByTestId('textEntry.chip');
    expect(chips).toHaveLength(5);
    expect(screen.getByText('file5.pdf +2')).toBeTruthy();
    expect(screen.queryByText('file6.pdf')).toBeNull();
    // The limit of five concerns the drawing alone; the value still holds all seven files.
    expect(value()).toEqual({ text: 'text', files });
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'a refused file type',
      () => local.server.force('s3/signature/generate', { status: 415 }),
      'This type of file is not permitted by your administrators.',
    ],
    ['a failed transfer', () => local.server.force('__storage/upload', { status: 413 }), undefined],
  ])('adds nothing after %s and keeps the typed text', async (_case, arrange, message) => {
    arrange();
    await draw({ allowAttachments: true });
    await type('my answer');
    localDocumentState.picked = pdf('big.pdf');
    await press('Attachments');
    // The failed upload leaves its retry behind; by then the wait for it has ended.
    await waitFor(() =>
      expect(
        Object.values(AppContext.uploads).some((entry) => !!(entry as UploadState).retry),
      ).toBe(true),
    );
    // One more turn of the event loop, so that a chip wrongly added after the failure would be on
    // the screen by now.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryAllByTestId('textEntry.chip')).toHaveLength(0);
    expect(value()).toBe('my answer');
    // An undefined message skips the check; it does not claim that a failed transfer is silent.
    if (message) expect(toast).toHaveBeenCalledWith({ title: message, error: true });
  });

  it('ends quietly when the file pick is cancelled', async () => {
    await draw({ allowAttachments: true });
    await press('Attachments');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The cancelled pick ends before a signature is asked for, so the server hears nothing.
    expect(local.server.requests).toEqual([]);
    expect(screen.queryAllByTestId('textEntry.chip')).toHaveLength(0);
  });
});

describe('the leave guard', () => {
  // The last column says whether leaving asks. The text is compared with its starting value, not
  // watched for touches, so typing same over same asks nothing. Files alone do not count as a
  // change, but an image held from the start does.
  it.each<[string, UseInputOptions, (() => Promise<void>) | undefined, boolean]>([
    ['an unchanged text', { defaultValue: 'same' }, undefined, false],
    ['a text typed back to its start', { defaultValue: 'same' }, () => type('same'), false],
    [
      'attachments alone',
      { files: [{ path: 'uploads/x.pdf', original_filename: 'x.pdf' }], allowAttachments: true },
      undefined,
      false,
    ],
    ['a changed text', { defaultValue: 'same' }, () => type('other'), true],
    [
      "one of the item's own images",
      { images: [{ url: 'https://x/a.png', width: 4, height: 2 }] },
      undefined,
      true,
    ],
  ])('with %s', async (_case, options, change, asks) => {
    const { navigation, leave } = fakeNavigation();
    await draw({ ...options, navigation });
    await change?.();
    expect(await leave()).toBe(asks);
    if (asks) {
      expect(alert).toHaveBeenLastCalledWith(
        'Unsaved Changes',
        'Would you like to save your changes?',
        expect.any(Array),
      );
    }
  });

  it('"Discard" lets the navigation go on once, and "Save" runs Done', async () => {
    const save = jest.fn();
    const { navigation, raw, leave } = fakeNavigation();
    await draw({ navigation, save });
    await type('draft');
    expect(await leave()).toBe(true);
    await answerAlert('Discard');
    // Discard sends the very action that was stopped, so the user does not have to go back a
    // second time.
    expect(raw.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    // The guard went first, so the navigation it let through is not stopped again.
    expect(await leave()).toBe(false);

    // The screen is still mounted, and a new change of the text puts the guard back.
    await type('draft 2');
    expect(await leave()).toBe(true);
    await answerAlert('Save');
    // With no files attached, save gets the bare string and no wrapper around it.
    await waitFor(() => expect(save).toHaveBeenCalledWith('draft 2'));
    await waitFor(() => expect(value()).toBe(''));
  });
});

describe('Done', () => {
  it('offline shows the toast and keeps the text and the image', async () => {
    online = false;
    const save = jest.fn();
    await draw({ save, images: [{ url: 'https://x/a.png', width: 2, height: 1 }] });
    await type('keep me');
    await pressDone();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        title: 'Please check your internet connection',
        error: true,
      }),
    );
    expect(save).not.toHaveBeenCalled();
    expect(value()).toBe('keep me');
    // The ratio comes from the size given with the image, 2 / 1 = 2.
    expect(latestResult()[2]).toEqual({ uri: 'https://x/a.png', aspectRatio: 2 });
  });

  it.each([
    ['offline', () => (online = false)],
    [
      'a save that fails',
      () => {
        online = true;
      },
    ],
  ])('%s keeps the leave guard, so the text is not left unasked', async (_case, arrange) => {
    arrange();
    // It would refuse in both cases, but only the online one gets this far; offline, the
    // connection check stops Done first.
    const save = jest.fn(() => Promise.reject(new Error('refused')));
    const { navigation, leave } = fakeNavigation();
    await draw({ navigation, save });
    await type('keep me');
    await pressDone();
    // Each case waits for the step it is sure to reach, the save when online and the toast when
    // offline.
    await waitFor(() => expect(online ? save : toast).toHaveBeenCalled());
    // Lets the refusal be handled first, so that a reset wrongly following it would show in the
    // value below.
    await act(async () => undefined);
    expect(value()).toBe('keep me');
    expect(await leave()).toBe(true);
  });

  it('hands save the value, or the value with the files, then resets', async () => {
    const save = jest.fn();
    const files = [{ path: 'uploads/x.pdf', original_filename: 'x.pdf' }];
    await draw({ save, files, allowAttachments: true });
    await type('answer');
    await pressDone();
    // With files, save gets one object holding both the value and the list, and the value is
    // itself a record that contains the files.
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({ value: { text: 'answer', files }, files }),
    );
    await waitFor(() => expect(value()).toBe(''));
    // The reset also drops the files that came in as options, not just the typed text.
    expect(screen.queryAllByTestId('textEntry.chip')).toHaveLength(0);
  });
});

describe('images', () => {
  // Readies the camera and the library alike, since both answer from the same picker state. The
  // size of 40 by 20 gives the ratio of 2 checked at the end of the next test.
  const photo = (name: string) => {
    const uri = `file:///photos/${name}`;
    localFiles.set(uri, { bytes: new Uint8Array(3000).fill(2), type: 'image/png' });
    localPickerState.result = { didCancel: false, assets: [{ uri, width: 40, height: 20 }] };
    return uri;
  };
  // The uploads are filed under the id as a string, while the ref holds a number.
  const uploadOf = (id: number) => AppContext.uploads[String(id)] as UploadState | undefined;

  it('uploads two images picked one after the other under two ids and two keys', async () => {
    await draw({ uploadImages: true });
    photo('one.png');
    await press('Take Picture');
    await waitFor(() => expect(latestResult()[2]?.uri).toBe('file:///photos/one.png'));
    // Copied out now, because the second pick moves the ref on to another id.
    const first = latestResult()[3].current;
    await waitFor(() => expect(uploadOf(first)?.uploadComplete).toBe(true), { timeout: 10000 });

    photo('two.png');
    await press('Choose Picture From Library');
    await waitFor(() => expect(latestResult()[2]?.uri).toBe('file:///photos/two.png'));
    const second = latestResult()[3].current;
    expect(second).not.toBe(first);
    await waitFor(() => expect(uploadOf(second)?.uploadComplete).toBe(true), { timeout: 10000 });
    // Different ids are not enough: under a shared key the second picture would replace the first
    // in storage.
    expect(uploadOf(second)?.key).not.toBe(uploadOf(first)?.key);
    expect(latestResult()[2]?.aspectRatio).toBe(2);
  });

  it.each<[string, string, () => void, string | undefined]>([
    ['a cancelled camera', 'Take Picture', () => undefined, undefined],
    [
      'a library answer without images',
      'Choose Picture From Library',
      () => (localPickerState.result = { didCancel: false, assets: [] }),
      'Unsupported media type',
    ],
    ['a refused camera', 'Take Picture', () => (localPickerState.cameraRefused = true), undefined],
  ])('%s holds no image', async (_case, button, arrange, message) => {
    arrange();
    await draw({ uploadImages: true });
    await press(button);
    // Nothing is expected to appear, so there is nothing to wait for; one turn of the event loop
    // gives the picker's answer time to arrive.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(latestResult()[2]).toBeUndefined();
    // Of the three cases, only the library answer without images brings up a toast; the cancelled
    // and the refused camera show none.
    if (message)
      expect(toast).toHaveBeenCalledWith({ title: message, error: true, position: 'top' });
    else expect(toast).not.toHaveBeenCalled();
  });

  it('takes a fresh upload id at every reset', async () => {
    await draw({ uploadImages: true, defaultValue: 'x' });
    // No save handler is given here, so this also shows that Done resets without one.
    const before = latestResult()[3].current;
    await pressDone();
    await waitFor(() => expect(latestResult()[3].current).not.toBe(before));
  });
});

describe('mentions', () => {
  const hit = { id: 3, title: 'Ann Lee', type: 'People' };
  // The search screen is not drawn. The latest navigate call carries its callback, and calling
  // that has the effect of tapping a hit.
  const pickFromSearch = (found: unknown) =>
    act(async () => {
      const params = navigate.mock.calls.at(-1)?.[1] as { onPress(hit: unknown): void };
      params.onPress(found);
    });
  // Changing the text in a test does not move the caret, so the selection is sent by hand after
  // typing. With one argument it is a bare caret.
  const select = (start: number, end = start) =>
    act(() =>
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } }),
    );
  // Sends the key event alone. Whether the text already holds the @ is left to the test, which is
  // how the platforms' different orders of events are played.
  const keyAt = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: '@' } });

  it('on Android opens the search for "@" after a blank, and the pick removes the "@"', async () => {
    textEntryDevice.os = 'android';
    await draw({ mentions: true });
    // Typed key by key: the "@" comes as a change of its own.
    await type('hi ');
    await type('hi @');
    await select(4);
    // The key event comes after the text change, so the caret stands behind the @ and the blank
    // before that sign is what opens the search.
    await keyAt();
    expect(navigate).toHaveBeenCalledWith('SearchModalize', {
      title: 'Mention',
      types: ['People', 'Team'],
      autoFocus: true,
      onPress: expect.any(Function),
    });
    await pickFromSearch(hit);
    expect(value()).toBe('hi @[Ann Lee](person:3) ');
    expect(parts()).toEqual([
      { value: 'hi ' },
      { value: '@[Ann Lee](person:3) ', displayValue: 'Ann Lee ' },
    ]);
  });

  // The texts differ because on Android the @ is already in the text when the key event comes,
  // with the caret at 2, while on iOS it is not yet, with the caret at 1. In both, the letter a
  // stands before it.
  it.each<[string, string, string, number]>([
    ['android', 'after a letter', 'a@', 2],
    ['ios', 'after a letter', 'a', 1],
  ])('on %s opens nothing for "@" %s', async (platform, _case, text, caret) => {
    textEntryDevice.os = platform;
    await draw({ mentions: true });
    await type(text);
    await select(caret);
    await keyAt();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('splits a plain part around the selection, and a hit without an id adds nothing', async () => {
    await draw({ mentions: true });
    await type('hello world');
    // Selects world, from 6 up to 11, which the mention replaces further down.
    await select(6, 11);
    await press('Add Mention');
    await pickFromSearch({ title: 'Nobody', type: 'People' });
    expect(value()).toBe('hello world');
    // The search is opened anew, but the selection is not sent again: it has outlived the hit that
    // added nothing.
    await press('Add Mention');
    await pickFromSearch(hit);
    expect(value()).toBe('hello @[Ann Lee](person:3) ');
    // Typing on keeps the token whole; deleting a letter of the name keeps it too.
    await type('hello Ann Lee !');
    await type('hello Ann Le !');
    expect(value()).toBe('hello @[Ann Lee](person:3) !');
  });

  it('starts from the tokens of a stored text being edited', async () => {
    await draw({ mentions: true, defaultValue: 'hi @[Ann Lee](person:3)' });
    // Children instead of a value show that the stored text was split into mention parts at the
    // first drawing.
    expect(field().props.children).toBeDefined();
    await type('hi Ann Lee!');
    expect(value()).toBe('hi @[Ann Lee](person:3)!');
  });
});

describe('the inline field and its hand-over', () => {
  it.each<[string, string, object | undefined]>([
    ['the resize button', 'Resize', undefined],
    ['the camera button', 'Take Picture', { showTakePicture: true }],
    ['the library button', 'Choose Picture From Library', { showChoosePicture: true }],
  ])('%s hands over and resets the inline field', async (_case, button, flags) => {
    const openFullScreen = jest.fn(() => {
      // The owner reads the state of the latest drawing as it opens the full-screen composer.
      handed.push([value(), parts()]);
    });
    // Declared after the mock that fills it, which works because the mock does not run before the
    // press.
    const handed: unknown[] = [];
    const { navigation, leave } = fakeNavigation();
    await draw({
      fullScreen: false,
      mentions: true,
      uploadImages: true,
      openFullScreen,
      navigation,
    });
    await type('draft');
    await press(button);
    expect(openFullScreen).toHaveBeenCalledWith(flags);
    // The owner still saw the draft, so the hand-over comes before the reset. In the opposite
    // order the full-screen composer would start out empty.
    expect(handed).toEqual([['draft', [{ value: 'draft' }]]]);
    // The inline field opens no picker of its own; the flags leave that to the full-screen
    // composer, and Resize passes none.
    expect(pickerCalls.entries).toEqual([]);
    expect(value()).toBe('');
    expect(parts()).toEqual([]);
    // Nothing is left unsaved here: leaving asks nothing.
    expect(await leave()).toBe(false);
  });
});

describe('the openers of a hand-over', () => {
  // The clock is held, but nextTick and setImmediate stay real so that pending asynchronous work
  // can still finish between the steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the camera 150 ms after the screen opens', async () => {
    await draw({ showTakePicture: true });
    // One millisecond short and then exactly on time: 149 + 1 = 150 checks the delay from both
    // sides.
    await act(async () => jest.advanceTimersByTime(149));
    expect(pickerCalls.entries).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(pickerCalls.entries.map((call) => call.source)).toEqual(['camera']));
  });

  describe('the field focuses 600 ms after the screen opens, unless a picker is on top', () => {
    const focus = jest.spyOn(PlatformTextInput.prototype as { focus(): void }, 'focus');
    beforeEach(() => {
      focus.mockClear();
      // The organisation has GIFs switched on, so the toolbar offers the button to the case that
      // presses it.
      AppContext.data.user = {
        id: 1,
        organisation: { settings: { enable_giphy_integration: true } },
      };
    });
    // The last column counts the focus calls at 600 ms. Once the GIF picker has been opened, by
    // the hand-over or by hand, there are none, since focusing the field would bring up the
    // keyboard while the picker is on top.
    it.each([
      ['nothing is opened', {}, undefined, 1],
      ['the hand-over opens the GIF picker', { showGifSelect: true }, undefined, 0],
      ['GIF is pressed at once', { uploadImages: true }, 'GIF', 0],
    ] as const)('%s', async (_case, options, pressed, focused) => {
      await draw(options);
      if (pressed) await press(pressed);
      await act(async () => jest.advanceTimersByTime(599));
      expect(focus).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(focused);
      // Shows that the picker did open, and just once, so it is the reason why the focus stayed
      // away.
      if (focused === 0) expect(navigate.mock.calls.map(([route]) => route)).toEqual(['GifSelect']);
    });
  });

  it('opens nothing once the screen has gone', async () => {
    const view = await draw({ showChoosePicture: true });
    // Leaves before a delay has run out; the 1000 ms that follow pass both the 150 of the picker
    // and the 600 of the focus.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pickerCalls.entries).toEqual([]);
  });
});

describe('GIFs', () => {
  const withGifOption = (on: boolean) => {
    AppContext.data.user = { id: 1, organisation: { settings: { enable_giphy_integration: on } } };
  };

  it('follows the option as it was at the first use in the run', async () => {
    withGifOption(true);
    const first = await draw({ uploadImages: true });
    expect(screen.getByLabelText('GIF')).toBeTruthy();
    await first.unmount();
    // Switched off between two drawings of the same test. The button stays, because the answer
    // found at the first drawing is kept.
    withGifOption(false);
    await draw({ uploadImages: true });
    expect(screen.getByLabelText('GIF')).toBeTruthy();
  });

  it('holds the chosen GIF and uploads it as WebP under a fresh id', async () => {
    withGifOption(true);
    const logged = jest.fn();
    stubShared(shared, 'logEvent', logged);
    const gif = 'file:///gifs/party.webp';
    localFiles.set(gif, { bytes: new Uint8Array(500).fill(3), type: 'image/webp' });
    await draw({ uploadImages: true });
    const before = latestResult()[3].current;
    await press('GIF');
    // As with the search, the GIF screen is not drawn; the test chooses through the callback in
    // the navigate call.
    const [route, params] = navigate.mock.calls[0] as [string, { onSelect(gif: object): void }];
    expect(route).toBe('GifSelect');
    await act(async () => params.onSelect({ uri: gif, aspectRatio: 1.5 }));
    expect(latestResult()[2]).toEqual({ uri: gif, aspectRatio: 1.5 });
    expect(latestResult()[3].current).not.toBe(before);
    // The extension in the signature request shows that the file goes up as WebP; the duration is
    // left blank.
    await waitFor(() =>
      expect(local.server.requests.map((request) => request.path)).toContain(
        's3/signature/generate?extension=webp&duration=',
      ),
    );
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('the toolbar under device management', () => {
  // The flags are Intune's camera, Intune's library and Workspace ONE's camera, in that order.
  // They must be set before drawing, because the toolbar reads them as it is drawn.
  const managed = (camera: boolean, library: boolean, workspaceCamera: boolean) => {
    stubShared(shared, 'Intune', {
      openFromCameraEnabled: camera,
      openFromPhotoLibraryEnabled: library,
    });
    stubShared(shared, 'WorkspaceOne', { openFromCameraEnabled: workspaceCamera });
  };

  // Either manager alone can take the camera away, so two different refusals end in the same
  // toolbar.
  it.each<[string, [boolean, boolean, boolean], string[]]>([
    ['no restriction', [true, true, true], ['Take Picture', 'Choose Picture From Library']],
    ['the camera refused by Intune', [false, true, true], ['Choose Picture From Library']],
    ['the camera refused by Workspace ONE', [true, true, false], ['Choose Picture From Library']],
    ['the library refused by Intune', [true, false, true], ['Take Picture']],
  ])('with %s', async (_case, flags, shown) => {
    managed(...flags);
    await draw({ uploadImages: true });
    // Filtering a fixed list keeps its order, so the result compares directly with the expected
    // labels.
    const offered = ['Take Picture', 'Choose Picture From Library'].filter(
      (label) => screen.queryByLabelText(label) !== null,
    );
    expect(offered).toEqual(shown);
  });
});

describe('the field', () => {
  // Setting a limit is what hides the menu; without one the flag is false and not undefined.
  it.each([
    [undefined, false],
    [40, true],
  ])('with maxLength %s hides the copy and paste menu: %s', async (maxLength, hidden) => {
    await draw({ maxLength });
    expect(field().props.contextMenuHidden).toBe(hidden);
  });

  it('shows the GIF button only while the option was on at the first use', async () => {
    await draw({ uploadImages: true });
    expect(screen.queryByLabelText('GIF')).toBeNull();
  });
});
