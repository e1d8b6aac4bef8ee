/*
 * Draws the screen that shares an existing post to more spaces: a search field, the spaces it was
 * first posted to, those it was shared to, and those still open to it. The lists live in the
 * shared cache, and the components here read them from there instead of holding copies. Opening
 * the screen loads the summary behind the two upper rows, while the lower list fetches under its
 * own path. A search replaces the shareable list and hands its summary to the same loader. Presses
 * start the share and unshare chains of shareSpaces.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import type { AxiosResponse } from 'axios';

import type { SpaceRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { SpacesListItem } from '../SpacesListItem';
import {
  activityIdOf,
  isChainRunning,
  loadExistingSpaces,
  onSpaceClick,
  postedSpacesKey,
  sharedSpacesKey,
  sharingSummaryPath,
  spacesToSharePath,
  unShareSpace,
  type SharedSpace,
} from './shareSpaces';
import type { SpaceId } from '../spacePaths';

export interface SpacesShareProps {
  /**
   * Typed as unknown because navigation may carry anything; the activity id is used only after
   * activityIdOf has accepted it.
   */
  route?: { params?: { activityID?: unknown; activityItemID?: unknown; activityType?: unknown } };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Turns whatever a key holds into drawable rows: a value that is no array gives an empty list, and
 * [null, 5, { id: 302 }] gives one row.
 */
const rowsOf = (value: unknown): SpaceRecord[] =>
  Array.isArray(value)
    ? value.filter((one): one is SpaceRecord => one !== null && typeof one === 'object')
    : [];

const cachedRows = (key: string) => rowsOf(shared.AppContext.data[key]);

export interface SpaceToShareListItemProps {
  item: SpaceRecord;
  activityID: SpaceId;
  spacesShareAPI?: string;
}

/** A space the post can still go to; a press shares it there, once at a time. */
export function SpaceToShareListItem({ item, activityID }: SpaceToShareListItemProps) {
  const onPress = () => {
    // The check is per post and space, so a second press on this row is dropped while its chain
    // runs, yet another space can still be pressed.
    if (!isChainRunning(activityID, item.id)) void onSpaceClick(activityID, item);
  };
  return <SpacesListItem item={item} onPress={onPress} />;
}

export interface SharedSpacesListItemProps {
  item: SharedSpace;
  activityID: SpaceId;
  activityItemID?: unknown;
  activityType?: unknown;
  spacesShareAPI?: string;
}

