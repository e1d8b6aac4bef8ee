/*
 * Checks the poll's option helpers as plain functions first, then the drawn form on top of them.
 * For the form, a small owner component holds the options and feeds each reported list back in, so
 * a press or a typed text goes through the same circle as in use. What the form reports is
 * gathered in the shared `events` record, which `open` resets; every form test therefore has to
 * start with `open`. The system alert is mocked, and its buttons are pressed by calling their
 * handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { colouredUser, plainStore } from '@/widgets/testing/drawKit';
import type { PollOption } from '../../form/postTypes';
import { Form } from '../Form';
import {
  defaultPoll,
  everyOptionFilled,
  focusScrollOffset,
  newOptionId,
  optionText,
  withNewOption,
  withoutOption,
  withText,
} from '../pollOptions';

// Jest lifts this call above the imports, so the form receives the mock as well and no real alert
// is shown.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
/**
 * The argument of the latest alert, or undefined when none was shown since `open` cleared the
 * mock.
 */
const lastAlert = (): SystemAlert | undefined => alerts.mock.calls.at(-1)?.[0];

describe('the option lists', () => {
  // Both the list and its records are frozen, so a helper that wrote to them would throw in module
  // code. The id 7 at position 2 tells positions from ids: the helpers are called with positions.
  const frozen = Object.freeze([
    Object.freeze({ id: 0, text: 'Tea' }),
    Object.freeze({ id: 1, text: 'Coffee' }),
    Object.freeze({ id: 7, text: 'Water' }),
  ]);

  it.each([
    ['typing', () => withText(frozen, 1, 'Cocoa'), ['Tea', 'Cocoa', 'Water']],
    ['adding', () => withNewOption(frozen, 99), ['Tea', 'Coffee', 'Water', '']],
    ['removing', () => withoutOption(frozen, 2), ['Tea', 'Coffee']],
  ])('%s builds a new list and leaves the given one alone', (_case, change, texts) => {
    const next = change();
    expect(next).not.toBe(frozen);
    expect(next.map(optionText)).toEqual(texts);
    expect(frozen.map(optionText)).toEqual(['Tea', 'Coffee', 'Water']);
  });

  it('typing keeps the other options as the very records they were', () => {
    const next = withText(frozen, 1, 'Cocoa');
    expect([next[0], next[2]]).toEqual([frozen[0], frozen[2]]);
    // `toEqual` above compares contents only; `toBe` proves that the untouched option is the same
    // object and not a copy.
    expect(next[0]).toBe(frozen[0]);
    expect(next[1]).toEqual({ id: 1, text: 'Cocoa' });
  });

  // Filled means at least one character, not something meaningful: a space counts, and so does the
  // number 0 although it is falsy. Lists with fewer than two options do not count, even when their
  // one option has text.
  it.each([
    [['Tea', 'Coffee'], true],
    [[' ', ' '], true],
    [['Tea', ''], false],
    [['Tea', undefined], false],
    [['Tea', null], false],
    [[0, 'Coffee'], true],
    [['Tea'], false],
    [[], false],
  ])('%j counts as filled: %s', (texts, expected) => {
    const options = texts.map((text, id) => ({ id, text }) as unknown as PollOption);
    expect(everyOptionFilled(options)).toBe(expected);
  });

  // The random part is cut to a whole number: 0.999 times 100 is 99.9, which becomes 99 and gives
  // 1099 for the time 1000.
  it.each([
    [0, 1000],
    [0.999, 1099],
  ])('a new id is the time plus a whole number below 100 (random %s)', (random, expected) => {
    expect(newOptionId(1000, random)).toBe(expected);
  });
});

// The last two cases share view and keyboard. A row ending at 250 (210 + 40) needs no scrolling,
// and one ending at 440 (400 + 40) scrolls by 190, which is exactly the difference.
it.each([
  ['a row near the top, no keyboard', { y: 40, height: 40 }, 800, 0, 0],
  ['a row the keyboard would cover', { y: 400, height: 40 }, 800, 300, 190],
  ['a row just clear of the keyboard and its room', { y: 210, height: 40 }, 800, 300, 0],
])('scrolls on focus so %s sits clear of the keyboard: %s', (_case, row, view, keyboard, y) => {
  expect(focusScrollOffset(row, view, keyboard)).toBe(y);
});

