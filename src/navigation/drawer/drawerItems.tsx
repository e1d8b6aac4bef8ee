import type { ComponentType, ReactNode } from 'react';

import type { GateOptions } from '@/core/gate/GateOptions';
import type { PhraseKey } from '@/core/phrases/types';
import type { CurrentUser, OrgSettingName } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { MediaLibrary, Podcasts } from '@/media';
import { Badges, Goals, OrgChart, People, Teams } from '@/people';
import { HeaderButton } from '../HeaderButton';
import { navigate } from '../navigate';
import { decodeTitle } from '../routeTitle';

/** What a drawer item's title function is asked with: the row, the header or the search. */
export interface DrawerTitleArgs {
  title?: unknown;
  drawer?: boolean;
}

/** The drawer's 21 areas, each a route every tab stack carries. */
export type DrawerRouteName =
  | 'VarloWidgets'
  | 'Spaces'
  | 'Articles'
  | 'Events'
  | 'Podcasts'
  | 'Pages'
  | 'Apps'
  | 'Documents'
  | 'Gallery'
  | 'People'
  | 'Organisation'
  | 'Teams'
  | 'TeamsType'
  | 'Badges'
  | 'Goals'
  | 'GoogleDrive'
  | 'Gmail'
  | 'GoogleCalendar'
  | 'OneDrive'
  | 'OutlookMail'
  | 'OutlookCalendar';

/** One area of the drawer: a row of the panel and a route every tab stack carries. */
export type DrawerItemSpec = {
  name: DrawerRouteName;
  // Screens of every owner take their own route and navigation props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  icon: string;
  getTitle: (args?: DrawerTitleArgs) => { title: string };
  /** The row is listed only while `isEnabled` passes with these. */
  gate: GateOptions;
  customLabelKey?: keyof CustomLabelsRecord;
  searchType?: string;
  idParam?: string;
  initialParams?: Record<string, unknown>;
  /** The search button, for an item with a `searchType`. */
  headerRight?: () => ReactNode;
};

type CustomLabelsRecord = typeof shared.CustomLabels;

// Read at each call, so titles follow the language in force.
const __ = (phrase: PhraseKey): string => shared.__(phrase);

// The events list comes from its subsystem through the component index, loaded at first draw.
function EventsScreen(props: object) {
  return <components.EventsMain {...props} />;
}

// The news list comes from the spaces and content subsystem the same way.
function ArticlesScreen(props: object) {
  return <components.Articles {...props} />;
}

function GlobalPagesScreen(props: object) {
  return <components.GlobalPages {...props} />;
}

// The apps and documents launcher, from the spaces and content subsystem.
function AppsDocsScreen(props: { route: object }) {
  return <components.AppsDocs {...props} />;
}

// The spaces landing, from its subsystem through the component index, loaded at first draw.
function SpacesScreen(props: object) {
  return <components.SpacesLanding {...props} />;
}

/** The connected calendars, from their subsystem through the component index. */
function GoogleCalendarScreen(props: object) {
  return <components.GoogleCalendar {...props} />;
}

function OutlookCalendarScreen(props: object) {
  return <components.OutlookCalendar {...props} />;
}

/** The drives, the mailboxes and the shift widget, from their subsystem through the component index. */
function GoogleDriveScreen(props: object) {
  return <components.GoogleDrive {...props} />;
}

function OneDriveScreen(props: object) {
  return <components.OneDrive {...props} />;
}

function GmailScreen(props: object) {
  return <components.Gmail {...props} />;
}

function OutlookMailScreen(props: object) {
  return <components.OutlookMail {...props} />;
}

function ShiftWidgetScreen() {
  return <components.UkgShiftManagement />;
}

const fixed = (phrase: PhraseKey) => (): { title: string } => ({ title: __(phrase) });

/** The route's `title` param decoded when it is a non-empty text, else the phrase. */
const decodedOr =
  (phrase: PhraseKey) =>
  ({ title }: DrawerTitleArgs = {}): { title: string } => ({
    title: typeof title === 'string' && title !== '' ? decodeTitle(title) : __(phrase),
  });

