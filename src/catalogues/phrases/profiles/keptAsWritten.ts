/**
 * Values that the Italian and Romanian tables both write exactly as their English key, for
 * their profiles to list among the values kept as the key.
 */

/** Names of outside products and formats, which stay as written. */
export const outsideProductNames = [
  'GIF',
  'Gmail',
  'Google Calendar',
  'Google Drive',
  'Halvora TV',
  'MS Teams',
  'OneDrive',
  'SharePoint',
  'Slack',
];

/** Language names that Italian and Romanian spell as English does. */
export const languageNamesSpeltAsInEnglish = [
  'Afrikaans',
  'Afrikaans (ZA)',
  'Dari',
  'Gujarati',
  'Gujarati (IN)',
  'Hausa',
  'Hindi',
  'Hindi (IN)',
  'Kannada',
  'Malayalam',
  'Malayalam (IN)',
  'Punjabi',
  'Punjabi (IN)',
  'Swahili',
  'Swahili, Burundi (BI)',
  'Swahili, Kenya (KE)',
  'Swahili, Tanzania (TZ)',
  'Swahili, Uganda (UG)',
  'Tagalog',
  'Telugu',
  'Telugu (IN)',
  'Urdu',
];
