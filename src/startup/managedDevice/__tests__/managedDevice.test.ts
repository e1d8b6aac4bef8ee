/*
 * Runs the managed-device code against local versions of the platform modules and compares its
 * answers and the SDK calls it makes. A test first writes the user record and the device
 * configuration, then calls the code, then reads the result together with the recorded prompts or
 * calls. The exact comparisons of those logs need them to hold the calls of the running test
 * alone. Wrappers are created inside each test because they carry cached flags. The last group
 * also talks to an organisation server, since signing out sends a request.
 */
import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { localIntuneCalls, setLocalIntune } from '@/platform/intune/local';
import { localAuthPrompts, setLocalAuthentication } from '@/platform/localAuthentication/local';
import { setLocalManagedConfig } from '@/platform/managedConfig/local';
import { setLocalWorkspaceOne } from '@/platform/workspaceOne/local';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { getMdmConfig } from '../getMdmConfig';
import { createIntune } from '../Intune';
import { requestAuthAndroid } from '../requestAuthAndroid';
import { createWorkspaceOne } from '../WorkspaceOne';

// The application id the system reports for this build; a Workspace ONE build's holds "wsone".
const mockApplication = { applicationId: 'com.halvora.mobile' };
// Jest lets a hoisted factory use an outer variable only when its name begins with `mock`. The
// factory returns the object itself, and the `isActive` cases rely on that: they change the
// reported id by assigning to it.
jest.mock('expo-application', () => mockApplication);

/**
 * Writes the user record straight into the context, without a sign-in. `user` is spread last and
 * so overrides the defaults. `loggedIn` is not touched here; tests that check the session set it
 * themselves.
 */
const signedIn = (settings: Record<string, unknown>, user: Partial<CurrentUser> = {}) => {
  AppContext.data.user = {
    id: 1001,
    email: 'ada@brightwater.example',
    allPermissions: [],
    organisation: { id: 42, settings },
    ...user,
  } as CurrentUser;
};

/**
 * Serves as input and as expected result. Two flags are false on purpose: a parser that tested for
 * truth instead of for a boolean would drop them.
 */
const wellFormed = {
  domain: 'acme.example',
  useIntune: true,
  autoEnrollIntune: false,
  useWorkspaceOne: true,
  disablePasscodeAuth: true,
  disableVersionCheck: true,
  browserScheme: 'mibrowser',
  useBlackberryAccess: false,
};

describe('getMdmConfig', () => {
  // Each bad key must fall out alone. In the last row 42, 'true' and 1 have the wrong types and
  // the scheme text holds a colon and brackets, which the scheme pattern does not admit, so only
  // `useWorkspaceOne` is left.
  it.each<[string, unknown, object]>([
    ['no configuration', undefined, {}],
    ['a record that is not one', 'domain=acme.example', {}],
    ['a list', [{ domain: 'acme.example' }], {}],
    ['every key well formed', wellFormed, wellFormed],
    [
      'a domain that is no host name, beside good keys',
      { domain: 'evil.example/path?x=', useIntune: true },
      { useIntune: true },
    ],
    ['a domain with a scheme', { domain: 'https://acme.example' }, {}],
    ['a domain with a port off loopback', { domain: 'acme.example:8443' }, {}],
    [
      'keys of the wrong type',
      {
        domain: 42,
        useIntune: 'true',
        disablePasscodeAuth: 1,
        browserScheme: 'javascript:alert(1)//',
        useWorkspaceOne: true,
      },
      { useWorkspaceOne: true },
    ],
  ])('%s', async (_, record, expected) => {
    setLocalManagedConfig({ record });
    expect(await getMdmConfig()).toEqual(expected);
  });

  it('an unreadable configuration is empty', async () => {
    // The record holds a valid flag, so the empty result can only come from the failed read, which
    // `getMdmConfig` turns into `{}` instead of a rejection.
    setLocalManagedConfig({ record: { useIntune: true }, unreadable: true });
    await expect(getMdmConfig()).resolves.toEqual({});
  });
});

