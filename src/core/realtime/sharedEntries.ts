import { lazyExports } from '../shared/lazyExports';

/** Shared-index entries of the realtime events client. */
// The client is made when this entry is first read; nothing connects until `connect`.
export const realtimeEntries = lazyExports(() => import('./realtimeClient'), ['realtime']);
