/*
 * Checks the device share adapter with `Share.share` spied on, so no real sheet opens. The first
 * tests follow React Native's result back through `shareWithTarget` and `share` to an outcome, and
 * look at what was handed over. The last ones call `shareRequestFor` directly with a system's
 * name, which covers both request shapes whatever platform Jest simulates.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareSheet } from '../types';

// The test setup puts a recording sheet behind this layer; this test is of the device adapter.
const { shareSheet, shareRequestFor } = jest.requireActual<{
  shareSheet: ShareSheet;
  shareRequestFor: (os: string, content: ShareContent) => Record<string, string>;
}>('../index');

describe('the system share sheet on a device', () => {
  // Puts the real `Share.share` back, so an answer set for one case cannot serve the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ] as const)('answers the action %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType: undefined });
    await expect(
      shareSheet.share({ url: 'https://example.com/a', title: 'Shared Link' }, { subject: 'Hi' }),
    ).resolves.toBe(outcome);
    // The absent message arrives as an empty string, and the link stays a field of its own because
    // the simulated platform is not Android.
    expect(share).toHaveBeenCalledWith(
      { message: '', url: 'https://example.com/a', title: 'Shared Link' },
      { subject: 'Hi' },
    );
  });

  it.each([
    [
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' },
      { outcome: 'shared', app: 'com.apple.UIKit.activity.Mail' },
    ],
    // Android's sheet names no target; an empty name is no name either.
    [{ action: Share.sharedAction, activityType: undefined }, { outcome: 'shared' }],
    [{ action: Share.sharedAction, activityType: '' }, { outcome: 'shared' }],
    [{ action: Share.dismissedAction, activityType: undefined }, { outcome: 'dismissed' }],
  ] as const)('reports %j as %j with the chosen target', async (result, expected) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    // `toEqual` treats an undefined property as absent, so the rows without a target would still
    // fail on an empty `app` string.
    await expect(shareSheet.shareWithTarget({ url: 'https://example.com/a' })).resolves.toEqual(
      expected,
    );
  });

  it('passes a message alone without a link or title', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await shareSheet.share({ message: 'Plain text' });
    // Options are passed on as given, so leaving them out reaches React Native as undefined.
    expect(share).toHaveBeenCalledWith({ message: 'Plain text' }, undefined);
  });

  it.each([
    [
      'ios',
      { url: 'https://example.com/a', message: 'Read' },
      { message: 'Read', url: 'https://example.com/a' },
    ],
    [
      'android',
      { url: 'https://example.com/a', message: 'Read' },
      { message: 'Read https://example.com/a' },
    ],
    ['android', { url: 'https://example.com/a' }, { message: 'https://example.com/a' }],
    ['android', { message: 'Plain text' }, { message: 'Plain text' }],
  ])('on %s hands %j as %j', (os, content, request) => {
    // On Android "Read" and the link are joined with one space, while a link without a message
    // stands alone with no space before it.
    expect(shareRequestFor(os, content)).toEqual(request);
  });
});
