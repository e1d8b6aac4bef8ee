import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';

export interface ListEmptyProps {
  icon?: unknown;
  text?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// Decided once, as the kit loads: narrow phones get the smaller text.
const textSize = Dimensions.get('window').width > 320 ? 24 : 20;

/** The block an empty list shows; callers pass a text already in the user's language. */
export function ListEmpty({ icon, text, color = LegacyTheme.colors.gray, style }: ListEmptyProps) {
  return (
    <View style={[styles.block, style]} testID="kit-list-empty">
      {icon ? (
        // A colour of the caller's, not a theme name: the platform image takes it as a tint.
        <Image source={icon as ImageSourcePropType} style={[styles.icon, { tintColor: color }]} />
      ) : null}
      <Text style={[styles.text, { color, fontSize: textSize }]}>
        {text || shared.__('No records to display.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 20, marginTop: 20 },
  icon: { width: 48, height: 48, marginBottom: 20 },
  text: { textAlign: 'center' },
});
