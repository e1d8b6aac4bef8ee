import { demoPeople, type DemoPerson } from '../fixtures/demoPeople';
import { demoSettings } from '../fixtures/demoSettings';
import { demoTokens, type IssuedToken } from '../fixtures/demoTokens';
import { demoUser } from '../fixtures/demoUser';
import type { Site } from '../fixtures/Site';
import type { CurrentUser, SettingsDocument } from '../../src/core/records/types';
import type { RealtimeRelay } from './realtime/RealtimeRelay';

/**
 * What one server holds while it runs: the demo tenant's records, the access tokens it accepts
 * and each subsystem's own tables. Handlers change it in place (a like, a post, an answer);
 * `reset()` throws it away and builds it again from the fixtures.
 */
export interface OrgStore {
  readonly site: Site;
  user: CurrentUser;
  settings: SettingsDocument;
  people: DemoPerson[];
  /** Accepted access tokens by token text. */
  tokens: Map<string, IssuedToken>;
  /** The server's realtime service; it lives as long as the server and is reset with the store. */
  readonly realtime: RealtimeRelay;
  /**
   * A subsystem's own records under `name`, made by `create` on first use after a (re)build.
   * A route module keeps its accessor beside its routes, so adding one touches no other file.
   */
  table<T>(name: string, create: () => T): T;
}

/** Changes a freshly built store before it is used: a test's own records or tokens. */
export type StoreSeed = (store: OrgStore) => void;

export function buildStore(site: Site, realtime: RealtimeRelay, seed?: StoreSeed): OrgStore {
  const tables = new Map<string, unknown>();
  const store: OrgStore = {
    site,
    user: demoUser(site),
    settings: demoSettings(site),
    people: demoPeople(site),
    tokens: new Map(demoTokens().map((entry) => [entry.token, entry])),
    realtime,
    table<T>(name: string, create: () => T): T {
      if (!tables.has(name)) tables.set(name, create());
      return tables.get(name) as T;
    },
  };
  seed?.(store);
  return store;
}
