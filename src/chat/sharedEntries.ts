import { lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of the chat: sign-in and start-up rebuild it for a new account. */
export const chatEntries = lazyExports(() => import('./relaunchChat'), ['relaunchChat']);
