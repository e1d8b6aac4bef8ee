import { notBuiltYet } from '@/core/shared/lazyExports';

// Stand-in for the start of the web sign-in, which comes with the sign-in screen: it says so
// when called.
const subsystem = 'sign-in and start-up';

export const login = notBuiltYet('login', subsystem) as (domain?: string) => Promise<void>;
