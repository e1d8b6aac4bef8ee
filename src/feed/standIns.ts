import { notBuiltYetComponent } from '../core/shared/lazyExports';

/*
 * Stand-ins for what the home feed and feed items subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'home feed and feed items';

export const SpacesShareButton = notBuiltYetComponent('SpacesShareButton', subsystem);
export const AnalyticsButton = notBuiltYetComponent('AnalyticsButton', subsystem);
export const MaybeAnalyticsButton = notBuiltYetComponent('MaybeAnalyticsButton', subsystem);
export const FlatListWithTracking = notBuiltYetComponent('FlatListWithTracking', subsystem);
