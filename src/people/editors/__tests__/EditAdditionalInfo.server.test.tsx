/*
 * Drives the additional-info editor against a local organisation server, so a case can check both
 * what the screen shows and what reaches the server. Setup gives the shared singleton a token, a
 * signed-in user and stubs for navigation and toasts. A case then opens the screen, edits through
 * its inputs or through the `update` callback passed to `navigate`, and presses the header button
 * taken from the screen's navigation options. Results are read from the server's request log and
 * store, from the stubs, and from `leave`, which resolves to true when the screen holds back the
 * navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoSocialLinks } from '../../../../server/fixtures/demoProfileEdits';
import { profileEdits } from '../../../../server/src/profileEdits';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { guardedNavigation } from '@/testing/guardedNavigation';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { withOrgServer } from '@/testing/withOrgServer';
import type { EditorNavigation } from '../editorChrome';
import { EditAdditionalInfo } from '../EditAdditionalInfo';

// A single wait here may take 10 seconds and a case can chain several, which would overrun Jest's
// default limit of five seconds per test.
jest.setTimeout(30000);

const local = withOrgServer();
const token = 'about-me-token';
let navigate: jest.Mock;
let toast: jest.Mock;
let alert: jest.SpyInstance;

/**
 * With these values the display name and links are shown and the phone numbers are editable; a
 * case overrides just the setting it is about.
 */
const defaults = {
  enable_display_name: true,
  allow_employee_edit_contact_details: true,
  hide_social_links: false,
};

/**
 * Later spreads win: `settings` overrides single defaults, while `user` overrides top-level
 * fields, so an `organisation` passed there would replace the merged settings altogether.
 */
function signIn(settings: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  shared.setData({
    api: 'user',
    data: {
      id: 1001,
      is_external: 0,
      organisation: { settings: { ...defaults, ...settings } },
      ...user,
    },
    persistData: false,
  });
}

beforeEach(() => {
  // The client and the server must be given the same token, and before the screen is drawn,
  // because the first fetch starts on opening.
  shared.setAxiosConfig({ accessToken: token });
  local.server.issueToken(token);
  signIn();
  navigate = jest.fn();
  toast = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'showToast', toast);
  // Keeps the real dialog from opening and records its arguments, so a case can read the title of
  // the question.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `navigation` and `raw` are one object under two types: the first fits the screen's prop, the
 * second keeps the mock type so that `mock.calls` can be read.
 */
function fakeNavigation() {
  const { navigation, leave } = guardedNavigation();
  return { navigation: navigation as unknown as EditorNavigation, raw: navigation, leave };
}

let nav: ReturnType<typeof fakeNavigation>;
async function open() {
  nav = fakeNavigation();
  await drawWithProviders(<EditAdditionalInfo navigation={nav.navigation} />, { safeArea: true });
  await screen.findByTestId('aboutMe.form', {}, { timeout: 10000 });
}
/**
 * The fake navigation draws no header, so the button cannot be found on the screen. This takes the
 * options set last, calls `headerRight` and runs the `onPress` of the element it returns. Options
 * from an earlier call could hold a handler that closes over older values.
 */
async function pressDone() {
  const options = nav.raw.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => { props: { onPress(): void } };
  };
  await act(async () => options.headerRight().props.onPress());
}
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const puts = () => local.server.requests.filter((request) => request.method === 'PUT');
/**
 * Finds the first PUT to a path, so a case that saves twice would still see the first body.
 * Without such a request the result is undefined and a comparison with an object fails.
 */
const bodyOf = (path: string) =>
  puts().find((request) => request.path === path)?.body as Record<string, unknown>;
/**
 * Going back is the sign that the save succeeded, so waiting for it keeps the bodies from being
 * read too early.
 */
async function saved() {
  await pressDone();
  await waitFor(() => expect(nav.raw.goBack).toHaveBeenCalled(), { timeout: 10000 });
}

describe('the form', () => {
  it('fetches the person record first when it is not cached, and starts from it', async () => {
    await open();
    expect(local.server.requests.some((request) => request.path === 'people/1001')).toBe(true);
    expect(screen.getByTestId('aboutMe.displayName').props.value).toBe('Aoife B.');
    expect(screen.getByTestId('aboutMe.mobilePhone').props.value).toBe('+353 87 555 0101');
    // The bio is drawn as text and edited on another screen, so it is looked up by its text and
    // not by an input's value.
    expect(screen.getByText('Keeping everyone in the loop.')).toBeTruthy();
    expect(screen.getByTestId('aboutMe.link.twitter').props.value).toBe('@aoifeb');
    expect(screen.queryByTestId('aboutMe.link.website')).toBeNull();
  });

  it('offers a retry when the person record cannot be fetched', async () => {
    // The forced failure covers one request only, which lets the retry get the real answer.
    local.server.force('people/1001', { status: 500, times: 1 });
    nav = fakeNavigation();
    await drawWithProviders(<EditAdditionalInfo navigation={nav.navigation} />, { safeArea: true });
    await screen.findByTestId('aboutMe.error', {}, { timeout: 10000 });
    await tapButton('aboutMe.retry');
    await screen.findByTestId('aboutMe.form', {}, { timeout: 10000 });
  });

  it('"Done" without an edit sends nothing and stays', async () => {
    await open();
    await pressDone();
    expect(puts()).toHaveLength(0);
    expect(nav.raw.goBack).not.toHaveBeenCalled();
    expect(await nav.leave()).toBe(false);
  });
});

