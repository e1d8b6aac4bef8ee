import { observableRef, observableShallow } from '../platform/observable';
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

/** The upload sheet's state: which upload it shows, and how far it is open. */
export interface UploadSheetState {
  /** The always-open height in points: 0 when the sheet may close completely. */
  minHeight: number;
  /** `id`: the upload whose entry of `uploads` the sheet shows. */
  params: { id?: number | string };
  /** Absent until the sheet first moves, and again whenever a saved post claims the sheet. */
  position?: 'initial' | 'top';
}

/*
 * The start-up and sign-in flags. Those not in the initial state start absent, which counts as
 * false; the standing reactions of start-up (sign-in screen, upgrade notice, password change)
 * read them.
 */
export interface AppContextState {
  /** A user is signed in: set by the restore of stored credentials and the sign-in roads. */
  loggedIn: boolean;
  /** A sign-in road has received a token (or a managed sign-in runs); set until sign-out. */
  loggingIn: boolean;
  /** The feed stack has restored its cached state: routes may be opened. Never cleared. */
  navReady: boolean;
  /**
   * The application root draws the signed-out road's stack, which holds the sign-in screens
   * alone: links and screens of a signed-in user wait for the shell, whose first display clears it.
   */
  signedOutRoot: boolean;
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
  uploadModalize: UploadSheetState;
  remoteIds: Record<string, unknown>;
  /** Start-up has taken its road (or sign-out has run): the first screens may show. */
  setupComplete?: boolean;
  /** An account exists but is locked: its item could not be read, or authentication was refused. */
  hasCredentials?: boolean;
  /** The resource store has been restored from the device. */
  reduxReady?: boolean;
  /** An over-the-air update must be installed before the client goes on. */
  mandatoryUpdateAvailable?: boolean;
  updateAvailable?: boolean;
  /** This version is below the minimum: only the upgrade notice shows. */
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
  signedOutRoot: false,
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
export const AppContext: AppContextState = shared.observable<AppContextState>(initialAppState(), {
  data: observableShallow,
  theme: observableRef,
  remoteIds: observableShallow,
  // The sheet request is replaced whole; its params (callbacks, records) reach the sheet as given.
  modalize: observableRef,
});
