import { notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the spaces and content subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'spaces and content';

export const Pages = notBuiltYetComponent('Pages', subsystem);
export const PageContent = notBuiltYetComponent('PageContent', subsystem);
