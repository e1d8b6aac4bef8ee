/*
 * Runs the mention input from typed text to drawn rows, with a store, a local organisation server
 * and an owner that feeds each reported value back. Typing starts a search after a pause, the
 * answers become rows in the panel, and pressing a row puts a stored token in the text. Two forms
 * of the text are compared throughout: `onReport` receives the stored form with tokens, while
 * `runs` reads the shown form with its separators and colours. Other tests send selection, key and
 * keyboard events, because the toolbar, backspace and the panel depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, TextInput as PlatformTextInput, StyleSheet } from 'react-native';
import type { Store } from 'redux';

import { buildPerson } from '../../../../server/fixtures/demoPeople';
import { northSalesTeamId } from '../../../../server/fixtures/demoResources';
import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import { userActions } from '@/store';
import { requestLines } from '@/store/testing/storeOnServer';
import { withOrgServer } from '@/testing/withOrgServer';
import { drawKit, plainStore, withKitProviders } from '@/widgets/testing/drawKit';
import { delayedFocusMs, Input, type InputProps } from '../Input';
import { mentionSeparator as sep } from '../mentionText';

const local = withOrgServer();
const token = 'mention-input-token';
const primary = '#123456';

beforeEach(async () => {
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  await shared.whenKeyedTextsReady();
});

/**
 * Signs in a user whose organisation has the formatting buttons on. `settings` is spread after
 * that default, so a test can switch them off, and the user has no permissions unless a test names
 * some.
 */
function signedInStore(settings: Record<string, unknown> = {}, allPermissions: string[] = []) {
  const store = plainStore();
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      full_name: 'Ada Byrne',
      allPermissions,
      organisation: {
        primary_color: primary,
        settings: { enable_extra_formatting_buttons: true, ...settings },
      },
    } as unknown as CurrentUser),
  );
  return store;
}

/** An owner that keeps what the input reports and calls `done` at once, as the composer does. */
function Owner({
  first = '',
  onReport,
  ...rest
}: Partial<InputProps> & { first?: string; onReport?: jest.Mock }) {
  // `first` only seeds the state. After that the value is whatever the input last reported.
  const [value, setValue] = useState(first);
  return (
    <Input
      formatting
      {...rest}
      value={value}
      onChange={(text, done) => {
        onReport?.(text);
        setValue(text);
        done();
      }}
    />
  );
}

/**
 * A function, so the server's site is read when a test runs and not while the file loads. The name
 * holds "no", and the three fields make up the row's short line.
 */
const nora = () =>
  buildPerson(local.server.store.site, 76, {
    first_name: 'Nora',
    last_name: 'Quinn',
    job_title: 'Store Manager',
    department_name: 'Retail',
    location_name: 'Cork',
  });

const field = () => screen.getByTestId('mention-field');
/** The runs the field draws: [text, colour] each. */
const runs = () =>
  field().children.map((run) =>
    typeof run === 'string'
      ? [run, undefined]
      : [String(run.props.children), StyleSheet.flatten(run.props.style)?.color],
  );
/**
 * Hands over the field's whole new text, as the platform does, and not the single key that was
 * pressed.
 */
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const rows = () => screen.queryAllByTestId('mention-suggestion');
/**
 * The rows need the typing pause and the server's answers first, hence the longer timeout.
 */
const untilRows = () => waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 5000 });

/**
 * The default store is made anew on each call, so no signed-in state is carried from one test to
 * the next.
 */
async function draw(props: Parameters<typeof Owner>[0] = {}, store: Store = signedInStore()) {
  const onReport = jest.fn();
  await drawKit(<Owner onReport={onReport} {...props} />, store);
  return onReport;
}

