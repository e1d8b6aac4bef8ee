import type {
  featureComponents as FeatureComponents,
  featureEntries as FeatureEntries,
} from './featureEntries';

/*
 * The web build's stand-in for `featureEntriesAtStart.ts` (metro.config.js swaps them): the
 * index starts without the feature subsystems' entries, so their modules stay out of the entry
 * bundle; the signed-in shell's chunk attaches them (`attachFeatureEntries`).
 */
export const featureEntries = {} as typeof FeatureEntries;
export const featureComponents = {} as typeof FeatureComponents;
