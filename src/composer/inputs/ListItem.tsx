import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { shared } from '@/core/shared';
import { layoutTextStyle } from '@/platform/layoutDirection';
import { LegacyTheme } from '@/ui';
import { calculateUserInfoSubtext, type MentionSuggestion } from './suggestions';

export interface ListItemProps {
  item: MentionSuggestion;
  onPress: () => void;
}

/**
 * One suggestion: its picture, its name and a short line about who or what it is, both aligned
 * with the layout (a Latin name in a right-to-left list starts beside the picture).
 */
export function ListItem({ item, onPress }: ListItemProps) {
  const { Avatar } = shared.widgetKit;
  const { width } = useWindowDimensions();
  const subtext = calculateUserInfoSubtext(item);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="mention-suggestion"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {item.avatar ? <Avatar medium source={{ uri: item.avatar }} /> : null}
      <View style={styles.words}>
        <Text style={[layoutTextStyle, styles.name]}>{item.display}</Text>
        {subtext !== '' ? (
          <Text numberOfLines={3} style={[layoutTextStyle, styles.subtext, { width: width - 54 }]}>
            {subtext}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { backgroundColor: LegacyTheme.colors.grayLighter },
  words: { flexShrink: 1 },
  name: { fontSize: 15, color: LegacyTheme.colors.black },
  subtext: { fontSize: 12, color: LegacyTheme.colors.gray, marginTop: 2 },
});
