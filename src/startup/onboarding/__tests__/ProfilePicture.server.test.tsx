/*
 * Drives the profile-photo onboarding step against a local organisation server, first alone and
 * then inside the whole onboarding modal. A test seeds one user with serveUser, renders, presses
 * buttons, and waits with until for the outcome. Choices in the option sheet and image picker come
 * from shared local state objects that must be set before the press. Outcomes are read from the
 * report mock, the requests the server recorded and the client's cached data.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { localPickerState } from '@/platform/imagePicker/local';
import { localSheetState, shownSheets } from '@/platform/optionSheet/local';
import { localFiles } from '@/platform/uploadForm/local';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { storagePath } from '../../../../server/src/storageUploads';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { OnboardingModal } from '../OnboardingModal';
import { ProfilePicture } from '../steps/ProfilePicture';

// The upload reaches the media services; the step draws the cached picture.
loadAhead('upload', 'Image');

// The flow test chains five waits of up to 10 seconds each, 50 in all, so a stuck wait fails with
// its own error before this limit ends the test.
jest.setTimeout(60000);
// waitFor lets the step's own state changes land between checks, which a wait inside act holds back.
const until = (condition: () => boolean) =>
  waitFor(
    () => {
      // waitFor retries only while its callback throws; returning false would count as success.
      if (!condition()) throw new Error('Not yet');
    },
    { timeout: 10000 },
  );

const local = withOrgServer();
const token = 'photo-step-token';
const picked = 'file:///picked/me.png';
/**
 * The upload test downloads the stored avatar and compares it with these bytes.
 */
const pictureBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3, 4]);
let report: jest.Mock;
let userId: number;

/** The server's user, due to onboard, with the settings given; the cache holds the same record. */
function serveUser(settings: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  const user = local.server.store.user as Record<string, unknown> & {
    organisation: { settings: Record<string, unknown> };
  };
  // fields is spread last, so a test can override the two defaults or add flags such as
  // is_external.
  Object.assign(user, { isOnboarded: false, onboarded_profile_picture: false, ...fields });
  // Settings merge into those the store already holds; keys a test doesn't name keep their value.
  Object.assign(user.organisation.settings, settings);
  userId = user.id as number;
  // The clone keeps the cache apart from the server's store, so a change on the server reaches the
  // client only through a fetch. The flow test depends on that when it waits for the fresh record.
  AppContext.data.user = structuredClone(user) as never;
}

