/*
 * Checks the drawer's table of areas without drawing a panel: its order and params, the titles and
 * labels, the gates that decide which rows are listed, and what a press opens and logs. `signIn`
 * puts a user with every area on into `AppContext`, and a case then switches off the one thing it
 * tests. `drawerItems` gives the whole table whoever is signed in, while `visibleDrawerItems`
 * filters it by that user and the settings.
 */
import { demoSettings } from '../../../../server/fixtures/demoSettings';
import { demoUser } from '../../../../server/fixtures/demoUser';
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { CurrentUser, OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { navigate } from '../../navigate';
import {
  buildDrawerItems,
  drawerItems,
  drawerRowLabel,
  searchTitle,
  visibleDrawerItems,
  type DrawerItemSpec,
} from '../drawerItems';
import { onDrawerItemPress, openMegaMenu, openOwnProfile, openSettings } from '../drawerPresses';

jest.mock('../../navigate', () => ({ navigate: jest.fn() }));

const site = { origin: 'http://127.0.0.1:9', host: '127.0.0.1:9' };

/** Every area switched on, so a case shows what its own rule hides. */
const everyAreaOn: OrgSettings = {
  enable_ukg_shift_widget: true,
  enable_spaces: true,
  enable_podcasts: true,
  enable_global_pages: true,
  enable_media_library: true,
  enable_org_chart: true,
  enable_badges: true,
  enable_google_drive: true,
  enable_gmail: true,
  enable_google_calendar: true,
  enable_onedrive: true,
  enable_outlook_mail: true,
  enable_outlook_calendar: true,
  disable_google_integrations_mobile: false,
  limit_people_visibility: false,
  web_app_version: 'glimmet',
};

/**
 * Defaults come first and the case's own values last: `changes` can turn off the three user flags,
 * and `settings` override `everyAreaOn`, which overrides the demo settings. `{ enable_podcasts:
 * false }` therefore leaves every other area on.
 */
function signIn(changes: Partial<CurrentUser> = {}, settings: OrgSettings = {}): void {
  const user = demoUser(site);
  AppContext.data.user = {
    ...user,
    can_access_ukg_widget: true,
    has_app_launcher_apps: true,
    has_app_launcher_docs: true,
    ...changes,
    organisation: {
      ...user.organisation,
      settings: { ...user.organisation?.settings, ...everyAreaOn, ...settings },
    },
  } as CurrentUser;
}

const listed = () => visibleDrawerItems().map((item) => item.name);
/**
 * Looks in the unfiltered table, so an item is found even when its gate would hide its row. A
 * wrong name throws with that name instead of failing later on `undefined`.
 */
const item = (name: string): DrawerItemSpec => {
  const found = drawerItems().find((entry) => entry.name === name);
  if (!found) throw new Error(`no drawer item ${name}`);
  return found;
};

const googleItems = ['GoogleDrive', 'Gmail', 'GoogleCalendar'];
const microsoftItems = ['OneDrive', 'OutlookMail', 'OutlookCalendar'];

afterEach(() => {
  // `setCustomLabels` changes the shared labels object, which `restoreAllMocks` does not undo.
  // Without this line "Newsroom" would carry over into later tests.
  shared.CustomLabels.news = 'News';
  jest.mocked(navigate).mockClear();
  jest.restoreAllMocks();
});

describe('drawerItems', () => {
  it('holds the 21 areas in drawer order, with identities and initial params', () => {
    expect(drawerItems().map((entry) => entry.name)).toEqual([
      'VarloWidgets',
      'Spaces',
      'Articles',
      'Events',
      'Podcasts',
      'Pages',
      'Apps',
      'Documents',
      'Gallery',
      'People',
      'Organisation',
      'Teams',
      'TeamsType',
      'Badges',
      'Goals',
      'GoogleDrive',
      'Gmail',
      'GoogleCalendar',
      'OneDrive',
      'OutlookMail',
      'OutlookCalendar',
    ]);
    expect(item('Apps')).toMatchObject({ idParam: 'folder', initialParams: { type: 'app' } });
    expect(item('Documents').initialParams).toEqual({ type: 'docs' });
    expect(item('GoogleDrive').idParam).toBe('folderId');
    expect(item('Spaces').idParam).toBe('type');
    // Compares identity, not content: the second call must return the very array built by the
    // first.
    expect(drawerItems()).toBe(drawerItems());
  });

  it('gives a search button to exactly the items with a search type', () => {
    // Builds a fresh list to show that the buttons are attached during the build. `TeamsType` has
    // one too, although the panel never lists it, because it is still a route with a header.
    const searchable = buildDrawerItems().filter((entry) => entry.headerRight);
    expect(searchable.map((entry) => [entry.name, entry.searchType])).toEqual([
      ['Spaces', 'Space'],
      ['Articles', 'Article'],
      ['Apps', 'Apps'],
      ['Documents', 'Docs'],
      ['People', 'People'],
      ['Teams', 'Team'],
      ['TeamsType', 'Team'],
      ['Goals', 'Goal'],
    ]);
  });

  // In the first case `%25` becomes `%` and `%20` a space, giving "100% Pay". An empty or absent
  // title falls back to the phrase, and Events ignores the param because its title is fixed.
  it.each([
    ['Apps', '100%25%20Pay', '100% Pay'],
    // A title that does not percent-decode shows as it is.
    ['Apps', '100% Pay', '100% Pay'],
    ['Apps', undefined, 'Apps'],
    ['Apps', '', 'Apps'],
    ['Documents', 'Benefits%20%2F%20Pensions', 'Benefits / Pensions'],
    ['OutlookMail', 'Inbox', 'Inbox'],
    ['Events', 'Ignored', 'Events'],
    // An album opened from its tile is titled by its name; a name that does not decode shows as it is.
    ['Gallery', 'Summer%20party', 'Summer party'],
    ['Gallery', '50% off', '50% off'],
    ['Gallery', undefined, 'Gallery'],
  ])('titles the header of %s given %p as %p', (name, title, header) => {
    expect(item(name).getTitle({ title }).title).toBe(header);
  });

  it.each(['Apps', 'Documents', 'GoogleDrive', 'Gmail', 'OneDrive', 'OutlookCalendar'])(
    'titles the first screen of %s in the language in force when drawn, not when built',
    (name) => {
      // The item is fetched before the translation is replaced, so a phrase stored in the table
      // would lack the `ar:` prefix. These items carry no initial title, so Apps, for one, gives
      // "ar:Apps".
      const built = item(name);
      stubShared(shared, '__', (phrase: string) => `ar:${phrase}`);
      const { title } = built.getTitle({ title: built.initialParams?.title as string });
      expect(title).toMatch(/^ar:/);
    },
  );

  it('labels the widgets row with the organisation setting when set', () => {
    // An empty label counts as unset, so the row falls back to its phrase. The setting is read at
    // each call, which is why the same item gives another label after the second sign-in.
    signIn({}, { varlo_menu_item_custom_label: '' } as OrgSettings);
    expect(drawerRowLabel(item('VarloWidgets'))).toBe('Widgets');
    signIn({}, { varlo_menu_item_custom_label: 'Team rota' } as OrgSettings);
    expect(drawerRowLabel(item('VarloWidgets'))).toBe('Team rota');
  });
});

describe('the drawer gate table', () => {
  it('lists every area but the team-type route for an internal user with all on', () => {
    signIn();
    expect(listed()).toEqual(
      drawerItems()
        .map((entry) => entry.name)
        .filter((name) => name !== 'TeamsType'),
    );
    // `Teams` and `TeamsType` share one label, so listing both would show "Teams" twice.
    expect(visibleDrawerItems().filter((entry) => drawerRowLabel(entry) === 'Teams')).toHaveLength(
      1,
    );
  });

  // Spaces is the one item whose gate lacks `internalOnly`. With its own setting off as well,
  // nothing is left to list.
  it('shows an external user only Spaces', () => {
    signIn({ is_external: 1 });
    expect(listed()).toEqual(['Spaces']);
    signIn({ is_external: 1 }, { enable_spaces: false });
    expect(listed()).toEqual([]);
  });

  // The six share the `noDelegation` rule through `googleOrMicrosoft`; Spaces does not have it and
  // stays.
  it('hides the six Google and Microsoft items during a delegation', () => {
    signIn();
    Config.delegatedUser = true;
    const names = listed();
    for (const name of [...googleItems, ...microsoftItems]) expect(names).not.toContain(name);
    expect(names).toContain('Spaces');
  });

  // No item's gate names this setting, so the rule is applied inside `shared.isEnabled`.
  it('hides the Google items alone under disable_google_integrations_mobile', () => {
    signIn({}, { disable_google_integrations_mobile: true });
    const names = listed();
    for (const name of googleItems) expect(names).not.toContain(name);
    for (const name of microsoftItems) expect(names).toContain(name);
  });

  it('hides People, Teams and the Org Chart under the people limit', () => {
    signIn({}, { limit_people_visibility: true });
    const names = listed();
    // Three different rules meet here: the gate of People and Teams names the limit, Organisation
    // is blocked through `hiddenWhileOn`, and `TeamsType` is never listed in any case.
    for (const name of ['People', 'Teams', 'TeamsType', 'Organisation']) {
      expect(names).not.toContain(name);
    }
    expect(names).toContain('Badges');
  });

  // Each case fails a single condition and leaves the others met. Pages, for instance, keeps
  // `enable_global_pages` on and is hidden by the web app version alone.
  it.each([
    ['VarloWidgets', { can_access_ukg_widget: false }, {}],
    ['Pages', {}, { web_app_version: 'classic' }],
    ['Gallery', {}, { enable_media_library: false }],
    ['Apps', { has_app_launcher_apps: false }, {}],
    ['Documents', { has_app_launcher_docs: false }, {}],
    ['Podcasts', {}, { enable_podcasts: false }],
  ] as const)('hides %s when its own gate fails', (name, user, settings) => {
    signIn(user as Partial<CurrentUser>, settings as OrgSettings);
    expect(listed()).not.toContain(name);
  });

  it('lists nothing while no user is signed in', () => {
    // This holds even for areas such as Events, whose gate asks only for an internal user.
    expect(listed()).toEqual([]);
  });
});

describe('labels and presses', () => {
  it('names the Articles row and its search with the news label, reporting "news"', () => {
    const log = jest.fn();
    stubShared(shared, 'logEvent', log);
    signIn();
    // The organisation's settings must be in place before `setCustomLabels` runs, since the labels
    // are taken from them.
    AppContext.data.settings = demoSettings(site);
    shared.setCustomLabels();
    expect(shared.CustomLabels.news).toBe('Newsroom');
    expect(drawerRowLabel(item('Articles'))).toBe('Newsroom');
    expect(searchTitle(item('Articles'))).toBe('Newsroom');

    // The route stays `Articles` and the event reports `news`; the organisation's own label
    // reaches neither.
    onDrawerItemPress(item('Articles'));
    expect(navigate).toHaveBeenCalledWith('Articles');
    expect(log).toHaveBeenLastCalledWith({
      name: 'click navigation menu',
      data: { item: 'news' },
    });
  });

  it('reads "Gallery" in the drawer', () => {
    expect(drawerRowLabel(item('Gallery'))).toBe('Gallery');
  });

  // The item presses are wrapped in functions so that the lookup and the press happen inside the
  // test, after `logEvent` is stubbed. Organisation is logged by its route name in lower case, not
  // by its label "Org Chart".
  it.each([
    [() => onDrawerItemPress(item('GoogleDrive')), 'GoogleDrive', 'googledrive'],
    [() => onDrawerItemPress(item('Organisation')), 'Organisation', 'organisation'],
    [openSettings, 'Settings', 'settings'],
    [openMegaMenu, 'Mega Menu', 'mega menu'],
    [openOwnProfile, 'Person', 'profile'],
  ])('opens the route and logs its item (%#)', (press, route, logged) => {
    const log = jest.fn();
    stubShared(shared, 'logEvent', log);
    press();
    // No params: the banner opens the user's own profile, an area its start.
    expect(navigate).toHaveBeenCalledWith(route);
    expect(log).toHaveBeenCalledWith({ name: 'click navigation menu', data: { item: logged } });
  });
});
