/*
 * Draws a dialog over the owner's sharing settings and holds no state of its own. Values come in
 * as props, and each edit goes straight out through its callback, to be seen once the owner passes
 * the new value back. Both buttons and the platform's close request only hide the dialog, so none
 * of them confirms or undoes an edit.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import type { Hyperlink } from '../form/postTypes';
import { textOf } from '../spaces/spaceRules';

export interface SocialAdvocacyProps {
  visible?: boolean;
  onHide?: () => void;
  hyperlink: Hyperlink;
  /**
   * Turning this off removes the share text section from the dialog, but the text itself stays
   * with the owner and is there again when sharing is turned back on.
   */
  sharingEnabled?: boolean;
  /**
   * While true, the text field is locked. Nothing here copies the post's text into it: the field
   * goes on showing `sharingDefaultText`, whatever the owner puts there.
   */
  sharingDefaultToPostText?: boolean;
  /**
   * The count under the field is this string's `length`, in UTF-16 units: 'Hi' counts 2, and a
   * single emoji usually counts 2 or more. The empty default keeps the field controlled and the
   * length readable when the owner gives no text.
   */
  sharingDefaultText?: string;
  /**
   * Called without the new value, as is the toggle below, so the owner flips the flag it holds.
   */
  onSharingSwitchToggle?: () => void;
  onSharingDefaultToPostTextToggle?: () => void;
  /**
   * Receives the whole text at each change, not just the part typed.
   */
  onSharingDefaultTextInput?: (text: string) => void;
}

/**
 * A key without a translation gives an empty string, so labels are strings in each place that
 * needs one.
 */
const keyed = (key: string) => shared.translate(key) ?? '';

/**
 * Whether a shared link may go on to social channels, in its interim form: the link, the
 * switch and, while it is on, the default share text. Every change is the owner's to make.
 */
export function SocialAdvocacy({
  visible = false,
  onHide,
  hyperlink,
  sharingEnabled = false,
  sharingDefaultToPostText = false,
  sharingDefaultText = '',
  onSharingSwitchToggle,
  onSharingDefaultToPostTextToggle,
  onSharingDefaultTextInput,
}: SocialAdvocacyProps) {
  if (!visible) return null;
  // One way out for both buttons and the close request. The wrapper keeps the press event from
  // reaching `onHide` and does nothing when the owner gave none.
  const hide = () => onHide?.();
  // A plain function returning an element, not a component: a component defined in here would be a
  // new type at each drawing, and React would mount its buttons afresh every time.
  const button = (testID: string, label: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={hide} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  // The link's two lines fall back separately, the first from title to url and the second from
  // site name to url. A link with only a url therefore shows it on both lines.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <SafeAreaView style={styles.panel} testID="social-advocacy">
          <Text style={styles.title}>{keyed('social-advocacy.social-advocacy')}</Text>
          <View style={styles.link}>
            <Text numberOfLines={2} style={styles.linkTitle}>
              {textOf(hyperlink.title) || textOf(hyperlink.url)}
            </Text>
            <Text numberOfLines={1} style={styles.detail}>
              {textOf(hyperlink.site_name) || textOf(hyperlink.url)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{keyed('social-advocacy.users-share-link')}</Text>
            <shared.Switch
              testID="social-advocacy.switch"
              accessibilityLabel={keyed('social-advocacy.users-share-link')}
              value={sharingEnabled}
              onValueChange={() => onSharingSwitchToggle?.()}
            />
          </View>
          {sharingEnabled ? (
            <View>
              <View style={styles.row}>
                <Text style={styles.label}>{keyed('social-advocacy.default-share-text')}</Text>
                <shared.widgetKit.Checkbox
                  testID="social-advocacy.same-as-post"
                  checked={sharingDefaultToPostText}
                  onChange={() => onSharingDefaultToPostTextToggle?.()}
                  label={keyed('social-advocacy.same-as-post')}
                />
              </View>
              <TextInput
                testID="social-advocacy.default-text"
                accessibilityLabel={keyed('social-advocacy.default-share-text')}
                multiline
                editable={!sharingDefaultToPostText}
                value={sharingDefaultText}
                onChangeText={(text) => onSharingDefaultTextInput?.(text)}
                style={styles.field}
              />
              <Text testID="social-advocacy.count" style={styles.detail}>
                {String(sharingDefaultText.length)}
              </Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            {button('social-advocacy.back', shared.__('Back'))}
            {button('social-advocacy.ok', keyed('common.ok'))}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `marginEnd` follows the reading direction, so the gap between a label and its control stays
 * between them in right-to-left layouts. `textAlignVertical` makes the multiline text start at the
 * top of the field on Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: LegacyTheme.colors.white,
  },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 12 },
  link: {
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayMedium,
  },
  linkTitle: { fontWeight: '600' },
  detail: { fontSize: 12, color: LegacyTheme.colors.grayDark },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flex: 1, marginEnd: 8 },
  field: {
    minHeight: 80,
    marginTop: 8,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayMedium,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontWeight: '600' },
});