describe('the poll form', () => {
  const events = { onSave: jest.fn(), onRemove: jest.fn(), changes: [] as PollOption[][] };

  /** Its owner as the poll menu is: it holds the options and stores every change. */
  function Owner({ start }: { start: readonly PollOption[] }) {
    // `start` is only the initial value; from the first change on, the options are whatever the
    // form reported last.
    const [options, setOptions] = useState(start);
    return (
      <Form
        visible
        questions={options}
        onQuestionsChange={(next) => {
          // Records each list before storing it, so tests can check how many changes there were as
          // well as the final texts.
          events.changes.push(next);
          setOptions(next);
        }}
        onSave={events.onSave}
        onRemove={events.onRemove}
      />
    );
  }

  // The default applies only when no argument is given. An explicit null goes through to the form,
  // which the test of a poll without options relies on.
  async function open(start: readonly PollOption[] = defaultPoll.options) {
    events.onSave.mockClear();
    events.onRemove.mockClear();
    // Replacing the array works because `Owner` looks up `events.changes` at each change and keeps
    // no reference to the old one.
    events.changes = [];
    alerts.mockClear();
    const store = plainStore();
    store.dispatch(colouredUser());
    await drawWithProviders(
      <Provider store={store}>
        <Owner start={start} />
      </Provider>,
    );
  }

  const rows = () => screen.queryAllByTestId('poll-form.row').length;
  const crosses = () => screen.queryAllByTestId(/^poll-form\.remove\./).length;
  // A button that reports no disabled state counts as enabled.
  const doneDisabled = () =>
    screen.getByTestId('poll-form.done').props.accessibilityState?.disabled === true;
  const type = (number: number, text: string) =>
    fireEvent.changeText(screen.getByTestId(`poll-form.option.${number}`), text);

  beforeEach(() => shared.whenKeyedTextsReady());
  // `AppContext` is shared by all tests in this file, so the flag is put back after each one,
  // including after a failure.
  afterEach(() => {
    AppContext.shareExtension = false;
  });

  it('starts with two empty options, no "×" and "Done" disabled', async () => {
    await open();
    expect(rows()).toBe(2);
    expect(crosses()).toBe(0);
    expect(doneDisabled()).toBe(true);
    expect(screen.getByTestId('poll-form.option.2').props).toMatchObject({
      placeholder: 'Option 2',
      accessibilityLabel: 'option-text-2',
      value: '',
    });
    expect(screen.getByText('Add a Poll')).toBeTruthy();
  });

  it('a third option gets "×", and removing it leaves two without one', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('poll-form.add'));
    expect(rows()).toBe(3);
    expect(screen.getByTestId('poll-form.remove.3')).toBeTruthy();
    expect(crosses()).toBe(1);
    await fireEvent.press(screen.getByTestId('poll-form.remove.3'));
    expect(rows()).toBe(2);
    expect(crosses()).toBe(0);
    // The poll every new post starts from is untouched by the changes.
    expect(defaultPoll.options).toEqual([
      { id: 0, text: '' },
      { id: 1, text: '' },
    ]);
    // One list per press: three options after adding, two after removing.
    expect(events.changes.map((list) => list.length)).toEqual([3, 2]);
  });

  it('"Done" waits for a character in every option, a single space included', async () => {
    await open();
    await type(1, 'Yes');
    // One filled option is not enough. The space in the second one enables "Done", adding an empty
    // third disables it again, and "Maybe" makes it ready to press.
    expect(doneDisabled()).toBe(true);
    await type(2, ' ');
    expect(doneDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('poll-form.add'));
    expect(doneDisabled()).toBe(true);
    await type(3, 'Maybe');
    await fireEvent.press(screen.getByTestId('poll-form.done'));
    expect(events.onSave).toHaveBeenCalledTimes(1);
    expect(events.changes.at(-1)?.map(optionText)).toEqual(['Yes', ' ', 'Maybe']);
  });

  it('a poll without a list of options shows a fresh poll, and "Done" stays off', async () => {
    await open(null as unknown as PollOption[]);
    expect(rows()).toBe(2);
    expect(doneDisabled()).toBe(true);
    await type(1, 'Yes');
    // A single keystroke reports both options, since the change is built on the fresh poll that
    // was on screen and not on the missing list.
    expect(events.changes).toEqual([
      [
        { id: 0, text: 'Yes' },
        { id: 1, text: '' },
      ],
    ]);
  });

  it('shows texts that are not text as text', async () => {
    // The number 42 is shown as "42", and an option without any text as an empty field instead of
    // the word "undefined".
    await open([{ id: 0, text: 42 as unknown as string }, { id: 1 }]);
    expect(screen.getByTestId('poll-form.option.1').props.value).toBe('42');
    expect(screen.getByTestId('poll-form.option.2').props.value).toBe('');
  });

  it('"Remove Poll" asks first, and only "Remove Poll" of the alert removes', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('poll-form.removePoll'));
    expect(events.onRemove).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({
      title: 'Confirm remove poll',
      message: 'Are you sure you want to remove the poll?',
      cancelable: false,
    });
    const buttons = lastAlert()?.buttons ?? [];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove Poll', 'destructive'],
    ]);
    // "Cancel" carries no handler, so this call does nothing and the poll has to stay. The second
    // button's handler is the one that reports the removal.
    await act(() => buttons[0].onPress?.());
    expect(events.onRemove).not.toHaveBeenCalled();
    await act(() => buttons[1].onPress?.());
    expect(events.onRemove).toHaveBeenCalledTimes(1);
  });

  it('in the share extension "Remove Poll" removes at once', async () => {
    AppContext.shareExtension = true;
    await open();
    await fireEvent.press(screen.getByTestId('poll-form.removePoll'));
    expect(events.onRemove).toHaveBeenCalledTimes(1);
    // `open` cleared the mock, so this covers just the press above and not the alerts of earlier
    // tests.
    expect(alerts).not.toHaveBeenCalled();
  });
});
