import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { buildSettings } from '@/core/buildSettings';
import { shared } from '@/core/shared';
import { linkResolver } from '@/platform/linkResolver';
import { localCertificates } from '@/platform/packageCertificate/local';
import { localUpdates } from '@/platform/services/otaUpdates/local';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { launchStore, type StoreDevice } from '../launchStore';
import { UpgradeNotice } from '../UpgradeNotice';

/**
 * The download mock resolves to this path and the certificate map is keyed by it, so both must use
 * the same value for the signer check to find its entry.
 */
const apkPath = '/documents/halvora.apk';

let openUrl: jest.SpyInstance;
let linkTo: jest.Mock;
let downloadDocument: jest.Mock;
let openDocument: jest.Mock;
let deleteDocument: jest.Mock;
let showToast: jest.Mock;

beforeEach(() => {
  openUrl = jest.spyOn(linkResolver, 'openUrl').mockResolvedValue();
  linkTo = jest.fn(() => Promise.resolve());
  downloadDocument = jest.fn(() => Promise.resolve(apkPath));
  openDocument = jest.fn(() => Promise.resolve());
  deleteDocument = jest.fn(() => Promise.resolve());
  showToast = jest.fn();
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'downloadDocument', downloadDocument);
  stubShared(shared, 'openDocument', openDocument);
  stubShared(shared, 'deleteDocument', deleteDocument);
  stubShared(shared, 'showToast', showToast);
  stubShared(shared, 'WorkspaceOne', { isActive: () => Promise.resolve(false) });
  localCertificates.own = ['AA:BB'];
  localCertificates.byPath.clear();
  // The case differs from the client's own `AA:BB` on purpose: the comparison upper-cases both
  // sides, so the tests that expect the package to open also cover that.
  localCertificates.byPath.set(apkPath, ['aa:bb']);
  localUpdates.restarts.clear();
});

afterEach(() => jest.restoreAllMocks());

const android = (timeZone: string, abis: string[] = ['arm64-v8a', 'armeabi-v7a']): StoreDevice => ({
  os: 'android',
  timeZone,
  abis,
});

describe('launchStore', () => {
  // A null page stands for the release-storage road. The iOS row uses Asia/Shanghai to show that
  // the system is looked at before the time zone.
  it.each<[string, StoreDevice, string | null]>([
    [
      'iOS opens the App Store page',
      { os: 'ios', timeZone: 'Asia/Shanghai', abis: [] },
      buildSettings.appStoreUrl,
    ],
    [
      'Android elsewhere opens the Play Store page',
      android('Europe/Dublin'),
      buildSettings.playStoreUrl,
    ],
    [
      'a 32-bit Android elsewhere opens the Play Store page',
      android('Asia/Tokyo', ['armeabi-v7a']),
      buildSettings.playStoreUrl,
    ],
    ['Android in Asia/Shanghai opens no store page', android('Asia/Shanghai'), null],
    ['Android in Asia/Urumqi opens no store page', android('Asia/Urumqi'), null],
  ])('%s', async (_case, device, page) => {
    await launchStore(device);
    expect(openUrl.mock.calls).toEqual(page ? [[page]] : []);
    // The two roads exclude each other: a store page means no download, and no store page means
    // exactly one.
    expect(downloadDocument).toHaveBeenCalledTimes(page ? 0 : 1);
  });

  // Only `arm64-v8a` is looked for in the list, so an empty list falls to the 32-bit package just
  // as a 32-bit device does.
  it.each([
    ['64-bit support', ['arm64-v8a', 'armeabi-v7a'], 'arm64-v8a'],
    ['only 32-bit code', ['armeabi-v7a', 'armeabi'], 'armeabi-v7a'],
    ['no processor types reported', [], 'armeabi-v7a'],
  ])(
    'in Asia/Urumqi a device with %s gets the %s package, opened once it checks',
    async (_case, abis, abi) => {
      await launchStore(android('Asia/Urumqi', abis));
      expect(downloadDocument).toHaveBeenCalledWith({
        url: `${buildSettings.releaseStorageUrl}android/app-${abi}-release.apk`,
        name: 'halvora.apk',
      });
      expect(openDocument).toHaveBeenCalledWith(apkPath);
      expect(deleteDocument).not.toHaveBeenCalled();
    },
  );

  // Each row breaks the match differently. With an extra signer, two certificates against one fail
  // on the count alone, although `AA:BB` is in both lists.
  it.each<[string, () => void]>([
    ['another signer', () => localCertificates.byPath.set(apkPath, ['CC:DD'])],
    ['an extra signer', () => localCertificates.byPath.set(apkPath, ['AA:BB', 'CC:DD'])],
    ['no signature that can be read', () => localCertificates.byPath.clear()],
    ['no own certificate', () => (localCertificates.own = [])],
  ])('a package with %s is deleted, never opened, and the user told', async (_case, arrange) => {
    arrange();
    await launchStore(android('Asia/Shanghai'));
    expect(deleteDocument).toHaveBeenCalledWith(apkPath);
    expect(openDocument).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ error: true }));
  });

  // The rejection is used up by the first launch. The failed download returns before the signer
  // check, so no toast is shown either.
  it('a failed download ends quietly, and a Workspace ONE device hands the address to the link service', async () => {
    downloadDocument.mockRejectedValueOnce(new Error('offline'));
    await launchStore(android('Asia/Shanghai'));
    expect(openDocument).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();

    stubShared(shared, 'WorkspaceOne', { isActive: () => Promise.resolve(true) });
    // Forgets the first launch's call, so the last expectation speaks of the Workspace ONE launch
    // alone.
    downloadDocument.mockClear();
    await launchStore(android('Asia/Shanghai', ['armeabi-v7a']));
    expect(linkTo).toHaveBeenCalledWith(
      `${buildSettings.releaseStorageUrl}android/app-armeabi-v7a-release.apk`,
    );
    expect(downloadDocument).not.toHaveBeenCalled();
  });

  it('a store page that cannot be opened leaves the notice as it is', async () => {
    openUrl.mockRejectedValueOnce(new Error('no store'));
    await expect(launchStore(android('Europe/Dublin'))).resolves.toBeUndefined();
  });
});

