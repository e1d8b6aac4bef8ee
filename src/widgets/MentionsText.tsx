/*
 * Splits a plain string into text, pressable mentions and pressable web addresses. Mentions are
 * cut out first, and the stretches between them are searched for addresses, so an address is not
 * looked for inside a mention. Pieces collect in `parts` in reading order and are drawn within one
 * outer text.
 */
import { find } from 'linkifyjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { urlOpener } from '@/platform/urlOpener';
import type { StoreState } from '@/store';
import { mentionPattern } from './markdownText';

export interface MentionsTextProps {
  text?: unknown;
  style?: StyleProp<TextStyle>;
  /** Receives "kind:id:name" of the pressed mention. */
  onMentionPress?: (target: string) => void;
}

/** Every run of line breaks becomes one blank line, whichever platform wrote it. */
export const processNewlines = (text: string) => text.replace(/[\r\n]+/g, '\n\n');

/** Plain text with its mentions and web addresses pressable. */
export function MentionsText({ text, style, onMentionPress }: MentionsTextProps) {
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  const linkStyle = [styles.link, primary ? { color: primary } : null];
  const source = processNewlines(typeof text === 'string' ? text : '');
  const parts: ReactNode[] = [];

  const addPlain = (plain: string) => {
    let at = 0;
    for (const link of find(plain, 'url')) {
      if (link.start > at) parts.push(plain.slice(at, link.start));
      parts.push(
        <Text
          key={parts.length}
          accessibilityRole="link"
          style={linkStyle}
          onPress={() => void urlOpener.open(link.href).catch(() => {})}
        >
          {link.value}
        </Text>,
      );
      at = link.end;
    }
    if (at < plain.length) parts.push(plain.slice(at));
  };

  let at = 0;
  for (const found of source.matchAll(mentionPattern)) {
    // The pattern's groups come as name, kind, id, while the press reports kind, id, name.
    const [token, name, kind, id] = found;
    if (found.index > at) addPlain(source.slice(at, found.index));
    parts.push(
      <Text
        key={parts.length}
        accessibilityRole="link"
        testID={`mentionsText.${kind}.${id}`}
        style={linkStyle}
        onPress={() => onMentionPress?.(`${kind}:${id}:${name}`)}
      >
        {name}
      </Text>,
    );
    at = found.index + token.length;
  }
  // Adds what follows the last mention, or the whole text when there is none.
  if (at < source.length) addPlain(source.slice(at));

  return (
    <Text testID="mentionsText" style={style}>
      {parts}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { fontWeight: '500' } });
