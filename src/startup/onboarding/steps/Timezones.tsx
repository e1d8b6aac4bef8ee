/*
 * Draws the onboarding step where the user picks a time zone, saves the choice on the server and
 * then reports the step as done. The offered zones and the first choice are worked out once from
 * shared and the cached user record; after that the choice lives in local state. Pressing Next
 * sends it, and a successful save updates the cached profile before the callback runs.
 */
import { useState } from 'react';

import { shared } from '@/core/shared';
import {
  mergeOwnProfile,
  orgPhrase,
  orgText,
  StepButtons,
  StepDescription,
  StepIllustration,
  StepPicker,
  StepText,
  StepTitle,
} from '../stepParts';

export interface TimezonesProps {
  onTimezonesCallback: (key: 'timezones') => void;
}

interface TimezoneUser {
  timezone?: unknown;
  timezones?: unknown;
  fallback_timezone?: unknown;
}

/** The zones offered and the one picked at first, chosen once when the step is shown. */
function initialList(): { items: { label: string; value: string }[]; first: string | null } {
  const user = shared.getData<TimezoneUser>({ api: 'user' });
  const name = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  if (shared.isEnabled({ opt: 'enable_timezone_picker_v2' })) {
    const items = shared.getTimezones().map((zone) => ({ label: zone.label, value: zone.value }));
    return { items, first: name(user?.fallback_timezone) };
  }
  // Keeps the non-empty strings, which makes the cast below hold: ['Europe/Paris', '', 7] offers
  // one zone. Anything but an array offers none.
  const zones = Array.isArray(user?.timezones) ? user.timezones.filter((zone) => !!name(zone)) : [];
  return {
    items: (zones as string[]).map((zone) => ({ label: zone, value: zone })),
    first: name(user?.timezone),
  };
}

/** The onboarding step that records the user's time zone. */
export function Timezones({ onTimezonesCallback }: TimezonesProps) {
  const __ = shared.__;
  // The function itself is passed, so React calls it on the first render only; a later change of
  // the user record moves neither the list nor the choice.
  const [{ items, first }] = useState(initialList);
  const [timezone, setTimezone] = useState<string | null>(first);
  const [sending, setSending] = useState(false);
  const description = orgPhrase('timezone_description');

  const onTimezoneFinish = async () => {
    setSending(true);
    // The zone is null here when the record named none and nothing was picked; the flag is sent
    // all the same.
    const body = { timezone, onboarded_timezone: true };
    try {
      await shared.put({ api: 'profile/timezone', body });
    } catch {
      // Ends the busy state and stays on the step, so Next can be pressed again; the cached
      // profile is untouched.
      setSending(false);
      return;
    }
    mergeOwnProfile(body);
    onTimezonesCallback('timezones');
  };

  return (
    <shared.View testID="onboarding.timezones">
      <StepIllustration kind="timezone" imageUrl={orgText('timezone_icon')} />
      <StepTitle>{__(orgPhrase('timezone_title') ?? 'Select Your Timezone')}</StepTitle>
      <StepText>
        {__(orgPhrase('timezone_subtitle') ?? 'Please select your timezone from the list below.')}
      </StepText>
      {description ? <StepDescription>{__(description)}</StepDescription> : null}
      <StepPicker
        testID="onboarding.timezones.picker"
        items={items}
        value={timezone}
        onChange={setTimezone}
        labelLines={3}
      />
      <StepButtons busy={sending} onNext={() => void onTimezoneFinish()} />
    </shared.View>
  );
}
