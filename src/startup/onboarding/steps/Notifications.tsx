/*
 * Lets the user pick how notifications arrive and posts that choice before the flow goes on. The
 * organisation's settings decide the starting choice, and that in turn decides whether Next may go
 * ahead untouched. A refused or failed attempt keeps the user on the step, while a successful one
 * flags the cached profile and then reports.
 */
import { useMemo, useState } from 'react';

import { shared } from '@/core/shared';
import {
  mergeOwnProfile,
  StepButtons,
  StepDescription,
  StepError,
  StepPicker,
  StepText,
  StepTitle,
} from '../stepParts';

/**
 * -1 is the "Please select" entry, which blocks Next. The state can also be null, which looks the
 * same in the picker but lets Next through.
 */
export type NotificationChoice = -1 | 'pushAndEmail' | 'push' | 'email' | 'none';

/** The request body of each choice; "Please select" is never sent. */
export const notificationBodies: Record<
  Exclude<NotificationChoice, -1>,
  Record<string, boolean>
> = {
  pushAndEmail: { enable_push: true, enable_email: true },
  push: { enable_push: true },
  email: { enable_email: true },
  none: { enable_push: false, enable_email: false },
};

/**
 * The order matters: when both settings are on, the required choice wins and "none" is not
 * preselected.
 */
function firstChoice(): NotificationChoice | null {
  if (shared.getOrgSetting({ setting: 'require_user_to_select_notif_preference' })) return -1;
  if (shared.getOrgSetting({ setting: 'set_notif_to_none_onboard' })) return 'none';
  return null;
}

export interface NotificationsProps {
  onNotificationsCallback: (key: 'notifications') => void;
}

/** The onboarding step that records how the user wants to be told of things. */
export function Notifications({ onNotificationsCallback }: NotificationsProps) {
  const __ = shared.__;
  const [choice, setChoice] = useState<NotificationChoice | null>(firstChoice);
  const [refused, setRefused] = useState(false);
  const [sending, setSending] = useState(false);
  // One list per drawing of the step: the picker redraws itself for every new list it is given.
  const items = useMemo<{ label: string; value: NotificationChoice }[]>(
    () => [
      { label: __('Please select'), value: -1 },
      { label: __('Mobile Push and Email'), value: 'pushAndEmail' },
      { label: __('Mobile Push Only'), value: 'push' },
      { label: __('Email Only'), value: 'email' },
      { label: __('None'), value: 'none' },
    ],
    [__],
  );

  const onNotifyFinish = async () => {
    // Returning to "Please select" after another entry also gives -1 and is refused here, even if
    // the organisation requires no choice.
    if (choice === -1) {
      setRefused(true);
      return;
    }
    // For example, "push" posts only enable_push as true and does not mention email, while "none"
    // posts both as false.
    setSending(true);
    try {
      // With no choice made the request goes without a body: the server keeps its defaults.
      await shared.post({
        api: 'notifications/settings',
        body: choice === null ? undefined : notificationBodies[choice],
      });
    } catch {
      // The buttons return with the choice kept, so Next can send it again.
      setSending(false);
      return;
    }
    mergeOwnProfile({ onboarded_notification_settings: true });
    onNotificationsCallback('notifications');
  };

  return (
    <shared.View testID="onboarding.notifications">
      <StepTitle>{__('Notification Preferences')}</StepTitle>
      <StepText>{__('How would you like to receive notifications?')}</StepText>
      <StepPicker
        testID="onboarding.notifications.picker"
        items={items}
        value={choice ?? -1}
        onChange={(next) => {
          setChoice(next);
          // A new pick takes away the message from an earlier refusal; the check runs again on the
          // next press.
          setRefused(false);
        }}
      />
      {refused ? (
        <StepError testID="onboarding.notifications.required">
          {__('You are required to select a preference from the list')}
        </StepError>
      ) : null}
      <StepDescription>
        {__(
          'You have the option of receiving notifications for different types of interactions on the platform all of which can be configured to exactly what notifications you want to receive at any time.',
        )}
      </StepDescription>
      <StepButtons busy={sending} onNext={() => void onNotifyFinish()} />
    </shared.View>
  );
}
