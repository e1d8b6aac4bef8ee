import { useCallback } from 'react';

import { components, shared } from '@/core/shared';
import { CategoryItem, type SpaceCategoryRecord } from './CategoryItem';
import { landingRows, rowHasEntries, type LandingRow } from './landingRows';
import { navigateToSpaceList } from './navigateToSpaceList';

/** The stack's handle, as far as the landing uses it; absent outside a navigator. */
interface LandingNavigation {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface SpacesLandingProps {
  navigation?: LandingNavigation;
}

/** Asks for every row's first page once, cached or not; a failure keeps what is cached. */
function loadRows(): void {
  for (const row of landingRows()) shared.get({ api: row.api }).catch(() => undefined);
}

/**
 * Fetches the rows when it opens and when its screen comes back into view, never because it
 * redraws: its own answers redraw it.
 */
function useRowsOnOpenAndFocus(navigation?: LandingNavigation) {
  shared.useOnOpenAndReturn(navigation, loadRows);
}

function Row({ row }: { row: LandingRow }) {
  const renderSpace = useCallback(
    ({ item }: { item: unknown }) => <components.SpotSpaceItem item={item as never} />,
    [],
  );
  const renderCategory = useCallback(
    ({ item }: { item: unknown }) => <CategoryItem item={item as SpaceCategoryRecord} />,
    [],
  );
  return (
    <components.SpotlightList
      data={row.api}
      title={row.title}
      waitForData={false}
      skipFetch
      itemPressRoute="Space"
      renderItem={row.categories ? renderCategory : renderSpace}
      {...(row.categories
        ? { seeAllRoute: 'SpaceCategories' as const }
        : { seeAll: () => navigateToSpaceList(row.title, row.api) })}
    />
  );
}

/** The landing's rows: a spinner while any first page loads, the rows with entries, or the cup. */
export const SpacesWaitView = shared.observer(function SpacesWaitView() {
  const { View, ActivityIndicator, AlternateContrastView } = shared;
  const rows = landingRows();
  const loading = rows.some((row) => shared.AppContext.api[row.api]?.refreshing);
  if (loading) return <ActivityIndicator marginTop="l" testID="spacesLanding.loading" />;
  const shown = rows.filter(rowHasEntries);
  if (shown.length === 0) {
    return <shared.CaughtUpView testID="spacesLanding.empty" />;
  }
  return (
    <AlternateContrastView>
      {shown.map((row) => (
        <View key={row.key} paddingVertical="m" testID={`spacesLanding.row.${row.key}`}>
          <Row row={row} />
        </View>
      ))}
    </AlternateContrastView>
  );
});

/** The screen of the drawer item "Spaces": the rows of spaces and of categories. */
export function SpacesLanding({ navigation }: SpacesLandingProps) {
  useRowsOnOpenAndFocus(navigation);
  return (
    <shared.ScrollView testID="spacesLanding">
      <SpacesWaitView />
    </shared.ScrollView>
  );
}
