/*
 * Draws one space category as a pressable tile sized from the window width. The record comes from
 * the server, so each field is checked or given a fallback before it reaches the view. A tap
 * passes the category's name and the path built from its id to navigateToSpaceList, which opens
 * the list screen. An id that spaceIdOf turns down leaves the tile visible but disabled.
 */
import { useWindowDimensions } from 'react-native';

import { shared } from '@/core/shared';
import { categorySpacesPath, spaceIdOf } from '../spacePaths';
import { categoryIconOf } from './categoryIcons';
import { navigateToSpaceList } from './navigateToSpaceList';

/** A space category as the categories list sends it. */
export interface SpaceCategoryRecord {
  id?: number | string;
  name?: string | null;
  color?: string | null;
  icon?: string | null;
  spaces_count?: number | string | null;
  spaces?: readonly { id?: number | string; icon_url?: string | null }[] | null;
}

/**
 * Reads a count sent as a number or a string and gives a whole number of at least 0: '12' gives
 * 12, 2.9 gives 2, and null, -3 or 'abc' give 0.
 */
const countOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

/** A category's tile: its colour, icon, count and faces; a tap opens its spaces. */
export function CategoryItem({ item }: { item?: SpaceCategoryRecord | null }) {
  const { width: screen } = useWindowDimensions();
  // The window hook above has to run before this return, because React needs the same hooks in the
  // same order on every draw.
  if (!item || typeof item !== 'object') return null;
  const { View, Title, Body, Icon, Button, GroupedAvatars } = shared;
  // On a window 400 wide this gives 160 + 5 - 20 = 145, and the coloured box below is 0.8 of that,
  // 116 high.
  const width = screen * 0.4 + 5 - 20;
  const name = typeof item.name === 'string' ? item.name : '';
  const count = countOf(item.spaces_count);
  const id = spaceIdOf(item.id);
  // Entries that are null or not objects are dropped first; a space without an id then takes its
  // position in the filtered list as its id.
  const faces = (Array.isArray(item.spaces) ? item.spaces : [])
    .filter((space) => space && typeof space === 'object')
    .map((space, i) => ({ id: space.id ?? i, imageUrl: space.icon_url }));
  const color = typeof item.color === 'string' && item.color !== '' ? item.color : undefined;
  return (
    <Button
      basic
      testID={`categoryItem.${String(item.id)}`}
      disabled={id === undefined}
      onPress={() => {
        if (id !== undefined) navigateToSpaceList(name, categorySpacesPath(id));
      }}
    >
      <View
        testID={`categoryItem.${String(item.id)}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        width={width}
        marginRight="m"
      >
        <View
          height={width * 0.8}
          borderRadius={5}
          style={{ backgroundColor: color }}
          backgroundColor={color ? undefined : 'primary'}
          overflow="visible"
        >
          <View position="absolute" left={-10} top={-10}>
            <Icon name={categoryIconOf(item.icon)} size="xxxl" color="white" />
          </View>
          <View position="absolute" right={10} top={10} alignItems="flex-end">
            <Title size="l" color="white">
              {String(count)}
            </Title>
            <Body size="s" color="white">
              {shared.__('{{ spaces | one:space,other:spaces }}', { pluralise: { spaces: count } })}
            </Body>
          </View>
          <View position="absolute" left={10} bottom={10}>
            <GroupedAvatars faces={faces} numFaces={3} hideOverflow />
          </View>
        </View>
        <Body numberOfLines={2} marginTop="s">
          {name}
        </Body>
      </View>
    </Button>
  );
}
