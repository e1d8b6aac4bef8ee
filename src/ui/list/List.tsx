import { NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import { whenPageSettles } from '@/core/responseCache/whenPageSettles';
import type { RouteName } from '@/core/routes/routeNames';
import { hasFeatureEntries, shared } from '@/core/shared';
import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { View } from '../primitives/View';
import { useRestyleHl, type ThemedStyleProps } from '../theme/restyle';
import { listFooter } from './ListFooter';
import { ListHeader } from './ListHeader';
import { boundKey, fetchQuietly, rowKey, rowsOf } from './listRows';
import { ListSearchBar } from './ListSearchBar';
import { onSearchChange } from './searchState';
import type { EmptyViewProps } from '../views/EmptyView';

type PlainListProps<T> = FlatListProps<T>;

/** Props of the platform list a caller may set; theme style names are resolved too. */
export type ListPlatformProps<T> = Partial<PlainListProps<T>> &
  ThemedStyleProps & {
    /** How far past the screen a recycled list draws its rows ahead, in points. */
    drawDistance?: number;
  };

type ContainerProps = Omit<ComponentProps<typeof View>, 'children'>;

interface BaseListProps<T> extends ContainerProps {
  /** The API path the list fetches, pages, refreshes and searches. */
  api?: string;
  /** Another cache path whose data are drawn instead of those of `api`. */
  data?: string;
  /** A list the caller holds, drawn as it is; nothing is fetched for it. */
  rawData?: readonly T[];
  /** Applied to the whole cached list (every page) at each draw. */
  parseData?: (rows: never) => unknown;
  search?: boolean;
  defaultQuery?: string;
  searchAutoFocus?: boolean;
  skipFetch?: boolean;
  /** Nothing at all is drawn until there are rows. */
  waitForData?: boolean;
  header?: ReactNode;
  title?: string;
  seeAll?: () => unknown;
  seeAllRoute?: RouteName;
  emptyViewEnabled?: boolean;
  emptyTitle?: string;
  emptySubTitle?: string;
  emptyProps?: EmptyViewProps;
  AdditionalFooter?: ComponentType;
  LoadingView?: ComponentType;
  hideActivityIndicator?: boolean;
  progressViewOffset?: number;
  onPullRefresh?: () => unknown;
  onReachEnd?: () => unknown;
  hzPaging?: boolean;
  listProps?: ListPlatformProps<T>;
  tabScrollsToTop?: boolean;
  listRef?: RefObject<FlatList<T> | null>;
  onScroll?: PlainListProps<T>['onScroll'];
  scrollEventThrottle?: number;
  contentContainerStyle?: PlainListProps<T>['contentContainerStyle'];
  ListHeaderComponent?: PlainListProps<T>['ListHeaderComponent'];
  stickyHeaderIndices?: number[];
  scrollEnabled?: boolean;
  /**
   * Rows drawn into cells that are reused as they scroll out of sight (FlashList), for long lists
   * of heavy rows: it scrolls with far less work than a FlatList's window. FlatList's batching
   * props do not apply to it; the reference still scrolls, pages and reports viewability.
   */
  recycled?: boolean;
}

type RowRenderer<T> = (info: ListRenderItemInfo<T>) => ReactElement | null;
type RowRendererWithExtra<T> = (extra: unknown, info: ListRenderItemInfo<T>) => ReactElement | null;

export type ListProps<T> = BaseListProps<T> &
  (
    | { extraDataApi?: undefined; renderItem: RowRenderer<T> }
    | {
        /** A cache path whose data every row receives first, and whose change redraws rows. */
        extraDataApi: string;
        renderItem: RowRendererWithExtra<T>;
      }
  );

const horizontalPaging = {
  showsHorizontalScrollIndicator: false,
  horizontal: true,
  pagingEnabled: true,
  decelerationRate: 'fast',
  snapToAlignment: 'center',
} as const;

const androidBottomSpace = { paddingBottom: 80 };

function DataBoundList<T>(props: ListProps<T>) {
  const {
    api,
    data,
    rawData,
    renderItem,
    parseData,
    extraDataApi,
    search = false,
    defaultQuery,
    searchAutoFocus = false,
    skipFetch = false,
    waitForData = false,
    header,
    title,
    seeAll,
    seeAllRoute,
    // Judged by the footer, from `props`.
    emptyViewEnabled: _emptyViewEnabled,
    emptyTitle: _emptyTitle,
    emptySubTitle: _emptySubTitle,
    emptyProps: _emptyProps,
    AdditionalFooter: _AdditionalFooter,
    LoadingView,
    hideActivityIndicator = false,
    progressViewOffset,
    onPullRefresh,
    onReachEnd,
    hzPaging = false,
    listProps,
    tabScrollsToTop = false,
    listRef,
    onScroll,
    scrollEventThrottle,
    contentContainerStyle,
    ListHeaderComponent,
    stickyHeaderIndices,
    scrollEnabled,
    recycled = false,
    ...container
  } = props;
  const { AppContext } = shared;

  // The recycling list comes with the signed-in shell; a list drawn before it (on a web start's
  // sign-in road) stays a FlatList, which takes the same props. Chosen once per list.
  const [canRecycle] = useState(hasFeatureEntries);
  const ownRef = useRef<FlatList<T>>(null);
  const ref = listRef ?? ownRef;
  // Only a screen of a navigator has a tab to press; elsewhere (the kit's pages) nothing listens.
  const onScreen = useContext(NavigationRouteContext) !== undefined;

  // Only a new path fetches again: the list follows the cache for everything else.
  useEffect(() => {
    if (!api || skipFetch) return;
    if (search) {
      onSearchChange(defaultQuery, api);
      shared.setData({ api, data: [], searchVariant: true });
    } else {
      fetchQuietly({ api });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once per path
  }, [api]);

  const key = api === undefined ? undefined : boundKey(api, search);
  const state = key === undefined ? undefined : AppContext.api[key];
  const source = search
    ? key === undefined
      ? undefined
      : AppContext.data[key]
    : rawData !== undefined
      ? rawData
      : (data ?? api) === undefined
        ? undefined
        : AppContext.data[(data ?? api) as string];
  const rows = rowsOf<T>(source, parseData);
  const extra = extraDataApi === undefined ? rows.length : AppContext.data[extraDataApi];

  const drawRow = useCallback(
    (info: ListRenderItemInfo<T>) =>
      extraDataApi === undefined
        ? (renderItem as RowRenderer<T>)(info)
        : (renderItem as RowRendererWithExtra<T>)(extra, info),
    [renderItem, extraDataApi, extra],
  );

  const { style: listStyle, ...platformProps } = useRestyleHl(listProps ?? {});
  const PlatformList = recycled && canRecycle ? shared.RecycledList : FlatList;

  if (waitForData && rows.length === 0) return null;

  const reachEnd = () => {
    if (onReachEnd) return void onReachEnd();
    if (api === undefined || key === undefined) return;
    // Read when it runs, not at the draw: a page may have started since. An end reached while
    // a page loads is answered once it is in; the list would not ask again by itself.
    whenPageSettles(key, () => {
      const now = AppContext.api[key];
      if (now && !now.loading && now.nextUrl) {
        fetchQuietly({ api, searchVariant: search, nextPage: true });
      }
    });
  };
  const pull =
    search || hzPaging
      ? undefined
      : () => {
          if (api) fetchQuietly({ api, refresh: true });
          onPullRefresh?.();
        };
  const explicitRefresh = typeof progressViewOffset === 'number';
  const firstLoadSpinner =
    !hideActivityIndicator && !explicitRefresh && rows.length === 0 && state?.loading;

  return (
    <View flex={1} {...container}>
      {tabScrollsToTop && onScreen ? <ScrollToTopOnTabPress list={ref} /> : null}
      {search && api ? <ListSearchBar api={api} autoFocus={searchAutoFocus} /> : null}
      {header}
      {title ? (
        <ListHeader
          title={title}
          seeAll={seeAll}
          seeAllRoute={seeAllRoute}
          showSeeAll={rows.length > 2}
        />
      ) : null}
      {firstLoadSpinner ? (
        LoadingView ? (
          <LoadingView />
        ) : (
          <ActivityIndicator marginTop="m" testID="list.loading" />
        )
      ) : null}
      <PlatformList<T>
        ref={ref}
        data={rows}
        renderItem={drawRow}
        keyExtractor={rowKey}
        extraData={extra}
        onEndReached={reachEnd}
        onRefresh={pull}
        refreshing={false}
        refreshControl={
          explicitRefresh ? (
            <RefreshControl
              refreshing={false}
              progressViewOffset={progressViewOffset}
              onRefresh={platformProps.onRefresh ?? pull}
            />
          ) : undefined
        }
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={
          Platform.OS === 'android' && api
            ? [androidBottomSpace, contentContainerStyle]
            : contentContainerStyle
        }
        ListHeaderComponent={ListHeaderComponent}
        stickyHeaderIndices={stickyHeaderIndices}
        scrollEnabled={scrollEnabled}
        ListFooterComponent={listFooter(props, explicitRefresh) ?? undefined}
        {...(hzPaging ? horizontalPaging : null)}
        style={listStyle}
        {...platformProps}
      />
    </View>
  );
}

/**
 * The kit's list bound to an API path of the response cache: it fetches the path when first
 * drawn, pages at the end, fetches again on a pull, searches with a pause and cancels the
 * searches it supersedes, and redraws whenever the cached rows or their request state change.
 */
export const List = shared.observer(DataBoundList) as <T>(
  props: ListProps<T>,
) => ReactElement | null;

/** While its screen is the focused one of its tab, a second press on the tab scrolls the list to the top. */
function ScrollToTopOnTabPress({ list }: { list: RefObject<unknown> }) {
  shared.useScrollToTop(list as never);
  return null;
}
