/*
 * Draws each small widget through `drawKit` and checks what reaches the rendered tree: flattened
 * styles, shown text, accessibility state and callback calls. The user's colour comes from a redux
 * store that a test fills with `colouredUser`, either before the draw or, in the first test, after
 * it, to prove that mounted widgets follow the store. Keyed texts are awaited before each test
 * because labels such as `common.done` are compared with their displayed words. The checkbox group
 * tests read the latest `onChange` call, so the order of their taps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { Card } from '../Card';
import { Checkbox } from '../Checkbox';
import { CheckboxGroup, type CheckboxOption } from '../CheckboxGroup';
import { IconButton } from '../IconButton';
import { colouredUser, drawKit, plainStore, withKitProviders } from '../testing/drawKit';

// The keyed tables arrive in a chunk of their own.
beforeEach(() => shared.whenKeyedTextsReady());

/**
 * Flattening merges a style array into one object with later entries winning, so a test compares
 * the value in force and not the way the widget composes it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the organisation colours', () => {
  // The order carries the test: draw with no user, check that the colours are absent, then
  // dispatch into the same store and look at the same tree.
  it('are unset before the user record lands and taken without a remount when it does', async () => {
    const store = plainStore();
    let mounts = 0;
    function Counted() {
      // Counts mounts: a remount would draw a fresh tree and hide a missed update.
      const [id] = useState(() => ++mounts);
      return <Text>{`mount ${id}`}</Text>;
    }
    await drawKit(
      <>
        <Counted />
        <Button text="Save" />
        <Avatar testID="avatar" source={{ uri: 'https://example.test/a.png' }} />
        <Card>
          <Checkbox testID="box" checked />
        </Card>
      </>,
      store,
    );
    expect(textStyle('Save').color).toBeUndefined();
    expect(styleOf('avatar').borderColor).toBeUndefined();
    // Stricter than the two checks above: the key itself must be absent, as a key holding
    // undefined would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).not.toHaveProperty(
      'borderColor',
    );

    // `act` applies the redraw caused by the dispatch before the next line reads styles; `void`
    // drops the action that `dispatch` returns.
    await act(async () => void store.dispatch(colouredUser({ primary: '#123456' })));
    expect(textStyle('Save').color).toBe('#123456');
    expect(styleOf('avatar').borderColor).toBe('#123456');
    expect(screen.getByText('mount 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

describe('Avatar', () => {
  // Columns are the size flags, the side and the end margin. The radius is derived in the check: a
  // side of 36 expects 18, which makes a circle.
  it.each([
    [{}, 36, 10],
    [{ xsmall: true }, 18, -5],
    [{ small: true }, 24, 7],
    [{ medium: true }, 30, 7],
    [{ large: true }, 48, 10],
    [{ big: true }, 64, 10],
    [{ bigger: true }, 96, 10],
    // The last flag of the order wins.
    [{ xsmall: true, bigger: true }, 96, 10],
  ])('%o draws %d across with a right margin of %d', async (flags, side, margin) => {
    await drawKit(<Avatar testID="avatar" {...flags} />);
    expect(styleOf('avatar')).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
      marginEnd: margin,
    });
  });

  // The user's colour is set in every row, so the gold rows prove that `isExternal` overrides it.
  // With `isExternal` or `isZoom` the width depends on the size too: 1 for the xsmall and small
  // rows, 2 for the large one and the one without a size.
  it.each([
    [{ isExternal: true, xsmall: true }, 'gold', 1],
    [{ isExternal: true, large: true }, 'gold', 2],
    [{ isZoom: true, small: true }, '#123456', 1],
    [{ isZoom: true }, '#123456', 2],
    [{ big: true }, '#123456', StyleSheet.hairlineWidth],
    [{ xsmall: true }, '#123456', StyleSheet.hairlineWidth],
  ])('%o has a %s border of %d', async (flags, colour, width) => {
    const store = plainStore();
    store.dispatch(colouredUser({ primary: '#123456' }));
    await drawKit(<Avatar testID="avatar" {...flags} />, store);
    expect(styleOf('avatar')).toMatchObject({ borderColor: colour, borderWidth: width });
  });
});

describe('Button', () => {
  // Zero is falsy, so the first row fails if the button tests its text for truth instead of
  // presence.
  it.each([
    ['text 0', { text: 0 }, '0'],
    ['a text', { text: 'Send' }, 'Send'],
    ['numeric content', { children: 7 }, '7'],
    ['a keyed label over the text', { text: 'Send', tx: 'common.done' }, 'Done'],
  ])('%s shows %s', async (_case, props, shown) => {
    await drawKit(<Button {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // In the second row `shown` is undefined, so the only check is that the element child is not
  // drawn.
  it.each([
    ['the keyed label', 'common.done', 'Done'],
    ['nothing', undefined, undefined],
  ])('content neither a string nor a number shows only %s', async (_case, tx, shown) => {
    await drawKit(
      <Button tx={tx} testID="button">
        <Text>ignored</Text>
      </Button>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  // The last two columns are the expected opacity and press count. A button at opacity 0 still
  // takes its press, while a disabled one takes none however it is dimmed. An opacity of 0 must
  // also not be mistaken for a missing one.
  it.each([
    ['disabled', { disabled: true }, 0.4, 0],
    ['disabled with its own dimming', { disabled: true, disabledOpacity: 0.2 }, 0.2, 0],
    ['invisible', { opacity: 0 }, 0, 1],
    ['plain', {}, 1, 1],
  ])('%s: its opacity and the presses it takes', async (_case, props, opacity, presses) => {
    const onPress = jest.fn();
    await drawKit(<Button testID="button" text="Go" onPress={onPress} {...props} />);
    // The dimming is read from the inner box, while the press goes to the outer `button` element.
    expect(styleOf('button.box')).toMatchObject({ opacity });
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('IconButton badge', () => {
  it.each([
    ['0', 0, undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['an object', { count: 3 }, undefined],
    ['a boolean', true, undefined],
    ['3', 3, 'pill'],
    ['"3"', '3', 'pill'],
    ['3 under spaceShareBadge', 3, 'inline'],
  ])('with %s shows %s', async (name, badgeText, form) => {
    const store = plainStore();
    store.dispatch(colouredUser({ primary: '#123456' }));
    // The row's name doubles as a switch: only the last one contains "space", so only that row
    // turns on `spaceShareBadge`.
    await drawKit(
      <IconButton text="Share" badgeText={badgeText} spaceShareBadge={name.includes('space')} />,
      store,
    );
    // The query returns null for a missing badge instead of throwing, which the rows without a
    // pill rely on.
    const pill = screen.queryByTestId('icon-button.badge');
    if (form === 'pill') {
      expect(StyleSheet.flatten(pill?.props.style).backgroundColor).toBe('#F44336');
      expect(screen.getByText('3')).toBeTruthy();
    } else expect(pill).toBeNull();
    // Inline, the count is plain text in the user's colour with no pill around it.
    if (form === 'inline') expect(textStyle('3')).toMatchObject({ color: '#123456', fontSize: 12 });
    // This matters for the object row, whose `count` is 3: its content must not leak into the
    // label.
    if (!form) expect(screen.queryByText('3')).toBeNull();
  });
});

describe('CheckboxGroup', () => {
  // `extra` is a field the group has no use for; it must come back untouched in what `onChange`
  // reports.
  const options: CheckboxOption[] = [
    { id: 'a', label: 'A', checked: true, extra: 1 },
    { id: 'b', label: 'B', checked: true },
    { id: 'c', label: 'C' },
  ];
  // The id is put into a string, so numeric ids are tapped the same way: `tap('2')` reaches the
  // option whose id is 2.
  const tap = (id: string) => fireEvent.press(screen.getByTestId(`checkbox-group.${id}`));
  // Reads the newest report only. If `onChange` was never called, the lookup yields undefined and
  // the `map` throws, failing the test.
  const checkedIds = (onChange: jest.Mock) =>
    (onChange.mock.calls.at(-1)?.[0] as CheckboxOption[]).map((option) => option.id);

  it('refuses a third choice at a maximum of 2 with a toast, then takes it once one is unchecked', async () => {
    const showToast = jest.fn();
    stubShared(shared, 'showToast', showToast);
    const onChange = jest.fn();
    await drawKit(<CheckboxGroup options={options} maximum={2} onChange={onChange} />);
    // The first draw reports the initial choice, each option without its `checked` field.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual([
      { id: 'a', label: 'A', extra: 1 },
      { id: 'b', label: 'B' },
    ]);

    // With a and b checked the maximum of 2 is reached, so c is refused and the last reported
    // choice is still a and b.
    await tap('c');
    expect(showToast).toHaveBeenCalledWith({ title: 'Sorry you can only select 2 items' });
    expect(checkedIds(onChange)).toEqual(['a', 'b']);
    expect(screen.getByTestId('checkbox-group.c').props.accessibilityState.checked).toBe(false);

    // Unchecking a leaves one choice, so c now fits: the report goes from b alone to b and c, and
    // the toast count stays at 1.
    await tap('a');
    await tap('c');
    expect(checkedIds(onChange)).toEqual(['b', 'c']);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // The limit must not depend on the toast: here showing it throws, and c must still stay out of
  // the choice.
  it('a failing toast still refuses the choice', async () => {
    stubShared(shared, 'showToast', () => {
      throw new Error('no toast host');
    });
    const onChange = jest.fn();
    await drawKit(<CheckboxGroup options={options} maximum={2} onChange={onChange} />);
    await tap('c');
    expect(checkedIds(onChange)).toEqual(['a', 'b']);
  });

  // Traces the reported choice through 1, 2, none and 1 again: a tap on another option replaces
  // the choice, and a tap on the chosen one empties it.
  it('single choice moves the check and can uncheck it', async () => {
    const onChange = jest.fn();
    await drawKit(
      <CheckboxGroup
        multiple={false}
        options={[
          { id: 1, label: 'One', checked: true },
          { id: 2, label: 'Two' },
        ]}
        onChange={onChange}
      />,
    );
    expect(checkedIds(onChange)).toEqual([1]);
    await tap('2');
    expect(checkedIds(onChange)).toEqual([2]);
    await tap('2');
    expect(checkedIds(onChange)).toEqual([]);
    await tap('1');
    expect(checkedIds(onChange)).toEqual([1]);
  });

  it('takes no later change of its options', async () => {
    const onChange = jest.fn();
    const store = plainStore();
    await drawKit(<CheckboxGroup options={[{ id: 'x', label: 'X' }]} onChange={onChange} />, store);
    // Redrawn with the same store and wrappers so that the group stays mounted. A fresh mount
    // would read the new `checked: true` as its initial choice and the last check would fail.
    await screen.rerender(
      withKitProviders(
        <CheckboxGroup options={[{ id: 'x', label: 'X', checked: true }]} onChange={onChange} />,
        store,
      ),
    );
    expect(screen.getByTestId('checkbox-group.x').props.accessibilityState.checked).toBe(false);
  });
});
