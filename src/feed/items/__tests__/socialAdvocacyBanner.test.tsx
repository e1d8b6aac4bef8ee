/*
 * Checks when the social advocacy banner is drawn and what a press on it does. The table starts
 * from settings and props under which the banner shows, and each further row breaks one condition.
 * The press tests fake the token request and record the links opened and toasts shown, so they can
 * follow a press from request to outcome. `drawBanner` has to run after sign-in and the stubs,
 * since it draws at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import type { ActivitySpace } from '../Activity';
import {
  SocialAdvocacyBanner,
  type SocialAdvocacyBannerProps,
} from '../parts/SocialAdvocacyBanner';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

const advocacy = { enable_everyonesocial: true, es_tenant: 'brightwater' };
/**
 * Meets both conditions on a space: it takes part and the user is a member. Two rows of the table
 * take away one of these each.
 */
const joined: ActivitySpace = {
  id: 4,
  name: 'Wellbeing',
  enable_everyonesocial: 1,
  is_member: true,
};

/**
 * The first space neither takes part nor is joined, so the base case also shows that one fitting
 * space among several is enough, wherever it stands.
 */
const banner: SocialAdvocacyBannerProps = {
  activityId: 1,
  spaces: [{ id: 3, name: 'All company' }, joined],
  esContentId: 'bw-12',
  allowSocialSharing: 1,
};

/**
 * Overrides are applied before the cache is filled, so cache and props agree. A key given as
 * `undefined` still wins over the base value, which is how the "no content id" row removes `bw-12`
 * from both.
 */
const drawBanner = (props: Partial<SocialAdvocacyBannerProps> = {}) => {
  const shown = { ...banner, ...props };
  cacheFeed([
    {
      id: 1,
      item_type: 'update',
      item: { es_content_id: shown.esContentId },
      spaces: shown.spaces,
    },
  ]);
  return drawWithProviders(<SocialAdvocacyBanner cardId={1} {...shown} />);
};

const drawn = () => screen.queryByTestId('socialAdvocacy.1') !== null;

describe('the social advocacy banner', () => {
  // The columns are the case's name, the settings, extra fields of the user, changes to the
  // banner's props, and whether the banner is drawn.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
      Partial<SocialAdvocacyBannerProps>,
      boolean,
    ]
  >([
    ['a post known to the service in a joined space', advocacy, {}, {}, true],
    ['the service off', { ...advocacy, enable_everyonesocial: false }, {}, {}, false],
    ['the content id "error"', advocacy, {}, { esContentId: 'error' }, false],
    ['no content id', advocacy, {}, { esContentId: undefined }, false],
    ['social sharing not allowed', advocacy, {}, { allowSocialSharing: 0 }, false],
    [
      'an enabled space the user has not joined',
      advocacy,
      {},
      { spaces: [{ ...joined, is_member: false }] },
      false,
    ],
    [
      'a joined space that does not take part',
      advocacy,
      {},
      { spaces: [{ id: 4, is_member: true }] },
      false,
    ],
    ['an external user', advocacy, { is_external: 1 }, {}, false],
    ['a tenant that is no sub-domain', { ...advocacy, es_tenant: 'evil.example/x' }, {}, {}, false],
  ])('%s: %p', async (_, settings, user, props, shown) => {
    signInWithSettings(settings, user);
    await drawBanner(props);
    expect(drawn()).toBe(shown);
  });

  it('asks a new token at each press and opens the share page with its parts each as one value', async () => {
    signInWithSettings(advocacy);
    const linked: string[] = [];
    stubShared(shared, 'linkTo', (link: string) => {
      linked.push(link);
      return Promise.resolve();
    });
    // The counter gives each answer its own token, so `t&2` in the second link proves that the
    // first token was not used again. The `&` tests the escaping: left raw, it would end the `jwt`
    // value at `t`.
    let n = 0;
    const seen = fakeApi(() => {
      n += 1;
      return { body: { jwt: `t&${n}`, keyid: 'k1' } };
    });
    // The slash and question mark would split the path or start the query if put in raw; escaped,
    // they stay in one path segment, `a%2Fb%3Fc`.
    await drawBanner({ esContentId: 'a/b?c' });
    const button = screen.getByRole('button', { name: 'Social Advocacy' });
    await fireEvent.press(button);
    // The link opens only after the token has arrived. Waiting here ties the first token to the
    // first press before the second one starts.
    await waitFor(() => expect(linked).toHaveLength(1));
    await fireEvent.press(button);
    await waitFor(() => expect(linked).toHaveLength(2));
    expect(seen.map((request) => request.url)).toEqual(['jwt/app/origin', 'jwt/app/origin']);
    const address = new URL(linked[1]);
    expect(address.origin).toBe('https://brightwater.everyonesocial.app');
    expect(address.pathname).toBe('/partner-share/a%2Fb%3Fc');
    // Spreading the parameters gives decoded pairs in their order in the address, so this checks
    // names, values and order together.
    expect([...address.searchParams]).toEqual([
      ['partner_name', 'brightwater'],
      ['connection', 'page'],
      ['display', 'page'],
      ['jwt', 't&2'],
      ['Keyid', 'k1'],
      ['redirect_uri', 'https://brightwater.example/callbacks/everyonesocial'],
    ]);
    // The token is kept nowhere.
    expect(Object.keys(shared.AppContext.data).filter((key) => key.includes('jwt'))).toEqual([]);
  });

  // The second answer is a successful response without `jwt`: success of the request alone is not
  // enough to open a link.
  it.each([
    ['a failed token request', { status: 500, body: { message: 'down' } }],
    ['an answer without a token', { body: { keyid: 'k1' } }],
  ])('opens nothing after %s and says so', async (_, answer) => {
    signInWithSettings(advocacy);
    const linked: string[] = [];
    const toasts: unknown[] = [];
    stubShared(shared, 'linkTo', (link: string) => {
      linked.push(link);
      return Promise.resolve();
    });
    stubShared(shared, 'showToast', (toast: unknown) => toasts.push(toast));
    fakeApi(() => answer);
    await drawBanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Social Advocacy' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts).toEqual([
      {
        title: 'There was an error when generating your link. Please try again later.',
        error: true,
      },
    ]);
    // Checked after the toast has appeared, because an empty list while the request was still
    // running would prove nothing.
    expect(linked).toEqual([]);
  });
});