describe('searching and picking a mention', () => {
  it('"@no" searches people and teams; picking North Sales stores its token and shows its name', async () => {
    // One person, so every team found stands among the rows the list draws first.
    local.server.force('people', { body: { data: [nora()] } });
    const onReport = await draw();
    await type('hi @no');
    await untilRows();
    expect(requestLines(local.server)).toEqual([
      'GET people?page=1&query=no',
      'GET terms?page=1&all=true&query=no',
    ]);
    const team = screen.getByText('North Sales');
    // The name is a text inside the row; the press travels up from it to the row's own handler.
    await act(() => fireEvent.press(team));
    expect(onReport).toHaveBeenLastCalledWith(`hi @[North Sales](team:${northSalesTeamId}) `);
    // The stored token shows as the separator and the name in the organisation's colour. The space
    // added after it is a plain run of its own.
    expect(runs()).toEqual([
      ['hi ', undefined],
      [`${sep}North Sales`, primary],
      [' ', undefined],
    ]);
    expect(screen.queryByTestId('mention-panel')).toBeNull();
  });

  it("rows show the person's job, department and location, and a team's kind", async () => {
    // Two people with one name: the second has no job title, so its line must start at the
    // department, without a leading bullet.
    local.server.force('people', {
      body: { data: [nora(), { ...nora(), id: 77, job_title: '' }] },
    });
    await draw();
    await type('@no');
    await untilRows();
    expect(screen.getAllByText('Nora Quinn')).toHaveLength(2);
    expect(screen.getByText('Store Manager \u2022 Retail \u2022 Cork')).toBeTruthy();
    expect(screen.getByText('Retail \u2022 Cork')).toBeTruthy();
    expect(screen.getAllByText('Team').length).toBeGreaterThan(0);
  });

  it('the search text goes URL-encoded, spaces and all', async () => {
    // With team posts limited and no permissions, teams are left out, so the list holds the people
    // request alone.
    await draw({}, signedInStore({ limit_team_posts: true }));
    // A space does not end the search text: "jo an" is sent whole, with the space as %20.
    await type('say @jo an');
    await waitFor(
      () => expect(requestLines(local.server)).toEqual(['GET people?page=1&query=jo%20an']),
      {
        timeout: 5000,
      },
    );
  });

  it('teams are not searched when team posts are limited and the user may not post globally', async () => {
    // The permission "post" is not enough to bring the teams back while team posts are limited.
    await draw({}, signedInStore({ limit_team_posts: true }, ['post']));
    await type('@nowak');
    await untilRows();
    // The rows are waited for first, so a teams request made for them would be in the list by now.
    expect(requestLines(local.server)).toEqual(['GET people?page=1&query=nowak']);
  });

  it('a failed search hides the loading row and keeps the typed text', async () => {
    local.server.force('people', { status: 500 });
    const onReport = await draw();
    await type('hi @no');
    // The request is awaited before the loader is checked, because the loader is also absent
    // before the search starts and the check would pass too early.
    await waitFor(
      () => expect(requestLines(local.server)).toContain('GET people?page=1&query=no'),
      {
        timeout: 5000,
      },
    );
    await waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull());
    expect(screen.queryByTestId('mention-panel')).toBeNull();
    expect(onReport).toHaveBeenLastCalledWith('hi @no');
    // The unfinished trigger stays in the field as one plain run without a colour.
    expect(runs()).toEqual([['hi @no', undefined]]);
  });

  it('the panel and the toolbar go while the keyboard is down', async () => {
    await draw();
    await type('@no');
    await untilRows();
    // The keyboard's comings and goings are played by emitting the platform's events by hand.
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.queryByTestId('mention-panel')).toBeNull();
    expect(screen.queryByTestId('formatting-toolbar')).toBeNull();
    // The panel returns without new typing, so the suggestions were kept while the keyboard was
    // down.
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.getByTestId('mention-panel')).toBeTruthy();
  });
});

describe('the formatting toolbar', () => {
  // With one number the selection is a caret, with two it is a range.
  const select = (start: number, end = start) =>
    act(() =>
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } }),
    );

  it('bold on an empty text gives "****" and puts the caret between the pairs after done', async () => {
    const onReport = await draw();
    await act(() => fireEvent.press(screen.getByTestId('format-bold')));
    expect(onReport).toHaveBeenLastCalledWith('****');
    // The caret is set after the report is done, so it has to be waited for. Position 2 lies
    // between the two pairs of "****".
    await waitFor(() => expect(field().props.selection).toEqual({ start: 2, end: 2 }));
    // The field's own report takes over from the caret put there.
    await select(1);
    expect(field().props.selection).toBeUndefined();
  });

  it('italic wraps the selected word', async () => {
    const onReport = await draw({ first: 'a word' });
    // In "a word" the range from 2 to 6 is "word".
    await select(2, 6);
    await act(() => fireEvent.press(screen.getByTestId('format-italic')));
    expect(onReport).toHaveBeenLastCalledWith('a _word_');
  });

  it("bullets start the caret's line", async () => {
    const onReport = await draw({ first: 'a\nb' });
    // Position 3 is after the "b", yet the bullet goes in at 2, where the caret's line starts.
    await select(3);
    await act(() => fireEvent.press(screen.getByTestId('format-bullets')));
    expect(onReport).toHaveBeenLastCalledWith('a\n- b');
  });

  // Each row gives the props, the store and the first text, and breaks one condition of the
  // toolbar while leaving the others met.
  it.each([
    ['the owner did not ask for it', { formatting: false }, signedInStore(), ''],
    [
      'the organisation has it off',
      {},
      signedInStore({ enable_extra_formatting_buttons: false }),
      '',
    ],
    ['a mention stands in the text', {}, signedInStore(), '@[Ann](person:1) '],
  ])('is hidden when %s', async (_, props, store, first) => {
    await draw({ ...props, first }, store);
    expect(screen.queryByTestId('formatting-toolbar')).toBeNull();
  });

  it('hides while suggestions show', async () => {
    await draw();
    // The toolbar has to be there before typing, or its absence below would say nothing about the
    // suggestions.
    expect(screen.getByTestId('formatting-toolbar')).toBeTruthy();
    await type('@no');
    await untilRows();
    expect(screen.queryByTestId('formatting-toolbar')).toBeNull();
  });
});

