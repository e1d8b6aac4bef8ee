import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';

import { useLivestream } from '../LivestreamContext';
import { stageColours } from '../stage/stageColours';
import { ReactButton, SendButton } from './ChatButtons';

/**
 * The chat's input row: the user's picture, the text with its send button and, for a viewer of
 * a live stream, the heart. A send empties the field at once and blocks a second one until it
 * ends; one that fails puts the text back, so nothing typed is lost.
 */
export function Form({
  onSend,
  orientation,
}: {
  onSend(text: string): Promise<void>;
  orientation: string;
}) {
  const { isViewer, isLive } = useLivestream();
  const avatarUrl = useSelector((state: StoreState) => state.user.avatarUrl);
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  // Read by a second press in the same frame, before the state above is drawn.
  const current = useRef({ text: '', sending: false });

  const change = (value: string) => {
    current.current.text = value;
    setText(value);
  };
  const send = async () => {
    const written = current.current.text;
    if (written === '' || current.current.sending) return;
    current.current.sending = true;
    setSending(true);
    change('');
    try {
      await onSend(written);
    } catch {
      if (current.current.text === '') change(written);
    } finally {
      current.current.sending = false;
      setSending(false);
    }
  };

  const placeholder = shared.translate('livestream.say-something') ?? undefined;
  const landscape = orientation === 'LANDSCAPE';
  const ios = Platform.OS === 'ios';
  const disabled = isSending || text === '';
  return (
    <View style={[styles.row, { paddingHorizontal: landscape && ios ? 40 : 10 }]}>
      <shared.widgetKit.Avatar source={avatarUrl ? { uri: avatarUrl } : undefined} />
      <View style={styles.box}>
        <shared.widgetKit.TextInput
          testID="livestream.chat.input"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor="#ccc"
          value={text}
          onChangeText={change}
          editable={!isSending}
          keyboardAppearance="dark"
          returnKeyType="send"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          onSubmitEditing={() => void send()}
          style={[
            styles.input,
            { color: landscape && !ios ? LegacyTheme.colors.grayDarker : '#fff' },
          ]}
        />
        <SendButton onPress={() => void send()} isDisabled={disabled} />
      </View>
      {isViewer && isLive ? <ReactButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#555',
    backgroundColor: stageColours.darkGrey,
    paddingStart: 14,
    paddingEnd: 6,
    minHeight: 40,
  },
  input: { flex: 1, paddingVertical: 8 },
});
