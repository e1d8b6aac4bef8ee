import * as Updates from 'expo-updates';

import type { OtaUpdateService } from './types';
import { expoUpdateService } from './expo';

/**
 * The over-the-air update service of the device builds, over expo-updates. A build without
 * updates configured (a development client) reports them off, so it looks for nothing.
 */
export const otaUpdates: OtaUpdateService = expoUpdateService(Updates);
