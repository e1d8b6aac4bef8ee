/*
 * Pairs an `IconButton` with a text `Button` that share one `press` handler, so both have the same
 * effect. The count is passed as `text`, so 0 shows as "0", while an undefined count gives no
 * label and leaves the icon working.
 */
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { Button } from './Button';
import { IconButton } from './IconButton';

export interface CommentsButtonProps {
  count?: number | string;
  onPress: () => void;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A post's comment count beside a speech bubble; either one reports the press. */
export function CommentsButton({ count, onPress, iconStyle }: CommentsButtonProps) {
  // Logging comes before the caller's handler, so the event is recorded ahead of anything
  // `onPress` sets off.
  const press = () => {
    shared.amplitude.logEvent('view all comments', { clicked: 'comment icon' });
    onPress();
  };
  return (
    <View style={styles.row}>
      <IconButton
        testID="comments-button.icon"
        icon={images.speechBubble}
        tintColor="primary"
        iconStyle={[styles.icon, iconStyle]}
        onPress={press}
      />
      <Button testID="comments-button.count" text={count} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { opacity: 0.6, marginEnd: 4 },
});
