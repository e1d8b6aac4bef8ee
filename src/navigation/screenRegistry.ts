import { Platform } from 'react-native';

import {
  hasComponent,
  type RegistryDevice,
  type RouteSpec,
  type ScreenRow,
} from '@/core/routes/routeRows';
import { composerScreens } from '@/composer';
import { engagementScreens } from '@/engagement';
import { eventsScreens } from '@/events';
import { feedScreens } from '@/feed';
import { mediaScreens } from '@/media';
import { notificationsScreens } from '@/notifications';
import { peopleScreens } from '@/people';
import { sheetsScreens } from '@/sheets';
import { spacesScreens } from '@/spaces';
import { startupScreens } from '@/startup';
import { isIPad } from '@/ui';
import { PlaceholderScreen } from './Placeholder';
import { navigationScreens } from './screens';

export type { RegistryDevice } from '@/core/routes/routeRows';

/** Every subsystem's registry rows for one device; each lists its own in its `screens.ts`. */
function subsystemRows(device: RegistryDevice) {
  return [
    ...startupScreens(device),
    ...navigationScreens(device),
    ...feedScreens(device),
    ...composerScreens(device),
    ...sheetsScreens(device),
    ...mediaScreens(device),
    ...peopleScreens(device),
    ...spacesScreens(device),
    ...eventsScreens(device),
    ...notificationsScreens(device),
    ...engagementScreens(device),
  ];
}

/** A row of the registry, as its subsystem typed it: its route's name and params. */
export type RegistryRow = ReturnType<typeof subsystemRows>[number];

/** The name of a route of the registry. */
export type RegistryRouteName = RegistryRow['name'];

/**
 * The order the tab stacks list the registry's routes in. Every row appears here once: a name
 * missing or extra fails the typecheck, a row listed twice fails the build of the table.
 */
const registryOrder = [
  'UserBadges',
  'ChangePasswordStack',
  'ReportedPost',
  'SpaceDocuments',
  'AwardNominate',
  'AwardVote',
  'Nominate',
  'Vote',
  'AskQuestion',
  'AskQuestionSpaces',
  'QuestionPost',
  'Person',
  'Team',
  'BadgeProfile',
  'BadgeAward',
  'Space',
  'SpacePosts',
  'SpaceAbout',
  'SpaceLinks',
  'SpaceQuestions',
  'SpacePages',
  'SpaceArticles',
  'SpaceMembers',
  'SpaceEvents',
  'Article',
  'ArticlesSource',
  'TvAuthentication',
  'Document',
  'Event',
  'EventsSource',
  'SubSpaces',
  'Follow',
  'PulseSurvey',
  'Survey',
  'NotificationSettings',
  'GeneralNotificationSettings',
  'SpaceNotificationSettings',
  'SelectSpaces',
  'Goal',
  'Podcast',
  'PodcastEpisode',
  'PodcastList',
  'SpacesList',
  'SpaceCategories',
  'SpacesShare',
  'Likes',
  'PostAnalyticsDashboard',
  'Settings',
  'Mega Menu',
  'Comments',
  'SearchResult',
  'Language',
  'AvatarFrames',
  'TermsAndConditions',
  'TermsDetail',
  'Login',
  'LocalAuth',
  'DomainMappings',
  'SubDomain',
  'Video',
  'GifSelect',
  'Post',
  'EditCustomFields',
  'ReportComment',
  'PodcastPlayer',
  'Progress',
  'TelvaneAuth',
  'SurveyTaker',
  'UpgradeNotice',
  'IssuuArticle',
  'AddComment',
  'EditComment',
  'SpaceAddComment',
  'Pdf',
  'ReportPost',
  'SendPush',
  'GlobalPages',
  'EditEmployeeSpotlight',
  'EmployeeSpotlightText',
  'Multitext',
  'UserFeedback',
  'EditAdditionalInfo',
  'notifications',
  'SpaceAllPinned',
  'ImageCarousel',
  'ImageGallery',
] as const satisfies readonly RegistryRouteName[];

type Unlisted = Exclude<RegistryRouteName, (typeof registryOrder)[number]>;
/** Rows the order leaves out (a name no row has fails the `satisfies`); `never` when none. */
const everyRowListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRowListed;

/**
 * Every route each tab stack carries besides its root and the drawer routes, in table order.
 * Phrase titles are getters, looked up each time a stack computes the options.
 */
export function buildScreenRegistry(device: RegistryDevice): readonly RouteSpec[] {
  const byName = new Map<string, ScreenRow>();
  for (const row of subsystemRows(device)) {
    if (byName.has(row.name)) throw new Error(`The route ${row.name} is registered twice.`);
    // Assigned, never spread: a spread would read a phrase title's getter once.
    // A see-through header is for a screen that draws its banner beneath it: over the white
    // placeholder the header's white back arrow would not show, so it keeps its bar until then.
    const placeholder = row.transparent
      ? { component: PlaceholderScreen, transparent: false }
      : { component: PlaceholderScreen };
    byName.set(row.name, hasComponent(row) ? row : Object.assign(row, placeholder));
  }
  // Every row is listed (the typecheck sees to that), so a longer list names one twice.
  if (registryOrder.length !== byName.size)
    throw new Error('The registry order lists a route twice.');
  return registryOrder.map((name) => byName.get(name) as RouteSpec);
}

/**
 * The registry of this device, built when the module is first loaded. Android tablets are told
 * apart once the shared device helpers say which devices are tablets.
 */
export const screenRegistry: readonly RouteSpec[] = buildScreenRegistry({
  android: Platform.OS === 'android',
  tablet: isIPad(),
});
