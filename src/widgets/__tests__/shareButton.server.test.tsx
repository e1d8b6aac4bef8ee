/*
 * Checks the share button and the list of shares against a local organisation server, with a local
 * share sheet whose outcome each test can set. A press passes the item's link to the sheet, then
 * records the share on the server, then raises the count in the feed store, and the tests stop
 * this chain at different steps to see that the later ones do not happen. The modal tests load
 * shares, move between tabs and reopen the modal. Where the timing or shape of an answer matters,
 * a fake API takes the server's place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, type Store } from 'redux';

import { shared } from '@/core/shared';
import { localShareState, sharedContent } from '@/platform/shareSheet/local';
import { rootReducer, type StoreState } from '@/store';
import { fakeApi, type FakeAnswer, heldAnswer } from '@/testing/fakeApi';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { advocacySharePage, ShareButton, type ShareButtonProps } from '../ShareButton';
import { SharesModal, type SharesModalProps } from '../SharesModal';
import { drawKit, plainStore, withKitProviders } from '../testing/drawKit';

jest.setTimeout(30000);

const local = withOrgServer();
const showToast = jest.fn();

beforeEach(async () => {
  await freshFeedClient(local.server);
  await shared.whenKeyedTextsReady();
  // The toast mock is created once for the whole module, so its earlier calls have to be cleared
  // here.
  showToast.mockClear();
  stubShared(shared, 'showToast', showToast);
});
afterEach(() => jest.restoreAllMocks());

/** The older feed holding update 9001, whose demo link is 5101, with its shares count as text. */
function feedStore(): Store {
  // Running the reducer on an undefined state gives each slice its initial value, so just the
  // activity list needs replacing below.
  const start = rootReducer(undefined, { type: '@@start' });
  // The item_type and item_id are the same as the type and item id given to the button, which ties
  // the share to this entry. The entry's own id, 7001, is a different number.
  const entry = { id: 7001, item_type: 'update', item_id: 9001, item: { shares_count: '2' } };
  return createStore(
    rootReducer as never,
    {
      ...start,
      activity: { ...start.activity, list: [entry] },
    } as never,
  );
}
/**
 * Returns the raw value, so a test can tell an untouched count, the text '2', from a raised one,
 * the number 3.
 */
const sharesCount = (store: Store) =>
  ((store.getState() as StoreState).activity.list[0] as { item: { shares_count: unknown } }).item
    .shares_count;

/**
 * The two texts differ so that a test can see which one was shared: the flag picks the post's own
 * text when true and the default sharing text when false.
 */
const item: ShareButtonProps['item'] = {
  id: 9001,
  text: 'Town hall on Friday',
  sharing_default_to_post_text: true,
  sharing_default_text: 'Not this one',
  links: [{ id: 5101, hyperlink: { url: 'https://example.test/town-hall' } }],
};

const records = () => local.server.requests.filter((one) => one.path.startsWith('share/mobile'));
/**
 * An icon without accessibility state counts as enabled.
 */
const iconDisabled = () =>
  Boolean(screen.getByTestId('share-button.icon').props.accessibilityState?.disabled);

/**
 * Draws the button, presses it and waits until the icon is enabled again, which marks the end of
 * the sheet and of any record request. The sheet's outcome must therefore be set before the call.
 * A new feed store is built for each call that passes none, and it is returned so that the count
 * can be read.
 */
async function pressShare(props: Partial<ShareButtonProps> = {}, store = feedStore()) {
  await drawKit(<ShareButton item={item} type="update" count={2} {...props} />, store);
  await fireEvent.press(screen.getByTestId('share-button.icon'));
  await waitFor(() => expect(iconDisabled()).toBe(false));
  return store;
}

