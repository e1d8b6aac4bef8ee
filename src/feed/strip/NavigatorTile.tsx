import { Platform, TouchableOpacity, View as PlainView } from 'react-native';

import type { Face } from '@/core/components/GroupedAvatars';
import { shared } from '@/core/shared';
import type { WatchedProp } from '@/core/wrappers/watchProps';
import { listOf } from './stripApis';
import { sameId } from './stripActions';
import { newContentApi } from './stripPaths';

export interface NavigatorTileProps {
  id: string | number;
  external?: boolean;
  icon_url?: string | null;
  name?: string;
  /** A stream that belongs to an event. */
  event?: boolean;
  stream?: boolean;
  groupedAvatars?: readonly Face[];
  /** A space tile: it keeps full opacity while its space is the feed's filter, and has the dot. */
  space?: boolean;
  /** A webinar tile. */
  zoom?: boolean;
  onPress?: () => void;
}

const androidNameLength = 12;
const webinarBlue = '#4a8cff';

/**
 * The label under a tile. Android's one-line text can only clip, so the name is cut there with
 * an ellipsis after 12 characters; elsewhere the text view ends it with an ellipsis itself.
 */
export function tileName(name: string, os: string): string {
  if (os !== 'android') return name;
  // Counted in characters, so an emoji or accented letter is never split in half.
  const characters = Array.from(name);
  return characters.length > androidNameLength
    ? `${characters.slice(0, androidNameLength).join('')}...`
    : name;
}

/** The text the grouped avatars are compared by: a change of number or of any address shows. */
export const facesText = (faces: unknown): string =>
  listOf<Face | null>(faces)
    .map((face) => `url:${String(face?.imageUrl ?? '')}.`)
    .join('');

/** The opacity of a tile while the feed may be filtered to one space. */
export function tileOpacity(selected: unknown, tile: { id: unknown; space?: boolean }): number {
  if (selected === undefined || selected === null || selected === '') return 1;
  return tile.space && sameId(selected, tile.id) ? 1 : 0.4;
}

function TileImage({
  external,
  icon_url,
  groupedAvatars,
  zoom,
  diameter,
}: Pick<NavigatorTileProps, 'external' | 'icon_url' | 'groupedAvatars' | 'zoom'> & {
  diameter: number;
}) {
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (zoom) {
    return (
      <PlainView
        testID="navigator-tile.webinar"
        style={[
          round,
          { backgroundColor: webinarBlue, alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        <shared.Icon name="videocam" color="white" size="m" />
      </PlainView>
    );
  }
  const variant = external ? 'avatar-l-external' : 'avatar-l';
  const faces = listOf<Face | null>(groupedAvatars).filter(
    (face): face is Face => typeof face === 'object' && face !== null,
  );
  if (faces.length === 0) {
    return (
      <shared.Image
        testID="navigator-tile.icon"
        variant={variant}
        source={icon_url ? { uri: icon_url } : undefined}
        style={round}
      />
    );
  }
  // Two faces fit the circle: the first to the left, each further one over it, lower right.
  const side = diameter * 0.7;
  return (
    <PlainView style={round}>
      {faces.map((face, index) => (
        <shared.Image
          key={`${String(face.id)}.${index}`}
          testID="navigator-tile.face"
          variant="avatar-l"
          source={face.imageUrl ? { uri: face.imageUrl } : undefined}
          style={{
            position: 'absolute',
            width: side,
            height: side,
            borderRadius: side / 2,
            left: -10 + index * 20,
            top: index * 15,
          }}
        />
      ))}
    </PlainView>
  );
}

/** Points kept free at each side of a tile's name. */
const labelInset = 3;

const TileBody = shared.observer(function NavigatorTile(props: NavigatorTileProps) {
  const { id, name = '', event, stream, space, onPress } = props;
  const width = shared.isTablet ? 70 : (shared.deviceWidth - 40) / 5;
  const diameter = width - 20;
  const navBarBackground = shared.isEnabled({ opt: 'enable_navigator_background_mob' });
  const dotted =
    space === true &&
    listOf<unknown>(shared.getData({ api: newContentApi })).some((entry) => sameId(entry, id));
  const dot = shared.isTablet ? 14 : 12;
  const theme = shared.AppContext.theme;
  const ringColour = navBarBackground ? theme.colors.navBar : 'transparent';
  const __ = shared.__;
  const badge = event ? __('Live Event') : __('Live');
  return (
    // The dimming sits on a view of its own: the touchable animates its own opacity on a press.
    <PlainView
      testID={`navigator-tile.${String(id)}`}
      style={{ width, opacity: tileOpacity(shared.AppContext.feed.space, props) }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={{ width, alignItems: 'center' }}
      >
        <PlainView
          style={{
            borderRadius: (diameter + 4) / 2,
            borderWidth: 2,
            borderColor: stream ? theme.colors.redDark : theme.colors.spacesAvatar,
            padding: 0,
          }}
        >
          <TileImage {...props} diameter={diameter} />
        </PlainView>
        {stream ? (
          <PlainView
            testID="navigator-tile.live"
            style={{
              position: 'absolute',
              bottom: 22,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: theme.colors.redDark,
              borderRadius: 5,
              paddingHorizontal: 4,
              paddingVertical: 1,
            }}
          >
            <shared.Icon name="videocam" color="white" size="xxs" style={{ fontSize: 8 }} />
            <shared.Text
              style={{ color: theme.colors.white, fontSize: 8, fontWeight: '600', marginLeft: 2 }}
            >
              {badge.toUpperCase()}
            </shared.Text>
          </PlainView>
        ) : null}
        <shared.Text
          testID="navigator-tile.name"
          numberOfLines={1}
          ellipsizeMode={Platform.OS === 'android' ? 'clip' : 'tail'}
          style={{
            marginTop: 4,
            fontSize: 12,
            textAlign: 'center',
            width,
            // The tiles stand side by side: cut names keep a gap to their neighbours' names.
            paddingHorizontal: labelInset,
            color: navBarBackground ? theme.colors.white : theme.colors.black,
          }}
        >
          {tileName(name, Platform.OS)}
        </shared.Text>
        {dotted ? (
          <PlainView
            testID="navigator-tile.dot"
            style={{
              position: 'absolute',
              top: 21,
              right: 10,
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: ringColour,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlainView
              style={{
                width: dot - 2,
                height: dot - 2,
                borderRadius: (dot - 2) / 2,
                backgroundColor: theme.colors.redDark,
              }}
            />
          </PlainView>
        ) : null}
      </TouchableOpacity>
    </PlainView>
  );
});

/** The inputs whose change redraws a tile; the dimming and the dot follow the state it reads. */
export const tileWatchedInputs: readonly WatchedProp<NavigatorTileProps>[] = [
  'id',
  'icon_url',
  'name',
  'event',
  'stream',
  'space',
  'zoom',
  { key: 'groupedAvatars', isUnchanged: (before, after) => facesText(before) === facesText(after) },
];

/** One circular tile of the strip: a stream, a webinar, a space or "All Spaces". */
export const NavigatorTile = shared.watchProps(TileBody, tileWatchedInputs);
