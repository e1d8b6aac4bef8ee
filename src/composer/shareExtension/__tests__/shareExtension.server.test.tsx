/*
 * Drives the extension's root against a local organisation server, with the in-memory credential
 * store and local bridge holding what the app would have left behind. The credential store,
 * bridge, server and kept start are shared by the cases, so each case prepares its account, shared
 * item and failures before drawing: mounting the root begins the start at once. The outcomes
 * covered are the filled composer, the sign-in notice and the error view; the last two tables
 * check the permission and font-size helpers without drawing.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { credentialStore } from '@/platform/credentialStore/memory';
import {
  localShareExtension,
  resetLocalShareExtension,
  setLocalSharedItem,
  shareExtensionSteps,
} from '@/platform/shareExtension/local';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { withProviders } from '@/testing/drawWithProviders';
import { withOrgServer } from '@/testing/withOrgServer';
import { ShareExtensionRoot } from '../ShareExtensionRoot';
import { fittedFontSize } from '../SignInNotice';
import {
  resetShareExtensionStart,
  setupShareExtension,
  storagePermissions,
} from '../setupShareExtension';

jest.setTimeout(30000);
const local = withOrgServer();
const notice = 'Please login on the Halvora app before sharing content';
const accountService = 'org:1,user:2';
const writeOptions = { accessible: 'WHEN_UNLOCKED', requireAuthentication: false } as const;

// The root is drawn without ShareExtensionApp, which otherwise holds it back until the texts are
// in.
beforeAll(() => shared.whenKeyedTextsReady());
beforeEach(async () => {
  await freshCache();
  // The start's promise is kept for the whole process, so without this a case would get the
  // previous one's outcome.
  resetShareExtensionStart();
  resetLocalShareExtension();
});
afterEach(() => jest.restoreAllMocks());

/** The app's stored account: its item under its own service, noted for the extension. */
async function storedAccount(password = demoAccessToken) {
  await credentialStore.setItem(
    accountService,
    { username: local.server.host, password },
    writeOptions,
  );
  await localShareExtension.rememberCredentialService(accountService);
}

const drawRoot = async () => {
  await render(withProviders(<ShareExtensionRoot />));
};

describe('the share extension', () => {
  it('restores the account the app noted, not the default one, and fills the post with the shared text', async () => {
    await storedAccount();
    // A decoy under the default service: had the start ignored the noted one, requests would carry
    // this token and fail the header check below.
    await credentialStore.setItem(
      Config.keychainService,
      { username: local.server.host, password: 'another-accounts-token' },
      writeOptions,
    );
    setLocalSharedItem({ type: 'text/plain', value: 'Seen on the web' });
    await drawRoot();
    await waitFor(() => expect(screen.getByTestId('mention-field')).toBeTruthy(), {
      timeout: 15000,
    });
    await waitFor(() =>
      expect(screen.getByTestId('mention-field')).toHaveTextContent('Seen on the web'),
    );
    expect(Config.keychainService).toBe(accountService);
    expect(shared.AppContext).toMatchObject({ shareExtension: true, loggedIn: true });
    const fetched = local.server.requests.map((request) => request.path);
    // The two fetches run side by side, so neither their order nor other requests matter here.
    expect(fetched).toEqual(expect.arrayContaining(['user', 'settings']));
    expect(
      local.server.requests.every((r) => r.headers.authorization === `Bearer ${demoAccessToken}`),
    ).toBe(true);
    expect(screen.queryByText(notice)).toBeNull();
  });

  it.each([
    ['no stored item', undefined],
    ['an item without a password', ''],
  ])('shows only the sign-in notice with %s', async (_case, password) => {
    if (password !== undefined) await storedAccount(password);
    await drawRoot();
    await screen.findByText(notice);
    expect(shared.AppContext.shareExtensionNeedsLogin).toBe(true);
    expect(screen.queryByTestId('mention-field')).toBeNull();
    expect(screen.queryByTestId('errorView')).toBeNull();
    // An absent or empty password ends the start before the session is restored or anything is
    // fetched.
    expect(local.server.requests).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    [
      "the account's item cannot be read",
      () => credentialStore.failReads(new Error('User canceled the operation')),
    ],
    [
      'the user record cannot be fetched',
      () => local.server.force('user', { status: 500, times: 5 }),
    ],
    [
      'the settings cannot be fetched',
      () => local.server.force('settings', { status: 503, times: 5 }),
    ],
    [
      'the storage permission is refused',
      () =>
        stubShared(shared, 'checkPermissions', () =>
          Promise.reject({ read_external_storage: 'denied' }),
        ),
    ],
  ])('shows the error view with a Close that ends the extension when %s', async (_case, fail) => {
    await storedAccount();
    fail();
    // The permission is asked on Android only.
    resetShareExtensionStart();
    // Naming Android makes the permission list non-empty on whatever platform the tests run. The
    // root's own call on mount then receives this same rejected promise, its platform argument
    // ignored.
    const started = setupShareExtension('android');
    // The refused permission rejects with a plain object, not an Error, so only a defined reason
    // is expected.
    await expect(started).rejects.toBeDefined();
    stubShared(shared, 'captureException', jest.fn());
    await drawRoot();
    await screen.findByText('Something went wrong');
    expect(screen.queryByTestId('mention-field')).toBeNull();
    await tapButton('shareExtension.close');
    expect(shareExtensionSteps.entries.map((entry) => entry.step)).toContain('close');
  });
});

describe("Android's storage permission", () => {
  // 32 and 33 sit on either side of the switch to one permission per kind of media; iOS returns
  // before its version is read.
  it.each<[string, string | number, string[]]>([
    ['android', 32, ['read_external_storage']],
    ['android', 33, ['read_media_images', 'read_media_video']],
    ['android', 34, ['read_media_images', 'read_media_video']],
    ['ios', '17.0', []],
  ])('%s %s asks for %j', (os, version, names) => {
    expect(storagePermissions(os, version)).toEqual(names);
  });
});

describe("the notice's text on the web, which cannot shrink itself", () => {
  // With 24 off each side, 390 leaves 342. The notice has 54 characters, 27 a line, so 342 / (27 ×
  // 0.62) is about 20.43. The short text would reach about 85 and is capped at 35; the doubled one
  // gets about 8.1 from 272 and is raised to 12.
  it.each<[string, string, number, number]>([
    ['a short text keeps the full size', 'Sign in first', 390, 35],
    ['the English text on a phone fits two lines', notice, 390, 20.43],
    ['a long translation on a narrow window shrinks further', notice.repeat(2), 320, 12],
  ])('%s', (_case, text, width, size) => {
    expect(fittedFontSize(text, width, 35)).toBeCloseTo(size, 1);
  });
});
