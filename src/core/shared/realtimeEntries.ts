/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyExports } from './lazyExports';

// The client is made when this entry is first read; nothing connects until `connect`.
export const realtimeEntries = lazyExports(
  () => require('../realtime/realtimeClient') as typeof import('../realtime/realtimeClient'),
  ['realtime'],
);
