import { useMemo, useState } from 'react';

import { shared } from '@/core/shared';
import { supportedLocales } from '@/core/phrases/supportedLocales';
import { saveOnboardingLanguage } from '../onboardingFlow';
import { StepButtons, StepIllustration, StepPicker, StepText, StepTitle } from '../stepParts';

export interface LanguageProps {
  onLanguageCallback: (key: 'language') => void;
}

/**
 * The user's language, else the one the phrases are shown in; an alias ("ga-IE" from the
 * device) starts at the language it stands for, so what is sent is a code of the list.
 */
function firstLocale(): string {
  const own = shared.getData<{ locale?: unknown }>({ api: 'user' })?.locale;
  const locale = typeof own === 'string' && own !== '' ? own : shared.langer.locale;
  if (Object.hasOwn(supportedLocales, locale)) return locale;
  const known = Object.entries(supportedLocales).find(([, info]) => info.aliases.includes(locale));
  return known?.[0] ?? locale;
}

/** The onboarding step that records the user's interface language. */
export function Language({ onLanguageCallback }: LanguageProps) {
  const __ = shared.__;
  const [locale, setLocale] = useState(firstLocale);
  // One list for the step's life: the picker redraws itself for every new list it is given.
  const items = useMemo(
    () =>
      Object.entries(supportedLocales).map(([code, info]) => ({
        label: info.nativeName,
        value: code,
      })),
    [],
  );

  const onLanguageFinish = () => {
    // The save goes on behind the flow: the step is done once the choice is made.
    saveOnboardingLanguage(locale);
    onLanguageCallback('language');
  };

  return (
    <shared.View testID="onboarding.language">
      <StepIllustration kind="language" />
      <StepTitle>{__('Select Your Language')}</StepTitle>
      <StepText>
        {__(
          'Please set your preferred language by selecting the relevant value from the list below.',
        )}
      </StepText>
      <StepPicker
        testID="onboarding.language.picker"
        items={items}
        value={locale}
        onChange={setLocale}
      />
      <StepButtons onNext={onLanguageFinish} />
    </shared.View>
  );
}
