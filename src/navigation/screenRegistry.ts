import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import {
  DomainMappings,
  LanguageScreen,
  LocalAuth,
  LoginScreen,
  Settings,
  SubDomain,
  TermsAndConditions,
  TermsDetail,
  TvAuthentication,
  UpgradeNotice,
} from '@/startup';
import { isIPad } from '@/ui';
import { PlaceholderScreen } from './Placeholder';
import { QuickSearch } from './quickSearch/QuickSearch';
import type { ModalPresentation, RouteSpec } from './RouteSpec';
import { decodeTitle, joinedId } from './routeTitle';

/** The device the table is built for: presentations and headers differ by platform and size. */
export interface RegistryDevice {
  android: boolean;
  tablet: boolean;
}

// Read at each call: a title follows the language in force when the options are computed.
const __ = (phrase: string) => shared.__(phrase);

// Screens of later parts of the app: each owner replaces its entries' component.
const later = PlaceholderScreen;

/** The header floats over the content, see-through and without a shadow. */
const seeThroughHeader = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
} as const;

const fullScreenFlow = { presentation: 'fullScreenModal', headerShown: false } as const;

/** What a row says besides its name; the screen is the placeholder unless it names another. */
type RouteFields = Omit<RouteSpec, 'name' | 'component'> & Partial<Pick<RouteSpec, 'component'>>;

/** A row of the table: the placeholder screen unless `fields` names the real one. */
function route(name: string, fields: RouteFields = {}): RouteSpec {
  return { name, component: later, ...fields };
}

/**
 * A row whose header shows a phrase, looked up each time a stack computes the options. The
 * phrase comes as a call to `__`, so the phrase check of the source sees its literal. The fields
 * are assigned onto the row: spreading the row would copy the title's value once, not the getter.
 */
function titled(
  name: string,
  phrase: () => string,
  fields: Omit<RouteFields, 'title' | 'getTitle'> = {},
): RouteSpec {
  const row = {
    name,
    component: later,
    get title() {
      return phrase();
    },
  };
  return Object.assign(row, fields);
}

/**
 * Every route each tab stack carries besides its root and the drawer routes, in table order.
 * Phrase titles are getters, looked up each time a stack computes the options.
 */