describe('the value the owner passes', () => {
  it('a first value comes back once in its stored form; "" clears text, segments and panel silently', async () => {
    // The input is drawn without `Owner` here, so its reports do not come back as a new value and
    // the calls can be counted exactly.
    const onChange = jest.fn((_: string, done: () => void) => done());
    const store = signedInStore();
    const first = 'hello @[North Sales](team:12) @no';
    const view = await drawKit(<Input value={first} onChange={onChange} />, store);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual([first]);
    await untilRows();
    await view.rerender(withKitProviders(<Input value="" onChange={onChange} />, store));
    // The count is still the one from mounting, so clearing was not reported.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(runs()).toEqual([]);
    expect(screen.queryByTestId('mention-panel')).toBeNull();
  });

  it('a new value from the owner is segmented and reported back; a value that is not a string is ""', async () => {
    const onChange = jest.fn();
    const store = signedInStore();
    const view = await drawKit(<Input value={42} onChange={onChange} />, store);
    // The number counts as "", and an empty first value has nothing to report.
    expect(onChange).not.toHaveBeenCalled();
    await view.rerender(
      withKitProviders(<Input value="@[Ann](person:1)" onChange={onChange} />, store),
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    // A mention standing alone still has an empty text run on either side of it.
    expect(runs()).toEqual([
      ['', undefined],
      [`${sep}Ann`, primary],
      ['', undefined],
    ]);
  });

  describe('with delayFocus', () => {
    // The platform field's test double counts every focus of the file: start each test at none.
    const focus = jest.spyOn(PlatformTextInput.prototype as { focus(): void }, 'focus');
    // Without this, a focus from an earlier test would count against the "not called" checks.
    beforeEach(() => focus.mockClear());
    // The 50 ms beyond the delay give a timer that was left running the time to fire.
    const halfSecondLater = () =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, delayedFocusMs + 50);
      });

    it('the field takes the focus half a second after mounting', async () => {
      await draw({ delayFocus: true });
      // Checked straight after drawing: the focus must come from the delay and not from mounting.
      expect(focus).not.toHaveBeenCalled();
      await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    });

    it('an input gone before then takes no focus', async () => {
      // `draw` returns the report mock alone, and this test needs the view to unmount it.
      const view = await drawKit(<Owner delayFocus />, signedInStore());
      await view.unmount();
      await act(halfSecondLater);
      expect(focus).not.toHaveBeenCalled();
    });
  });

  it('the placeholder is the keyed prompt unless the owner gives one', async () => {
    await draw();
    // The text can be read at once because `beforeEach` has waited for the keyed texts.
    expect(field().props.placeholder).toBe('Tap here to compose your update.');
  });
});

describe('backspace and retyping', () => {
  // Plays one backspace in the platform's order: the caret is known, the key is announced, then
  // the changed text arrives. `shown` is the text as the platform would leave it, one character
  // shorter.
  const backspace = async (caret: number, shown: string) => {
    await act(() =>
      fireEvent(field(), 'selectionChange', {
        nativeEvent: { selection: { start: caret, end: caret } },
      }),
    );
    await act(() => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    await type(shown);
  };

  it('a backspace in a name drops its last word, the next one the mention', async () => {
    const onReport = await draw({ first: '@[North Sales](team:57) x' });
    // The separator takes position 0 and "North Sales" runs from 1 to 12, so the caret is right
    // after the name. The input replaces the platform's "North Sale" by the name without its last
    // word.
    await backspace(12, `${sep}North Sale x`);
    expect(onReport).toHaveBeenLastCalledWith('@[North](team:57) x');
    expect(runs()).toEqual([
      ['', undefined],
      [`${sep}North`, primary],
      [' x', undefined],
    ]);
    // The name now ends at 6 and has one word left, so dropping it drops the mention and " x"
    // remains.
    await backspace(6, `${sep}Nort x`);
    expect(onReport).toHaveBeenLastCalledWith(' x');
  });

  it('a backspace on the separator leaves the name as plain text', async () => {
    const onReport = await draw({ first: '@[North Sales](team:57) x' });
    // With the caret at 1 the backspace takes the separator alone. Without it the name is no
    // longer a mention, and its letters stay.
    await backspace(1, 'North Sales x');
    expect(onReport).toHaveBeenLastCalledWith('North Sales x');
    expect(runs()).toEqual([['North Sales x', undefined]]);
  });

  it('two mentions of one person both come back as tokens on the next keystroke', async () => {
    const twice = '@[Ann Lee](person:3) and @[Ann Lee](person:3)';
    const onReport = await draw({ first: twice });
    // The shown text has the same name twice and no ids. Each occurrence must find its token
    // again, and the "!" stays plain text.
    await type(`${sep}Ann Lee and ${sep}Ann Lee!`);
    expect(onReport).toHaveBeenLastCalledWith(`${twice}!`);
  });
});