describe('requestAuthAndroid', () => {
  // The columns are organisation settings, managed configuration, Android version, options, result
  // and prompts. Every row ends in true, so the prompts tell the paths apart. '9' parses to 9,
  // below 10, and takes the credential prompt; '10' is not below 10 and takes the local one.
  // `disablePasscodeAuth` wins even over `alwaysShow`, because it is checked after that option and
  // before any prompt.
  it.each<[string, Record<string, unknown>, object, string, object, boolean, string[]]>([
    ['option off, without alwaysShow', {}, {}, '14', {}, true, []],
    ['option off, with alwaysShow', {}, {}, '14', { alwaysShow: true }, true, ['local-auth']],
    [
      'disablePasscodeAuth',
      { enable_mobile_local_auth: true },
      { disablePasscodeAuth: true },
      '14',
      { alwaysShow: true },
      true,
      [],
    ],
    ['Android 9', { enable_mobile_local_auth: true }, {}, '9', {}, true, ['device-credential']],
    ['Android 10', { enable_mobile_local_auth: true }, {}, '10', {}, true, ['local-auth']],
    [
      'Intune turns the option off',
      { enable_mobile_local_auth: true, enable_mobile_intune: true },
      {},
      '14',
      {},
      true,
      [],
    ],
  ])('%s', async (_, settings, record, version, options, expected, prompts) => {
    signedIn(settings);
    setLocalManagedConfig({ record });
    expect(await requestAuthAndroid(options, version)).toBe(expected);
    expect(localAuthPrompts).toEqual(prompts);
  });

  // Both ways of not passing must end in false: an answer without success, and an error. The
  // version 9 row covers the other branch, where `return await` matters: without the `await`, a
  // rejection would get past the `catch` of `requestAuthAndroid`.
  it.each([
    ['a cancelled prompt', 'cancel', '14'],
    ['an error of the prompt', 'error', '14'],
    ['an error of the credential prompt', 'error', '9'],
  ] as const)('%s is a refusal', async (_, answer, version) => {
    signedIn({ enable_mobile_local_auth: true });
    setLocalAuthentication({ answer });
    expect(await requestAuthAndroid({}, version)).toBe(false);
  });
});

describe('the gate', () => {
  // The two records differ in `enable_mobile_intune` alone, and the first expectation proves the
  // gate open without it. `requestAuthAndroid` asks this same gate, which is why its Intune row
  // shows no prompt.
  it('enable_mobile_intune closes the local-authentication gate', () => {
    signedIn({ enable_mobile_local_auth: true });
    expect(shared.isEnabled({ opt: 'enable_mobile_local_auth' })).toBe(true);
    signedIn({ enable_mobile_local_auth: true, enable_mobile_intune: true });
    expect(shared.isEnabled({ opt: 'enable_mobile_local_auth' })).toBe(false);
  });
});

