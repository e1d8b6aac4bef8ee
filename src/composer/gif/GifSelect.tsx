import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ComponentType, useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { shared } from '@/core/shared';
import { createGifSearch, type GifItem, type GifSearch } from '@/platform/gifSearch';
import type { KeyboardAvoidingViewProps } from '@/ui';
import { useGifResults } from './useGifResults';

/** What the opener hands the picker. */
export interface GifSelectParams {
  /** Told the chosen GIF's full-size address and its width over its height. */
  onSelect?: (gif: { uri: string; aspectRatio: number }) => void;
  /** The opener's upload id; the picker itself uploads nothing. */
  uploadId?: unknown;
}

interface GifSelectProps {
  route?: { params?: GifSelectParams };
  navigation?: { pop?: () => void; goBack?: () => void };
  /** The service asked; the configured one unless a test gives its own. */
  search?: GifSearch;
}

let configured: GifSearch | undefined;
const configuredSearch = () => (configured ??= createGifSearch(buildSettings.gifService));

const ios = Platform.OS === 'ios';
/** Below the see-through header on iOS; Android's full-screen modal starts at the top. */
const gridTop = ios ? 44 : 0;

/** Hands the GIF back first, then leaves, so the opener has it before it shows again. */
function choose(item: GifItem, props: GifSelectProps) {
  props.route?.params?.onSelect?.({ uri: item.urlToSave, aspectRatio: item.width / item.height });
  const { navigation } = props;
  if (navigation?.pop) navigation.pop();
  else navigation?.goBack?.();
}

/** The full-screen GIF picker: trending or searched GIFs in a masonry grid over a search bar. */
export function GifSelect(props: GifSelectProps) {
  const search = useMemo(() => props.search ?? configuredSearch(), [props.search]);
  const { items, text, changeText } = useGifResults(search);
  // The app's keyboard-avoiding container, which takes an explicit offset.
  const Avoiding =
    shared.KeyboardAvoidingView as unknown as ComponentType<KeyboardAvoidingViewProps>;

  const renderItem = ({ item, index }: ListRenderItemInfo<GifItem>) => (
    <Pressable
      testID={`gifSelect.gif.${index}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={shared.__('GIF')}
      style={styles.tile}
      onPress={() => choose(item, props)}
    >
      <shared.Image
        source={{ uri: item.url }}
        style={{ width: '100%', aspectRatio: item.width / item.height }}
      />
    </Pressable>
  );

  return (
    <ScrollView
      testID="gifSelect"
      style={styles.screen}
      contentContainerStyle={styles.fill}
      scrollEnabled={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <Avoiding style={[styles.fill, styles.foot]} keyboardOffset={ios ? 0 : undefined}>
        <View style={[styles.fill, { paddingTop: gridTop }]} testID="gifSelect.grid">
          <FlashList
            masonry
            numColumns={2}
            data={items}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${index}:${item.url}`}
            keyboardShouldPersistTaps="handled"
          />
        </View>
        <View style={styles.bar}>
          <shared.Icon name="search" size="s" color="white" />
          <shared.TextInput
            testID="gifSelect.search"
            style={styles.field}
            value={text}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            placeholder={shared.__('Search for a GIF')}
            placeholderTextColor="#fff"
            accessibilityLabel={shared.__('Search for a GIF')}
            onChangeText={changeText}
          />
        </View>
      </Avoiding>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  foot: { marginBottom: 10 },
  tile: { padding: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000',
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  field: { flex: 1, color: '#fff', marginStart: 8, paddingVertical: 6 },
});
