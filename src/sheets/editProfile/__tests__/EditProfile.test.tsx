/*
 * Covers the own-profile sheet at three levels: the rows built from settings and records, the
 * drawn sheet with its navigation, and the banner change with its rollback. Row tests sign in with
 * settings and pass the records straight to `editProfileRows`, while the sheet and banner tests
 * seed the same records in `AppContext.data`, where the code reads them. Sign-in has to come
 * before rows are built, since the gates are evaluated during that call. The banner tests replace
 * the picker, upload and profile write, so they can look at the cache midway as well as at the
 * end.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { changeBanner } from '../changeBanner';
import { EditProfile } from '../EditProfile';
import { editProfileRows, type EditProfileSources } from '../editProfileRows';

jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * Switches on every gate that settings control; cases spread it and override a single option to
 * see that option's effect.
 */
const everything = {
  enable_org_chart: true,
  enable_avatar_frames: true,
  enable_custom_profile_banner: true,
  enable_employee_spotlight: true,
  web_app_version: 'glimmet',
};

/**
 * One time-off switch is off and the other on, which is enough for the time-off row, as either
 * will do.
 */
const own: PersonProfile = {
  id: 1001,
  me: true,
  organisation: { custom_fields: [{ id: 5, name: 'Cost centre', type: 'select' }] },
  mergeIntegrationSettings: { time_off_balances_enabled: false, upcoming_time_off_enabled: true },
};

/**
 * The order matters: the titles are compared as a list, and the hiding cases filter this one.
 */
const all = [
  'About Me',
  'Org Chart',
  'Avatar Frame',
  'Profile Banner',
  'Change Password',
  'Say Hi',
  'Other Information',
  'Time Off Balance',
];

/**
 * `sources` replaces whole entries of the defaults rather than merging into them, so a case that
 * passes `person` must spread `own` to keep its other fields.
 */
function titles(
  settings: Record<string, unknown>,
  sources: Partial<EditProfileSources> = {},
  user: Record<string, unknown> = {},
) {
  signInWithSettings(settings, user);
  const rows = editProfileRows(
    {
      person: own,
      sayHiChecked: true,
      user: { organisation: { auth_mode: 'password' } },
      ...sources,
    },
    { changeBanner: () => undefined },
  );
  return rows.map((row) => row.title);
}

describe('the edit profile rows', () => {
  it('offers an internal user every row in its order', () => {
    expect(titles(everything)).toEqual(all);
  });

  // The time-off row has no internal gate. Neither does 'Other Information', so its absence here
  // has to come from `organisationHasCustomFields`.
  it('offers an external user at most the time off', () => {
    expect(titles(everything, {}, { is_external: 1 })).toEqual(['Time Off Balance']);
    const noLeave = { ...own, mergeIntegrationSettings: {} };
    expect(titles(everything, { person: noLeave }, { is_external: 1 })).toEqual([]);
  });

  // The last column names the titles that must go. Filtering them out of the full list also checks
  // that the remaining rows stay, in order.
  it.each<[string, Record<string, unknown>, Partial<EditProfileSources>, string[]]>([
    ['bios switched off', { ...everything, disable_profile_bio: true }, {}, ['About Me']],
    ['the "Say Hi" check not cached yet', everything, { sayHiChecked: false }, ['Say Hi']],
    ['photo uploads off', { ...everything, disable_photo_upload: true }, {}, ['Avatar Frame']],
    ['neither frame option', { ...everything, enable_avatar_frames: false }, {}, ['Avatar Frame']],
    [
      'an organisation off the new web app',
      { ...everything, web_app_version: 'classic' },
      {},
      ['Profile Banner'],
    ],
    [
      'SAML sign-in in any case',
      everything,
      { user: { organisation: { auth_mode: 'saml' } } as never },
      ['Change Password'],
    ],
    [
      'no custom fields defined',
      everything,
      { person: { ...own, organisation: { custom_fields: [] } } },
      ['Other Information'],
    ],
  ])('hides rows for %s', (_case, settings, sources, hidden) => {
    expect(titles(settings, sources)).toEqual(all.filter((title) => !hidden.includes(title)));
  });

  it.each<[string, Record<string, unknown>, Partial<EditProfileSources>, string]>([
    [
      'the pride border alone',
      { ...everything, enable_avatar_frames: false, enable_pride_avatar_border: true },
      {},
      'Avatar Frame',
    ],
    [
      'the user\u2019s own flag for the new web app',
      { ...everything, web_app_version: 'classic' },
      {},
      'Profile Banner',
    ],
    [
      'an organisation record without a sign-in mode',
      everything,
      { user: { organisation: {} } as never },
      'Change Password',
    ],
  ])('keeps a row for %s', (_case, settings, sources, title) => {
    // The flag is set for every case but decides only the second, where the organisation's version
    // is 'classic'; the other two already have 'glimmet'.
    signInWithSettings(settings, { feature_flags: { 'enable-glimmet': true } } as never);
    const rows = editProfileRows(
      { person: own, sayHiChecked: true, user: { organisation: {} }, ...sources },
      { changeBanner: () => undefined },
    );
    expect(rows.map((row) => row.title)).toContain(title);
  });

  // Only the subtitle follows `has_employee_spotlight`; whether the row shows at all depends on
  // the check being cached, not on its answer.
  it('asks to create a "Say Hi" until the user has one, then to update it', () => {
    signInWithSettings(everything);
    const subtitle = (person: PersonProfile) =>
      editProfileRows(
        { person, sayHiChecked: true, user: undefined },
        { changeBanner: () => undefined },
      ).find((row) => row.id === 'sayHi')?.subtitle;
    expect(subtitle(own)).toBe('Create your "Say Hi"');
    expect(subtitle({ ...own, has_employee_spotlight: true })).toBe('Update your "Say Hi"');
  });
});