// Client and server get the same token, and a new report mock starts each test's call count at
// zero.
beforeEach(() => {
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  localFiles.set(picked, { bytes: pictureBytes, type: 'image/png' });
  report = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

const drawStep = () =>
  render(
    <ThemeProvider>
      <ProfilePicture onProfilePictureCallback={report} />
    </ThemeProvider>,
  );
/**
 * getByTestId throws when the element is absent, so each press also checks that the button is on
 * screen.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * GETs are left out and the query string is cut before comparing. Matches keep the order in which
 * the server recorded them, so index 0 is the first attempt.
 */
const sent = (path: string) =>
  local.server.requests.filter(
    (request) => request.method !== 'GET' && request.path.split('?')[0] === path,
  );

/** The address the step's avatar draws. */
const avatarShown = () =>
  [screen.getByTestId('onboarding.profilePicture.avatar').props.source].flat()[0]?.uri as
    string | undefined;

/** The user chooses a photo from the library. */
async function choosePhoto() {
  // Both answers have to be in place before the press, since the sheet and the picker take them
  // from this state.
  localSheetState.choice = 1;
  localPickerState.result = { didCancel: false, assets: [{ uri: picked, type: 'image/png' }] };
  await press('onboarding.profilePicture.photo');
  // Waiting for the avatar to draw the picked file ensures that a following Next acts on a changed
  // photo, not on the unchanged path that sends nothing.
  await until(() => avatarShown() === picked);
}

describe('the profile-photo step', () => {
  it('shows the organisation texts, with the app name, in place of its own', async () => {
    serveUser({
      photo_upload_title: 'Say cheese',
      photo_upload_description: 'Colleagues on {{ appName }} like faces.',
    });
    await drawStep();
    expect(screen.getByText('Say cheese')).toBeTruthy();
    // This hint is the step's own text and stays even when the organisation replaces title and
    // description.
    expect(screen.getByText('Click the image above to change your profile photo.')).toBeTruthy();
    const app = (AppContext.data.user.organisation as { app_name?: string }).app_name ?? 'Halvora';
    expect(screen.getByText(`Colleagues on ${app} like faces.`)).toBeTruthy();
  });

  // The last column is the complete list of expected calls: Skip adds a skip flag, while an
  // unchanged photo reports the step name alone, even where a photo is required.
  it.each([
    ['Skip', 'onboarding.skip', [['profile_picture', { skip: true }]]],
    ['Next with the photo unchanged', 'onboarding.next', [['profile_picture']]],
  ])('%s reports at once and sends nothing', async (_case, button, reports) => {
    serveUser({ require_onboard_photo: true });
    await drawStep();
    await press(button);
    expect(report.mock.calls).toEqual(reports);
    // The unfiltered list is checked, so drawing the step may not cause a GET either.
    expect(local.server.requests).toEqual([]);
  });

  it('a cancelled choice leaves the photo as it was', async () => {
    serveUser({});
    await drawStep();
    const before = avatarShown();
    expect(before).toBe(AppContext.data.user.avatar_url);
    await press('onboarding.profilePicture.photo');
    // Seeing the sheet entry first proves the press got that far; without it an unchanged avatar
    // would show nothing.
    await until(() => shownSheets.entries.length === 1);
    expect(avatarShown()).toBe(before);
    await press('onboarding.next');
    expect(report.mock.calls).toEqual([['profile_picture']]);
  });

  it('uploads a new photo, saves it as the avatar and refreshes what shows it', async () => {
    serveUser({ require_onboard_photo: true });
    await drawStep();
    await choosePhoto();
    await press('onboarding.next');
    await until(() => report.mock.calls.length === 1);

    const [put] = sent('profile');
    // The picture itself is not in this body: avatar is null and avatarPath names the uploaded
    // object.
    expect(put.body).toEqual({
      avatar: null,
      onboarded_profile_picture: true,
      avatarPath: expect.stringMatching(/^uploads\//),
      hlSignature: expect.any(String),
      amzSignature: expect.any(String),
    });
    expect(report.mock.calls).toEqual([['profile_picture']]);
    // The user's own record shows the picture at once; the server's address comes with the
    // next fetch of the record.
    expect(shared.getData({ api: `people/${userId}` })).toEqual({
      avatar_url: picked,
      onboarded_profile_picture: true,
    });
    // These reads may land after the report, so they are polled, in any order. The full path is
    // compared, query included, so the feed has to be fetched in both forms.
    await until(() =>
      ['user', `people/${userId}/feed`, `people/${userId}/feed?removenoise=true`].every((path) =>
        local.server.requests.some((request) => request.method === 'GET' && request.path === path),
      ),
    );
    // The server now serves the stored picture as the user's avatar.
    const avatar = String(local.server.store.user.avatar_url);
    expect(avatar).toMatch(/\/demo\/avatars\/\d+$/);
    const served = await fetchBytes(avatar);
    expect(served).toEqual(Buffer.from(pictureBytes));
  });

  it('a failed upload ends busy with a message, the buttons back, and Next tries it again', async () => {
    serveUser({ require_onboard_photo: true });
    // Only the first storage request fails, so the retry gets through. The 500 ms delay keeps the
    // busy state on screen long enough for the polling to see it.
    local.server.force(storagePath, { status: 403, times: 1, delayMs: 500 });
    await drawStep();
    await choosePhoto();
    await press('onboarding.next');
    // Busy while the transfer runs: the buttons give way to the activity indicator.
    await until(shown('onboarding.busy'));
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
    await until(shown('onboarding.profilePicture.error'));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.busy')).toBeNull();
    expect(screen.getByTestId('onboarding.skip')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
    // The profile is saved only after the transfer succeeds, so a failed upload leaves no request
    // here.
    expect(sent('profile')).toEqual([]);
    // The id is kept to show later that Next reuses this entry instead of adding another.
    const [id] = Object.keys(AppContext.uploads);
    expect(AppContext.uploads[id]).toMatchObject({
      uploadComplete: false,
      retry: expect.any(Function),
    });

    await press('onboarding.next');
    await until(() => report.mock.calls.length === 1);
    // The same upload was retried under its id, with its first key.
    expect(Object.keys(AppContext.uploads)).toEqual([id]);
    // Each attempt asks for its own signature, hence two, while the key stays the same.
    expect(sent('s3/signature/generate')).toHaveLength(2);
    expect((sent('profile')[0].body as { avatarPath: string }).avatarPath).toBe(
      (AppContext.uploads[id] as { key: string }).key,
    );
    expect(screen.queryByTestId('onboarding.profilePicture.error')).toBeNull();
  });

  it('a failed PUT shows the message, and Next sends it again without a second upload', async () => {
    serveUser({ require_onboard_photo: true });
    local.server.force('profile', { status: 500, times: 1 });
    await drawStep();
    await choosePhoto();
    await press('onboarding.next');
    await until(shown('onboarding.profilePicture.error'));
    expect(screen.getByTestId('onboarding.next')).toBeTruthy();
    // The cached record changes only once the server has accepted the save.
    expect(shared.getData({ api: `people/${userId}` })).toBeUndefined();

    await press('onboarding.next');
    await until(() => report.mock.calls.length === 1);
    // One signature request against two saves shows that the finished upload was reused.
    expect(sent('s3/signature/generate')).toHaveLength(1);
    expect(sent('profile')).toHaveLength(2);
  });

  // The number is how often linkTo should be called: once with a photo page address, never
  // without.
  it.each([
    ['with the organisation page', { photo_upload_url: 'https://photos.example/me' }, 1],
    ['without one', {}, 0],
  ])(
    'an internal user whose organisation manages photos moves on, %s',
    async (_case, extra, links) => {
      const linkTo = jest.fn(async () => undefined);
      stubShared(shared, 'linkTo', linkTo);
      serveUser({ disable_photo_upload: true, ...extra }, { is_external: 0 });
      await drawStep();
      await press('onboarding.profilePicture.photo');
      expect(linkTo).toHaveBeenCalledTimes(links);
      if (links) expect(linkTo).toHaveBeenCalledWith('https://photos.example/me');
      expect(report.mock.calls).toEqual([['profile_picture', { skip: true }]]);
      // The option sheet must stay closed, as this user can't choose a photo here.
      expect(shownSheets.entries).toEqual([]);
    },
  );

  // Same setting as in the case above; only is_external differs, and it turns the skip into an
  // open sheet.
  it('an external user may upload all the same', async () => {
    serveUser({ disable_photo_upload: true }, { is_external: 1 });
    await drawStep();
    await press('onboarding.profilePicture.photo');
    await until(() => shownSheets.entries.length === 1);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the photo road through the flow', () => {
  it('moves on by exactly one step after the fresh user record arrives', async () => {
    // Notifications are marked done and contact info open, so the contact step follows the
    // picture.
    serveUser(
      { require_onboard_photo: true, require_user_opt_in_to_display_contact_info: true },
      { onboarded_notification_settings: true, onboarded_display_contact_info: false },
    );
    stubShared(shared, 'amplitude', { logEvent: jest.fn(), identify: jest.fn() });
    await render(
      <ThemeProvider>
        <OnboardingModal />
      </ThemeProvider>,
    );
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.profilePicture'));
    await choosePhoto();
    await press('onboarding.next');
    await until(shown('onboarding.contactInfo'));
    // The fresh record (photo done) rebuilds the list; the contact step stays on screen.
    await until(
      () =>
        (AppContext.data.user as { onboarded_profile_picture?: unknown })
          .onboarded_profile_picture === true,
    );
    // With welcome, picture and contact listed, contact sits at index 2. Once the picture is done
    // the list shrinks to welcome and contact, so a position kept as a bare index would point past
    // the end and show the finished screen.
    expect(screen.getByTestId('onboarding.contactInfo')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.finished')).toBeNull();
  });
});

/**
 * The arraybuffer response type keeps the body as raw bytes; decoding it as text would corrupt the
 * picture before the comparison.
 */
async function fetchBytes(url: string): Promise<Buffer> {
  const { plainHttpClient } = await import('@/platform/httpClient');
  const response = await plainHttpClient.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return Buffer.from(response.data);
}
