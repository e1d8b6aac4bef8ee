/*
 * Checks the older screens' device tests and fixed palette. The device rows hand measureDevice a
 * platform and size of their own, so they need no mocked device, while the rotation case reads the
 * module's exported constants, which were measured when the imports ran.
 */
import { Dimensions } from 'react-native';

import * as metrics from '../deviceMetrics';
import { measureDevice } from '../deviceMetrics';
import { LegacyTheme } from '../LegacyTheme';

type Os = 'ios' | 'android' | 'web';

describe('device metrics', () => {
  // Several rows sit at the edges of the rules: 768 by 1024 just reaches the iPad bound, 700 by
  // 1000 falls short of it, and 812 by 375 matches a listed phone size turned on its side. A new
  // iPad Pro counts as an iPad too.
  it.each<[Os, number, number, { iPad: boolean; iPhoneX: boolean; iPadPro: boolean }]>([
    ['ios', 768, 1024, { iPad: true, iPhoneX: false, iPadPro: false }],
    ['ios', 1024, 768, { iPad: true, iPhoneX: false, iPadPro: false }],
    ['ios', 414, 896, { iPad: false, iPhoneX: true, iPadPro: false }],
    ['ios', 812, 375, { iPad: false, iPhoneX: true, iPadPro: false }],
    ['ios', 700, 1000, { iPad: false, iPhoneX: false, iPadPro: false }],
    ['ios', 1000, 700, { iPad: false, iPhoneX: false, iPadPro: false }],
    ['ios', 390, 844, { iPad: false, iPhoneX: false, iPadPro: false }],
    ['ios', 834, 1194, { iPad: true, iPhoneX: false, iPadPro: true }],
    ['ios', 1366, 1024, { iPad: true, iPhoneX: false, iPadPro: true }],
    ['android', 414, 896, { iPad: false, iPhoneX: false, iPadPro: false }],
    ['android', 1024, 1366, { iPad: false, iPhoneX: false, iPadPro: false }],
    ['web', 768, 1024, { iPad: false, iPhoneX: false, iPadPro: false }],
  ])('%s at %i by %i', (os, width, height, expected) => {
    const metrics = measureDevice(os, width, height);
    expect({
      iPad: metrics.isIPad(),
      iPhoneX: metrics.isIPhoneX(),
      iPadPro: metrics.isNewIPadPro(),
    }).toEqual(expected);
    expect(metrics.isAndroid()).toBe(os === 'android');
  });

  it('keeps the size measured at load when the device turns', () => {
    const atLoad = Dimensions.get('window');
    // Swaps the sides to imitate a rotation; a fresh read of Dimensions would now report the other
    // orientation.
    Dimensions.set({ window: { ...atLoad, width: atLoad.height, height: atLoad.width } });
    try {
      expect(metrics).toMatchObject({
        DEVICE_WIDTH: atLoad.width,
        DEVICE_HEIGHT: atLoad.height,
        isPortrait: true,
        isLandscape: false,
        innerMaxWidth: 600,
      });
    } finally {
      // Dimensions is shared state, so the window is put back even when an expectation fails.
      Dimensions.set({ window: atLoad });
    }
  });
});

describe('LegacyTheme', () => {
  it('holds the 42 fixed colours of the older screens', () => {
    // The count catches an added or removed colour, and the sample below catches a changed value
    // among those it lists.
    expect(Object.keys(LegacyTheme.colors)).toHaveLength(42);
    expect(LegacyTheme.colors).toMatchObject({
      grayLightest: '#FAFAFA',
      grayMedium: '#BDBDBD',
      gray: '#9E9E9E',
      greenDarker: '#2E7D32',
      blueLighter: '#BBDEFB',
      redDark: '#D32F2F',
      orangeDark: '#F57C00',
      white: '#FFF',
      loginBg: '#041E42',
    });
    expect(LegacyTheme.colors).not.toHaveProperty('greenMedium');
    expect(LegacyTheme.images.loginLogo).toBeDefined();
  });
});
