/*
 * Exercises the device's document picker and option sheet without opening either. The picker takes
 * its library call as an argument, so the tests pass a function that notes the options and returns
 * a fixed answer; one group checks how answers are read, the other what is asked. The option sheet
 * is loaded for real, with spies on the two native ways of showing it.
 */
import { ActionSheetIOS, Alert } from 'react-native';

import { createExpoDocumentPicker } from '../documentPicker/expo';
import type { ShowOptionSheet } from '../optionSheet/types';

describe('the device document picker', () => {
  const asked: unknown[] = [];
  const pickerAnswering = (answer: unknown) =>
    createExpoDocumentPicker(async (options) => {
      asked.push(options);
      return answer as never;
    });
  beforeEach(() => {
    // Emptied in place, because the pickers built by `pickerAnswering` push into this same array.
    asked.length = 0;
  });

  // Without a usable location the pick counts as cancelled, null. toEqual ignores undefined
  // properties, so the last case accepts a missing type and size either way.
  it.each<[string, unknown, unknown]>([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a pick without assets', { canceled: false, assets: [] }, null],
    ['an asset without a location', { canceled: false, assets: [{ uri: '', name: 'a' }] }, null],
    [
      'a file with its type and size',
      {
        canceled: false,
        assets: [
          { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 12 },
        ],
      },
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 12 },
    ],
    [
      'a file the device knows little of',
      { canceled: false, assets: [{ uri: 'content://x/1', name: 'x' }] },
      { uri: 'content://x/1', name: 'x' },
    ],
  ])('%s', async (_case, answer, picked) => {
    expect(await pickerAnswering(answer).pick({ types: [], copyToCache: true })).toEqual(picked);
  });

  it('asks for one file of the types given, every type when none is', async () => {
    const picker = pickerAnswering({ canceled: true });
    await picker.pick({ types: ['video/*'], copyToCache: true });
    await picker.pick({ types: [], copyToCache: false });
    // An empty list of types becomes the wildcard, and `copyToCache` is passed on under the
    // library's name.
    expect(asked).toEqual([
      { type: ['video/*'], copyToCacheDirectory: true, multiple: false, base64: false },
      { type: '*/*', copyToCacheDirectory: false, multiple: false, base64: false },
    ]);
  });
});

describe('the device option sheet', () => {
  // requireActual loads the real module even if a mock is registered for it.
  const { showOptionSheet } = jest.requireActual<{ showOptionSheet: ShowOptionSheet }>(
    '../optionSheet/index',
  );

  it('answers a sheet with nothing to choose as dismissed, showing nothing', async () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const alert = jest.spyOn(Alert, 'alert');
    await expect(showOptionSheet({ options: [] })).resolves.toBeNull();
    expect(sheet).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
