import { Config, type ConfigRecord } from '../Config';
import { appStateEntries } from './appStateEntries';
import { cacheEntries } from './cacheEntries';
import { datesEntries } from './datesEntries';
import { gateEntries } from './gateEntries';
import { sessionEntries } from './sessionEntries';
import { startupEntries } from './startupEntries';
import { textsEntries } from './textsEntries';
import { uiEntries } from './uiEntries';

/*
 * The shared-helper index. Every shared helper is one entry that loads its module the first
 * time it is read, so loading the index costs nothing and helpers that use each other through
 * it load in whatever order they are first used.
 */
const parts = [
  appStateEntries,
  cacheEntries,
  sessionEntries,
  gateEntries,
  textsEntries,
  datesEntries,
  startupEntries,
  uiEntries,
] as const;

type SharedIndex = typeof appStateEntries &
  typeof cacheEntries &
  typeof sessionEntries &
  typeof gateEntries &
  typeof textsEntries &
  typeof datesEntries &
  typeof startupEntries &
  typeof uiEntries & {
    readonly config: ConfigRecord;
    readonly Config: ConfigRecord;
  };

const index = { config: Config } as Record<string, unknown>;
Object.defineProperty(index, 'Config', { get: () => Config, enumerable: true });
for (const part of parts) {
  Object.defineProperties(index, Object.getOwnPropertyDescriptors(part));
}

export const shared = index as SharedIndex;
