import type { ExtendedLinkingConfig } from './linkingTypes';
import { buildSettings } from './buildSettings';

/**
 * What code outside screens needs of the resource store: dispatch a plain action and read the
 * state. Declared here so that core and start-up code can reach the store without importing it.
 */
export interface LegacyStoreHandle {
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * The plain, not observed, configuration record. Changing it redraws nothing; it holds the
 * organisation's host, the current account's credential-store service, whether the response
 * cache may persist, and process-wide values set at run time.
 */
export interface ConfigRecord {
  /** Host of the organisation's tenant; the API base URL is built on it. */
  domain: string;
  /** Credential-store service of the current account. */
  keychainService: string;
  /** The response cache may write to device storage; false while acting for a delegated user. */
  persistData: boolean;
  /** A request with no answer after this many milliseconds fails without a response. */
  requestTimeoutMs: number;
  isIOS?: boolean;
  linking?: ExtendedLinkingConfig;
  /** The resource store, set by start-up once it is created; the same object for the whole process. */
  legacyReduxStore?: LegacyStoreHandle;
  /**
   * Replies with HTTP 401 are ignored until this time (milliseconds on the monotonic clock of
   * `performance.now()`). Set only through `holdSessionExpiryLatch`, which never shortens a hold.
   */
  ignore401Until?: number;
  delegatedUser?: boolean;
  /** The user id of the delegation in force, so the account sheet can tick its row. */
  delegatedUserId?: number;
  /** The signed-in user's own access token while acting for a delegated user. Memory only. */
  realUser?: string;
  firstLogin?: boolean;
  currentTab?: string;
  fontScale?: number;
  languageRefreshRequired?: boolean;
  lastLocalAuth?: Date;
  linkedInAvailable?: boolean;
  modalizeOpen?: boolean;
  nonProdDomain?: boolean;
  playerSetup?: boolean;
  uploadInProgress?: string;
}

/** The configuration a process starts with. */
export const defaultConfig = (): ConfigRecord => ({
  domain: buildSettings.defaultDomain,
  keychainService: buildSettings.productDomain,
  persistData: true,
  requestTimeoutMs: 30000,
});

export const Config: ConfigRecord = defaultConfig();
