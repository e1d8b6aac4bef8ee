import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/**
 * The account switcher's sheet and the drawer's account button, and the survey and feedback
 * prompts of a signed-in user, the signed-in shell's: a web start has them with the shell's chunk
 * (src/core/shared/featureEntries.ts joins this list).
 */
export const startupShellEntries = joinEntries(
  lazyExports(() => import('./accounts/DrawerButton'), ['DrawerButton']),
  lazyExports(() => import('./accounts/SwitchUser'), ['SwitchUser']),
  // The survey prompt (started once the shell is in) and the feedback prompt, with the date
  // functions they keep the prompt's time with.
  lazyExports(() => import('./lifecycle/setupNpsSurvey'), ['setupNpsSurvey']),
  lazyExports(() => import('./lifecycle/promptFeedback'), ['promptFeedback']),
  lazyExports(
    () => import('./lifecycle/migrateAppStoreExperimentSetting'),
    ['migrateAppStoreExperimentSetting'],
  ),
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
