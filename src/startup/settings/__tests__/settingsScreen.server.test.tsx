/*
 * Draws the Settings screen and the term screen against a test organisation server. The tests sign
 * in a demo user with chosen options and profile fields, or force an answer for one path, then
 * look at the drawn rows, the cached user record and the requests the server received. Much of
 * what they check arrives later than the first drawing, so they wait for a condition before
 * comparing. Where something must show at once, the check comes before any wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { Settings } from '../Settings';
import { TermsDetail } from '../Terms';
import { termParagraphs } from '../terms';

jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntilDrawn(condition, 10000);

beforeEach(() => freshFeedClient(local.server));

const draw = (element: React.ReactElement) => drawWithProviders(element, { html: true });

/**
 * Reads the row names in drawing order from the second lines: "settings.language.secondLine" gives
 * "language". The pattern takes letters only, so a row name with a digit or a hyphen would be
 * missed.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^settings\.[A-Za-z]+\.secondLine$/)
    .map((row) => String(row.props.testID).split('.')[1]);
/**
 * The path must match in full, so "profile" does not also count "profile/autoplay".
 */
const sent = (path: string) =>
  local.server.requests.filter((request) => request.method === 'PUT' && request.path === path);
/**
 * Before the first request there is no state and the comparison is false, so a list not yet asked
 * for does not pass as settled.
 */
const termsSettled = () => AppContext.api.org_terms?.loading === false;

const everyOption = {
  show_terms_in_user_menu: true,
  autoplay_video: true,
  enable_birthday_features: true,
  enable_hire_date_features: true,
  require_user_opt_in_to_display_contact_info: true,
};

describe('Settings rows', () => {
  it.each([
    [
      'every option on, internal user',
      everyOption,
      {},
      [
        'notifications',
        'language',
        'terms',
        'autoplay',
        'hideBirthday',
        'hideAnniversary',
        'contactInfo',
        'switchAccount',
        'signOut',
      ],
    ],
    [
      'every option on, external user',
      everyOption,
      { is_external: 1 },
      ['notifications', 'language', 'terms', 'autoplay', 'contactInfo', 'switchAccount', 'signOut'],
    ],
    [
      'every option off',
      {
        show_terms_in_user_menu: false,
        autoplay_video: false,
        enable_birthday_features: false,
        enable_hire_date_features: false,
        require_user_opt_in_to_display_contact_info: false,
      },
      {},
      ['notifications', 'language', 'switchAccount', 'signOut'],
    ],
  ])('%s', async (_name, settings, user, expected) => {
    signInDemoUser(local.server, settings, user);
    await draw(<Settings />);
    // The terms row waits for its request while the others are drawn straight away; compared too
    // early, the list would lack it.
    if (settings.show_terms_in_user_menu) await until(() => rows().includes('terms'));
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['no terms', { body: [] }],
    ['a failed list', { status: 500 }],
    ['an answer of another shape', { body: { terms: 'none' } }],
  ])('leaves out the terms row with %s', async (_name, answer) => {
    local.server.force('org_terms', answer);
    signInDemoUser(local.server, { show_terms_in_user_menu: true });
    await draw(<Settings />);
    // The row is also missing while the request runs, so without this wait the check would pass
    // before the forced answer had any effect.
    await until(termsSettled);
    expect(rows()).not.toContain('terms');
  });

  it.each([
    ['the record has one', { locale: 'de' }, 'Deutsch'],
    ['a record without locale, on the engine', { locale: undefined }, 'English (US)'],
    ['a code outside the table', { locale: 'xx' }, ''],
  ])('the Language row names the current language: %s', async (_name, user, name) => {
    // The helper's third argument overrides fields of the demo record. With locale undefined the
    // name comes from the engine's language; "xx" has no name in the table, so the row stays with
    // an empty second line.
    signInDemoUser(local.server, {}, user);
    await draw(<Settings />);
    expect(screen.getByTestId('settings.language.secondLine').props.children).toBe(name);
  });
});

