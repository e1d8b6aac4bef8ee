import { notBuiltYet } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the livestreams subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'livestreams';

export const joinLivestream = notBuiltYet('joinLivestream', subsystem);