describe('WorkspaceOne', () => {
  // Only the last two rows name an application id; the others take the default. As a parameter
  // with a default does not count towards the function's length, Jest does not take it for a
  // `done` callback in the four-value rows.
  it.each([
    ['the configuration asks for it', 'ios', { useWorkspaceOne: true }, true],
    ['an unmanaged iPhone', 'ios', {}, false],
    ['an unmanaged Android build', 'android', {}, false],
    ['an Android Workspace ONE build', 'android', {}, true, 'com.halvora.mobile.wsone'],
    ['an iOS build of that id', 'ios', {}, false, 'com.halvora.mobile.wsone'],
  ])('isActive: %s', async (_, os, record, expected, applicationId = 'com.halvora.mobile') => {
    // Assigned for every row, since the object is shared and would otherwise keep the id of the
    // row before.
    mockApplication.applicationId = applicationId;
    setLocalManagedConfig({ record });
    expect(await createWorkspaceOne(() => os).isActive()).toBe(expected);
  });

  // The two booleans are camera and sharing. A missing key refuses: `{}` gives `undefined ===
  // true`, which is false for both. 'yes' is dropped as no boolean and ends the same way, as does
  // null. In the third row printing is on, yet the document restriction still refuses sharing.
  it.each<[string, unknown, boolean, boolean]>([
    ['no restrictions', {}, false, false],
    [
      'camera allowed, printing on',
      { enableCameraAccess: true, printingEnabled: true },
      true,
      true,
    ],
    [
      'documents kept to managed apps',
      { enableCameraAccess: false, printingEnabled: true, restrictDocumentToApps: true },
      false,
      false,
    ],
    ['a record of text', { enableCameraAccess: 'yes', printingEnabled: 'yes' }, false, false],
    ['not a record', null, false, false],
  ])('restrictions with %s', async (_, restrictions, camera, share) => {
    setLocalManagedConfig({ record: { useWorkspaceOne: true } });
    setLocalWorkspaceOne({ restrictions });
    const workspaceOne = createWorkspaceOne(() => 'ios');
    await workspaceOne.setDefaults();
    // Read before the two direct calls below, because those write the same flags and would hide a
    // `setDefaults` that did nothing.
    expect([workspaceOne.openFromCameraEnabled, workspaceOne.shareEnabled]).toEqual([
      camera,
      share,
    ]);
    expect(await workspaceOne.canOpenFromCamera()).toBe(camera);
    expect(await workspaceOne.canShare()).toBe(share);
  });

  it('allows everything while not active, whatever the restrictions', async () => {
    // While active, an empty record refuses both, as the first row above shows. The true answers
    // therefore come from the `isActive` check, which returns before the restrictions are read.
    setLocalWorkspaceOne({ restrictions: {} });
    const workspaceOne = createWorkspaceOne(() => 'ios');
    await workspaceOne.setDefaults();
    expect(await workspaceOne.canOpenFromCamera()).toBe(true);
    expect(await workspaceOne.canShare()).toBe(true);
  });
});