describe('the edit profile sheet', () => {
  let sheet: { open: jest.Mock; close: jest.Mock };

  async function drawSheet() {
    // The fresh cache comes before the sign-in and the seeded records, so the rows rest on what is
    // set here.
    await freshCache();
    signInWithSettings(everything);
    AppContext.data['people/1001'] = own;
    // The content is irrelevant: anything other than undefined under this key counts as a cached
    // check and lets the "Say Hi" row appear.
    AppContext.data['profile/employee-spotlight/1001/check'] = { response: {} };
    sheet = { open: jest.fn(), close: jest.fn() };
    shared.RootModalize.current = sheet;
    await drawWithProviders(<EditProfile />);
    await screen.findByTestId('editProfile');
  }

  // These routes are sheets themselves, so they take this sheet's place through
  // `AppContext.modalize`. Closing first is what the test rules out.
  it.each([
    ['changePassword', 'ChangePassword'],
    ['timeOff', 'TimeOffBalance'],
  ])('keeps the sheet open and shows %s in its place', async (row, route) => {
    await drawSheet();
    await tapButton(`editProfile.${row}`);
    expect(AppContext.modalize).toMatchObject({ route });
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('hands the time-off sheet the record\u2019s switches', async () => {
    await drawSheet();
    await tapButton('editProfile.timeOff');
    expect(AppContext.modalize.params).toMatchObject({ data: own.mergeIntegrationSettings });
  });

  it.each([['aboutMe'], ['orgChart'], ['avatarFrame'], ['sayHi'], ['otherInformation']])(
    'closes the sheet for the screen of %s',
    async (row) => {
      await drawSheet();
      await tapButton(`editProfile.${row}`);
      expect(sheet.close).toHaveBeenCalled();
    },
  );
});

describe('the banner change', () => {
  // Both cached records start from this value, so a rollback can be told apart from a cleared
  // banner.
  const previous = 'https://org.example/banners/old.svg';
  const picked = {
    assets: [
      {
        uri: 'file:///local/banner.jpg',
        width: 1200,
        height: 400,
        type: 'image/jpeg',
        fileSize: 5000,
      },
    ],
  };
  const uploaded = {
    key: 'uploads/b.jpg',
    mime_type: 'image/jpeg',
    amzSignature: 'amz',
    hlSignature: 'hl',
  };

  // The upload and the write are passed as functions, so a rejecting promise comes into being only
  // when the code calls for it and is there to catch it.
  async function prepare(
    pick: unknown,
    upload: () => Promise<unknown>,
    put: () => Promise<unknown>,
  ) {
    await freshCache();
    signInWithSettings(everything);
    AppContext.data['people/1001'] = { ...own, user_profile_banner: previous };
    AppContext.data.user = { ...AppContext.data.user, user_profile_banner: previous } as never;
    const toasts: unknown[] = [];
    const puts: unknown[] = [];
    let shownWhileUploading: unknown;
    stubShared(shared, 'launchImageLibrary', async () => pick);
    stubShared(shared, 'upload', () => {
      // Taken during the upload, between the early cache write and the server's answer. The final
      // state alone could not show that the picture appeared before the upload finished.
      shownWhileUploading = [
        (AppContext.data['people/1001'] as PersonProfile).user_profile_banner,
        (AppContext.data.user as PersonProfile).user_profile_banner,
      ];
      return upload();
    });
    stubShared(shared, 'put', (request: unknown) => {
      puts.push(request);
      return put();
    });
    stubShared(shared, 'showToast', (toast: unknown) => toasts.push(toast));
    // `shown` is a function because the snapshot is assigned later; returning the value itself
    // would fix it at undefined.
    return { toasts, puts, shown: () => shownWhileUploading };
  }

  const banners = () => [
    (AppContext.data['people/1001'] as PersonProfile).user_profile_banner,
    (AppContext.data.user as PersonProfile).user_profile_banner,
  ];

  it('shows the picture at once and sends its key, signatures and size once it is stored', async () => {
    const seen = await prepare(
      picked,
      async () => uploaded,
      async () => ({ status: 200 }),
    );
    expect(await changeBanner()).toBe(true);
    expect(seen.shown()).toEqual(['file:///local/banner.jpg', 'file:///local/banner.jpg']);
    // The body joins two sources: width 1200, height 400 and size 5000 come from the picked asset,
    // while the key, mime type and signatures come from the upload's answer.
    expect(seen.puts).toEqual([
      {
        api: 'profile',
        body: {
          profile_banner: {
            amzSignature: 'amz',
            imageHeight: 400,
            imageMime: 'image/jpeg',
            imagePath: 'uploads/b.jpg',
            imageWidth: 1200,
            hlSignature: 'hl',
            imageSize: 5000,
          },
        },
      },
    ]);
    // Success leaves the local picture in both records; the uploaded key is not written to the
    // cache.
    expect(banners()).toEqual(['file:///local/banner.jpg', 'file:///local/banner.jpg']);
  });

  // The number is how many profile writes are expected: 0 when the upload rejects, since the write
  // is never reached, and 1 when the write itself rejects.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, number]>([
    ['the upload', () => Promise.reject(new Error('storage')), async () => ({}), 0],
    ['the profile write', async () => uploaded, () => Promise.reject(new Error('500')), 1],
  ])('puts the old banner back and says so when %s fails', async (_case, upload, put, putCount) => {
    const seen = await prepare(picked, upload, put);
    expect(await changeBanner()).toBe(false);
    // Both records still held the picked address when the failure came, which is the condition for
    // putting the previous banner back.
    expect(banners()).toEqual([previous, previous]);
    expect(seen.puts).toHaveLength(putCount);
    expect(seen.toasts).toEqual([{ title: 'An error occurred', error: true }]);
  });

  // Both picks end before the cache is touched. A cancelled one is the user's choice and stays
  // silent, while an empty asset list raises a toast.
  it.each<[string, unknown, unknown[]]>([
    ['a cancelled pick', { didCancel: true }, []],
    [
      'a pick without a picture',
      { assets: [] },
      [{ title: 'Unsupported media type', error: true }],
    ],
  ])('changes nothing for %s', async (_case, pick, toasts) => {
    // Upload and write would succeed here, so unchanged banners and an empty list of writes come
    // from the early return, not from a rollback.
    const seen = await prepare(
      pick,
      async () => uploaded,
      async () => ({}),
    );
    expect(await changeBanner()).toBe(false);
    expect(banners()).toEqual([previous, previous]);
    expect(seen.puts).toEqual([]);
    expect(seen.toasts).toEqual(toasts);
  });
});
