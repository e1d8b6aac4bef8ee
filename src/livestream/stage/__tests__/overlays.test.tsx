/*
 * Draws the host status pills and the controls row through drawStage and reads back what is on
 * screen by test ID. The HostsStatus tests vary one member's quality, camera and microphone and
 * check which pill and icon result. The Controls tests vary the role and the flags of the
 * livestream value, press the buttons and count the calls that reach the mocked operations. The
 * last table calls formatCount directly, without drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Controls, formatCount } from '../Controls';
import { HostsStatus } from '../HostsStatus';
import { stageColours } from '../stageColours';
import { drawStage, member } from '../../testing/stageKit';

/**
 * Looks for the colour in the flattened style first and then in the icon's color prop, so either
 * way of colouring passes. It gives null when no network icon is drawn, which the table below uses
 * to tell a missing icon from a coloured one.
 */
const wifiColour = () => {
  const icon = screen.queryByTestId('icon.wifi');
  return icon ? (StyleSheet.flatten(icon.props.style)?.color ?? icon.props.color) : null;
};

describe('HostsStatus', () => {
  // The outcome does not simply grow with the number: 0 and 1 draw no pill, 2 and 8 draw a pill
  // without a network icon, 3 to 5 and 7 are orange, and 6 alone is dark red.
  it.each<[number, { pill: boolean; wifi?: string | null }]>([
    [0, { pill: false }],
    [1, { pill: false }],
    [2, { pill: true, wifi: null }],
    [3, { pill: true, wifi: stageColours.orange }],
    [4, { pill: true, wifi: stageColours.orange }],
    [5, { pill: true, wifi: stageColours.orange }],
    [6, { pill: true, wifi: stageColours.redDark }],
    [7, { pill: true, wifi: stageColours.orange }],
    [8, { pill: true, wifi: null }],
  ])('a host at quality %p with camera and microphone on: %p', async (uploadQuality, shown) => {
    await drawStage(<HostsStatus hosts={[member(1, { uploadQuality })]} />, {});
    const pill = screen.queryByTestId('livestream.hostsStatus.0');
    expect(pill !== null).toBe(shown.pill);
    // Rows without a pill leave wifi out, so shown.wifi is undefined there while wifiColour gives
    // null. The colour is therefore compared only when a pill is expected.
    if (shown.pill) expect(wifiColour()).toBe(shown.wifi);
  });

  it('shows the camera-off and microphone-off icons of an otherwise sound host, by position', async () => {
    await drawStage(
      <HostsStatus
        hosts={[
          member(1),
          member(2, { isVideo: false, uploadQuality: 0 }),
          member(3, { isMuted: true, avatarUrl: null }),
        ]}
      />,
      {},
    );
    // The first host has nothing to show, yet the others keep indexes 1 and 2: the number in the
    // test ID is the place in the hosts list, not a count of the pills drawn.
    expect(screen.queryByTestId('livestream.hostsStatus.0')).toBeNull();
    const second = screen.getByTestId('livestream.hostsStatus.1');
    expect(second).toContainElement(screen.getByTestId('icon.controls-camera-off'));
    expect(screen.queryByTestId('icon.wifi')).toBeNull();
    const third = screen.getByTestId('livestream.hostsStatus.2');
    expect(third).toContainElement(screen.getByTestId('icon.microphone-off'));
    // The third member has no avatarUrl, so its pill must fall back to the empty avatar.
    expect(third).toContainElement(screen.getByTestId('livestream.emptyAvatar'));
  });

  it('draws nothing for an empty list, and no network icon for a grade that is no number', async () => {
    await drawStage(<HostsStatus hosts={[]} />, {});
    expect(screen.queryByTestId('livestream.hostsStatus')).toBeNull();
    await drawStage(
      <HostsStatus hosts={[member(1, { isMuted: true, uploadQuality: 'bad' as never })]} />,
      {},
    );
    // The microphone is off so that the pill is drawn whatever the grade is; that leaves the
    // missing network icon as the effect of the 'bad' grade.
    expect(screen.getByTestId('livestream.hostsStatus.0')).toBeTruthy();
    expect(screen.queryByTestId('icon.wifi')).toBeNull();
  });
});

describe('Controls', () => {
  // Filters a fixed list, so the result follows this list's order and not the order on screen. The
  // expected arrays below must be written in the same order.
  const buttons = () =>
    [
      'microphone',
      'microphone-off',
      'meeting-camera',
      'controls-camera-off',
      'camera-settings-flip-1',
    ].filter((name) => screen.queryByTestId(`livestream.controls.${name}`) !== null);

  it('a viewer sees only the counts', async () => {
    await drawStage(<Controls />, { isViewer: true, audienceCount: 12, reactionsCount: 4 });
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId('livestream.count.multiple-neutral-2')).toHaveTextContent('12');
    expect(screen.getByTestId('livestream.count.love-it-filled')).toHaveTextContent('4');
  });

  it('mirrors the own flags and calls the operations; the camera off fades the switch', async () => {
    const operations = {
      onMute: jest.fn(async () => undefined),
      onVideoToggle: jest.fn(async () => undefined),
      onSwitchCamera: jest.fn(async () => undefined),
    };
    const { update } = await drawStage(<Controls />, { isHost: true, ...operations });
    expect(buttons()).toEqual(['microphone', 'meeting-camera', 'camera-settings-flip-1']);
    await fireEvent.press(screen.getByTestId('livestream.controls.microphone'));
    await fireEvent.press(screen.getByTestId('livestream.controls.meeting-camera'));
    await fireEvent.press(screen.getByTestId('livestream.controls.camera-settings-flip-1'));
    expect(
      [operations.onMute, operations.onVideoToggle, operations.onSwitchCamera].map(
        (operation) => operation.mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);

    await update({ isHost: true, isMuted: true, isVideo: false, ...operations });
    expect(buttons()).toEqual(['microphone-off', 'controls-camera-off', 'camera-settings-flip-1']);
    const flip = screen.getByTestId('livestream.controls.camera-settings-flip-1');
    expect(StyleSheet.flatten(flip.props.style).opacity).toBe(0.5);
    // The faded switch is still found and pressed, but the count stays at the 1 left by the first
    // press: with the camera off, a press must not reach onSwitchCamera.
    await fireEvent.press(flip);
    expect(operations.onSwitchCamera).toHaveBeenCalledTimes(1);
  });

  it('shows counts that are not numbers as 0', async () => {
    await drawStage(<Controls />, {
      isViewer: true,
      audienceCount: undefined as never,
      reactionsCount: 'many' as never,
    });
    expect(screen.getByTestId('livestream.count.multiple-neutral-2')).toHaveTextContent('0');
    expect(screen.getByTestId('livestream.count.love-it-filled')).toHaveTextContent('0');
  });

  // The grouping mark follows the locale, a comma in en and a point in de, and NaN is written as 0
  // instead of reaching the screen as text.
  it.each([
    [1234567, 'en', '1,234,567'],
    [1234, 'en', '1,234'],
    [1234567, 'de', '1.234.567'],
    [0, 'en', '0'],
    [Number.NaN, 'en', '0'],
  ])('writes %p in %s as %p', (count, locale, shown) => {
    expect(formatCount(count, locale)).toBe(shown);
  });
});
