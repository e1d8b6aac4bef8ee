import { notBuiltYetComponent } from '@/core/shared/lazyExports';

// Stand-ins for the onboarding steps, which come with onboarding: each says so when drawn.
const subsystem = 'sign-in and start-up';

export const Language = notBuiltYetComponent('Language', subsystem);
export const OrgTerms = notBuiltYetComponent('OrgTerms', subsystem);
