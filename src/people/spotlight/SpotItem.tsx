import { components, shared } from '@/core/shared';
import { AudienceLine } from './AudienceLine';
import { eventDay } from './eventDay';
import { pressTile } from './pressTile';
import type { SpotTileItem, SpotTileProps } from './spotTypes';
import { tileWidth } from './tileSizes';

type Classifications = React.ComponentProps<typeof components.ClassificationsBadges>['data'];

const address = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A tile's picture: the record's `image.url`, else its `image_url`. */
export function tileImage(item: SpotTileItem): string | undefined {
  const record = item.image && typeof item.image === 'object' ? item.image : undefined;
  return address(record?.url) ?? address(item.image_url);
}

/** A tile's picture box: the picture, or the organisation's theme picture without one. */
export function TileImage({ uri, width }: { uri?: string; width: number }) {
  const { Image, ThemeImage, View } = shared;
  const box = { width, height: width * 0.8, borderRadius: 5, overflow: 'hidden' as const };
  return uri ? (
    <Image source={{ uri }} resizeMode="cover" style={box} testID="spot.image" />
  ) : (
    <View style={box} testID="spot.themeImage">
      <ThemeImage />
    </View>
  );
}

/**
 * A tile of news, events or spaces: its picture, title, who an article is for, an event's day
 * and the content's classification badges.
 */
export function SpotItem({ item }: SpotTileProps) {
  const { TouchableOpacity, Body, View } = shared;
  const { ClassificationsBadges } = components;
  const width = tileWidth();
  const title = typeof item.title === 'string' ? item.title : '';
  const day = eventDay(item.scheduled_at);
  const badges = Array.isArray(item.classifications)
    ? (item.classifications as Classifications)
    : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="spotItem"
      onPress={() => pressTile(item, 'spotlight news')}
    >
      <View width={width} marginRight="xl">
        <TileImage uri={tileImage(item)} width={width} />
        <Body size="s" numberOfLines={2} paddingTop="s">
          {title}
        </Body>
        {item.itemPressRoute === 'Article' ? <AudienceLine spaces={item.spaces} /> : null}
        {day ? (
          <Body size="xs" testID="spotItem.day">
            {day}
          </Body>
        ) : null}
        {badges && badges.length > 0 ? <ClassificationsBadges data={badges} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** A space's tile: `SpotItem` with the space's name and header picture. */
export function SpotSpaceItem({ item }: SpotTileProps) {
  return (
    <SpotItem item={{ ...item, title: item.name ?? item.title, image_url: item.header_url }} />
  );
}