describe('UpgradeNotice', () => {
  // Jest waits for the returned promise. Without it the screen could draw its English fallback,
  // which reads the same as the expected text.
  beforeEach(() => shared.whenKeyedTextsReady());

  // The guards array fills only when the component's effect runs, so a test awaits `drawn` before
  // using it.
  const draw = () => {
    const guards: ((event: { preventDefault(): void }) => void)[] = [];
    const navigation = {
      addListener: (_event: 'beforeRemove', guard: (typeof guards)[number]) => {
        guards.push(guard);
        return () => undefined;
      },
    };
    return { guards, drawn: render(<UpgradeNotice navigation={navigation} />) };
  };

  it('shows its keyed texts and refuses every removal, signed in or not', async () => {
    const { guards, drawn } = draw();
    await drawn;
    // The title is drawn with a trailing space, which the text query trims before matching.
    expect(screen.getByText('Ready to Update')).toBeTruthy();
    expect(screen.getByText('A new version of Halvora is available!')).toBeTruthy();
    expect(screen.getByText('Update Halvora')).toBeTruthy();
    for (const loggedIn of [false, true]) {
      AppContext.loggedIn = loggedIn;
      const event = { preventDefault: jest.fn() };
      // Had the screen registered no listener, nothing would call `preventDefault` and the
      // expectation below would fail.
      guards.forEach((guard) => guard(event));
      expect(event.preventDefault).toHaveBeenCalled();
    }
  });

  // The columns after the name are the mandatory flag, the store flag, the expected restarts and
  // the expected store pages. With both flags set, `upgrade` returns after the restart, hence 1
  // and 0.
  it.each([
    ['both flags: restarts into the update, no store', true, true, 1, 0],
    ['a mandatory update only: restarts', true, false, 1, 0],
    ['the store flag only: the store', false, true, 0, 1],
    ['neither flag: nothing', false, false, 0, 0],
  ])('the button with %s', async (_case, mandatory, store, restarts, storePages) => {
    AppContext.mandatoryUpdateAvailable = mandatory;
    AppContext.appStoreUpdateRequired = store;
    const { drawn } = draw();
    await drawn;
    await fireEvent.press(screen.getByTestId('upgradeNotice.update'));
    // `upgrade` does not wait for `launchStore`, so the page may open after the press has
    // resolved.
    if (storePages) await waitUntil(() => openUrl.mock.calls.length > 0, 5000);
    expect(localUpdates.restarts.entries).toHaveLength(restarts);
    expect(openUrl).toHaveBeenCalledTimes(storePages);
  });
});