describe('ShareButton', () => {
  it('hands the link to the sheet, records the share with the chosen target and counts it', async () => {
    localShareState.app = 'com.apple.UIKit.activity.Mail';
    const store = await pressShare();
    expect(sharedContent.entries).toEqual([
      {
        content: {
          url: 'https://example.test/town-hall',
          title: 'Shared Link',
          message: 'Town hall on Friday',
        },
        options: { subject: 'I thought you might find this link interesting.' },
      },
    ]);
    expect(records().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: 'share/mobile/5101',
        body: { platform: 'com.apple.UIKit.activity.Mail' },
      },
    ]);
    // The count was the text '2' and becomes the number 3, so it is added as a number and not
    // joined into '21'.
    expect(sharesCount(store)).toBe(3);
  });

  it('a share whose target the platform does not name is recorded with no platform', async () => {
    const store = await pressShare({ item: { ...item, sharing_default_to_post_text: false } });
    expect(sharedContent.entries[0].content.message).toBe('Not this one');
    // The platform is sent as an explicit null and not left out of the body, and the share is
    // still counted.
    expect(records().map((one) => one.body)).toEqual([{ platform: null }]);
    expect(sharesCount(store)).toBe(3);
  });

  // The last column is the number of contents the sheet took. Without a usable link the sheet is
  // not reached, and a sheet that fails to open keeps none, but a cancelled or copied one has
  // already been given its content.
  it.each([
    ['no link', { item: { ...item, links: [] } }, () => {}, 0],
    ['a link without an address', { item: { ...item, links: [{ id: 5101 }] } }, () => {}, 0],
    [
      'a cancelled sheet',
      {},
      () => {
        localShareState.outcome = 'dismissed';
      },
      1,
    ],
    [
      'a sheet that could not open',
      {},
      () => {
        localShareState.fail = true;
      },
      0,
    ],
    [
      'a copy in place of a share (the web)',
      {},
      () => {
        localShareState.outcome = 'copied';
      },
      1,
    ],
  ])('%s sends nothing and leaves the button enabled', async (_case, props, arrange, sheets) => {
    // The outcome has to be set before the press, because the sheet answers during it.
    arrange();
    const store = await pressShare(props);
    expect(sharedContent.entries).toHaveLength(sheets);
    expect(records()).toEqual([]);
    // Still the original text, so the store entry was not touched at all.
    expect(sharesCount(store)).toBe('2');
  });

  it('says the link was copied where the platform copies instead of sharing', async () => {
    localShareState.outcome = 'copied';
    await pressShare();
    expect(showToast).toHaveBeenCalledWith({ title: 'Copied' });
  });

  it('a failed record re-enables the button and changes nothing', async () => {
    local.server.force('share/mobile/5101', { status: 500 });
    const store = await pressShare();
    // The request did go out once. The count waits for its success, so the failed answer leaves it
    // as the text '2'.
    expect(records()).toHaveLength(1);
    expect(sharesCount(store)).toBe('2');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stays disabled until the record is answered', async () => {
    // This answer stays pending until the test gives it, which holds the button in the middle of
    // its work.
    const held = heldAnswer();
    const seen = fakeApi(() => held.answer);
    await drawKit(<ShareButton item={item} type="update" count={2} />, feedStore());
    await fireEvent.press(screen.getByTestId('share-button.icon'));
    // Once the request has been seen, the sheet is done and just the answer is outstanding, so a
    // disabled icon here can be put down to the record.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(iconDisabled()).toBe(true);
    await act(async () => held.give({ body: {} }));
    await waitFor(() => expect(iconDisabled()).toBe(false));
  });

  it('the advocacy variant opens the item\u2019s share page there, its id as one segment', async () => {
    const linkTo = jest.fn();
    stubShared(shared, 'linkTo', linkTo);
    stubShared(shared, 'advocacyTenant', () => 'brightwater');
    await drawKit(
      <ShareButton item={{ ...item, legacy_system_id: 'a/b?c=1' }} type="update" everyoneSocial />,
    );
    await fireEvent.press(screen.getByTestId('share-button.icon'));
    // The id holds a slash, a question mark and an equals sign on purpose. The press is compared
    // with the address builder, and the builder's result is then compared with a written pattern.
    expect(linkTo).toHaveBeenCalledWith(advocacySharePage('brightwater', 'a/b?c=1'));
    // The id must come out as a%2Fb%3Fc%3D1. Unencoded, its slash would add a path segment and its
    // question mark would begin a query.
    expect(advocacySharePage('brightwater', 'a/b?c=1')).toMatch(
      /^https:\/\/brightwater\.[^/]+\/content\/a%2Fb%3Fc%3D1\/share$/,
    );
    // This variant goes around the share sheet, so nothing is handed over.
    expect(sharedContent.entries).toEqual([]);
    expect(iconDisabled()).toBe(false);
  });

  // The address needs both the tenant and the item's id at the service. Each row takes one of them
  // away.
  it.each([
    ['no tenant', undefined, 'bw-12'],
    ['no id at the service', 'brightwater', undefined],
  ])('the advocacy variant with %s opens nothing', async (_case, tenant, id) => {
    const linkTo = jest.fn();
    stubShared(shared, 'linkTo', linkTo);
    stubShared(shared, 'advocacyTenant', () => tenant);
    await drawKit(
      <ShareButton item={{ ...item, legacy_system_id: id }} type="update" everyoneSocial />,
    );
    await fireEvent.press(screen.getByTestId('share-button.icon'));
    expect(linkTo).not.toHaveBeenCalled();
  });
});

