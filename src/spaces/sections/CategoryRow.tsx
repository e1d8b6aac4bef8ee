/*
 * Draws a space category as a pressable row that opens the list of its spaces. The record is
 * checked field by field; `spaceIdOf` decides whether the row can be pressed, and
 * `categorySpacesPath` turns the id into the path that `navigateToSpaceList` receives together
 * with the name.
 */
import type { ListRenderItemInfo } from 'react-native';

import { shared } from '@/core/shared';
import { categoryIconOf } from '../landing/categoryIcons';
import type { SpaceCategoryRecord } from '../landing/CategoryItem';
import { navigateToSpaceList } from '../landing/navigateToSpaceList';
import { categorySpacesPath, spaceIdOf } from '../spacePaths';
import { wholeCount } from './aboutTexts';

/** One category of the categories list: its icon in its colour, name and count of spaces. */
export function CategoryRow({ item }: { item?: SpaceCategoryRecord | null }) {
  if (!item || typeof item !== 'object') return null;
  const { Button, View, Title, Body, Icon } = shared;
  const name = typeof item.name === 'string' ? item.name : '';
  // Drives both the number shown and the choice between 'space' and 'spaces'.
  const count = wholeCount(item.spaces_count);
  // Without a usable id there is no path to open, so the row is drawn but disabled.
  const id = spaceIdOf(item.id);
  // An empty or non-string colour becomes undefined, and the icon then takes the theme's 'primary'
  // instead of an inline style.
  const color = typeof item.color === 'string' && item.color !== '' ? item.color : undefined;
  return (
    <Button
      basic
      testID={`categoryRow.${String(item.id)}`}
      disabled={id === undefined}
      onPress={() => {
        if (id !== undefined) navigateToSpaceList(name, categorySpacesPath(id));
      }}
    >
      <View
        testID={`categoryRow.${String(item.id)}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        flexDirection="row"
        alignItems="center"
        paddingVertical="s"
        paddingHorizontal="l"
      >
        <View width={56} alignItems="center" marginRight="m">
          <Icon
            testID={`categoryRow.icon.${categoryIconOf(item.icon)}`}
            name={categoryIconOf(item.icon)}
            size="xl"
            // The category's own colour is a server value, not a theme name.
            color={color ? undefined : 'primary'}
            style={color ? { color } : undefined}
          />
        </View>
        <View flex={1}>
          <Title size="s" numberOfLines={1}>
            {name}
          </Title>
          <Body size="s">
            {shared.__('{{ count }} {{ spaces | one:space,other:spaces }}', {
              substitute: { count },
              pluralise: { spaces: count },
            })}
          </Body>
        </View>
      </View>
    </Button>
  );
}

/**
 * Defined once at module level, so the list gets the same function on each render.
 */
export const renderCategoryRow = ({ item }: ListRenderItemInfo<SpaceCategoryRecord>) => (
  <CategoryRow item={item} />
);