describe('saving', () => {
  // The edits jump between the three bodies: social, profile, info, then profile and social again.
  // An edit that rebuilt its group from the stored record would lose the one made before it.
  it('sends edits made in any order to their bodies, the rest as stored', async () => {
    await open();
    await type('aboutMe.link.linkedin', 'https://www.linkedin.example/in/ab');
    await type('aboutMe.displayName', 'Aoife');
    await act(async () => fireEvent.press(screen.getByTestId('aboutMe.bio')));
    // The second argument of `navigate` holds the route's parameters. Calling `update` plays the
    // part of the text editor handing its result back.
    const { update } = navigate.mock.calls[0][1] as { update: (text: string) => void };
    await act(async () => update('A new bio'));
    await type('aboutMe.mobilePhone', '087 555 0199');
    await type('aboutMe.link.twitter', '@ab');
    expect(screen.getByText('A new bio')).toBeTruthy();
    await saved();
    // Only the bio was edited, yet the body carries the other six texts too, with their stored
    // values.
    expect(bodyOf('profile/info')).toEqual({
      bio: 'A new bio',
      interests: 'Sea swimming, podcasts',
      keywords: 'newsletter, intranet',
      education: 'BA Journalism',
      experience: 'Ten years in internal communications',
      expertise: 'Writing for many audiences',
      short_bio: 'Comms lead',
    });
    expect(bodyOf('profile/social')).toEqual({
      ...demoSocialLinks(),
      linkedin: 'https://www.linkedin.example/in/ab',
      twitter: '@ab',
    });
    expect(bodyOf('profile')).toEqual({
      direct_dial: '+353 1 555 0101',
      mobile_phone: '087 555 0199',
      display_name: 'Aoife',
    });
    // The person record is fetched again, and the server holds the change.
    expect(profileEdits(local.server.store).texts.bio).toBe('A new bio');
    expect(local.server.store.user.display_name).toBe('Aoife');
  });

  // Each row hides or locks one part of the form, and `shown` proves that it did. The save must
  // still send the stored value: with `enable_display_name` off there is no input, but the body
  // holds 'Aoife B.'.
  it.each([
    [
      'hidden links',
      { hide_social_links: true },
      {},
      () => expect(screen.queryByTestId('aboutMe.link.twitter')).toBeNull(),
    ],
    [
      'read-only numbers',
      { allow_employee_edit_contact_details: false },
      {},
      () => expect(screen.getByTestId('aboutMe.directDial').props.editable).toBe(false),
    ],
    [
      'a display name turned off',
      { enable_display_name: false },
      {},
      () => expect(screen.queryByTestId('aboutMe.displayName')).toBeNull(),
    ],
    [
      'an external user’s display name',
      {},
      { is_external: 1 },
      () => expect(screen.queryByTestId('aboutMe.displayName')).toBeNull(),
    ],
  ])('sends %s as stored', async (_, settings, user, shown) => {
    // Replaces the default sign-in from the setup, so it has to run before the screen is opened.
    signIn(settings, user);
    await open();
    shown();
    // Some edit is needed, since "Done" without one sends nothing; the keywords are not among the
    // values these rows compare as stored.
    await act(async () => fireEvent.press(screen.getByTestId('aboutMe.keywords')));
    const { update } = navigate.mock.calls[0][1] as { update: (text: string) => void };
    await act(async () => update('comms'));
    await saved();
    expect(bodyOf('profile/social')).toEqual(demoSocialLinks());
    expect(bodyOf('profile')).toEqual({
      direct_dial: '+353 1 555 0101',
      mobile_phone: '+353 87 555 0101',
      display_name: 'Aoife B.',
    });
    expect(bodyOf('profile/info')?.keywords).toBe('comms');
  });

  // `edit` runs once the form is open, and `shown` is the toast expected. The refusal comes from
  // the server's own check of 'call me', with no forced answer, and is the one that carries
  // `error: true`.
  it.each([
    [
      'a refusal shows its message',
      () => type('aboutMe.mobilePhone', 'call me'),
      { title: 'The mobile phone must be a valid phone number.', error: true },
    ],
    [
      'another failure says an error occurred',
      async () => {
        // Only the social request fails, so this row covers a save in which one of several
        // requests goes wrong.
        local.server.force('profile/social', { status: 500, times: 1 });
        await type('aboutMe.link.blog', 'blog.example');
      },
      { title: 'An error occurred' },
    ],
  ])('%s; the screen and the question stay', async (_, edit, shown) => {
    await open();
    await edit();
    await pressDone();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown), { timeout: 10000 });
    expect(nav.raw.goBack).not.toHaveBeenCalled();
    // The edits still count as unsaved after the failure, so leaving is held back and the question
    // is raised.
    expect(await nav.leave()).toBe(true);
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Unsaved Changes');
  });

  it('an offline save keeps everything typed', async () => {
    await open();
    await type('aboutMe.link.blog', 'blog.example');
    // The connection is broken on the info request while the typed link belongs to the social one,
    // so the text has to survive a failure that is not its own.
    local.server.force('profile/info', { reset: true, times: 1 });
    await pressDone();
    await waitFor(() => expect(toast).toHaveBeenCalled(), { timeout: 10000 });
    expect(screen.getByTestId('aboutMe.link.blog').props.value).toBe('blog.example');
  });
});
