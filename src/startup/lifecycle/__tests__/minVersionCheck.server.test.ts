/*
 * Runs the minimum version check over HTTP against a local server and judges it by two traces: the
 * `appStoreUpdateRequired` flag on AppContext and the requests the server recorded. A test first
 * fills the central record, then signs a user in with organisation settings, then awaits the
 * check. The installed version and the central address come from module variables that the mocks
 * read at call time, and both are reset before a test runs.
 */
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { mobileConfig } from '../../../../server/src/routes/lifecycle';
import { AppContext } from '@/core/AppContext';
import type { OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { minVersionCheck } from '../minVersionCheck';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables when their
 * names begin with "mock", so the prefix has to stay.
 */
let mockInstalled = '2.4.1';
jest.mock('@/platform/appVersion', () => ({ getAppVersion: () => mockInstalled }));

// The local server plays the product's central service, from the organisation's own host.
let mockCentral = '';
jest.mock('@/core/buildSettings', () => {
  // The real settings are kept, and `centralBaseUrl` alone is replaced.
  const actual = jest.requireActual<typeof import('@/core/buildSettings')>('@/core/buildSettings');
  // Defined as a getter: an object spread would read the value once, when the mock is built.
  const buildSettings = Object.defineProperty({ ...actual.buildSettings }, 'centralBaseUrl', {
    get: () => mockCentral,
  });
  return { ...actual, buildSettings };
});

const local = withOrgServer();

beforeEach(() => {
  // The closing slash is needed, because the check appends "mobile-config.json" to this text
  // directly.
  mockCentral = `${local.server.origin}/api/`;
  mockInstalled = '2.4.1';
  // An empty managed record leaves `disableVersionCheck` unset, so the check goes on to its
  // request.
  stubShared(shared, 'getMdmConfig', () => Promise.resolve({}));
});

function signInWith(settings: OrgSettings): void {
  shared.setAxiosConfig({ accessToken: demoAccessToken });
  AppContext.loggedIn = true;
  AppContext.data.user = { id: 1001, organisation: { id: 42, settings } };
}

const centralRequests = () =>
  local.server.requests.filter((request) => request.path === 'mobile-config.json');

/**
 * Rewrites the record in place, since replacing the local `config` reference would not reach the
 * server. The old keys go first, so that an empty record really has no `minVersion`.
 */
function serveCentral(record: Record<string, unknown>): void {
  const config = mobileConfig(local.server.store);
  for (const key of Object.keys(config)) delete config[key];
  Object.assign(config, record);
}

describe('minVersionCheck', () => {
  it.each([
    ['the central minimum is above the installed version', { minVersion: '2.5' }, {}, true],
    ['the central minimum is not', { minVersion: '2.4.9' }, {}, false],
    ['only the organisation minimum is above it', {}, { mobile_min_version: '2.10' }, true],
    [
      'the organisation minimum is above it and the central one not',
      { minVersion: '1.0' },
      { mobile_min_version: '3.0' },
      true,
    ],
    [
      'the organisation switches the check off',
      { minVersion: '9.0' },
      { mobile_disable_min_version_check: true, mobile_min_version: '9.0' },
      false,
    ],
    ['the central minimum is not a version', { minVersion: 'soon' }, {}, false],
    ['the central minimum is a number', { minVersion: 9 }, {}, false],
  ] as const)('when %s, the flag is %p', async (_case, central, settings, flagged) => {
    serveCentral(central);
    signInWith(settings);
    await minVersionCheck();
    // The flag stays undefined when it is not raised, hence the `Boolean`. With 2.4.1 installed,
    // "2.10" raises it because 10 is above 4, while "2.4.9" does not because 4 is not above 4.
    expect(Boolean(AppContext.appStoreUpdateRequired)).toBe(flagged);
    // The central record is asked for in every case, the switched-off one too.
    expect(centralRequests()).toHaveLength(1);
  });

  it('asks the central service without the bearer token, uncached, though it is the organisation host', async () => {
    serveCentral({ minVersion: '1.0' });
    signInWith({});
    await minVersionCheck();
    const [request] = centralRequests();
    // An absent header and an empty one both pass.
    expect(request.headers.authorization ?? '').toBe('');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(JSON.stringify(request.headers)).not.toContain(demoAccessToken);
  });

  it('sends nothing on a managed device that switches the check off', async () => {
    stubShared(shared, 'getMdmConfig', () => Promise.resolve({ disableVersionCheck: true }));
    serveCentral({ minVersion: '9.0' });
    signInWith({ mobile_min_version: '9.0' });
    await minVersionCheck();
    // Both minimums are 9.0, so without the managed switch the check would send a request and
    // raise the flag.
    expect(centralRequests()).toHaveLength(0);
    expect(AppContext.appStoreUpdateRequired).toBeUndefined();
  });

  // `readMobileConfig` turns these answers into undefined, and the check returns before it reads
  // the organisation's 9.0. A list needs its own test there, as `typeof` calls it an object too.
  it.each([
    ['malformed JSON', { rawBody: '{"minVersion": "9.0"' }],
    ['a list', { body: [{ minVersion: '9.0' }] }],
    ['a server error', { status: 500 }],
  ])('sets no flag on %s, not even for the organisation minimum', async (_case, answer) => {
    local.server.force('mobile-config.json', answer);
    signInWith({ mobile_min_version: '9.0' });
    await minVersionCheck();
    expect(AppContext.appStoreUpdateRequired).toBeUndefined();
  });

  // The empty text is refused outright. "unknown" becomes NaN, and 9 is neither above nor equal to
  // NaN.
  it.each([[''], ['unknown']])(
    'sets no flag when the installed version reads %p',
    async (installed) => {
      mockInstalled = installed;
      serveCentral({ minVersion: '9.0' });
      signInWith({ mobile_min_version: '9.0' });
      await minVersionCheck();
      expect(AppContext.appStoreUpdateRequired).toBeUndefined();
    },
  );
});
