import { Config } from '../Config';
import { joinEntries, lazyExports, lazyModule } from '../shared/lazyExports';
import { deviceFactEntries } from './deviceFacts';

const toolkit = lazyModule(() => import('react-native'));
const uiLibrary = lazyModule(() => import('react'));
const deviceInfo = lazyModule(() => import('../../platform/deviceInfo'));

/**
 * Shared-index entries computed inline: the device measures, read afresh each time, and the UI
 * library itself. Like every entry they load their modules at the first read.
 */
export const deviceEntries = joinEntries(
  deviceFactEntries(
    {
      os: () => toolkit().Platform.OS,
      window: () => toolkit().Dimensions.get('window'),
      isPad: () => deviceInfo().isPad(),
      reportsTablet: () => deviceInfo().reportsTablet(),
    },
    Config,
  ),
  {
    get React(): ReturnType<typeof uiLibrary> {
      return uiLibrary();
    },
  },
  // The platform information object (`OS`, `Version`) and the system's link opener.
  lazyExports(() => import('react-native'), ['Platform', 'Linking']),
);
