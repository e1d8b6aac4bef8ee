/*
 * Draws a modal panel with the link's card, a sharing switch and, while sharing is on, the default
 * text with a checkbox that ties it to the post's text. Values come in as props and changes go out
 * through callbacks, so a control shows its new state only after the owner passes it back. The
 * only local state is the slide animation, which restarts when the panel opens. Both footer
 * buttons call the same onHide.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { isIPad, LegacyTheme } from '@/ui';
import { defaultKeyboardOffset } from '../form/formRules';
import type { Hyperlink } from '../form/postTypes';
import { SmallCard } from './SmallCard';

/**
 * The callbacks are optional, and a missing one leaves its control without effect. The two toggle
 * callbacks carry no value, so the owner must flip its own flag, while the text callback hands
 * over the full new text. The link is the only required prop.
 */
export interface SocialAdvocacyProps {
  visible?: boolean;
  onHide?: () => void;
  hyperlink: Hyperlink;
  sharingEnabled?: boolean;
  sharingDefaultToPostText?: boolean;
  sharingDefaultText?: string;
  onSharingSwitchToggle?: () => void;
  onSharingDefaultToPostTextToggle?: () => void;
  onSharingDefaultTextInput?: (text: string) => void;
}

const keyed = (key: string) => shared.translate(key) ?? '';

/** Slides the panel in from the right edge each time the modal opens. */
function useSlideIn(visible: boolean, width: number) {
  // The lazy initialiser creates one Animated.Value and keeps it across draws; a new one on each
  // draw would cut the running animation off from the view.
  const [offset] = useState(() => new Animated.Value(width));
  useEffect(() => {
    if (!visible) return;
    // After the first opening the value rests at 0, so it has to be set back to the full width or
    // the next opening would not slide. On a 400-wide window it runs from 400 to 0 in 250 ms.
    // Width is a dependency, so turning the device while the panel is open slides it in again.
    offset.setValue(width);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [visible, width, offset]);
  return offset;
}

/**
 * Whether readers may pass the post's link on to social channels, and the text they start from.
 * It keeps nothing itself: every change goes straight to the owner, which draws it anew, so
 * neither footer button has anything to undo.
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
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  const { width, height } = useWindowDimensions();
  const slide = useSlideIn(visible, width);
  // Hiding removes the modal at once, with no slide out. The return follows the hooks because
  // useSlideIn must also run while hidden, to notice when visible turns true.
  if (!visible) return null;
  const hide = () => onHide?.();
  // The default value in the parameters covers only undefined. This check also covers null and
  // other non-strings, which would otherwise break the length below. The count is of UTF-16 units,
  // so "Hi" counts 2 and a single emoji such as a thumbs-up also counts 2.
  const defaultText = typeof sharingDefaultText === 'string' ? sharingDefaultText : '';
  // Taps marked as handled let a button react on the first press while the keyboard is up, instead
  // of that press only closing the keyboard. With the checkbox ticked the field is locked and
  // greyed but still shows the default text it was given, so what that text should be is the
  // owner's business.
  return (
    // Only the footer buttons close it: the system back control and outside taps do nothing.
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <Animated.View style={[styles.backdrop, { transform: [{ translateX: slide }] }]}>
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.centre}
        >
          <KeyboardAvoidingView
            behavior="position"
            keyboardVerticalOffset={defaultKeyboardOffset(Platform.OS, height, isIPad())}
          >
            <View style={styles.panel} testID="social-advocacy">
              <Text style={[styles.title, { color: primary }]}>
                {keyed('social-advocacy.social-advocacy')}
              </Text>
              <SmallCard link={hyperlink} />
              <View style={styles.row}>
                <Switch
                  testID="social-advocacy.switch"
                  accessibilityLabel={keyed('social-advocacy.users-share-link')}
                  value={sharingEnabled}
                  trackColor={{ true: primary }}
                  onValueChange={() => onSharingSwitchToggle?.()}
                />
                <Text style={styles.label}>{keyed('social-advocacy.users-share-link')}</Text>
              </View>
              {sharingEnabled ? (
                <View>
                  <View style={styles.row}>
                    <Text style={styles.label}>{keyed('social-advocacy.default-share-text')}</Text>
                    <shared.Checkbox
                      testID="social-advocacy.same-as-post"
                      isChecked={sharingDefaultToPostText}
                      onClick={() => onSharingDefaultToPostTextToggle?.()}
                      rightText={keyed('social-advocacy.same-as-post')}
                      checkBoxColor="primary"
                    />
                  </View>
                  <TextInput
                    testID="social-advocacy.default-text"
                    accessibilityLabel={keyed('social-advocacy.default-share-text')}
                    multiline
                    editable={!sharingDefaultToPostText}
                    value={defaultText}
                    placeholder={keyed('social-advocacy.social-advocacy-placeholder')}
                    placeholderTextColor={LegacyTheme.colors.grayDark}
                    onChangeText={(text) => onSharingDefaultTextInput?.(text)}
                    style={[styles.field, sharingDefaultToPostText && styles.locked]}
                  />
                  {/* UTF-16 units, as the server counts them; no limit is set. */}
                  <Text testID="social-advocacy.count" style={styles.count}>
                    {String(defaultText.length)}
                  </Text>
                </View>
              ) : null}
              <View style={styles.footer}>
                <Pressable testID="social-advocacy.back" accessibilityRole="button" onPress={hide}>
                  <Text style={[styles.back, { color: primary }]}>{shared.__('Back')}</Text>
                </Pressable>
                <Pressable
                  testID="social-advocacy.ok"
                  accessibilityRole="button"
                  onPress={hide}
                  style={[styles.ok, { backgroundColor: primary }]}
                >
                  <Text style={styles.okText}>{keyed('common.ok')}</Text>
                </Pressable>
              </View>
            </View>
          </KeyboardAvoidingView>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The text field has a fixed height of 200 inside a panel of at most 500, so long text scrolls
 * within the field instead of pushing the footer away. Android centres multiline text vertically
 * unless textAlignVertical says otherwise.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  panel: {
    width: '100%',
    maxWidth: 480,
    maxHeight: 500,
    padding: 16,
    borderRadius: 8,
    backgroundColor: LegacyTheme.colors.white,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flex: 1, marginHorizontal: 8 },
  field: {
    height: 200,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: LegacyTheme.colors.grayMedium,
    textAlignVertical: 'top',
  },
  locked: { backgroundColor: LegacyTheme.colors.grayLight },
  count: { alignSelf: 'flex-end', fontSize: 12, color: LegacyTheme.colors.grayDark },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  back: { fontWeight: '600', padding: 8 },
  ok: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  okText: { color: LegacyTheme.colors.white, fontWeight: '600' },
});
