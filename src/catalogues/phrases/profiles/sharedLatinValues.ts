/**
 * Values that Latin-script tables write exactly as their English key, for the profiles of
 * those tables to list among the values kept as the key.
 */

/** Names of outside products and formats, which stay as written. */
export const productNames = [
  'GIF',
  'Gmail',
  'Google Drive',
  'Halvora TV',
  'MS Teams',
  'OneDrive',
  'SharePoint',
  'Slack',
];

/** Language names that German and Dutch spell as English does. */
export const languageNamesAsInEnglish = [
  'Afrikaans',
  'Afrikaans (ZA)',
  'Gujarati',
  'Gujarati (IN)',
  'Hindi',
  'Hindi (IN)',
  'Kannada',
  'Malayalam',
  'Malayalam (IN)',
  'Tagalog',
  'Telugu',
  'Telugu (IN)',
  'Urdu',
];

/** Words German and Dutch have taken over from English unchanged. */
export const loanwordsAsInEnglish = [
  'Apps',
  'Audio',
  'Chat',
  'Chats',
  'Feed',
  'Link',
  'Links',
  'Live',
  'LIVE',
  'Podcast',
  'Podcasts',
  'PODCASTS',
  'Team',
  'Teams',
  'Updates',
  'Video',
  'Widgets',
];
