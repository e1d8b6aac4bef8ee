import type { ComponentType } from 'react';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';

export type { SheetScreenProps } from '@/core/routes/routeRows';

/** Says that a route's screen comes with a later part of the app. */
function NotBuiltYet({ name }: { name: string }) {
  const { View, Title, Body } = shared;
  return (
    <View padding="l" alignItems="center" testID={`placeholder.${name}`}>
      <Title size="s" textAlign="center">
        {name}
      </Title>
      <Body textAlign="center">Not in this build yet.</Body>
    </View>
  );
}

/** Stands in for a registry screen still to come; it names the route it was opened as. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return <NotBuiltYet name={route.name} />;
}

/** Stands in for a sheet screen still to come. A sheet is given only its params, so the name is bound here. */
export function placeholderSheet(name: string): ComponentType<SheetScreenProps> {
  function PlaceholderSheet() {
    return <NotBuiltYet name={name} />;
  }
  PlaceholderSheet.displayName = `PlaceholderSheet(${name})`;
  return PlaceholderSheet;
}