describe('Intune', () => {
  const intuneOn = { enable_mobile_intune: true };

  // Each row after the first changes one condition of the active case: the setting is missing, the
  // user is a support account, or Workspace ONE has taken over.
  it.each<[string, Record<string, unknown>, Partial<CurrentUser>, object, boolean]>([
    ['the organisation turns it on', intuneOn, {}, {}, true],
    ['the organisation does not', {}, {}, {}, false],
    ['a support account', intuneOn, { support_account: true }, {}, false],
    ['Workspace ONE is active', intuneOn, {}, { useWorkspaceOne: true }, false],
  ])('isActive: %s', async (_, settings, user, record, expected) => {
    signedIn(settings, user);
    setLocalManagedConfig({ record });
    expect(await createIntune(() => 'ios').isActive()).toBe(expected);
  });

  it('while not active allows every transfer without asking the SDK', async () => {
    signedIn({});
    // Both transfers are set to be refused, so a true answer cannot have come from the SDK. The
    // empty call log confirms that it was not asked.
    setLocalIntune({ transfers: { canOpenFromCamera: false, canSaveGeneric: false } });
    const intune = createIntune(() => 'ios');
    expect(await intune.canOpenFromCamera()).toBe(true);
    expect(await intune.canSaveGeneric()).toBe(true);
    expect(await intune.canRecordVideo()).toBe(true);
    expect(localIntuneCalls).toEqual([]);
  });

  it('keeps each answer in its cached flag', async () => {
    signedIn(intuneOn);
    setLocalIntune({ transfers: { canSavePhotoLibrary: false, canOpenGeneric: false } });
    const intune = createIntune(() => 'ios');
    // The flag is true before any check has run; the later expectations show it following the
    // answer.
    expect(intune.photoLibrarySaveEnabled).toBe(true);
    expect(await intune.canSavePhotoLibrary()).toBe(false);
    expect(await intune.canOpenGeneric()).toBe(false);
    // This transfer is not named in the setup above, so it takes the local module's default, which
    // allows it.
    expect(await intune.canSaveGeneric()).toBe(true);
    expect(intune.photoLibrarySaveEnabled).toBe(false);
    expect(intune.openFromGenericEnabled).toBe(false);
    expect(intune.genericSaveEnabled).toBe(true);
  });

  // Recording follows the camera answer on iOS and the generic-open answer on Android. Each row
  // gives the two opposite values, so reading the wrong one fails: on Android, camera false and
  // generic true must give true.
  it.each([
    ['ios', { canOpenFromCamera: false, canOpenGeneric: true }, false],
    ['ios', { canOpenFromCamera: true, canOpenGeneric: false }, true],
    ['android', { canOpenFromCamera: false, canOpenGeneric: true }, true],
    ['android', { canOpenFromCamera: true, canOpenGeneric: false }, false],
  ])('canRecordVideo on %s with %j is %p', async (os, transfers, expected) => {
    signedIn(intuneOn);
    setLocalIntune({ transfers });
    const intune = createIntune(() => os);
    expect(await intune.canRecordVideo()).toBe(expected);
    expect(intune.recordVideoEnabled).toBe(expected);
  });

  it.each([
    ['ios', { autoEnrollIntune: true }, true],
    ['ios', {}, false],
    ['android', { autoEnrollIntune: true }, false],
  ])('autoEnrollEnabled on %s with %j is %p', async (os, record, expected) => {
    setLocalManagedConfig({ record });
    const intune = createIntune(() => os);
    expect(await intune.autoEnrollEnabled()).toBe(expected);
    // Called whatever the answer was, so `autoEnroll` itself has to hold back where enrolment is
    // not enabled.
    await intune.autoEnroll();
    expect(localIntuneCalls.some((call) => call.name === 'autoEnroll')).toBe(expected);
  });

  it('signs the managed user out, unless the SDK enrolled the device by itself', async () => {
    const user = { upn: 'ada@brightwater.example' };
    setLocalIntune({ activeUser: user });
    setLocalManagedConfig({ record: { autoEnrollIntune: true } });
    // The log is not cleared between the two sign-outs. The first must add no `signOut` call,
    // which is why the second filter expects exactly one.
    await createIntune(() => 'ios').signOut();
    expect(localIntuneCalls.filter((call) => call.name === 'signOut')).toEqual([]);
    setLocalManagedConfig({ record: {} });
    await createIntune(() => 'ios').signOut();
    expect(localIntuneCalls.filter((call) => call.name === 'signOut')).toEqual([
      { name: 'signOut', argument: user },
    ]);
  });

  it('restartApp on Android asks to restart with one button, then closes; on iOS it does nothing', async () => {
    const confirmation = jest.fn();
    stubShared(shared, 'showConfirmation', confirmation);
    // iOS goes first, so the check for no call is made before Android uses the same mock.
    await createIntune(() => 'ios').restartApp();
    expect(confirmation).not.toHaveBeenCalled();
    await createIntune(() => 'android').restartApp();
    const [{ msg, showCancel, onConfirm }] = confirmation.mock.calls[0] as [
      { msg: string; showCancel: boolean; onConfirm: () => void },
    ];
    expect(msg).toBe(
      'Your organization is now protecting its data in this app. You need to restart the app to continue.',
    );
    expect(showCancel).toBe(false);
    expect(localIntuneCalls.some((call) => call.name === 'closeApp')).toBe(false);
    // Stands for the press on the button. The app must close from this callback and not before,
    // hence the check on either side.
    onConfirm();
    expect(localIntuneCalls.some((call) => call.name === 'closeApp')).toBe(true);
  });
});

