import { feedEntries } from '../../feed/sharedEntries';
import { mediaEntries } from '../../media/sharedEntries';
import { navigationEntries } from '../../navigation/sharedEntries';
import { startupEntries } from '../../startup/sharedEntries';
import { storeEntries } from '../../store/sharedEntries';
import { uiEntries } from '../../ui/sharedEntries';
import { analyticsEntries } from '../analytics/sharedEntries';
import { Config, type ConfigRecord } from '../Config';
import { crashReportingEntries } from '../crashReporting/sharedEntries';
import { datesEntries } from '../dates/sharedEntries';
import { gateEntries } from '../gate/sharedEntries';
import { keyedEntries } from '../keyed/sharedEntries';
import { textsEntries } from '../phrases/sharedEntries';
import { realtimeEntries } from '../realtime/sharedEntries';
import { cacheEntries } from '../responseCache/sharedEntries';
import { sessionEntries } from '../session/sharedEntries';
import { appStateEntries } from '../sharedEntries';
import { utilsEntries } from '../utils/sharedEntries';
import { joinEntries } from './lazyExports';

/*
 * The shared-helper index. Each subsystem folder lists the entries it hands out in its own
 * `sharedEntries.ts`; this file only joins them. Every entry loads its module the first time it
 * is read, so loading the index costs nothing and helpers that use each other through it load
 * in whatever order they are first used. It is the one place below the subsystems that names
 * them (see docs/architecture.md).
 */
const entries = joinEntries(
  { config: Config },
  {
    get Config(): ConfigRecord {
      return Config;
    },
  },
  appStateEntries,
  cacheEntries,
  sessionEntries,
  gateEntries,
  textsEntries,
  keyedEntries,
  utilsEntries,
  datesEntries,
  analyticsEntries,
  crashReportingEntries,
  startupEntries,
  feedEntries,
  uiEntries,
  realtimeEntries,
  storeEntries,
  navigationEntries,
  mediaEntries,
);

export const shared: Readonly<typeof entries> = entries;
