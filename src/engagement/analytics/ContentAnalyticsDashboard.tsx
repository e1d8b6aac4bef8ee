import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { shared } from '@/core/shared';
import type { AnalyticsFetch } from './analyticsRequests';

export interface AnalyticsCacheEntry {
  status: 'loading' | 'error' | 'ready';
  error?: unknown;
  data?: unknown;
  fetch: AnalyticsFetch;
}

export type AnalyticsCache = Readonly<Record<string, AnalyticsCacheEntry>>;

export interface ContentAnalyticsValue {
  contentType: string;
  contentId: string | number;
  cache: AnalyticsCache;
  getAnalyticsData: (request: { key: string; fetch: AnalyticsFetch }) => AnalyticsCacheEntry;
  refresh: () => Promise<void>;
  /** The cache as it stands now, for readers outside a draw (an explanation being opened). */
  latest: () => AnalyticsCache;
}

const ContentAnalyticsContext = createContext<ContentAnalyticsValue | null>(null);

/**
 * The provider, for content drawn elsewhere: a sheet draws at the portal, outside the
 * dashboard's tree, so what it holds is given the dashboard's value again there.
 */
export const ContentAnalyticsProvider = ContentAnalyticsContext.Provider;

/** The dashboard's value where there is one (a part drawn outside a dashboard gets null). */
export const useOptionalContentAnalytics = () => useContext(ContentAnalyticsContext);

/** The cache and its operations of the dashboard the caller is drawn in. */
export function useContentAnalytics(): ContentAnalyticsValue {
  const value = useContext(ContentAnalyticsContext);
  if (!value) throw new Error('useContentAnalytics is used outside a ContentAnalyticsDashboard');
  return value;
}

/**
 * The cache of one opening of the dashboard: the entry of every key asked for, changed only
 * through functional updates of the latest map so that replies landing together never undo one
 * another. The map is held in a ref as well as in state: sections drawn in the same pass see
 * the entry the first of them created, so each key is requested once.
 */
export function useAnalyticsCache(baseUrl: string) {
  const cacheRef = useRef<AnalyticsCache>({});
  const [cache, setCache] = useState<AnalyticsCache>({});
  const [refreshing, setRefreshing] = useState(false);

  const update = useCallback((change: (cache: AnalyticsCache) => AnalyticsCache) => {
    cacheRef.current = change(cacheRef.current);
    setCache(cacheRef.current);
  }, []);

  const fetchDataForKey = useCallback(
    async (key: string, fetch: AnalyticsFetch, refresh = false): Promise<void> => {
      let settled: Partial<AnalyticsCacheEntry>;
      try {
        const data = await fetch({ baseUrl, refresh });
        settled = { status: 'ready', error: undefined, data };
      } catch (error) {
        settled = { status: 'error', error, data: undefined };
      }
      update((current) => {
        const entry = current[key];
        return entry ? { ...current, [key]: { ...entry, ...settled } } : current;
      });
    },
    [update, baseUrl],
  );

  const getAnalyticsData = useCallback(
    ({ key, fetch }: { key: string; fetch: AnalyticsFetch }): AnalyticsCacheEntry => {
      const held = cacheRef.current[key];
      if (held) return held;
      const entry: AnalyticsCacheEntry = { status: 'loading', fetch };
      cacheRef.current = { ...cacheRef.current, [key]: entry };
      // The state follows after the draw that asked; the ref already answers later askers.
      queueMicrotask(() => setCache(cacheRef.current));
      void fetchDataForKey(key, fetch);
      return entry;
    },
    [fetchDataForKey],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    const ready = Object.entries(cacheRef.current).filter(([, entry]) => entry.status === 'ready');
    await Promise.all(ready.map(([key, entry]) => fetchDataForKey(key, entry.fetch, true)));
    setRefreshing(false);
  }, [fetchDataForKey]);

  const latest = useCallback(() => cacheRef.current, []);
  return { cache, refreshing, getAnalyticsData, refresh, latest };
}

export interface ContentAnalyticsDashboardProps {
  contentType: string;
  contentId: string | number;
  baseUrl: string;
  header?: ReactNode;
  children?: ReactNode;
}

/** A scrolling view with pull to refresh, holding the sections under their shared cache. */
export function ContentAnalyticsDashboard({
  contentType,
  contentId,
  baseUrl,
  header,
  children,
}: ContentAnalyticsDashboardProps) {
  const { cache, refreshing, getAnalyticsData, refresh, latest } = useAnalyticsCache(baseUrl);
  const value = useMemo(
    () => ({ contentType, contentId, cache, getAnalyticsData, refresh, latest }),
    [contentType, contentId, cache, getAnalyticsData, refresh, latest],
  );
  return (
    <ContentAnalyticsContext.Provider value={value}>
      <ScrollView
        testID="contentAnalytics.scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <shared.View padding="m">
          {header}
          {children}
        </shared.View>
      </ScrollView>
    </ContentAnalyticsContext.Provider>
  );
}
