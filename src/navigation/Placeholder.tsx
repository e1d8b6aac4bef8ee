import type { ComponentType } from 'react';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { RootModalize } from './sheetRefs';

export type { SheetScreenProps } from '@/core/routes/routeRows';

/** The way out a placeholder offers: its label and what a press does. */
interface WayOut {
  label: string;
  onPress: () => void;
}

/**
 * Says that a route's screen comes with a later part of the app. A screen that is not built
 * draws none of its own controls, and some open full screen without a header: the way out is
 * drawn here, so no placeholder leaves the user stuck.
 */
function NotBuiltYet({ name, wayOut }: { name: string; wayOut?: WayOut }) {
  const { View, Title, Body, Text, TouchableOpacity } = shared;
  return (
    <View padding="l" alignItems="center" testID={`placeholder.${name}`}>
      <Title size="s" textAlign="center">
        {name}
      </Title>
      <Body textAlign="center">Not in this build yet.</Body>
      {wayOut ? (
        // A plain touchable: a sheet's content draws in a portal, outside the gesture root
        // that the kit's button needs.
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={wayOut.label}
          testID="placeholder.leave"
          onPress={wayOut.onPress}
        >
          <View
            marginTop="l"
            paddingHorizontal="xl"
            paddingVertical="s"
            borderWidth={1}
            borderColor="button"
            style={{ borderRadius: 20 }}
          >
            <Text color="button">{wayOut.label}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** What a placeholder screen needs of its navigator. */
export interface PlaceholderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: string, params?: object): void;
}

/**
 * Back to the screen beneath; a screen opened with nothing beneath it (a link, a reload of its
 * address) goes to the home feed instead.
 */
export function leavePlaceholder(navigation: PlaceholderNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('FeedTab', { screen: 'MyFeed' });
}

/** Stands in for a registry screen still to come; it names the route it was opened as. */
export function PlaceholderScreen({
  route,
  navigation,
}: {
  route: { name: string };
  navigation?: PlaceholderNavigation;
}) {
  const wayOut = navigation
    ? {
        label: shared.__(navigation.canGoBack() ? 'Back' : 'Close'),
        onPress: () => leavePlaceholder(navigation),
      }
    : undefined;
  return <NotBuiltYet name={route.name} wayOut={wayOut} />;
}

/** Stands in for a tab's root still to come: the tab bar beneath it is the way out. */
export function PlaceholderTabRoot({ route }: { route: { name: string } }) {
  return <NotBuiltYet name={route.name} />;
}

/** Stands in for a sheet screen still to come. A sheet is given only its params, so the name is bound here. */
export function placeholderSheet(name: string): ComponentType<SheetScreenProps> {
  function PlaceholderSheet() {
    return (
      <NotBuiltYet
        name={name}
        wayOut={{ label: shared.__('Close'), onPress: () => RootModalize.current?.close() }}
      />
    );
  }
  PlaceholderSheet.displayName = `PlaceholderSheet(${name})`;
  return PlaceholderSheet;
}
