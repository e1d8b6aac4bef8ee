import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { contentTermsPath } from '../sheetPaths';

/** The terms' text of an answer when it is text; nothing to show otherwise. */
const termsText = (answer: unknown): string => {
  const text = (answer as { text?: unknown } | null)?.text;
  return typeof text === 'string' ? text : '';
};

/**
 * The organisation's terms for content, which a text refused by moderation points to. They
 * are asked for once when the sheet opens and drawn as plain text: the body stays empty until
 * they come, and when they cannot be fetched.
 */
export function ContentModerationTermsAndConditions() {
  const [text, setText] = useState('');
  useEffect(() => {
    let open = true;
    shared.get({ api: contentTermsPath }).then(
      (answer) => {
        if (open) setText(termsText(answer));
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const { View, Title, Body } = shared;
  return (
    <View testID="contentTerms" maxHeight={shared.deviceHeight * 0.8}>
      <View paddingHorizontal="l" paddingVertical="m" borderBottomWidth={1} borderColor="greyLight">
        <Title size="m">{shared.__('Terms & Conditions')}</Title>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Body testID="contentTerms.text">{text}</Body>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, paddingBottom: 30 } });
