import { DrawerItem as KitDrawerItem } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';

import { layoutTextStyle } from '@/platform/layoutDirection';

import { useTheme } from '../theme/useTheme';

export type DrawerItemProps = ComponentProps<typeof KitDrawerItem>;

/** The theme's colours of list rows, by name; a name without a value gives nothing. */
function rowColour(colours: object, name: string): string | undefined {
  const value = (colours as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A row of the navigation drawer in the theme's list-row colours. A colour the theme leaves
 * out (the active tint and background) keeps the navigation kit's own; the caller's props win.
 */
function ThemedDrawerItem(props: DrawerItemProps) {
  const { colors } = useTheme();
  return (
    <KitDrawerItem
      activeTintColor={rowColour(colors, 'activeListItemTint')}
      activeBackgroundColor={rowColour(colors, 'activeListItemBg')}
      inactiveTintColor={rowColour(colors, 'inactiveListItemTint')}
      {...props}
      // The label aligns with the layout whatever its script, so icon and label share one edge.
      labelStyle={[layoutTextStyle, props.labelStyle]}
    />
  );
}

/** The kit's drawer row, handed out as `DrawerItem`. */
export const hlDrawerItem = ThemedDrawerItem;
