/*
 * Checks a set of small widgets and the helpers behind them: badges, tab dots, secondary colours,
 * the segmented control and the shoutout picture. Plain helpers are called directly with odd
 * inputs, and the widgets are drawn to see that the result reaches the screen. Two tests keep hold
 * of their store and dispatch after the first drawing, which shows that the widget or hook follows
 * later changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/img';
import { settingsActions } from '@/store';
import { countBadge } from '../badgeText';
import { NavigationButton } from '../NavigationButton';
import { pickShoutoutIcon, useShoutoutIcon } from '../shoutoutIcon';
import { SegmentedControls } from '../SegmentedControls';
import { TabIcon } from '../TabIcon';
import { Tag } from '../Tag';
import { TextButton } from '../TextButton';
import { colouredUser, drawKit, plainStore } from '../testing/drawKit';

describe('NavigationButton', () => {
  // A badge counts when it begins with a number other than zero. Text is then kept whole, so
  // "3abc" stays "3abc", and the number 5 becomes "5". Zero, empty text, other words and records
  // give undefined, and the button draws no pill.
  it.each([
    ['"0"', '0', undefined],
    ['0', 0, undefined],
    ['an empty text', '', undefined],
    ['"abc"', 'abc', undefined],
    ['a record', { count: 2 }, undefined],
    ['"3abc"', '3abc', '3abc'],
    ['5', 5, '5'],
  ])('with the badge %s shows %s', async (_case, badge, shown) => {
    expect(countBadge(badge)).toBe(shown);
    await drawKit(<NavigationButton title="Inbox" badge={badge} />);
    const pill = screen.queryByTestId('navigation-button.badge');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(pill).toBeNull();
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await drawKit(<NavigationButton title="Send" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TabIcon', () => {
  // A count shows the same plain dot as true does, and zero shows none.
  it.each([
    [false, false],
    [0, false],
    [true, true],
    [2, true],
  ])('with the badge %s shows a dot: %s', async (badge, dot) => {
    await drawKit(<TabIcon icon={images.megaphone} badge={badge} />);
    expect(screen.queryByTestId('tab-icon.dot') !== null).toBe(dot);
  });
});

describe('secondary-colour widgets', () => {
  it('Tag and TextButton follow the secondary colour; a disabled TextButton ignores presses', async () => {
    const store = plainStore();
    const onPress = jest.fn();
    await drawKit(
      <>
        <Tag text="Design" />
        <TextButton tx="common.done" text="fallback" disabled onPress={onPress} />
      </>,
      store,
    );
    expect(StyleSheet.flatten(screen.getByText('Design').props.style).color).toBeUndefined();
    // The colour arrives after the first drawing, so the next check passes just when the widget
    // listens to the store.
    await act(async () => void store.dispatch(colouredUser({ secondary: '#0A0B0C' })));
    expect(StyleSheet.flatten(screen.getByText('Design').props.style).color).toBe('#0A0B0C');
    // The button is found as "Done": the text behind the tx key wins over the fallback text given
    // beside it.
    await fireEvent.press(screen.getByText('Done'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SegmentedControls', () => {
  it('passes its properties on and spaces the options', async () => {
    const onValueChange = jest.fn();
    await drawKit(
      <SegmentedControls
        testID="segments"
        values={['Personal', 'Team']}
        selectedIndex={1}
        onValueChange={onValueChange}
        optionStyle={{ marginTop: 6 }}
      />,
    );
    // The platform's own control under Jest; the browser test drives the web form.
    const control = screen.getByTestId('segments');
    expect(control.props).toMatchObject({ values: ['Personal', 'Team'], selectedIndex: 1 });
    // The vertical margin of 3 comes from the widget and the top margin from the caller. In React
    // Native the specific side wins, which gives 6 above and 3 below.
    expect(StyleSheet.flatten(control.props.style)).toMatchObject({
      marginVertical: 3,
      marginTop: 6,
    });
    await fireEvent(control, 'change', {
      nativeEvent: { value: 'Personal', selectedSegmentIndex: 0 },
    });
    // The handler gets the segment's value, not the event or its index.
    expect(onValueChange).toHaveBeenCalledWith('Personal');
  });
});

describe('useShoutoutIcon', () => {
  // The rows fix the order of choice: a "High Five" label in either letter case comes first, then
  // the thumbs-up setting, then the megaphone. An empty list or undefined in place of a record
  // falls through to the megaphone.
  it.each([
    ['"High Five"', { kudos_singular: 'High Five' }, {}, images.handExpand],
    [
      '"high five" over the thumbs-up setting',
      { kudos_singular: 'high five' },
      { enable_thumbsup_shoutout_icon: true },
      images.handExpand,
    ],
    [
      'the thumbs-up setting',
      { kudos_singular: 'Kudos' },
      { enable_thumbsup_shoutout_icon: true },
      images.thumbsUp,
    ],
    ['no labels or settings', [], {}, images.megaphone],
    ['nothing at all', undefined, undefined, images.megaphone],
  ])('with %s gives the expected picture', (_case, labels, settings, picture) => {
    expect(pickShoutoutIcon(labels, settings)).toBe(picture);
  });

  it('redraws its caller when the labels arrive', async () => {
    const store = plainStore();
    const seen: unknown[] = [];
    // Notes what the hook returns on each render. The tests look at the last entry because the
    // number of renders is not fixed.
    function Probe() {
      seen.push(useShoutoutIcon());
      return null;
    }
    await drawKit(<Probe />, store);
    expect(seen.at(-1)).toBe(images.megaphone);
    await act(
      async () =>
        void store.dispatch(settingsActions.success({ labels: { kudos_singular: 'High Five' } })),
    );
    // Nothing else asks the probe to draw again, so the new picture appears because the hook
    // itself follows the store.
    expect(seen.at(-1)).toBe(images.handExpand);
  });
});
