import { Platform } from 'react-native';

import { isEnabled } from '@/core/gate/isEnabled';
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
  return [
    {
      name: 'UserBadges',
      component: later,
      get title() {
        return __('Badges');
      },
    },
    {
      name: 'ChangePasswordStack',
      component: later,
      get title() {
        return __('Change Password');
      },
      hideBottomTabs: true,
      ...seeThroughHeader,
    },
    {
      name: 'ReportedPost',
      component: later,
      get title() {
        return __('Reports');
      },
      hideBottomTabs: true,
    },
    {
      name: 'SpaceDocuments',
      component: later,
      getTitle: ({ title }) => ({
        title: typeof title === 'string' && title !== '' ? decodeTitle(title) : __('Documents'),
      }),
      idParam: 'folder',
      initialParams: { title: sharedDocumentsTitle },
      hideBottomTabs: true,
    },
    {
      name: 'AwardNominate',
      component: later,
      get title() {
        return __('Nominate');
      },
      hideBottomTabs: true,
    },
    // The voting form of an award keeps the nomination title.
    {
      name: 'AwardVote',
      component: later,
      get title() {
        return __('Nominate');
      },
      hideBottomTabs: true,
    },
    {
      name: 'Nominate',
      component: later,
      get title() {
        return __('Nominate');
      },
      hideBottomTabs: true,
    },
    {
      name: 'Vote',
      component: later,
      get title() {
        return __('Vote');
      },
      hideBottomTabs: true,
    },
    {
      name: 'AskQuestion',
      component: later,
      get title() {
        return __('Question');
      },
      hideBottomTabs: true,
    },
    {
      name: 'AskQuestionSpaces',
      component: later,
      get title() {
        return __('Question');
      },
      legacy: true,
    },
    {
      name: 'QuestionPost',
      component: later,
      get title() {
        return __('Question');
      },
      hideBottomTabs: true,
    },
    {
      name: 'Person',
      component: later,
      title: '',
      idParam: 'id',
      legacy: true,
      transparent: onPhones,
    },
    { name: 'Team', component: later, title: '', idParam: 'id', transparent: onPhones },
    { name: 'BadgeProfile', component: later, title: '', transparent: onPhones },
    {
      name: 'BadgeAward',
      component: later,
      get title() {
        return __('Badge Award');
      },
    },
    {
      name: 'Space',
      component: later,
      title: '',
      idParam: 'id',
      legacy: true,
      transparent: onPhones,
    },
    {
      name: 'SpacePosts',
      component: later,
      get title() {
        return __('Activity');
      },
      legacy: true,
    },
    { name: 'SpaceAbout', component: later, title: '', idParam: 'space', transparent: onPhones },
    {
      name: 'SpaceLinks',
      component: later,
      get title() {
        return __('Links');
      },
      idParam: 'space',
    },
    {
      name: 'SpaceQuestions',
      component: later,
      get title() {
        return __('Questions');
      },
      idParam: 'space',
    },
    {
      name: 'SpacePages',
      component: later,
      get title() {
        return __('Pages');
      },
      getId: joinedId('space', 'page'),
      hideBottomTabs: true,
    },
    {
      name: 'SpaceArticles',
      component: later,
      get title() {
        return __('News');
      },
      idParam: 'space',
      legacy: true,
    },
    {
      name: 'SpaceMembers',
      component: later,
      get title() {
        return __('Members');
      },
      idParam: 'space',
      legacy: true,
    },
    {
      name: 'SpaceEvents',
      component: later,
      get title() {
        return __('Events');
      },
      idParam: 'space',
      legacy: true,
    },
    {
      name: 'Article',
      component: later,
      title: '',
      idParam: 'id',
      hideBottomTabs: true,
      transparent: onPhones,
    },
    { name: 'ArticlesSource', component: later, title: '' },
    {
      name: 'TvAuthentication',
      component: TvAuthentication,
      get title() {
        return __('Halvora TV');
      },
    },
    {
      name: 'Document',
      component: later,
      get title() {
        return __('Document');
      },
      idParam: 'id',
      legacy: true,
      hideBottomTabs: true,
    },
    {
      name: 'Event',
      component: later,
      get title() {
        return __('Event');
      },
      idParam: 'id',
      legacy: true,
      hideBottomTabs: true,
    },
    { name: 'EventsSource', component: later, title: '' },
    {
      name: 'SubSpaces',
      component: later,
      get title() {
        return __('Sub Spaces');
      },
      idParam: 'space',
      legacy: true,
    },
    { name: 'Follow', component: later, title: '' },
    { name: 'PulseSurvey', component: later, title: '', legacy: true },
    { name: 'Survey', component: later, title: '', legacy: true },
    {
      name: 'NotificationSettings',
      component: later,
      get title() {
        return __('Notification Settings');
      },
    },
    {
      name: 'GeneralNotificationSettings',
      component: later,
      get title() {
        return __('General Notifications');
      },
    },
    {
      name: 'SpaceNotificationSettings',
      component: later,
      get title() {
        return __('Space Subscriptions');
      },
    },
    {
      name: 'SelectSpaces',
      component: later,
      get title() {
        return __('Select Spaces');
      },
      legacy: true,
    },
    { name: 'Goal', component: later, title: '', idParam: 'id', transparent: onPhones },
    {
      name: 'Podcast',
      component: later,
      get title() {
        return __('Podcast');
      },
      idParam: 'id',
    },
    {
      name: 'PodcastEpisode',
      component: later,
      get title() {
        return __('Podcast');
      },
    },
    {
      name: 'PodcastList',
      component: later,
      get title() {
        return __('Podcasts');
      },
      idParam: 'type',
    },
    {
      name: 'SpacesList',
      component: later,
      get title() {
        return __('Spaces');
      },
      legacy: true,
    },
    {
      name: 'SpaceCategories',
      component: later,
      get title() {
        return __('Space Categories');
      },
      legacy: true,
    },
    {
      name: 'SpacesShare',
      component: later,
      get title() {
        return __('Share to Space');
      },
    },
    {
      name: 'Likes',
      component: later,
      get title() {
        return __('Likes');
      },
    },
    {
      name: 'PostAnalyticsDashboard',
      component: later,
      get title() {
        return __('Analytics');
      },
    },
    {
      name: 'Settings',
      component: Settings,
      get title() {
        return __('Settings');
      },
    },
    { name: 'Mega Menu', component: later, title: null },
    {
      name: 'Comments',
      component: later,
      getTitle: () => ({ title: isEnabled({ opt: 'disable_comments' }) ? '' : __('Comments') }),
      getId: joinedId('activityId', 'type', 'id'),
      hideBottomTabs: true,
      animation: android ? 'none' : 'slide_from_bottom',
    },
    { name: 'SearchResult', component: QuickSearch, title: '', initialParams: { limited: false } },
    {
      name: 'Language',
      component: LanguageScreen,
      get title() {
        return __('Language');
      },
    },
    {
      name: 'AvatarFrames',
      component: later,
      get title() {
        return __('Avatar Frame');
      },
      legacy: true,
    },
    {
      name: 'TermsAndConditions',
      component: TermsAndConditions,
      get title() {
        return __('Terms & Conditions');
      },
    },
    {
      name: 'TermsDetail',
      component: TermsDetail,
      getTitle: ({ title }) => ({ title }),
      presentation: 'fullScreenModal',
      fixAndroidTitleOverflow: true,
    },
    {
      name: 'Login',
      component: LoginScreen,
      ...fullScreenFlow,
      gestureEnabled: false,
      fullWidthOnTablet: true,
    },
    { name: 'LocalAuth', component: LocalAuth, ...fullScreenFlow, gestureEnabled: false },
    // Shown in English in every language.
    {
      name: 'DomainMappings',
      component: DomainMappings,
      title: 'Switch Environment',
      presentation: 'modal',
    },
    {
      name: 'SubDomain',
      component: SubDomain,
      title: 'Enter Your Subdomain',
      presentation: 'modal',
    },
    {
      name: 'Video',
      component: later,
      title: '',
      presentation: 'transparentModal',
      headerShown: false,
    },
    {
      name: 'GifSelect',
      component: later,
      title: '',
      presentation: overlay,
      ...seeThroughHeader,
      showCloseButton: true,
    },
    { name: 'Post', component: later, legacy: true, ...fullScreenFlow, fullWidthOnTablet: true },
    {
      name: 'EditCustomFields',
      component: later,
      get title() {
        return __('Other Information');
      },
      hideBottomTabs: true,
    },
    {
      name: 'ReportComment',
      component: later,
      get title() {
        return __('Report Comment');
      },
      hideBottomTabs: true,
    },
    {
      name: 'PodcastPlayer',
      component: later,
      get title() {
        return __('Podcast Player');
      },
      presentation: 'fullScreenModal',
    },
    {
      name: 'Progress',
      component: later,
      presentation: 'transparentModal',
      headerShown: false,
      animation: 'none',
    },
    {
      name: 'TelvaneAuth',
      component: later,
      get title() {
        return __('Authenticate');
      },
    },
    {
      name: 'SurveyTaker',
      component: later,
      get title() {
        return __('Survey');
      },
      presentation: 'fullScreenModal',
    },
    {
      name: 'UpgradeNotice',
      component: UpgradeNotice,
      ...fullScreenFlow,
      gestureEnabled: false,
    },
    {
      name: 'IssuuArticle',
      component: later,
      title: '',
      presentation: 'fullScreenModal',
      ...seeThroughHeader,
    },
    {
      name: 'AddComment',
      component: later,
      get title() {
        return __('Post Comment');
      },
      presentation: tablet ? 'fullScreenModal' : 'modal',
      fullWidthOnTablet: true,
    },
    {
      name: 'EditComment',
      component: later,
      get title() {
        return __('Edit Comment');
      },
      presentation: 'modal',
    },
    {
      name: 'SpaceAddComment',
      component: later,
      get title() {
        return __('Post Comment');
      },
      presentation: 'modal',
    },
    { name: 'Pdf', component: later, title: '', hideBottomTabs: true },
    {
      name: 'ReportPost',
      component: later,
      get title() {
        return __('Report Post');
      },
      legacy: true,
      hideBottomTabs: true,
    },
    {
      name: 'SendPush',
      component: later,
      get title() {
        return __('Send Push Notification');
      },
      legacy: true,
      hideBottomTabs: true,
    },
    {
      name: 'GlobalPages',
      component: later,
      get title() {
        return __('Pages');
      },
      getId: joinedId('pageGroup', 'pageSlug'),
      hideBottomTabs: true,
    },
    {
      name: 'EditEmployeeSpotlight',
      component: later,
      // A given title wins even when empty; only its absence shows the greeting.
      getTitle: ({ title }) => ({ title: title === undefined ? __('Say Hi') : title }),
    },
    {
      name: 'EmployeeSpotlightText',
      component: later,
      get title() {
        return __('About you');
      },
      presentation: 'modal',
    },
    { name: 'Multitext', component: later, title: '', presentation: 'modal' },
    {
      name: 'UserFeedback',
      component: later,
      get title() {
        return __('How can we improve?');
      },
      hideBottomTabs: true,
    },
    {
      name: 'EditAdditionalInfo',
      component: later,
      get title() {
        return __('About Me');
      },
      hideBottomTabs: true,
    },
    // The registry's copy of the notification centre; the tab's root is `Notifications`.
    {
      name: 'notifications',
      component: later,
      get title() {
        return __('Notifications');
      },
    },
    {
      name: 'SpaceAllPinned',
      component: later,
      get title() {
        return __('Pinned Posts');
      },
    },
    { name: 'ImageCarousel', component: later, title: '', ...mediaViewer },
    { name: 'ImageGallery', component: later, title: '', ...mediaViewer },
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
