import { notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the people and recognition subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'people and recognition';

export const SpotItem = notBuiltYetComponent('SpotItem', subsystem);
export const SpotFeaturedItem = notBuiltYetComponent('SpotFeaturedItem', subsystem);
export const SpotPageItem = notBuiltYetComponent('SpotPageItem', subsystem);
export const SpotPodItem = notBuiltYetComponent('SpotPodItem', subsystem);
export const SpotSpaceItem = notBuiltYetComponent('SpotSpaceItem', subsystem);
export const SpotlightList = notBuiltYetComponent('SpotlightList', subsystem);

/**
 * Rebuilds the cached featured list of the spotlight tab. The spotlight is not built yet, so
 * nothing reads that list; every account switch calls this, so it does nothing.
 */
export function setSpotlightFeatured(): void {}
