/*
 * Greets the user by the app's name and reports the step as done when Next is pressed; it saves
 * nothing.
 */
import { shared } from '@/core/shared';
import { appName, StepButtons, StepIllustration, StepText, StepTitle } from '../stepParts';

export interface WelcomeProps {
  onWelcomeCallback: (key: 'welcome') => void;
}

/** The default first step: a greeting with the app's name. */
export function Welcome({ onWelcomeCallback }: WelcomeProps) {
  const __ = shared.__;
  // The phrases keep the placeholder in their key and get the name separately, so one translation
  // serves whatever appName returns.
  const substitute = { appName: appName() };
  return (
    <shared.View testID="onboarding.welcome">
      <StepIllustration kind="welcome" />
      <StepTitle>{__('Welcome to {{ appName }}!', { substitute })}</StepTitle>
      <StepText>
        {__(
          "Let's get your profile set up so you can jump right in and start using {{ appName }}!",
          { substitute },
        )}
      </StepText>
      <StepButtons onNext={() => onWelcomeCallback('welcome')} />
    </shared.View>
  );
}
