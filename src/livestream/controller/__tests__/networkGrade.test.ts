/*
 * Checks how a connectivity report and a platform name become a network grade, and what the
 * controller does with that grade. The table calls networkGrade directly, while the second test
 * sends reports through a harness whose controller has run init, since that is when it begins
 * listening. There the grade must reach the state for everyone but presence only for a
 * broadcaster.
 */
import type { ConnectivityReport } from '@/platform/networkStatus';
import { networkGrade } from '../networkGrade';
import { controllerHarness } from '../../testing/controllerHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out the strength gives an empty details object, which is a different case from details
 * being null; the table covers both.
 */
const wifi = (strength?: number): ConnectivityReport => ({
  isInternetReachable: true,
  type: 'wifi',
  details: strength === undefined ? {} : { strength },
});
const cellular = (cellularGeneration: string | null): ConnectivityReport => ({
  isInternetReachable: true,
  type: 'cellular',
  details: { cellularGeneration },
});

describe('the network grade', () => {
  // Wi-Fi strength matters only on Android: 14 gives 5, 24 gives 4 and 25 gives 0, while the same
  // 14 on ios gives 0. Cellular generation counts on either platform. A missing report, or
  // reachability that is null or false, gives 6, but a reachable connection lacking the detail to
  // judge it gives 0.
  it.each<[string, Partial<ConnectivityReport> | undefined, string, number]>([
    ['reachability unknown', { isInternetReachable: null, type: 'wifi', details: null }, 'ios', 6],
    ['no report at all', undefined, 'android', 6],
    ['not reachable', { isInternetReachable: false, type: 'none', details: null }, 'ios', 6],
    ['Wi-Fi 14 on Android', wifi(14), 'android', 5],
    ['Wi-Fi 24 on Android', wifi(24), 'android', 4],
    ['Wi-Fi 25 on Android', wifi(25), 'android', 0],
    ['Wi-Fi 14 elsewhere', wifi(14), 'ios', 0],
    ['Wi-Fi without a strength on Android', wifi(), 'android', 0],
    ['cellular 3g', cellular('3g'), 'ios', 4],
    ['cellular 2g', cellular('2g'), 'android', 5],
    ['cellular 4g', cellular('4g'), 'ios', 0],
    ['cellular of unknown generation', cellular(null), 'ios', 0],
    ['ethernet', { isInternetReachable: true, type: 'ethernet', details: null }, 'web', 0],
    [
      'reachable without details',
      { isInternetReachable: true, type: 'cellular', details: null },
      'ios',
      0,
    ],
  ])('%s gives %#', (_case, report, platform, grade) => {
    expect(networkGrade(report, platform)).toBe(grade);
  });

  it('is logged, set as both qualities and sent as presence by a broadcaster only', async () => {
    const broadcaster = controllerHarness({ platform: 'android' });
    await broadcaster.controller.init();
    // Strength 20 lies between the table's 14 and 25, so the grade is 4, and that one number fills
    // both qualities.
    broadcaster.report(wifi(20));
    expect(broadcaster.logs.at(-1)).toEqual({
      name: 'livestream network quality changed',
      data: { isInternetReachable: true, type: 'wifi', details: { strength: 20 } },
    });
    expect(broadcaster.state()).toMatchObject({ uploadQuality: 4, downloadQuality: 4 });
    expect(broadcaster.timeline.at(-1)).toMatch(/^presence \{.*"uploadQuality":4.*\}$/);
    jest.restoreAllMocks();

    // An id without isCohost makes this a viewer. The grade 6 still reaches the state, but no
    // presence step appears anywhere in the timeline, which here includes init.
    const viewer = controllerHarness({ slice: { id: 901 } });
    await viewer.controller.init();
    viewer.report({ isInternetReachable: null, type: 'unknown', details: null });
    expect(viewer.state()).toMatchObject({ uploadQuality: 6, downloadQuality: 6 });
    expect(viewer.timeline.some((step) => step.startsWith('presence'))).toBe(false);
  });
});
