import { navigationEntries } from '../../navigation/sharedEntries';
import { startupEntries } from '../../startup/sharedEntries';
import { storeEntries } from '../../store/sharedEntries';
import { uiEntries } from '../../ui/sharedEntries';
import { analyticsEntries } from '../analytics/sharedEntries';
import { componentEntries } from '../components/sharedEntries';
import { Config, type ConfigRecord } from '../Config';
import { crashReportingEntries } from '../crashReporting/sharedEntries';
import { deviceEntries } from '../device/sharedEntries';
import { gateEntries } from '../gate/sharedEntries';
import { keyedEntries } from '../keyed/sharedEntries';
import { textsEntries } from '../phrases/sharedEntries';
import { realtimeEntries } from '../realtime/sharedEntries';
import { cacheEntries } from '../responseCache/sharedEntries';
import { sessionEntries } from '../session/sharedEntries';
import { appStateEntries } from '../sharedEntries';
import { utilsEntries } from '../utils/sharedEntries';
import { wrapperEntries } from '../wrappers/sharedEntries';
import { facilityEntries } from './facilityEntries';
import { featureComponents, featureEntries } from './featureEntriesAtStart';
import { joinEntries } from './lazyExports';

/*
 * The shared-helper index. Each subsystem folder lists the entries it hands out in its own
 * `sharedEntries.ts`; this file only joins them. Every entry loads its module the first time it
 * is read, so loading the index costs nothing and helpers that use each other through it load
 * in whatever order they are first used. It and `featureEntries.ts` (the feature subsystems'
 * lists, which a web start attaches with the signed-in shell) are the one place below the
 * subsystems that names them (see docs/architecture.md). A name listed twice stops the index
 * from loading.
 */
const entries = joinEntries(
  { config: Config },
  {
    get Config(): ConfigRecord {
      return Config;
    },
  },
  deviceEntries,
  appStateEntries,
  cacheEntries,
  sessionEntries,
  gateEntries,
  textsEntries,
  keyedEntries,
  utilsEntries,
  analyticsEntries,
  crashReportingEntries,
  realtimeEntries,
  wrapperEntries,
  componentEntries,
  facilityEntries,
  storeEntries,
  uiEntries,
  startupEntries,
  navigationEntries,
  featureEntries,
);

export const shared: Readonly<typeof entries> = entries;

/*
 * The component index: the shared components of the feature subsystems under one name space.
 * Like the helper index, each name loads its module at its first read, so the first screen that
 * imports the index does not load every module it names.
 */
const componentIndex = joinEntries(featureComponents);

export const components: Readonly<typeof componentIndex> = componentIndex;

/** Whether the feature subsystems' entries are in the index (always, but early in a web start). */
export function hasFeatureEntries(): boolean {
  return Object.prototype.hasOwnProperty.call(entries, 'syncDataIfNeeded');
}

let featuresArrived: () => void = () => {};
const featuresArrival = new Promise<void>((resolve) => {
  featuresArrived = resolve;
});

/** Resolves once the feature subsystems' entries are in the index (at once where they are). */
export function whenFeatureEntries(): Promise<void> {
  return hasFeatureEntries() ? Promise.resolve() : featuresArrival;
}

/**
 * Runs `run` now where the feature subsystems' entries are in, else once the signed-in shell's
 * chunk brings them: for the start's calls into a feature subsystem that can wait for it.
 */
export function withFeatureEntries(run: () => void): void {
  if (hasFeatureEntries()) run();
  else void featuresArrival.then(run);
}

/**
 * Puts the feature subsystems' entries into both indexes, as the signed-in shell's chunk brings
 * them to a web start; where they are in from the start (Jest, the devices) nothing changes.
 */
export function attachFeatureEntries(
  helpers: typeof featureEntries,
  componentEntries: typeof featureComponents,
): void {
  if (hasFeatureEntries()) return;
  Object.defineProperties(entries, Object.getOwnPropertyDescriptors(helpers));
  Object.defineProperties(componentIndex, Object.getOwnPropertyDescriptors(componentEntries));
  featuresArrived();
}
