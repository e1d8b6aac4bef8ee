import { observable, observableRef, observableShallow } from '../platform/observable';
import { initialFeedFilter, type FeedFilter } from './records/FeedFilter';
import type { ApiRequestState } from './responseCache/ApiRequestState';
import type { CurrentUser } from './records/types';
import { shared } from './shared';

/** The UI foundation's theme record, as its `createTheme` builds it. */
export type Theme = ReturnType<(typeof shared)['createTheme']>;

/** Cached payload per cache key; `user` is always present (a placeholder before sign-in). */
export interface CacheData {
  user: CurrentUser;
  [cacheKey: string]: unknown;
}

export interface UploadModalizeState {
  minHeight: number;
  params: Record<string, unknown>;
  position?: string;
}

export interface AppContextState {
  loggedIn: boolean;
  loggingIn: boolean;
  navReady: boolean;
  amplitudeReady: boolean;
  isInternetReachable: boolean;
  /** The current theme: the grey start theme until `setTheme` applies the organisation's. */
  theme: Theme;
  feed: FeedFilter;
  modalize: Record<string, unknown>;
  api: Record<string, ApiRequestState>;
  progress: Record<string, number>;
  data: CacheData;
  uploads: Record<string, unknown>;
  uploadModalize: UploadModalizeState;
  remoteIds: Record<string, unknown>;
  setupComplete?: boolean;
  hasCredentials?: boolean;
  reduxReady?: boolean;
  mandatoryUpdateAvailable?: boolean;
  updateAvailable?: boolean;
  appStoreUpdateRequired?: boolean;
  onboardingInProgress?: boolean;
  shareExtension?: boolean;
  shareExtensionNeedsLogin?: boolean;
  featuredSubTitles?: boolean;
  mediaspaceLoading?: boolean;
  mediaspaceAuthComplete?: boolean;
  realtimeEventsReady?: boolean;
}

/** The placeholder user in place before the first real user record: no settings, so every gate is closed. */
export const startupPlaceholderUser = (): CurrentUser => ({
  allPermissions: [],
  organisation: { primary_color: '#ddd', secondary_color: '#999' },
});

/** The state a process starts with; a sign-out resets parts of it, the tests all of it. */
export const initialAppState = (): AppContextState => ({
  loggedIn: false,
  loggingIn: false,
  navReady: false,
  amplitudeReady: false,
  isInternetReachable: true,
  // The grey start theme, in place until a user is known.
  theme: shared.createTheme({ dark: false, navBar: '#ddd', primary: '#ddd', secondary: '#eee' }),
  feed: initialFeedFilter(),
  modalize: {},
  api: {},
  progress: {},
  data: { user: startupPlaceholderUser() },
  uploads: {},
  uploadModalize: { minHeight: 0, params: {} },
  remoteIds: {},
});

/**
 * The one observable root state. Cached payloads are held by reference (`data` is shallow):
 * the cache replaces a value whenever it changes, so observers of a key redraw, and large
 * lists are not copied into observable form.
 */
export const AppContext: AppContextState = observable<AppContextState>(initialAppState(), {
  data: observableShallow,
  theme: observableRef,
  remoteIds: observableShallow,
});
