import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, type ScrollView as PlatformScrollView } from 'react-native';

import { shared } from '@/core/shared';
import { setSpotlightFeatured } from './setSpotlightFeatured';
import { SpotlightList } from './SpotlightList';
import { keptRows, rowKeyOf, type SpotlightRow } from './spotlightRows';
import type { SpotTileItem } from './spotTypes';

/** The stack's handle, as far as the page uses it; absent when drawn outside a navigator. */
interface SpotlightNavigation {
  setOptions(options: { title: string }): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface SpotlightProps {
  navigation?: SpotlightNavigation;
}

const hasRows = (row: SpotlightRow) => {
  const value = shared.AppContext.data[rowKeyOf(row)];
  return Array.isArray(value) && value.length > 0;
};

/** Asks for the featured row and every row shown now, without waiting for them. */
function loadRows(): void {
  void setSpotlightFeatured();
  for (const row of keptRows()) {
    if (row.api) shared.get({ api: row.api }).catch(() => {});
  }
}

/** While its screen is the focused one of its tab, a second press on the tab scrolls to the top. */
function ScrollToTopOnTabPress({ page }: { page: React.RefObject<PlatformScrollView | null> }) {
  shared.useScrollToTop(page as never);
  return null;
}

/**
 * The spotlight tab's page: the featured stories, then the latest news, events, podcasts,
 * spaces and featured pages, each a row of tiles. It asks for its rows when it opens, when it
 * comes back into view and on a pull, never merely because it redraws: it redraws on every
 * change of the cache, which its own answers make.
 */
export const Spotlight = shared.observer(function Spotlight({ navigation }: SpotlightProps) {
  const { ScrollView, View, ActivityIndicator, AlternateContrastView } = shared;
  const page = useRef<PlatformScrollView>(null);
  const onScreen = useContext(NavigationRouteContext) !== undefined;
  const [pulled, setPulled] = useState(false);

  useLayoutEffect(() => {
    navigation?.setOptions({ title: shared.__('Spotlight') });
  }, [navigation]);

  shared.useOnOpenAndReturn(navigation, loadRows);

  const pull = useCallback(() => {
    setPulled(true);
    loadRows();
  }, []);

  const rows = keptRows();
  const loading = rows.some((row) => row.api && shared.AppContext.api[row.api]?.refreshing);
  const shown = rows.filter(hasRows);
  // The pull's own indicator ends with the last row's answer.
  useEffect(() => {
    if (pulled && !loading) setPulled(false);
  }, [pulled, loading]);

  let body;
  if (shown.length > 0) {
    body = (
      <AlternateContrastView>
        {shown.map((row) => (
          <View key={row.key} paddingVertical={row.spacing} testID={`spotlight.row.${row.key}`}>
            <SpotlightList
              api={row.api}
              data={row.data}
              title={row.title?.()}
              seeAllRoute={row.seeAllRoute}
              itemPressRoute={row.itemPressRoute}
              hzPaging={row.hzPaging}
              renderItem={({ item }: { item: SpotTileItem }) => <row.Tile item={item} />}
              waitForData={false}
              skipFetch
            />
          </View>
        ))}
      </AlternateContrastView>
    );
  } else if (loading) {
    // Nothing to show yet: the page waits for its rows.
    body = <ActivityIndicator marginTop="l" testID="spotlight.loading" />;
  } else {
    body = <shared.CaughtUpView testID="spotlight.empty" />;
  }

  return (
    <ScrollView
      ref={page}
      testID="spotlight"
      refreshControl={<RefreshControl refreshing={pulled && loading} onRefresh={pull} />}
    >
      {onScreen ? <ScrollToTopOnTabPress page={page} /> : null}
      {body}
    </ScrollView>
  );
});
