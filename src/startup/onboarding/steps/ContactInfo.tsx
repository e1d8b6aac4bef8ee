/*
 * Asks one yes-or-no question and stores the answer on the server before the flow moves on. Next
 * sends the choice, then copies the step's flag into the cached profile and user records, and last
 * reports through the callback. Skip reports at once and writes nothing.
 */
import { useState } from 'react';

import { shared } from '@/core/shared';
import { updateUserData } from '../onboardingFlow';
import { mergeOwnProfile, StepButtons, StepIllustration, StepText, StepTitle } from '../stepParts';

export interface ContactInfoProps {
  onContactInfoCallback: (key: 'contact_info', options?: { skip: true }) => void;
}

/** Asks whether the profile shows the user's contact information. */
export function ContactInfo({ onContactInfoCallback }: ContactInfoProps) {
  const __ = shared.__;
  // The box starts unticked, so Next without touching it sends false and still marks the step as
  // onboarded.
  const [display, setDisplay] = useState(false);
  const [sending, setSending] = useState(false);

  const onContactInfoFinish = async () => {
    setSending(true);
    try {
      await shared.put({
        api: 'profile',
        body: { display_contact_info: display, onboarded_display_contact_info: true },
      });
    } catch {
      // The step stays with the cache untouched; Next may be pressed again.
      setSending(false);
      return;
    }
    // Both cached records change only after the server has accepted the write, so a failed request
    // leaves them as they were.
    mergeOwnProfile({ onboarded_display_contact_info: true });
    // The user record keeps the number the rest of the app compares against.
    updateUserData({ display_contact_info: display, onboarded_display_contact_info: 1 });
    // The sending flag stays set here, so the buttons do not come back for a second press.
    onContactInfoCallback('contact_info');
  };

  return (
    <shared.View testID="onboarding.contactInfo">
      <StepIllustration kind="contact" />
      <StepTitle>{__('Display Contact Information')}</StepTitle>
      <StepText>{__('Do you want to display your contact information on your profile?')}</StepText>
      <shared.View marginTop="l" alignItems="center">
        <shared.Checkbox
          testID="onboarding.contactInfo.box"
          isChecked={display}
          onClick={() => setDisplay((was) => !was)}
          rightText={__('Yes, display my contact information')}
        />
      </shared.View>
      <StepButtons
        busy={sending}
        onSkip={() => onContactInfoCallback('contact_info', { skip: true })}
        onNext={() => void onContactInfoFinish()}
      />
    </shared.View>
  );
}
