/*
 * The route table the navigation container's path parser reads, for links from outside (after
 * the pre-parse) and for links the app routes itself. Patterns use the library's syntax: ":name"
 * is a param, a trailing "?" makes it optional; a query becomes further params.
 */

/** Route name → path pattern, in the order the parser tries them. */
export const screens = {
  MyFeed: 'hashtag/:hashtag',
  People: 'directory/people',
  BadgeProfile: 'directory/people/badges/:id',
  BadgeAward: 'directory/people/badges/award/:id',
  Badges: 'directory/people/badges/feed',
  Articles: 'news',
  ArticlesSource: 'news/source/:newsletterTrack?',
  Podcasts: 'news/podcasts',
  Podcast: 'news/podcasts/:id',
  PodcastList: 'news/podcasts/explore/:type?',
  Article: 'news/:id/:source?/:newsletterTrack?',
  Spaces: 'spaces/:type?',
  Space: 'spaces/:id/feed',
  SpaceLinks: 'spaces/:space/links',
  SpaceAbout: 'spaces/:space/about',
  SpaceMembers: 'spaces/:space/members',
  SpacePages: 'spaces/:space/pages/:page?',
  SpaceArticles: 'spaces/:space/news',
  SpaceDocuments: 'spaces/:space/documents/:folder?/:title?',
  SpaceEvents: 'spaces/:space/events',
  SubSpaces: 'spaces/:space/sub-spaces',
  SpaceQuestions: 'spaces/:space/questions',
  CreateQuestion: 'spaces/:space/questions/create',
  QuestionPost: 'spaces/:space/questions/:id',
  Events: 'events',
  EventsSource: 'events/source/:newsletterTrack?',
  Event: 'events/:id/:source?/:newsletterTrack?',
  Person: 'directory/people/:id',
  Teams: 'directory/teams',
  Team: 'directory/teams/:id',
  TeamsType: 'directory/teams/type/:id?',
  Apps: 'apps/:folder?/:title?',
  Documents: 'docs/:folder?/:title?',
  Gallery: 'media/:folder?/:title?/:is_collaborative?',
  Document: 'documents/:id',
  File: 'file/:file',
  Comments: 'comments/:type/:id/:source?/:newsletterTrack?',
  GeneralNotificationSettings: 'settings/notifications',
  SpaceNotificationSettings: 'settings/notifications/spaces',
  Goals: 'goals/browse/:type?',
  Goal: 'goals/:id',
  PulseSurvey: 'pulses/surveys/:id',
  Survey: 'surveys/:id',
  SurveyTaker: 'insights/:id/launch',
  AwardVote: 'awards/:awardId/vote',
  AwardNominate: 'awards/:awardId/nominate',
  GoogleDrive: 'googledrive/:driveId?/:folderId?/:title?',
  Gmail: 'gmail/:label?/:title?',
  GoogleCalendar: 'googlecalendar/:calendarId?/:title?',
  OneDrive: 'onedrive/:driveId?/:folderId?/:title?',
  OutlookMail: 'omail/:folderId?/:title?',
  OutlookCalendar: 'outlookcalendar/:calendarId?/:title?',
  Video: 'videoRedirect/:id/:contentId?/:contentType?/:enableAnalyticsTracking?',
  Post: 'post/:fileType?/:filePath?',
  GlobalPages: 'pages/:pageGroup?/:pageSlug?',
  ReportedPost: 'reports/:activityId/:commentable_type/:commentableId',
  TvAuthentication: 'tvdashboards/:id?',
} as const satisfies Record<string, string>;

export type LinkedRoute = keyof typeof screens;

/** The route table for one tab: every route of `screens` under the tab's key, in the same order. */
export function mapRoutesForTab(tab: string): Record<LinkedRoute, string> {
  const copy = {} as Record<LinkedRoute, string>;
  for (const [route, pattern] of Object.entries(screens) as [LinkedRoute, string][]) {
    copy[route] = `${tab}/${pattern}`;
  }
  return copy;
}

/** The root route of each tab that links open in, as its stack names it. */
export const tabRoots = {
  FeedTab: 'MyFeed',
  SpotlightTab: 'Spotlight',
  SearchTab: 'Search',
  NotifTab: 'Notifications',
} as const;

/**
 * The whole route table. Only the drawer's `Home` and its tabs take links: the sign-in and
 * loading routes have no screen at the root (start-up opens the sign-in screen itself), and no
 * path leads into the add or chat tabs. Each tab names its stack's root as the initial route, so
 * a screen opened cold by a link has that root beneath it and a back control.
 */
export const linkingConfig = {
  screens: {
    Home: {
      screens: {
        FeedTab: { initialRouteName: tabRoots.FeedTab, screens },
        SpotlightTab: {
          initialRouteName: tabRoots.SpotlightTab,
          screens: mapRoutesForTab('spotlighttab'),
        },
        SearchTab: { initialRouteName: tabRoots.SearchTab, screens: mapRoutesForTab('searchtab') },
        NotifTab: { initialRouteName: tabRoots.NotifTab, screens: mapRoutesForTab('notiftab') },
      },
    },
  },
};
