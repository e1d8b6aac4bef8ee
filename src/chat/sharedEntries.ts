import { lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of the chat: sign-in and start-up rebuild it for a new account. */
export const chatEntries = lazyExports(() => import('./relaunchChat'), ['relaunchChat']);

/** The chat's components that the navigation shell draws: the chat tab's stack. */
export const chatComponents = lazyExports(() => import('./ChatStack'), ['ChatStack']);
