// The feature entries as the index holds them from the start: all of them, under Jest and on
// the devices. The web build reads `featureEntriesLater.ts` in this file's place.
export { featureComponents, featureEntries } from './featureEntries';
