import { Config, type ConfigRecord } from '../Config';
import { analyticsEntries } from './analyticsEntries';
import { appStateEntries } from './appStateEntries';
import { cacheEntries } from './cacheEntries';
import { datesEntries } from './datesEntries';
import { gateEntries } from './gateEntries';
import { keyedEntries } from './keyedEntries';
import { joinEntries } from './lazyExports';
import { realtimeEntries } from './realtimeEntries';
import { sessionEntries } from './sessionEntries';
import { startupEntries } from './startupEntries';
import { textsEntries } from './textsEntries';
import { uiEntries } from './uiEntries';

/*
 * The shared-helper index. Every shared helper is one entry that loads its module the first
 * time it is read, so loading the index costs nothing and helpers that use each other through
 * it load in whatever order they are first used.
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
  datesEntries,
  analyticsEntries,
  startupEntries,
  uiEntries,
  realtimeEntries,
);

export const shared: Readonly<typeof entries> = entries;