/** The organisation's label for a key, or nothing when it has none set. */
function customLabel(key: keyof CustomLabelsRecord | undefined): string | undefined {
  if (!key) return undefined;
  const label = shared.CustomLabels[key];
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/**
 * The organisation's label for an area when it has one, else the phrase: the area's screen is
 * titled as its drawer row reads ("Newsroom" opens "Newsroom", not "News").
 */
const labelledOr = (key: keyof CustomLabelsRecord, phrase: PhraseKey) => (): { title: string } => ({
  title: customLabel(key) ?? __(phrase),
});

/** The label of the shift widget's row: the organisation's own, read at each draw. */
function widgetsLabel(): string {
  const settings = shared.getData<CurrentUser>({ api: 'user' })?.organisation?.settings as
    Record<string, unknown> | undefined;
  // The drawer's own setting name, then the name the settings list carries for it.
  for (const name of ['varlo_menu_item_custom_label', 'pomsel_menu_item_custom_label']) {
    const label = settings?.[name];
    if (typeof label === 'string' && label !== '') return label;
  }
  return __('Widgets');
}

/** The row's label: the custom label when one is set, else the item's drawer title. */
export function drawerRowLabel(item: DrawerItemSpec): string {
  return customLabel(item.customLabelKey) ?? item.getTitle({ drawer: true }).title;
}

/** The title `SearchResult` opens with from the item's search button; read at the press. */
export function searchTitle(item: DrawerItemSpec): string {
  return customLabel(item.customLabelKey) ?? item.getTitle().title;
}

/** The header element of an item's search button. */
export function getSearchButton(item: DrawerItemSpec, searchType: string): () => ReactNode {
  function SearchButton() {
    return (
      <HeaderButton
        icon="search"
        accessibilityLabel={__('Search')}
        testID={`drawerSearch.${item.name}`}
        onPress={() =>
          navigate('SearchResult', {
            title: searchTitle(item),
            types: [searchType],
            autoFocus: true,
          })
        }
      />
    );
  }
  return SearchButton;
}

const googleOrMicrosoft = { internalOnly: true, noDelegation: true } as const;
const peopleGate = { internalOnly: true, disabledOpt: 'limit_people_visibility' } as const;

/**
 * The 21 areas in drawer order. The list is built once, perhaps before the user's language is
 * known, so no phrase is looked up into it: a header without a `title` param reads its phrase
 * when drawn.
 */
export function buildDrawerItems(): DrawerItemSpec[] {
  const items: DrawerItemSpec[] = [
    {
      name: 'VarloWidgets',
      component: ShiftWidgetScreen,
      icon: 'widget',
      getTitle: () => ({ title: widgetsLabel() }),
      gate: {
        opt: 'enable_ukg_shift_widget',
        userKey: 'can_access_ukg_widget',
        internalOnly: true,
      },
    },
    {
      name: 'Spaces',
      component: SpacesScreen,
      icon: 'space',
      getTitle: fixed('Spaces'),
      gate: { opt: 'enable_spaces' },
      idParam: 'type',
      searchType: 'Space',
    },
    {
      name: 'Articles',
      component: ArticlesScreen,
      icon: 'news',
      getTitle: labelledOr('news', 'News'),
      gate: { internalOnly: true },
      customLabelKey: 'news',
      searchType: 'Article',
    },
    {
      name: 'Events',
      component: EventsScreen,
      icon: 'calendar',
      getTitle: fixed('Events'),
      gate: { internalOnly: true },
    },
    {
      name: 'Podcasts',
      get component() {
        return Podcasts;
      },
      icon: 'microphone',
      getTitle: fixed('Podcasts'),
      gate: { opt: 'enable_podcasts', internalOnly: true },
    },
    {
      name: 'Pages',
      component: GlobalPagesScreen,
      icon: 'files',
      getTitle: fixed('Pages'),
      gate: { opt: 'enable_global_pages', feature: 'enable-glimmet', internalOnly: true },
    },
    {
      name: 'Apps',
      component: AppsDocsScreen,
      icon: 'apps',
      getTitle: ({ drawer, title } = {}) =>
        drawer ? fixed('Apps')() : decodedOr('Apps')({ title }),
      gate: { userKey: 'has_app_launcher_apps', internalOnly: true },
      idParam: 'folder',
      initialParams: { type: 'app' },
      searchType: 'Apps',
    },
    {
      name: 'Documents',
      component: AppsDocsScreen,
      icon: 'document',
      getTitle: ({ drawer, title } = {}) =>
        drawer ? fixed('Documents')() : decodedOr('Documents')({ title }),
      gate: { userKey: 'has_app_launcher_docs', internalOnly: true },
      idParam: 'folder',
      initialParams: { type: 'docs' },
      searchType: 'Docs',
    },
    {
      name: 'Gallery',
      get component() {
        return MediaLibrary;
      },
      icon: 'pictureGallery',
      // An album opened from its tile carries its name; the drawer's row and the top level
      // read "Gallery".
      getTitle: ({ drawer, title } = {}) =>
        drawer ? fixed('Gallery')() : decodedOr('Gallery')({ title }),
      gate: { opt: 'enable_media_library', feature: 'enable-glimmet', internalOnly: true },
      idParam: 'folder',
    },
    {
      name: 'People',
      get component() {
        return People;
      },
      icon: 'person',
      getTitle: labelledOr('people', 'People'),
      gate: peopleGate,
      customLabelKey: 'people',
      searchType: 'People',
    },
    {
      name: 'Organisation',
      get component() {
        return OrgChart;
      },
      icon: 'hierachy',
      getTitle: fixed('Org Chart'),
      gate: { opt: 'enable_org_chart', internalOnly: true },
    },
    {
      name: 'Teams',
      get component() {
        return Teams;
      },
      icon: 'people',
      getTitle: fixed('Teams'),
      gate: peopleGate,
      searchType: 'Team',
    },
    {
      name: 'TeamsType',
      get component() {
        return Teams;
      },
      icon: 'people',
      getTitle: fixed('Teams'),
      gate: peopleGate,
      searchType: 'Team',
    },
    {
      name: 'Badges',
      get component() {
        return Badges;
      },
      icon: 'badge',
      getTitle: fixed('Badges'),
      gate: { opt: 'enable_badges', internalOnly: true },
    },
    {
      name: 'Goals',
      get component() {
        return Goals;
      },
      icon: 'target',
      getTitle: () => ({ title: shared.CustomLabels.goals }),
      gate: { internalOnly: true },
      customLabelKey: 'goals',
      idParam: 'type',
      searchType: 'Goal',
    },
    {
      name: 'GoogleDrive',
      component: GoogleDriveScreen,
      icon: 'googleDrive',
      getTitle: decodedOr('Google Drive'),
      gate: { opt: 'enable_google_drive', ...googleOrMicrosoft },
      idParam: 'folderId',
    },
    {
      name: 'Gmail',
      component: GmailScreen,
      icon: 'gmail',
      getTitle: decodedOr('Gmail'),
      gate: { opt: 'enable_gmail', ...googleOrMicrosoft },
    },
    {
      name: 'GoogleCalendar',
      component: GoogleCalendarScreen,
      icon: 'googleCalendar',
      getTitle: decodedOr('Google Calendar'),
      gate: { opt: 'enable_google_calendar', ...googleOrMicrosoft },
    },
    {
      name: 'OneDrive',
      component: OneDriveScreen,
      icon: 'microsoftOneDrive',
      getTitle: decodedOr('OneDrive'),
      gate: { opt: 'enable_onedrive', ...googleOrMicrosoft },
      idParam: 'folderId',
    },
    {
      name: 'OutlookMail',
      component: OutlookMailScreen,
      icon: 'microsoftOutlook',
      getTitle: decodedOr('Outlook Mail'),
      gate: { opt: 'enable_outlook_mail', ...googleOrMicrosoft },
    },
    {
      name: 'OutlookCalendar',
      component: OutlookCalendarScreen,
      icon: 'microsoftOutlook',
      getTitle: decodedOr('Outlook Calendar'),
      gate: { opt: 'enable_outlook_calendar', ...googleOrMicrosoft },
    },
  ];
  for (const item of items) {
    if (item.searchType) item.headerRight = getSearchButton(item, item.searchType);
  }
  return items;
}

let built: readonly DrawerItemSpec[] | undefined;

/** The drawer's areas, built once at the first use. */
export function drawerItems(): readonly DrawerItemSpec[] {
  built ??= buildDrawerItems();
  return built;
}

/**
 * `TeamsType` is the route of team-type links, with the same label as `Teams`: the panel lists
 * "Teams" once.
 */
const routesOnly = new Set(['TeamsType']);

/**
 * Rows whose route `navigate` ignores while a setting is on (the people routes are blocked under
 * the people limit): a row that would open nothing is not listed.
 */
const hiddenWhileOn: Readonly<Record<string, OrgSettingName>> = {
  Organisation: 'limit_people_visibility',
};

function listed(item: DrawerItemSpec): boolean {
  if (routesOnly.has(item.name)) return false;
  const blockingSetting = hiddenWhileOn[item.name];
  if (blockingSetting && !shared.isEnabled({ disabledOpt: blockingSetting })) return false;
  return shared.isEnabled(item.gate);
}

/** The items the panel lists now: each whose gate passes, in table order. */
export function visibleDrawerItems(): DrawerItemSpec[] {
  return drawerItems().filter(listed);
}