describe('Settings switches', () => {
  it.each([
    ['autoplay', 'autoplay_video', 'profile/autoplay'],
    ['hideBirthday', 'hide_birthday', 'profile/hidebirthday'],
    ['hideAnniversary', 'hide_anniversary', 'profile/hideanniversary'],
    ['contactInfo', 'display_contact_info', 'profile'],
  ] as const)(
    '%s flips the cached record at once and sends the value',
    async (row, field, path) => {
      // Starts the field at false, so a true seen later can only come from the flip.
      signInDemoUser(local.server, everyOption, { [field]: false });
      await draw(<Settings />);
      // SettingsRow ignores the value carried by the event and just calls the toggle, so the new
      // value is worked out from the record: false becomes true.
      await act(() => fireEvent(screen.getByTestId(`settings.${row}.switch`), 'valueChange', true));
      expect(AppContext.data.user?.[field]).toBe(true);
      expect(screen.getByTestId(`settings.${row}.switch`).props.value).toBe(true);
      // The cache and the switch were checked before this wait, which shows that they do not
      // depend on the server's answer; its store follows later.
      await until(() => local.server.store.user[field] === true);
      expect(sent(path).map((request) => request.body)).toEqual([{ [field]: true }]);
    },
  );

  it('two quick flips send two PUTs in order and end where they began', async () => {
    // The field goes from true to false and back to true. Each flip starts from what the one
    // before left in the cache, so the two bodies differ.
    signInDemoUser(local.server, everyOption, { autoplay_video: true });
    await draw(<Settings />);
    const toggle = screen.getByTestId('settings.autoplay.switch');
    await act(() => fireEvent(toggle, 'valueChange', false));
    await act(() => fireEvent(toggle, 'valueChange', true));
    expect(AppContext.data.user?.autoplay_video).toBe(true);
    await until(() => sent('profile/autoplay').length === 2);
    expect(sent('profile/autoplay').map((request) => request.body)).toEqual([
      { autoplay_video: false },
      { autoplay_video: true },
    ]);
  });

  it('a failed PUT is neither shown nor undone', async () => {
    local.server.force('profile/hidebirthday', { status: 500 });
    signInDemoUser(local.server, everyOption, { hide_birthday: false });
    await draw(<Settings />);
    await act(() =>
      fireEvent(screen.getByTestId('settings.hideBirthday.switch'), 'valueChange', true),
    );
    // Once the refused PUT is on the server's list, the cached record still holds the flipped
    // value.
    await until(() => sent('profile/hidebirthday').length === 1);
    expect(AppContext.data.user?.hide_birthday).toBe(true);
  });
});

describe('TermsDetail', () => {
  it('shows a plain-text term as paragraphs, an empty one for each blank line', async () => {
    // The list is not fetched first here, so the text comes from the term's own request.
    await draw(<TermsDetail route={{ params: { id: 2, title: 'Privacy Notice' } }} />);
    await until(() => screen.queryAllByTestId('termsDetail.paragraph').length > 0);
    expect(
      screen.getAllByTestId('termsDetail.paragraph').map((node) => node.props.children),
    ).toEqual([
      'We keep your profile to run the service.',
      '',
      'You may ask for a copy at any time.',
      '',
      'Thank you.',
    ]);
    expect(termParagraphs('')).toEqual([]);
    // A Windows line end counts as one break, so two in a row leave a single empty paragraph
    // between "a" and "b".
    expect(termParagraphs('a\r\n\r\nb')).toEqual(['a', '', 'b']);
  });

  it("shows the list's copy at once, and the HTML term in the rich view", async () => {
    // Puts the whole list in the cache. The term's own answer is then held back for 2000 ms, so
    // whatever is drawn at once can only be the list's copy.
    await shared.get({ api: 'org_terms' });
    local.server.force('org_terms/1', { delayMs: 2000, times: 1 });
    await draw(<TermsDetail route={{ params: { id: 1, title: 'Acceptable Use Policy' } }} />);
    // Looked up without waiting: a spinner in this place would fail the test.
    expect(screen.getByTestId('termsDetail.html')).toBeTruthy();
  });

  it.each([
    ['a refused request', { status: 404 }],
    ['a server error', { status: 500 }],
  ])('shows the error view after %s, with nothing cached', async (_name, answer) => {
    local.server.force('org_terms/9', answer);
    await draw(<TermsDetail route={{ params: { id: 9, title: 'Gone' } }} />);
    // TermsDetail shows this view once it has seen its own request loading, that request has
    // ended, and there is still no copy to draw.
    await until(() => screen.queryByTestId('errorView') !== null);
  });

  it('shows the error view when the request gets no answer at all', async () => {
    const { httpClient } = await import('@/platform/httpClient');
    const { AxiosError } = await import('axios');
    // Rejects in the HTTP client itself, so the error carries no response and no status, unlike
    // the forced answers above.
    httpClient.defaults.adapter = () =>
      Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    await draw(<TermsDetail route={{ params: { id: 2, title: 'Privacy Notice' } }} />);
    // A request without an answer must still end its loading state; otherwise the spinner would
    // stay and this wait would run out.
    await until(() => screen.queryByTestId('errorView') !== null);
  });
});
