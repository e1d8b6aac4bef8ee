import { Text } from 'react-native';

import { mentionSeparator, type MentionSegment, shownForm } from './mentionText';

/** The shown form of the segments: each mention its separator and name, in the given colour. */
export function fieldRuns(
  text: string,
  segments: readonly MentionSegment[],
  colour: string | null,
) {
  if (text === '') return null;
  return segments.map((segment) =>
    segment.type === 'text' ? (
      <Text key={segment.key}>{segment.display}</Text>
    ) : (
      <Text key={segment.key} style={colour ? { color: colour } : undefined} testID="mention-run">
        {mentionSeparator + segment.display}
      </Text>
    ),
  );
}

/** The shown text of the segments (empty for an empty stored text). */
export const shownText = (text: string, segments: readonly MentionSegment[]) =>
  text === '' ? '' : shownForm(segments);
