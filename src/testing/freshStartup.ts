/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is required by hand */
import type * as AppContextModule from '@/core/AppContext';
import type * as ConfigModule from '@/core/Config';
import type * as SharedModule from '@/core/shared';
import type * as PendingWritesModule from '@/core/responseCache/pendingWrites';
import type * as AppSettingsModule from '@/platform/appSettings';
import type * as AppStateModule from '@/platform/appState';
import type * as KeyValueStoreModule from '@/platform/keyValueStore';
import type * as LinkingModule from '@/platform/linking';
import type * as MemoryCredentialStoreModule from '@/platform/credentialStore/memory';
import type * as CrashReporterModule from '@/platform/services/crashReporter';
import type * as SetupMainModule from '@/startup/setup/setupMain';
import type { OrgServer } from '../../server/src/startOrgServer';
import type * as HttpAdaptersModule from './httpAdapters';
import { reloadModules } from './reloadModules';
import { stubShared } from './stubShared';

/** What the device reports at a start. */
export interface StartupDevice {
  /** The app state when the start-up read begins; "active" by default. */
  appState?: string;
  /** The iOS app setting "hasOpened": true by default (not the first run after installing). */
  hasOpened?: boolean;
  /** The URL that launched the client; none by default. */
  launchUrl?: string | null;
  /** The local server the client talks to; without one every request fails (no network). */
  server?: OrgServer;
}

/**
 * A new process for a start-up test: fresh modules (start-up, the credential choice and the
 * restore each run once per process), an empty device store and credential store, and the
 * device answers of `device`. Navigation is a recording stand-in. Seed the stores, then call
 * `setupMain`.
 */
export function freshStartup(device: StartupDevice = {}) {
  reloadModules();
  const { AppContext } = require('@/core/AppContext') as typeof AppContextModule;
  const { Config } = require('@/core/Config') as typeof ConfigModule;
  const { shared } = require('@/core/shared') as typeof SharedModule;
  const { flushPendingWrites } =
    require('@/core/responseCache/pendingWrites') as typeof PendingWritesModule;
  const { keyValueStore } = require('@/platform/keyValueStore') as typeof KeyValueStoreModule;
  const { credentialStore } =
    require('@/platform/credentialStore/memory') as typeof MemoryCredentialStoreModule;
  const { appState } = require('@/platform/appState') as typeof AppStateModule;
  const { appSettings } = require('@/platform/appSettings') as typeof AppSettingsModule;
  const { linking } = require('@/platform/linking') as typeof LinkingModule;
  const { setupMain } = require('@/startup/setup/setupMain') as typeof SetupMainModule;
  const { crashReports } =
    require('@/platform/services/crashReporter') as typeof CrashReporterModule;

  jest.spyOn(appState, 'current').mockReturnValue(device.appState ?? 'active');
  const settings = new Map<string, unknown>();
  if (device.hasOpened ?? true) settings.set('hasOpened', true);
  jest.spyOn(appSettings, 'get').mockImplementation((key) => settings.get(key));
  jest.spyOn(appSettings, 'set').mockImplementation((values) => {
    for (const [key, value] of Object.entries(values)) settings.set(key, value);
  });
  jest.spyOn(linking, 'getLaunchUrl').mockResolvedValue(device.launchUrl ?? null);
  const navigate = jest.fn<void, [string, Record<string, unknown>?]>();
  stubShared(shared, 'navigate', navigate);
  if (device.server) {
    Config.domain = device.server.host;
    (require('./httpAdapters') as typeof HttpAdaptersModule).useRealNetwork();
  }
  return {
    AppContext,
    Config,
    shared,
    keyValueStore,
    credentialStore,
    appState,
    settings,
    linking,
    navigate,
    setupMain,
    flushPendingWrites,
    crashReports,
    /** Routes opened so far, by name. */
    routes: () => navigate.mock.calls.map(([route]) => route),
  };
}