describe('SharesModal', () => {
  async function open(props: Partial<SharesModalProps> = {}) {
    const base: SharesModalProps = { visible: true, type: 'update', id: 9001, ...props };
    const store = plainStore();
    await drawKit(<SharesModal {...base} />, store);
    // Draws again in the same tree and with the same store, so the modal keeps its state between
    // the two drawings. The new properties are laid over those given to open, not over the
    // previous redraw.
    const redraw = (next: Partial<SharesModalProps>) =>
      screen.rerender(withKitProviders(<SharesModal {...base} {...next} />, store));
    return { redraw };
  }
  const tab = (platform: string) => screen.getByTestId(`shares-modal.tab.${platform}`);
  // The id is the third part between dots: "shares-modal.row.8100" gives "8100".
  const rows = () =>
    screen.queryAllByTestId(/^shares-modal\.row\./).map((row) => row.props.testID.split('.')[2]);
  // Tabs appear once an answer with counts has arrived. A test whose answer has none must wait for
  // something else.
  const loaded = () => waitFor(() => expect(screen.getByTestId('shares-modal.tabs')).toBeTruthy());

  it('lists each tab\u2019s shares: no platform under other only, another platform under none', async () => {
    await open();
    await loaded();
    expect(tab('linkedin').props.accessibilityState.selected).toBe(true);
    expect(rows()).toEqual(['8100', '8101']);
    // Visits the tabs one by one and notes the rows under each, so that a share listed under the
    // wrong tab, or under two, shows up in a single comparison.
    const shown: Record<string, string[]> = {};
    for (const platform of ['linkedin', 'twitter', 'facebook', 'weibo', 'other']) {
      await fireEvent.press(tab(platform));
      shown[platform] = rows();
      if (platform === 'weibo') expect(screen.getByText('No shares to display.')).toBeTruthy();
      // Searching inside one tab is needed because several tabs may show the same number. The
      // pattern accepts digits alone, so a missing count may not appear as blank or as a word.
      expect(within(tab(platform)).getByText(/^\d+$/)).toBeTruthy();
    }
    expect(shown).toEqual({
      linkedin: ['8100', '8101'],
      twitter: ['8102'],
      facebook: ['8103'],
      weibo: [],
      other: ['8104'],
    });
    // Weibo has no count in the answer, Twitter's came as text.
    expect(within(tab('weibo')).getByText('0')).toBeTruthy();
    expect(within(tab('twitter')).getByText('1')).toBeTruthy();
  });

  it('a row opens the sharer and closes, except an alumnus\u2019s', async () => {
    const showProfile = jest.fn();
    const onHide = jest.fn();
    await open({ showProfile, onHide });
    await loaded();
    // The first LinkedIn sharer has left the organisation.
    await fireEvent.press(screen.getByTestId('shares-modal.row.8100'));
    expect(showProfile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('shares-modal.row.8101'));
    expect(showProfile).toHaveBeenCalledWith(expect.objectContaining({ is_external: true }));
    // One call after two presses: the row that opened no profile did not close the modal either.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reopening loads again and returns to the LinkedIn tab', async () => {
    const { redraw } = await open();
    await loaded();
    await fireEvent.press(tab('twitter'));
    expect(tab('twitter').props.accessibilityState.selected).toBe(true);
    // The modal has to be hidden and then shown again, since it is the change to visible that
    // starts a new load.
    await redraw({ visible: false });
    await redraw({ visible: true });
    await loaded();
    expect(tab('linkedin').props.accessibilityState.selected).toBe(true);
    // One request for the first opening and one for the second, so the earlier answer is not
    // reused.
    expect(local.server.requests.filter((one) => one.path === 'share/update/9001')).toHaveLength(2);
  });

  // An empty counts record is enough for the tabs to appear, while a body without one gives none.
  // Shares that are not a list are treated as no shares.
  it.each<[string, FakeAnswer, boolean, string[]]>([
    // Without counts there are no tabs; the list still shows the LinkedIn shares.
    ['no counts', { body: { shares: [{ id: 1, platform: 'linkedin' }] } }, false, ['1']],
    ['shares that are not a list', { body: { counts: {}, shares: 'x' } }, true, []],
    ['a body that is not a record', { body: 'oops' }, false, []],
  ])('an answer with %s draws what it can', async (_case, answer, tabs, listed) => {
    fakeApi(() => answer);
    await open();
    // Waits for the loader to go, because two of the three answers never bring up the tabs.
    await waitFor(() => expect(screen.queryByTestId('kit-loader')).toBeNull());
    expect(screen.queryByTestId('shares-modal.tabs') !== null).toBe(tabs);
    expect(rows()).toEqual(listed);
    if (listed.length === 0) expect(screen.getByText('No shares to display.')).toBeTruthy();
  });

  it('shows only the answer of its latest load', async () => {
    const first = heldAnswer();
    // Answers are handed out in request order: the first stays pending, the second comes at once.
    // A third request would find the queue empty and throw.
    const answers = [() => first.answer, () => ({ body: sharesBy('Niamh Kelly') })];
    const seen = fakeApi(() => answers.shift()!());
    const { redraw } = await open();
    await waitFor(() => expect(seen).toHaveLength(1));
    // A new id starts a second load while the first is still waiting.
    await redraw({ id: 9002 });
    await waitFor(() => expect(screen.getByText('Niamh Kelly')).toBeTruthy());
    // The first load now answers after the second has been shown. Its result must be dropped, or
    // update 9002 would list the sharer of update 9001.
    await act(async () => first.give({ body: sharesBy('Cian Doyle') }));
    expect(screen.queryByText('Cian Doyle')).toBeNull();
    expect(screen.getByText('Niamh Kelly')).toBeTruthy();
    expect(seen.map((one) => one.url)).toEqual(['share/update/9001', 'share/update/9002']);
  });

  it('a failed load shows the error with its message, and the retry loads again', async () => {
    // The failure is limited to one request, so that the retry reaches the server's real route.
    local.server.force('share/update/9001', { status: 500, times: 1 });
    await open();
    await waitFor(() => expect(screen.getByText('Well, this is embarrassing...')).toBeTruthy());
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    await loaded();
    expect(rows()).toEqual(['8100', '8101']);
  });
});

/**
 * A minimal answer with one LinkedIn share, the tab shown on opening, so the given name is visible
 * without a press. The tests above can use this constant because their bodies run after the whole
 * module has been evaluated.
 */
const sharesBy = (name: string) => ({
  counts: { linkedin: { count: 1 } },
  shares: [{ id: 1, platform: 'linkedin', user: { full_name: name } }],
});
