import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/**
 * The account switcher's sheet and the drawer's account button, the signed-in shell's: a web
 * start has them with the shell's chunk (src/core/shared/featureEntries.ts joins this list).
 */
export const startupShellEntries = joinEntries(
  lazyExports(() => import('./accounts/DrawerButton'), ['DrawerButton']),
  lazyExports(() => import('./accounts/SwitchUser'), ['SwitchUser']),
);

/** Component-index entries of start-up: the onboarding steps, which come with the shell. */
export const startupComponents = joinEntries(
  lazyExports(() => import('./onboarding/steps/Welcome'), ['Welcome']),
  lazyExports(() => import('./onboarding/steps/ContactInfo'), ['ContactInfo']),
  lazyExports(() => import('./onboarding/steps/Notifications'), ['Notifications']),
  lazyExports(() => import('./onboarding/steps/Finished'), ['Finished']),
  lazyExports(() => import('./onboarding/steps/CustomWelcome'), ['CustomWelcome']),
  lazyExports(() => import('./onboarding/steps/Timezones'), ['Timezones']),
  lazyExports(() => import('./onboarding/steps/ProfilePicture'), ['ProfilePicture']),
  lazyExports(() => import('./onboarding/steps/Language'), ['Language']),
  lazyExports(() => import('./onboarding/steps/OrgTerms'), ['OrgTerms']),
);
