/*
 * Turns one featured entry into a pressable tile of the width featuredWidth gives. Title, subtitle
 * and picture are checked to be strings first, so a malformed entry still draws. A press passes
 * the entry to pressTile with its own source, or with a fixed one when it has none.
 */
import { shared } from '@/core/shared';
import { AudienceLine } from './AudienceLine';
import { pressTile } from './pressTile';
import type { SpotTileProps } from './spotTypes';
import { featuredWidth } from './tileSizes';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A featured story: its picture, title and, while more than one featured article has one, its
 * subtitle; an article also says who it is for.
 */
export const SpotFeaturedItem = shared.observer(function SpotFeaturedItem({ item }: SpotTileProps) {
  const { TouchableOpacity, Image, Body, View } = shared;
  const width = featuredWidth();
  const title = text(item.title);
  // Trimmed so that a subtitle of spaces alone counts as empty and adds no blank line.
  const subTitle = text(item.subTitle).trim();
  // An empty address becomes undefined, so the image gets no source and its black box keeps the
  // row's height.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="featuredSpotlightItem"
      style={{ width }}
      onPress={() => pressTile(item, item.source ?? 'spotlight featured stories')}
    >
      <View marginRight="m">
        <Image
          source={image ? { uri: image } : undefined}
          resizeMode="cover"
          backgroundColor="black"
          style={{ width, height: 200, borderRadius: 2 }}
        />
        <Body size="l" paddingTop="s">
          {title}
        </Body>
        {subTitle !== '' && shared.AppContext.featuredSubTitles ? (
          <Body size="s" numberOfLines={2} testID="featuredSpotlightItem.subTitle">
            {subTitle}
          </Body>
        ) : null}
        {item.itemPressRoute === 'Article' ? <AudienceLine spaces={item.spaces} /> : null}
      </View>
    </TouchableOpacity>
  );
});
