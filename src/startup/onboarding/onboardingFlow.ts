import { shared } from '@/core/shared';
import { stepRank, type OnboardingStepKey } from './generateOnboardingTable';

/** The step on screen: a listed step, the closing screen, or nothing before the first build. */
export type CurrentStep = OnboardingStepKey | 'finished' | null;

/** Completion keys that move the flow on; "finished" ends it instead. */
export const advancingKeys = [
  'welcome',
  'custom_welcome',
  'profile_picture',
  'contact_info',
  'timezones',
  'notifications',
  'language',
  'org_terms',
] as const;

const isWelcome = (step: CurrentStep) =>
  step === 'default_welcome_screen' || step === 'custom_welcome_screen';

/**
 * The step after `current`, read from the newest list. The flow holds the step by its key, not
 * by a position: a step may write its own flag into the user record before it reports (or ask
 * for a fresh record), and the rebuilt list then no longer holds it, so a position would name a
 * step further on and one would be skipped. Its place in the fixed order says where to go on.
 */
export function handleNext(current: CurrentStep, list: readonly OnboardingStepKey[]): CurrentStep {
  if (current === null || current === 'finished') return current;
  if (isWelcome(current)) shared.amplitude.logEvent('start onboarding');
  const rank = stepRank(current);
  return list.find((step) => stepRank(step) > rank) ?? 'finished';
}

/** Merges fields into the cached user record, which also persists it on the device. */
export function updateUserData(fields: Record<string, unknown>): void {
  const user = shared.getData<Record<string, unknown>>({ api: 'user' });
  shared.setData({ api: 'user', data: { ...(user ?? {}), ...fields } });
}

/** Marks the cached user onboarded; the server decides again with its next copy of the record. */
export function onOnboardingComplete(): void {
  updateUserData({ isOnboarded: true });
}

/** The language step's save, which the flow does not wait for; it never rejects. */
let languageSave: Promise<void> = Promise.resolve();

/** Saves the language picked in onboarding, with the step's flag, behind the flow. */
export function saveOnboardingLanguage(locale: string): void {
  // A failed save leaves the record and the phrases as they were; nothing is shown.
  languageSave = shared.setLanguage({ locale, onboarded_locale: 1 }).catch(() => undefined);
}

/**
 * The end of the flow, on "finished". The restart alert waits for a language save still on its
 * way: only once it has switched the phrases is a restart needed.
 */
export function onFinish(): Promise<void> {
  shared.amplitude.logEvent('finish onboarding');
  onOnboardingComplete();
  shared.AppContext.onboardingInProgress = false;
  return languageSave.then(() => {
    if (shared.Config.languageRefreshRequired) shared.languageUpdatedAlert();
  });
}
