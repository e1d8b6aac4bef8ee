/*
 * Draws a bordered field for a typed survey answer. The parent owns the text: an edit goes out
 * through onChange and shows once it comes back as response. The component's own state is only
 * whether the field has focus, which picks the box height and the placeholder.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Input } from '@/composer';
import type { SurveyQuestion } from '@/core/records/types';
import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { questionText } from './surveyShape';

export interface TextResponseProps {
  question: SurveyQuestion;
  /**
   * A value that is not a string, such as an option record, shows as an empty field.
   */
  response?: unknown;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A free-text answer, with mentions; while it has focus the question stands in the field. */
export function TextResponse({ question, response, onChange, onFocus, onBlur }: TextResponseProps) {
  const narrow = useWindowDimensions().width <= 320;
  const [focused, setFocused] = useState(false);
  // Focus makes the box taller on wide windows (250 to 300) but shorter on windows up to 320 wide
  // (180 to 150).
  const height = focused ? (narrow ? 150 : 300) : narrow ? 180 : 250;
  return (
    <View style={[styles.box, { height }]} testID="survey.text-response">
      <Input
        value={typeof response === 'string' ? response : ''}
        onChange={(text) => onChange(text)}
        placeholder={
          focused
            ? questionText(question)
            : (shared.translate('feedback-tab.tap-here-and-type-your-response') ?? '')
        }
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: LegacyTheme.colors.grayDark },
});
