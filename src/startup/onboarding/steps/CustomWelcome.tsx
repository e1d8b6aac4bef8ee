/*
 * Shows the welcome an organisation has set up, drawn from the first entry of the
 * "onboardingSettings" list, and reports when Next is pressed. A data-wait view obtains the list
 * around the card. On failure the step falls back to a cached list, or else offers a retry that
 * remounts the view under a new key.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import { shared } from '@/core/shared';
import { serverText as text, StepButtons, StepLoadError } from '../stepParts';

interface CustomWelcomeRecord {
  title?: unknown;
  icon?: unknown;
  text?: unknown;
}

export interface CustomWelcomeProps {
  onCustomWelcomeCallback: (key: 'welcome') => void;
}

function Card({ data, onNext }: { data?: unknown; onNext: () => void }) {
  // Anything but a list, or an empty one, leaves no record: title, image and text all drop out and
  // the Next button alone remains, so the user can still go on.
  const first = (Array.isArray(data) ? data[0] : undefined) as CustomWelcomeRecord | undefined;
  const title = text(first?.title);
  const icon = text(first?.icon);
  const body = text(first?.text);
  return (
    <shared.View testID="onboarding.customWelcome">
      {title ? (
        <shared.Title size="l" textAlign="center" accessibilityRole="header">
          {title}
        </shared.Title>
      ) : null}
      {icon ? (
        <Image
          source={{ uri: icon }}
          resizeMode="contain"
          style={{ width: '100%', height: 220, marginTop: 10 }}
        />
      ) : null}
      {body ? (
        <shared.Body size="l" textAlign="center" marginTop="m">
          {body}
        </shared.Body>
      ) : null}
      <StepButtons onNext={onNext} />
    </shared.View>
  );
}

/** The organisation's own welcome, as the server sends it. */
export function CustomWelcome({ onCustomWelcomeCallback }: CustomWelcomeProps) {
  // A new attempt draws a new data-wait view, which asks again.
  const [attempt, setAttempt] = useState(0);
  const onNext = () => onCustomWelcomeCallback('welcome');

  // Without a list and without an answer the step would wait for good: an error and a retry.
  function Failed() {
    // An empty cached list counts as cached too, so it draws the card rather than the error.
    const cached = shared.getData({ api: 'onboardingSettings' });
    if (Array.isArray(cached)) return <Card data={cached} onNext={onNext} />;
    return (
      <StepLoadError
        testID="onboarding.customWelcome.error"
        onRetry={() => setAttempt((was) => was + 1)}
      />
    );
  }

  return (
    <shared.ScrollView>
      <shared.DataWaitView key={attempt} api="onboardingSettings" ErrorComponent={Failed}>
        <Card onNext={onNext} />
      </shared.DataWaitView>
    </shared.ScrollView>
  );
}
