/*
 * Closes the onboarding with a screen whose texts and image come from the organisation's settings,
 * with built-in wording where a title, subtitle or button label is not set. Nothing is saved here:
 * the press only reports "finished", the key that ends the flow instead of advancing it.
 */
import { shared } from '@/core/shared';
import {
  appName,
  orgPhrase,
  orgText,
  StepDescription,
  StepIllustration,
  StepText,
  StepTitle,
} from '../stepParts';
import { Pressable } from 'react-native';

export interface FinishedProps {
  onFinishCallback: (key: 'finished') => void;
}

/** The closing screen; its button ends the flow. Only the description goes through `__`. */
export function Finished({ onFinishCallback }: FinishedProps) {
  const __ = shared.__;
  const name = appName();
  // The description has no default, so its box is left out when the setting is blank.
  const description = orgPhrase('launch_description');
  // A setting of only spaces counts as unset, so with the app name "Demo" the button reads "Launch
  // Demo".
  const button = orgText('launch_button') ?? `Launch ${name}`;
  return (
    <shared.View testID="onboarding.finished">
      <StepIllustration kind="finished" imageUrl={orgText('launch_icon')} />
      <StepTitle>{orgText('launch_title') ?? 'All Done'}</StepTitle>
      <StepText>{orgText('launch_subtitle') ?? `You're all set to start using ${name}`}</StepText>
      {description ? <StepDescription>{__(description)}</StepDescription> : null}
      <shared.View marginTop="l" alignItems="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button}
          testID="onboarding.launch"
          onPress={() => onFinishCallback('finished')}
        >
          <shared.View
            backgroundColor="primary"
            borderRadius={10}
            paddingHorizontal="xl"
            paddingVertical="m"
          >
            <shared.Body size="m" color="white">
              {button}
            </shared.Body>
          </shared.View>
        </Pressable>
      </shared.View>
    </shared.View>
  );
}