describe('Intune.setDefaults', () => {
  const handle = withOrgServer();
  let confirmation: jest.Mock;
  beforeEach(() => {
    confirmation = jest.fn();
    stubShared(shared, 'showConfirmation', confirmation);
    shared.setAxiosConfig({ accessToken: demoAccessToken });
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the request list anew at each call, so it can be polled while a logout is still on its
  // way.
  const logouts = () =>
    handle.server.requests.filter((request) => request.path === 'logout').map((r) => r.body);

  // Three grounds for keeping the session: the e-mail is managed, the separate identifier is
  // managed although the e-mail is not, or the SDK has an active user from its own enrolment while
  // no identity is listed.
  it.each<[string, Partial<CurrentUser> & { intune_identifier?: string }, string[], object]>([
    ['managed by e-mail', {}, ['ada@brightwater.example'], {}],
    ['managed by its Intune identifier', { intune_identifier: 'ada-7' }, ['ada-7'], {}],
    ['managed through the SDK’s own enrolment', {}, [], { autoEnrollIntune: true }],
  ])('an identity %s keeps the session', async (_, user, managedIdentities, record) => {
    signedIn({ enable_mobile_intune: true }, user as Partial<CurrentUser>);
    // Without this, the check after `setDefaults` could not tell a kept session from one that
    // never existed.
    AppContext.loggedIn = true;
    setLocalManagedConfig({ record });
    setLocalIntune({
      managedIdentities,
      activeUser: 'autoEnrollIntune' in record ? { upn: 'ada' } : null,
    });
    await createIntune(() => 'ios').setDefaults();
    expect(AppContext.loggedIn).toBe(true);
    expect(confirmation).not.toHaveBeenCalled();
    expect(logouts()).toEqual([]);
  });

  it('an identity managed neither by e-mail nor by its identifier is signed out with the reason', async () => {
    signedIn({ enable_mobile_intune: true }, {
      intune_identifier: 'ada-7',
    } as Partial<CurrentUser>);
    AppContext.loggedIn = true;
    // Some identity is managed, but not this user's, so a non-empty list alone must not count.
    setLocalIntune({ managedIdentities: ['someone-else@brightwater.example'] });
    await createIntune(() => 'ios').setDefaults();
    expect(AppContext.loggedIn).toBe(false);
    // The session is already closed when `setDefaults` resolves, but the request may reach the
    // server later.
    await waitUntil(() => logouts().length > 0, 5000);
    expect(logouts()).toEqual([{ reason: 'no_intune_policy' }]);
    // The e-mail is asked first and the identifier only afterwards; both refusals come before the
    // sign-out.
    expect(localIntuneCalls.filter((call) => call.name === 'getIsIdentityManaged')).toEqual([
      { name: 'getIsIdentityManaged', argument: 'ada@brightwater.example' },
      { name: 'getIsIdentityManaged', argument: 'ada-7' },
    ]);
    expect(confirmation).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'App Protection Policy Required',
        msg: 'Please contact your admin. They will need to target your account with an app protection policy.',
        showCancel: false,
      }),
    );
  });

  // Sets up no Intune answers, so it pins the local module's own defaults: they must not end a
  // session.
  it('with the local module’s defaults keeps the demo session', async () => {
    signedIn({ enable_mobile_intune: true });
    AppContext.loggedIn = true;
    await createIntune(() => 'ios').setDefaults();
    expect(AppContext.loggedIn).toBe(true);
  });

  it('does nothing while Intune does not apply', async () => {
    // The setting is on and only the support account switches Intune off. The empty log shows that
    // not even the identity was looked up.
    signedIn({ enable_mobile_intune: true }, { support_account: true });
    AppContext.loggedIn = true;
    await createIntune(() => 'ios').setDefaults();
    expect(AppContext.loggedIn).toBe(true);
    expect(localIntuneCalls).toEqual([]);
  });
});