export function buildScreenRegistry({ android, tablet }: RegistryDevice): readonly RouteSpec[] {
  const onPhones = !tablet;
  const overlay: ModalPresentation = android ? 'fullScreenModal' : 'transparentModal';
  const mediaViewer = {
    presentation: overlay,
    ...seeThroughHeader,
    showCloseButton: true,
    fullWidthOnTablet: true,
  } as const;
  const sharedDocumentsTitle = __('Documents');
  const offTabs = { hideBottomTabs: true } as const;
  return [
    titled('UserBadges', () => __('Badges')),
    titled('ChangePasswordStack', () => __('Change Password'), {
      ...offTabs,
      ...seeThroughHeader,
    }),
    titled('ReportedPost', () => __('Reports'), offTabs),
    route('SpaceDocuments', {
      getTitle: ({ title }) => ({
        title: typeof title === 'string' && title !== '' ? decodeTitle(title) : __('Documents'),
      }),
      idParam: 'folder',
      initialParams: { title: sharedDocumentsTitle },
      ...offTabs,
    }),
    titled('AwardNominate', () => __('Nominate'), offTabs),
    // The voting form of an award keeps the nomination title.
    titled('AwardVote', () => __('Nominate'), offTabs),
    titled('Nominate', () => __('Nominate'), offTabs),
    titled('Vote', () => __('Vote'), offTabs),
    titled('AskQuestion', () => __('Question'), offTabs),
    titled('AskQuestionSpaces', () => __('Question'), { legacy: true }),
    titled('QuestionPost', () => __('Question'), offTabs),
    route('Person', { title: '', idParam: 'id', legacy: true, transparent: onPhones }),
    route('Team', { title: '', idParam: 'id', transparent: onPhones }),
    route('BadgeProfile', { title: '', transparent: onPhones }),
    titled('BadgeAward', () => __('Badge Award')),
    route('Space', { title: '', idParam: 'id', legacy: true, transparent: onPhones }),
    titled('SpacePosts', () => __('Activity'), { legacy: true }),
    route('SpaceAbout', { title: '', idParam: 'space', transparent: onPhones }),
    titled('SpaceLinks', () => __('Links'), { idParam: 'space' }),
    titled('SpaceQuestions', () => __('Questions'), { idParam: 'space' }),
    titled('SpacePages', () => __('Pages'), { getId: joinedId('space', 'page'), ...offTabs }),
    titled('SpaceArticles', () => __('News'), { idParam: 'space', legacy: true }),
    titled('SpaceMembers', () => __('Members'), { idParam: 'space', legacy: true }),
    titled('SpaceEvents', () => __('Events'), { idParam: 'space', legacy: true }),
    route('Article', { title: '', idParam: 'id', ...offTabs, transparent: onPhones }),
    route('ArticlesSource', { title: '' }),
    titled('TvAuthentication', () => __('Halvora TV'), { component: TvAuthentication }),
    titled('Document', () => __('Document'), { idParam: 'id', legacy: true, ...offTabs }),
    titled('Event', () => __('Event'), { idParam: 'id', legacy: true, ...offTabs }),
    route('EventsSource', { title: '' }),
    titled('SubSpaces', () => __('Sub Spaces'), { idParam: 'space', legacy: true }),
    route('Follow', { title: '' }),
    route('PulseSurvey', { title: '', legacy: true }),
    route('Survey', { title: '', legacy: true }),
    titled('NotificationSettings', () => __('Notification Settings')),
    titled('GeneralNotificationSettings', () => __('General Notifications')),
    titled('SpaceNotificationSettings', () => __('Space Subscriptions')),
    titled('SelectSpaces', () => __('Select Spaces'), { legacy: true }),
    route('Goal', { title: '', idParam: 'id', transparent: onPhones }),
    titled('Podcast', () => __('Podcast'), { idParam: 'id' }),
    titled('PodcastEpisode', () => __('Podcast')),
    titled('PodcastList', () => __('Podcasts'), { idParam: 'type' }),
    titled('SpacesList', () => __('Spaces'), { legacy: true }),
    titled('SpaceCategories', () => __('Space Categories'), { legacy: true }),
    titled('SpacesShare', () => __('Share to Space')),
    titled('Likes', () => __('Likes')),
    titled('PostAnalyticsDashboard', () => __('Analytics')),
    titled('Settings', () => __('Settings'), { component: Settings }),
    route('Mega Menu', { title: null }),
    route('Comments', {
      getTitle: () => ({
        title: shared.isEnabled({ opt: 'disable_comments' }) ? '' : __('Comments'),
      }),
      getId: joinedId('activityId', 'type', 'id'),
      ...offTabs,
      animation: android ? 'none' : 'slide_from_bottom',
    }),
    route('SearchResult', { component: QuickSearch, title: '', initialParams: { limited: false } }),
    titled('Language', () => __('Language'), { component: LanguageScreen }),
    titled('AvatarFrames', () => __('Avatar Frame'), { legacy: true }),
    titled('TermsAndConditions', () => __('Terms & Conditions'), {
      component: TermsAndConditions,
    }),
    route('TermsDetail', {
      component: TermsDetail,
      getTitle: ({ title }) => ({ title }),
      presentation: 'fullScreenModal',
      fixAndroidTitleOverflow: true,
    }),
    route('Login', {
      component: LoginScreen,
      ...fullScreenFlow,
      gestureEnabled: false,
      fullWidthOnTablet: true,
    }),
    route('LocalAuth', { component: LocalAuth, ...fullScreenFlow, gestureEnabled: false }),
    // Shown in English in every language.
    route('DomainMappings', {
      component: DomainMappings,
      title: 'Switch Environment',
      presentation: 'modal',
    }),
    route('SubDomain', {
      component: SubDomain,
      title: 'Enter Your Subdomain',
      presentation: 'modal',
    }),
    route('Video', { title: '', presentation: 'transparentModal', headerShown: false }),
    route('GifSelect', {
      title: '',
      presentation: overlay,
      ...seeThroughHeader,
      showCloseButton: true,
    }),
    route('Post', { legacy: true, ...fullScreenFlow, fullWidthOnTablet: true }),
    titled('EditCustomFields', () => __('Other Information'), offTabs),
    titled('ReportComment', () => __('Report Comment'), offTabs),
    titled('PodcastPlayer', () => __('Podcast Player'), { presentation: 'fullScreenModal' }),
    route('Progress', { presentation: 'transparentModal', headerShown: false, animation: 'none' }),
    titled('TelvaneAuth', () => __('Authenticate')),
    titled('SurveyTaker', () => __('Survey'), { presentation: 'fullScreenModal' }),
    route('UpgradeNotice', { component: UpgradeNotice, ...fullScreenFlow, gestureEnabled: false }),
    route('IssuuArticle', { title: '', presentation: 'fullScreenModal', ...seeThroughHeader }),
    titled('AddComment', () => __('Post Comment'), {
      presentation: tablet ? 'fullScreenModal' : 'modal',
      fullWidthOnTablet: true,
    }),
    titled('EditComment', () => __('Edit Comment'), { presentation: 'modal' }),
    titled('SpaceAddComment', () => __('Post Comment'), { presentation: 'modal' }),
    route('Pdf', { title: '', ...offTabs }),
    titled('ReportPost', () => __('Report Post'), { legacy: true, ...offTabs }),
    titled('SendPush', () => __('Send Push Notification'), { legacy: true, ...offTabs }),
    titled('GlobalPages', () => __('Pages'), {
      getId: joinedId('pageGroup', 'pageSlug'),
      ...offTabs,
    }),
    route('EditEmployeeSpotlight', {
      // A given title wins even when empty; only its absence shows the greeting.
      getTitle: ({ title }) => ({ title: title === undefined ? __('Say Hi') : title }),
    }),
    titled('EmployeeSpotlightText', () => __('About you'), { presentation: 'modal' }),
    route('Multitext', { title: '', presentation: 'modal' }),
    titled('UserFeedback', () => __('How can we improve?'), offTabs),
    titled('EditAdditionalInfo', () => __('About Me'), offTabs),
    // The registry's copy of the notification centre; the tab's root is `Notifications`.
    titled('notifications', () => __('Notifications')),
    titled('SpaceAllPinned', () => __('Pinned Posts')),
    route('ImageCarousel', { title: '', ...mediaViewer }),
    route('ImageGallery', { title: '', ...mediaViewer }),
  ];
}

/**
 * The registry of this device, built when the module is first loaded. Android tablets are told
 * apart once the shared device helpers say which devices are tablets.
 */
export const screenRegistry: readonly RouteSpec[] = buildScreenRegistry({
  android: Platform.OS === 'android',
  tablet: isIPad(),
});
