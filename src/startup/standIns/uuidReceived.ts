import { notBuiltYet } from '@/core/shared/lazyExports';

export interface UuidReceivedOptions {
  /** The sign-in link that carries the token. */
  url: string;
  /** True only from start-up, for the link that launched the client. */
  allowInitialUrl?: boolean;
}

/** Stand-in for the token-link road, which comes with the sign-in roads. */
export const uuidReceived: (options: UuidReceivedOptions) => Promise<void> = notBuiltYet(
  'uuidReceived',
  'sign-in roads',
);