/** One tile of the already-shared row: the space, who shared it there, and the user's own undo. */
export function SharedSpacesListItem({
  item,
  activityID,
  activityItemID,
  activityType,
}: SharedSpacesListItemProps) {
  const { View, Body, Image, ThemeImage, TouchableOpacity, Button } = shared;
  const __ = shared.__;
  // 40% of the window less 15 points: a window 390 wide gives 156 + 5 - 20 = 141, and a height of
  // 112.8.
  const width = Dimensions.get('window').width * 0.4 + 5 - 20;
  const box = { width, height: width * 0.8, borderRadius: 5, overflow: 'hidden' as const };
  const header = textOf(item.header_url);
  const sharer = item.userInfo;
  // Ids are compared as text, so 1001 and '1001' are the same user. The checks for undefined and
  // null must come first: otherwise a sharer without an id would match a missing user, both
  // reading 'undefined', and the undo button would appear.
  const own =
    sharer?.id !== undefined &&
    sharer?.id !== null &&
    String(sharer.id) === String(shared.AppContext.data.user?.id);
  const unshare = () => {
    // The same check as for sharing, so an unshare cannot start while a chain for this post and
    // space is still running.
    if (isChainRunning(activityID, item.id)) return;
    void unShareSpace({ activityID, activityItemID, activityType, space: item });
  };
  return (
    <View width={width} marginRight="m" testID={`spacesShare.shared.${String(item.id)}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={textOf(item.name)}
        onPress={() => shared.navigate('Space', { id: item.id })}
      >
        {header ? (
          <Image source={{ uri: header }} resizeMode="cover" style={box} />
        ) : (
          <View style={box}>
            <ThemeImage />
          </View>
        )}
      </TouchableOpacity>
      {own ? (
        <View position="absolute" top={4} right={4} backgroundColor="white" borderRadius={12}>
          <Button
            icon="close-circle"
            iconColor="grey"
            size="s"
            accessibilityLabel={__('Unshare from space')}
            testID={`spacesShare.unshare.${String(item.id)}`}
            onPress={unshare}
          />
        </View>
      ) : null}
      <Body numberOfLines={2} fontWeight="bold" marginTop="xs">
        {textOf(item.name)}
      </Body>
      <Body size="xs">{__('Shared by')}</Body>
      {sharer ? <components.UserCard person={sharer} type="avatar-name" size="xxs" /> : null}
    </View>
  );
}

/** A row titled over a client-written key; neither is drawn while the key holds no spaces. */
const SummaryRow = shared.observer(function SummaryRow({
  title,
  api,
  renderItem,
  testID,
}: {
  title: string;
  api: string;
  renderItem: (info: { item: SharedSpace }) => React.ReactElement | null;
  testID: string;
}) {
  if (cachedRows(api).length === 0) return null;
  return (
    <shared.View marginTop="m" testID={testID}>
      <shared.Title size="s" paddingHorizontal="l" marginBottom="s">
        {title}
      </shared.Title>
      <components.SpotlightList
        api={api}
        skipFetch
        waitForData={false}
        renderItem={renderItem as never}
      />
    </shared.View>
  );
});

/** Puts an existing post into further spaces, and takes back the user's own shares. */
export const SpacesShare = shared.observer(function SpacesShare({ route }: SpacesShareProps) {
  const params = route?.params ?? {};
  const activityID = activityIdOf(params.activityID);
  const { activityItemID, activityType } = params;
  const __ = shared.__;

  // On opening and for another post only: a redraw of the lists must not reload them.
  useEffect(() => {
    // A failed load is swallowed here; the rows then draw whatever the cache holds.
    if (activityID !== undefined) loadExistingSpaces(activityID).catch(() => undefined);
  }, [activityID]);

  // This path is also the cache key: the list fetches by it, the search queries it, and the rows
  // and the loading state are read under it.
  const shareable = activityID === undefined ? undefined : spacesToSharePath(activityID);
  const afterSearch = useCallback(
    (answers: AxiosResponse[]) => {
      if (activityID === undefined || shareable === undefined) return;
      // The answers come in the order of the paths given to the search field below, shareable
      // spaces first and summary second. Changing one order without the other would swap the
      // lists.
      const [spaces, summary] = answers;
      // The outer data is the response body, the inner one the body's own list.
      const rows = (spaces?.data as { data?: unknown } | undefined)?.data;
      // An answer without an array leaves the current list standing.
      if (Array.isArray(rows)) shared.setData({ api: shareable, data: rows });
      const found = (summary?.data as { data?: unknown } | undefined)?.data;
      // Null keeps a search answer without data distinct from the opening call, which passes no
      // second argument; undefined would look the same as leaving it out.
      loadExistingSpaces(activityID, found ?? null).catch(() => undefined);
    },
    [activityID, shareable],
  );
  // The next page that failed: scrolling on must not ask for it again on every scroll event.
  const failedNext = useRef<string | undefined>(undefined);
  const drawShareable = useCallback(
    ({ item }: ListRenderItemInfo<SpaceRecord>) =>
      activityID === undefined ? null : (
        <SpaceToShareListItem item={item} activityID={activityID} spacesShareAPI={shareable} />
      ),
    [activityID, shareable],
  );

  // Has to stay below the hooks: React needs the same hooks in each draw, whether or not the id is
  // accepted.
  if (activityID === undefined || shareable === undefined) return <shared.EmptyView />;
  const rows = cachedRows(shareable);
  const loading = shared.AppContext.api[shareable]?.loading === true;
  // The list sits in the page's scroll view, so the page's end asks for its next page.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // True within 200 points of the end. With a view of 800, an offset of 400 and content of 1000,
    // 1200 is at least 800, so the next page is due.
    const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - 200;
    const state = shared.AppContext.api[shareable];
    const next = state?.nextUrl;
    // The failed page is remembered by its URL, so a different next URL is still requested.
    if (!nearEnd || rows.length === 0 || !next || next === failedNext.current) return;
    // Scroll events keep coming while a page loads; without this check each one near the end would
    // ask again.
    if (state.loading || state.loadingMore) return;
    shared.get({ api: shareable, nextPage: true }).catch(() => {
      failedNext.current = next;
    });
  };
  return (
    <ScrollView testID="spacesShare" onScroll={onScroll} scrollEventThrottle={400}>
      <shared.SearchField
        apis={[shareable, sharingSummaryPath(activityID)]}
        callbackFn={afterSearch}
      />
      <SummaryRow
        title={__('Originally Posted To')}
        api={postedSpacesKey(activityID)}
        testID="spacesShare.posted"
        renderItem={({ item }) => (
          <components.SpotSpaceItem item={{ ...item, itemPressRoute: 'Space' } as never} />
        )}
      />
      <SummaryRow
        title={__('Already Shared To')}
        api={sharedSpacesKey(activityID)}
        testID="spacesShare.sharedRow"
        renderItem={({ item }) => (
          <SharedSpacesListItem
            item={item}
            activityID={activityID}
            activityItemID={activityItemID}
            activityType={activityType}
            spacesShareAPI={shareable}
          />
        )}
      />
      {rows.length > 0 ? (
        <shared.Title size="s" paddingHorizontal="l" marginTop="m">
          {__('Spaces You Can Share To')}
        </shared.Title>
      ) : null}
      <shared.List<SpaceRecord>
        api={shareable}
        renderItem={drawShareable}
        emptyViewEnabled={false}
        hideActivityIndicator
        listProps={{ scrollEnabled: false, testID: 'spacesShare.list' }}
      />
      {rows.length > 0 ? null : loading ? (
        <shared.ActivityIndicator testID="spacesShare.loading" />
      ) : (
        <shared.View alignItems="center" padding="xl" testID="spacesShare.none">
          <shared.Icon name="layers-outline" size="xl" color="grey" />
          <shared.Title size="s">{__('No More Spaces To Share To')}</shared.Title>
        </shared.View>
      )}
    </ScrollView>
  );
});
