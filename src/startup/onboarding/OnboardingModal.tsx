import { useState, type ComponentType } from 'react';
import { Modal } from 'react-native';

import { components, shared } from '@/core/shared';
import { generateOnboardingTable, type OnboardingStepKey } from './generateOnboardingTable';
import { handleNext, onFinish, type CurrentStep } from './onboardingFlow';
import { onboardingStatusOf, type OnboardingUser } from './OnboardingStatus';

type Report = (key: string, options?: { skip?: boolean }) => void;
type StepScreen = ComponentType<object>;

/** Each step's screen and the name under which it takes the flow's one callback. */
const screens: Record<OnboardingStepKey | 'finished', [() => StepScreen, string]> = {
  default_welcome_screen: [() => components.Welcome as StepScreen, 'onWelcomeCallback'],
  custom_welcome_screen: [() => components.CustomWelcome as StepScreen, 'onCustomWelcomeCallback'],
  profile_picture: [() => components.ProfilePicture as StepScreen, 'onProfilePictureCallback'],
  display_contact_info: [() => components.ContactInfo as StepScreen, 'onContactInfoCallback'],
  timezone: [() => components.Timezones as StepScreen, 'onTimezonesCallback'],
  notification_settings: [() => components.Notifications as StepScreen, 'onNotificationsCallback'],
  locale: [() => components.Language as StepScreen, 'onLanguageCallback'],
  org_terms: [() => components.OrgTerms as StepScreen, 'onOrgTermsCallback'],
  finished: [() => components.Finished as StepScreen, 'onFinishCallback'],
};

const isDue = (user: OnboardingUser | undefined) =>
  !!shared.AppContext.onboardingInProgress || user?.isOnboarded === false;

const Card = shared.observer(function Card({ user }: { user?: OnboardingUser }) {
  // Held by key: see `handleNext` for why a position would skip a step after a rebuild.
  const [held, setHeld] = useState<CurrentStep>(null);
  if (!user || !isDue(user)) return null;
  // Rebuilt on every changed record, be it the server's fresh copy or a step's cache write.
  const list = generateOnboardingTable(onboardingStatusOf(user));
  const current: CurrentStep = held ?? list[0] ?? null;

  const report: Report = (key) => {
    if (key === 'finished') {
      setHeld(null);
      void onFinish();
      return;
    }
    setHeld(handleNext(current, list));
  };

  if (current === null) return null;
  const [screenOf, callbackName] = screens[current];
  const Screen = screenOf();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The system back action does not close the flow: only its steps lead out.
      onRequestClose={() => undefined}
    >
      <shared.View
        flex={1}
        justifyContent="center"
        alignItems="center"
        padding="m"
        style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
      >
        <shared.View
          testID="onboarding.card"
          backgroundColor="bg"
          borderRadius={10}
          padding="xl"
          marginTop={current === 'org_terms' ? 'xxl' : undefined}
          style={{ width: shared.isTablet ? 500 : '100%', maxHeight: '100%' }}
        >
          <Screen key={current} {...{ [callbackName]: report }} />
        </shared.View>
      </shared.View>
    </Modal>
  );
});

/**
 * The onboarding flow over the home feed. It asks for a fresh user record when placed and shows
 * itself only while the server says the user is not onboarded (or a flow is in progress).
 */
export function OnboardingModal() {
  return (
    <shared.ErrorBoundary>
      <shared.DataWaitView apis={[{ api: 'user', dataProp: 'user' }]} refresh showActivity={false}>
        <Card />
      </shared.DataWaitView>
    </shared.ErrorBoundary>
  );
}
