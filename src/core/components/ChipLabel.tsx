import type { ComponentProps } from 'react';

import { textAsPhrase } from '../phrases/textAsPhrase';
import { shared } from '../shared';
import type { ThemeColourName } from './themeNames';

export type ChipLabelProps = Omit<ComponentProps<typeof shared.Button>, 'text' | 'color'> & {
  /** An English phrase or a server's word (a tag), shown through the phrase engine. */
  text: string;
  backgroundColor?: ThemeColourName;
  color?: ThemeColourName;
};

/** A small pill holding one line of text; the caller's `Button` props (a press handler) apply. */
export function ChipLabel({
  text,
  backgroundColor = 'primary10',
  color = 'primary80',
  ...rest
}: ChipLabelProps) {
  return (
    <shared.Button
      backgroundColor={backgroundColor}
      borderColor={backgroundColor}
      borderWidth={1}
      borderRadius={12}
      paddingHorizontal="m"
      paddingVertical="xs"
      alignSelf="flex-start"
      {...rest}
    >
      <shared.Body size="s" fontWeight="600" numberOfLines={1} maxWidth={125} color={color}>
        {shared.__(textAsPhrase(text))}
      </shared.Body>
    </shared.Button>
  );
}
