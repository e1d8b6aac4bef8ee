/*
 * Tests two parts of the composer without the form around them. The error panel reads a small
 * context whose errors the tests set from outside, with the clock moved by hand. The shout-out
 * hint depends on what is stored under its key, so the tests write that before the draw and read
 * it back after.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { plainStore } from '@/widgets/testing/drawKit';
import { KudosWithTooltip, kudosTooltipKey } from '../KudosWithTooltip';
import { PostFormContext, type PostFormContextValue } from '../PostFormContext';
import { PostFormErrors } from '../PostFormErrors';
import type { PostFormErrors as ErrorMap } from '../postTypes';

describe('the error panel', () => {
  // Does nothing until Panel has rendered and put its state setter here.
  let setErrors: (errors: ErrorMap) => void = () => {};

  // The context value holds errors alone, which the cast allows because PostFormErrors reads
  // nothing else from it.
  function Panel() {
    const [errors, update] = useState<ErrorMap>({});
    setErrors = update;
    return (
      <PostFormContext.Provider value={{ errors } as PostFormContextValue}>
        <PostFormErrors />
      </PostFormContext.Provider>
    );
  }

  const show = (errors: ErrorMap) => act(() => setErrors(errors));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const panel = () => screen.queryByTestId('post-form.errors');

  beforeEach(async () => {
    await drawWithProviders(<Panel />);
    // Faked after the draw with no errors set, so the panel's own timer, started by a later show,
    // runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('shows a lasting problem after one second, heading first, messages in order', async () => {
    await show({ text: 'Your post cannot be empty.', poll: 'Polls need at least two options.' });
    await wait(999);
    expect(panel()).toBeNull();
    await wait(1);
    expect(screen.getByText(' Please resolve these errors:')).toBeTruthy();
    // The pattern takes texts ending in a full stop, which leaves out the heading and the dashes.
    expect(screen.getAllByText(/\.$/).map((node) => node.props.children)).toEqual([
      'Your post cannot be empty.',
      'Polls need at least two options.',
    ]);
  });

  it('never shows a problem fixed within the second, nor the hidden mark', async () => {
    await show({ text: 'Your post cannot be empty.' });
    await wait(600);
    await show({});
    await wait(2000);
    expect(panel()).toBeNull();
    // The hidden mark is filtered out before the panel counts its messages, so no timer starts.
    await show({ images: 'hiddenerror' });
    await wait(2000);
    expect(panel()).toBeNull();
  });

  it('hides when the problems go and waits its second again when they return', async () => {
    await show({ text: 'Your post cannot be empty.' });
    await wait(1000);
    expect(panel()).not.toBeNull();
    await show({});
    expect(panel()).toBeNull();
    await show({ text: 'Your post cannot be empty.' });
    // The earlier second doesn't count: the timer starts again when messages return.
    expect(panel()).toBeNull();
    await wait(1000);
    expect(panel()).not.toBeNull();
  });

  it('fills the open shout-out word and follows later changes at once', async () => {
    await show({
      kudos_recipients:
        "You can't give a shoutout when editing a post which did not already have {{ shoutouts }}.",
    });
    await wait(1000);
    expect(
      screen.getByText(
        "You can't give a shoutout when editing a post which did not already have shoutouts.",
      ),
    ).toBeTruthy();
    // Messages were present before and after the change, so the panel stays open and needs no new
    // second.
    await show({ poll: "Poll options can't be empty." });
    expect(screen.getByText("Poll options can't be empty.")).toBeTruthy();
  });
});

describe('the shout-out hint', () => {
  const draw = () =>
    drawWithProviders(
      <Provider store={plainStore()}>
        <KudosWithTooltip>
          <Text>Give a shoutout</Text>
        </KudosWithTooltip>
      </Provider>,
    );
  const hint = () => screen.queryByText('Tap here to Give a shout-out');
  // Storage outlasts a single draw, so each test starts without the key.
  beforeEach(() => shared.AsyncStorage.removeItem(kudosTooltipKey));

  it('shows once for each stored "true"', async () => {
    await shared.AsyncStorage.setItem(kudosTooltipKey, 'true');
    await draw();
    expect(await screen.findByText('Tap here to Give a shout-out')).toBeTruthy();
    expect(await shared.AsyncStorage.getItem(kudosTooltipKey)).toBe('false');
    await screen.unmount();

    await draw();
    // Awaiting a read of the same key gives the hint time to appear if it were going to, so its
    // absence means something.
    await act(() => shared.AsyncStorage.getItem(kudosTooltipKey));
    expect(hint()).toBeNull();
    expect(screen.getByText('Give a shoutout')).toBeTruthy();
  });

  it.each([null, 'false', 'yes'])('stays away with %s stored', async (stored) => {
    if (stored !== null) await shared.AsyncStorage.setItem(kudosTooltipKey, stored);
    await draw();
    await act(() => shared.AsyncStorage.getItem(kudosTooltipKey));
    expect(hint()).toBeNull();
    // Anything but the exact text 'true' is left as it was; null stands for a key that was not
    // set.
    expect(await shared.AsyncStorage.getItem(kudosTooltipKey)).toBe(stored);
  });
});
