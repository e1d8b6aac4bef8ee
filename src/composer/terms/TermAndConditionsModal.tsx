import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { CloseCross } from '../form/CloseCross';
import { orgTermsContentPath } from '../form/formPaths';
import { panelStyles } from '../form/panelStyles';

export interface TermAndConditionsModalProps {
  visible?: boolean;
  onClose?: () => void;
}

/** The terms' text of an answer: a text, or nothing to show. */
const termsText = (answer: unknown): string => {
  const text = (answer as { text?: unknown } | null)?.text;
  return typeof text === 'string' ? text : '';
};

/**
 * The organisation's terms as plain text, one line per line of the terms. They are asked for
 * when the modal is made and whenever the session's token changes, shown or not, so the text
 * is there when a refused post opens it; a failed request leaves the body empty.
 */
export function TermAndConditionsModal({ visible = false, onClose }: TermAndConditionsModalProps) {
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');

  useEffect(() => {
    let current = true;
    void shared.callbackApi.get(orgTermsContentPath, accessToken, (ok, answer) => {
      if (current) setText(ok ? termsText(answer) : '');
    });
    return () => {
      current = false;
    };
  }, [accessToken]);

  const close = () => onClose?.();
  const lines = text === '' ? [] : text.split('\n');
  const colour = primary ? { color: primary } : null;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={panelStyles.backdrop}>
        <View testID="terms-modal" style={[panelStyles.panel, { height: height * 0.9 }]}>
          <View style={[panelStyles.header, styles.header]}>
            <Text style={[panelStyles.title, colour]}>{shared.__('Terms & Conditions')}</Text>
            <CloseCross testID="terms-modal.close" style={panelStyles.cross} onPress={close} />
          </View>
          <ScrollView style={styles.body} testID="terms-modal.body">
            {lines.map((line, index) => (
              <Text key={index} testID="terms-modal.line">
                {line}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <shared.widgetKit.Button tx="common.ok" testID="terms-modal.ok" onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { padding: 15 },
  body: { flex: 1, paddingHorizontal: 15 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
});
