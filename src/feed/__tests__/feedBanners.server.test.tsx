/*
 * Drives the campaign banner, the loading placeholder and the scroll-to-top helper of the feed,
 * the first two against a local organisation server. Before each test the client is pointed at
 * that server, a user who may manage campaigns is signed in, and toasts are collected in an array
 * instead of shown. The banner tests put a campaign in AppContext.feed, draw, wait for a
 * condition, then read the tree, the filter, the toasts and the server's request log. The scroll
 * tests draw nothing: they put fake lists in feedListRef and take them out again.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { campaigns } from '../../../server/src/routes/feed';
import { demoAccessToken } from '../../../server/src/startOrgServer';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { palette } from '../../ui/theme/palette';
import { FeedCampaignBanner } from '../FeedCampaignBanner';
import { feedListRef, scrollFeedToTop } from '../feedListRef';
import { FeedPlaceholder } from '../FeedPlaceholder';

jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

let toasts: { title: string; error?: boolean }[];

function signIn(permissions: string[]) {
  // The clone keeps the server's own record apart from the client's: a spread alone would still
  // share the nested objects with the store.
  const record = structuredClone(local.server.store.user);
  AppContext.data.user = { ...record, allPermissions: permissions as never };
}

beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
  signIn(['manage campaigns']);
  toasts = [];
  stubShared(shared, 'showToast', (toast: { title: string }) => toasts.push(toast));
});
afterEach(() => jest.restoreAllMocks());

const draw = (element: React.ReactElement) => drawWithProviders(element);

function openCampaign(id: string) {
  // The filter has to stand at the campaign before the banner is drawn. The tests that wait for
  // mode "activity" then wait for a real change and cannot pass at once.
  Object.assign(AppContext.feed, { mode: 'campaign', campaign: id });
  return draw(<FeedCampaignBanner campaignId={id} />);
}

/**
 * A style prop may be a nested array; flatten merges it into one object in which later entries
 * win, so the colour read is the one in effect.
 */
const colourOf = (testID: string, field: 'backgroundColor' | 'color') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[field];

describe('FeedCampaignBanner', () => {
  it('names the campaign in its colour, and its close returns to the activity feed', async () => {
    await openCampaign('7');
    await act(() => until(() => screen.queryByTestId('feedCampaignBanner') !== null));
    expect(screen.getByText('Spring into wellbeing')).toBeTruthy();
    expect(colourOf('feedCampaignBanner', 'backgroundColor')).toBe(palette.emerald100);
    expect(colourOf('feedCampaignBanner.icon', 'backgroundColor')).toBe(palette.emerald500);
    expect(colourOf('feedCampaignBanner.title', 'color')).toBe(palette.emerald800);
    expect(screen.getByLabelText('Close Campaign Feed')).toBeTruthy();
    expect(local.server.requests.map((request) => request.path)).toContain('campaigns/7?feed=true');

    await tapButton('feedCampaignBanner.close');
    expect(AppContext.feed).toMatchObject({ mode: 'activity', campaign: '' });
    expect(toasts).toEqual([]);
  });

  it('draws a "black" campaign in greys', async () => {
    // Shades do not carry over from one colour to the other: the icon is 500 for emerald but 700
    // for "black", which uses the grey scale.
    campaigns(local.server.store)['9'] = { title: 'Quiet week', colour: 'black', shareable: true };
    await openCampaign('9');
    await act(() => until(() => screen.queryByTestId('feedCampaignBanner') !== null));
    expect(colourOf('feedCampaignBanner', 'backgroundColor')).toBe(palette.grey200);
    expect(colourOf('feedCampaignBanner.icon', 'backgroundColor')).toBe(palette.grey700);
    expect(colourOf('feedCampaignBanner.title', 'color')).toBe(palette.grey800);
  });

  // Campaign 8 and the unknown 404 return every user to the activity feed. The permission decides
  // only whether a toast says why.
  it.each([
    [
      'not shareable, for a campaign manager',
      '8',
      ['manage campaigns'],
      ["Campaign isn't shareable"],
    ],
    ['not found, for a campaign manager', '404', ['manage campaigns'], ['Campaign not found']],
    ['not shareable, for anyone else', '8', [], []],
    ['not found, for anyone else', '404', ['create posts'], []],
  ])('a campaign %s falls back to the activity feed', async (_name, id, permissions, titles) => {
    signIn(permissions);
    await openCampaign(id);
    await act(() => until(() => AppContext.feed.mode === 'activity'));
    expect(AppContext.feed.campaign).toBe('');
    expect(toasts.map((toast) => toast.title)).toEqual(titles);
    expect(toasts.every((toast) => toast.error)).toBe(true);
    expect(screen.queryByTestId('feedCampaignBanner')).toBeNull();
  });

  it('asks for an id from a link as one encoded segment', async () => {
    await openCampaign('7/../../user');
    await act(() => until(() => AppContext.feed.mode === 'activity'));
    // Comparing the whole log also shows that nothing else was asked for. Left unencoded,
    // "campaigns/7/../../user" would resolve to "user", another resource.
    expect(local.server.requests.map((request) => request.path)).toEqual([
      'campaigns/7%2F..%2F..%2Fuser?feed=true',
    ]);
  });
});

describe('FeedPlaceholder', () => {
  const key = 'activity?mode=following';
  const cards = () => screen.queryAllByTestId('feedPlaceholder.card').length;

  it('shows two cards while a first page loads with nothing cached, also when it answers empty', async () => {
    // The delay holds the answer back long enough for the cards to be counted while the request
    // runs.
    local.server.force('activity', { delayMs: 300, body: { data: [] }, times: 1 });
    await draw(<FeedPlaceholder api={key} />);
    expect(cards()).toBe(0);
    let page: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept rather than awaited, so that act ends with the load still running.
      // Awaiting it here would skip the state under test.
      page = shared.get({ api: key });
    });
    expect(cards()).toBe(2);
    await act(() => page);
    expect(cards()).toBe(0);
  });

  it('shows nothing for a reload over cached posts, nor once a load has failed', async () => {
    await draw(<FeedPlaceholder api={key} />);
    await act(() => shared.get({ api: key }));
    await act(async () => {
      const reload = shared.get({ api: key });
      expect(cards()).toBe(0);
      await reload;
    });
    local.server.force('activity', { status: 500 });
    // The posts are taken out first, so that after the failure it is not they that keep the
    // placeholder away.
    AppContext.data[key] = [];
    await act(() => shared.get({ api: key }).catch(() => {}));
    expect(cards()).toBe(0);
  });
});

describe('scrollFeedToTop', () => {
  it('does nothing and throws nothing with no list, or a list that fails', () => {
    expect(() => scrollFeedToTop()).not.toThrow();
    feedListRef.current = {
      getScrollResponder: () => {
        throw new Error('gone');
      },
    } as never;
    expect(() => scrollFeedToTop()).not.toThrow();
    // The ref belongs to the module, so a fake left in it would reach the next test.
    feedListRef.current = null;
  });

  it('scrolls the list’s scroll view to the top', () => {
    const scrollTo = jest.fn();
    feedListRef.current = { getScrollResponder: () => ({ scrollTo }) } as never;
    scrollFeedToTop();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    feedListRef.current = null;
  });
});
