/*
 * Draws the bar under the carousel for the single entry at the given index. Share, save and delete
 * are each decided on every render from the props, the organisation's settings and the entry
 * itself, so moving to another page changes the buttons at once. The presses go to the carousel
 * actions and to useSaveButton, whose saving and locked flags decide how the save button is drawn.
 * The same three visibility flags feed the spacers, so what is drawn and what is reserved must be
 * changed together.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shared } from '@/core/shared';
import type { CarouselMediaItem } from './carouselTypes';
import { deletePress, shareImage } from './carouselActions';
import { useSaveButton } from './useSaveButton';

/** The widths that keep the counter centred: left of it by the buttons shown, right by delete. */
export function footerSpacers(shown: { share: boolean; save: boolean; remove: boolean }) {
  // Each button is 40 wide, so buttons and spacer add up to 80 on either side of the counter.
  // Share alone gives 40 + 40 on the left, and delete gives 40 + 40 on the right; without delete
  // the right spacer fills all 80.
  const buttons = Number(shown.share) + Number(shown.save);
  return { left: buttons === 2 ? 0 : buttons === 1 ? 40 : 80, right: shown.remove ? 40 : 80 };
}

/** One white icon button of the bar. */
function BarButton(props: {
  icon: 'forward' | 'download' | 'delete';
  label: string;
  name: string;
  disabled?: boolean;
  onPress: () => unknown;
}) {
  return (
    <shared.Button
      streamIcon={props.icon}
      iconColor="white"
      disabled={props.disabled}
      accessibilityLabel={props.label}
      testID={`imageCarousel.${props.name}`}
      onPress={props.onPress}
      style={styles.button}
    />
  );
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
  const { Text, ActivityIndicator } = shared;
  const __ = shared.__;
  // An index outside the list gives undefined, which the optional reads below turn into no delete
  // button.
  const item = items[index];
  // Share is on unless the caller passes false, but the organisation's option and the WorkspaceOne
  // flag must both agree.
  const share =
    showShare !== false &&
    shared.isEnabled({ opt: 'share_photo' }) &&
    shared.WorkspaceOne.shareEnabled === true;
  // A webp keeps its share button mounted, though invisible and disabled, so the 40 it takes up
  // still counts and the counter stays put.
  const webp = (item?.mime_type ?? '').includes('webp');
  // Unlike share and the counter, save is off unless asked for. While a save runs, a spinner box
  // of the button's size takes its place.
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
          <BarButton
            icon="forward"
            label={__('Share')}
            name="share"
            disabled={webp}
            onPress={() => shareImage(item)}
          />
        </View>
      ) : null}
      {saveShown ? (
        saving ? (
          <View style={styles.button} testID="imageCarousel.saving">
            <ActivityIndicator color="white" />
          </View>
        ) : (
          <BarButton
            icon="download"
            label={__('Save')}
            name="save"
            disabled={locked}
            onPress={() => save(item)}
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
        <BarButton
          icon="delete"
          label={__('Delete')}
          name="delete"
          onPress={() => deletePress(item)}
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
