/*
 * Checks how raw network states become connectivity reports. Each row gives a state as the library
 * might deliver it and the report expected from it. The test captures the listener handed to
 * NetInfo, calls it by hand, then checks that unsubscribing reaches NetInfo's own stop function.
 * In these rows extra detail fields are dropped, a missing or mistyped value becomes null or
 * "unknown", and a details object with nothing usable becomes an empty object, not null.
 */
import NetInfo from '@react-native-community/netinfo';

import { onConnectivityChange, type ConnectivityReport } from '..';

describe('connectivity reports', () => {
  it.each<[string, unknown, ConnectivityReport]>([
    [
      'Wi-Fi with its strength',
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: { strength: 42, ssid: 'x' },
      },
      { isInternetReachable: true, type: 'wifi', details: { strength: 42 } },
    ],
    [
      'cellular with its generation',
      {
        type: 'cellular',
        isInternetReachable: false,
        details: { cellularGeneration: '3g', carrier: 'y' },
      },
      { isInternetReachable: false, type: 'cellular', details: { cellularGeneration: '3g' } },
    ],
    [
      'reachability not yet known',
      { type: 'unknown', isInternetReachable: null, details: null },
      { isInternetReachable: null, type: 'unknown', details: null },
    ],
    [
      'a report with nothing in it',
      {},
      { isInternetReachable: null, type: 'unknown', details: null },
    ],
    ['no report', undefined, { isInternetReachable: null, type: 'unknown', details: null }],
    [
      'fields of the wrong kind',
      { type: 3, isInternetReachable: 'yes', details: { strength: 'strong' } },
      { isInternetReachable: null, type: 'unknown', details: {} },
    ],
  ])('%s', (_case, state, expected) => {
    const reports: ConnectivityReport[] = [];
    const stop = jest.fn();
    // `jest.mocked` only changes the type, so `addEventListener` must already be a mock function.
    const addEventListener = jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stop);
    const unsubscribe = onConnectivityChange((report) => reports.push(report));
    // The latest call is taken because the mock may still hold calls from earlier rows.
    const listener = addEventListener.mock.calls.at(-1)![0] as (value: unknown) => void;
    listener(state);
    expect(reports).toEqual([expected]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
