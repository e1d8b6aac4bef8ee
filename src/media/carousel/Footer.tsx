import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import type { CarouselMediaItem } from './carouselTypes';
import { deletePress, shareImage } from './carouselActions';
import { useSaveButton } from './useSaveButton';

/** The widths that keep the counter centred: left of it by the buttons shown, right by delete. */
export function footerSpacers(shown: { share: boolean; save: boolean; remove: boolean }) {
  const buttons = Number(shown.share) + Number(shown.save);
  return { left: buttons === 2 ? 0 : buttons === 1 ? 40 : 80, right: shown.remove ? 40 : 80 };
}

export interface FooterProps {
  items: readonly CarouselMediaItem[];
  index: number;
  showCount?: boolean;
  showDownload?: boolean;
  showShare?: boolean;
}

/** The carousel's bottom bar: share, save, the position and delete, for the entry on screen. */
export function Footer({ items, index, showCount, showDownload, showShare }: FooterProps) {
  const insets = useSafeAreaInsets();
  const { saving, locked, save } = useSaveButton();
  const { Button, Text, ActivityIndicator } = shared;
  const __ = shared.__;
  const item = items[index];
  const share =
    showShare !== false &&
    shared.isEnabled({ opt: 'share_photo' }) &&
    shared.WorkspaceOne.shareEnabled === true;
  const webp = (item?.mime_type ?? '').includes('webp');
  const saveShown = showDownload === true;
  const remove = item?.canDelete === true;
  const spacers = footerSpacers({ share, save: saveShown, remove });
  return (
    <View
      testID="imageCarousel.footer"
      style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom : 15 }]}
    >
      {share ? (
        <View style={webp ? styles.invisible : undefined}>
          <Button
            streamIcon="forward"
            iconColor="white"
            disabled={webp}
            accessibilityLabel={__('Share')}
            testID="imageCarousel.share"
            onPress={() => shareImage(item)}
            style={styles.button}
          />
        </View>
      ) : null}
      {saveShown ? (
        saving ? (
          <View style={styles.button} testID="imageCarousel.saving">
            <ActivityIndicator color="white" />
          </View>
        ) : (
          <Button
            streamIcon="download"
            iconColor="white"
            disabled={locked}
            accessibilityLabel={__('Save')}
            testID="imageCarousel.save"
            onPress={() => save(item)}
            style={styles.button}
          />
        )
      ) : null}
      <View style={{ width: spacers.left }} testID="imageCarousel.spacer.left" />
      <View style={styles.counter}>
        {showCount === false ? null : (
          <Text color="white" testID="imageCarousel.counter">
            {`${index + 1} of ${items.length}`}
          </Text>
        )}
      </View>
      <View style={{ width: spacers.right }} testID="imageCarousel.spacer.right" />
      {remove && item ? (
        <Button
          streamIcon="delete"
          iconColor="white"
          accessibilityLabel={__('Delete')}
          testID="imageCarousel.delete"
          onPress={() => deletePress(item)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  counter: { flex: 1, alignItems: 'center' },
});
