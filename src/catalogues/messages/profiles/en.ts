import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * The English table: the reference and the last fallback of every lookup. Until it is whole it
 * holds the keys the client reads (the two English-only keys among them); then `keySet` goes.
 */
export const profile: KeyedProfile = {
  code: 'en',
  family: 'en',
  keySet: 'read',
  scripts: ['Latin'],
  letters: '',
  ellipsis: '...',
  // Option names are quoted between straight single quotes; no double quotation mark.
  quotes: "'",
  quotedKeys: ['audience.followers-audience-details', 'audience.everyone-audience-details'],
  // Exactly the English edge blanks: the two send-push audience texts end with one.
  leadingBlanks: {},
  trailingBlanks: {},
  lookups: [
    { key: 'common.ok', expected: 'OK' },
    { key: 'push.push-teams-msg', expected: 'The push will go to the following teams: ' },
    { key: 'feedback-tab.finish-arrow', expected: 'Finish »' },
    { key: 'box.cancel', expected: 'Download' },
    { key: 'box.avi-file', expected: 'File' },
    { key: 'kudo.no-collegues-found', expected: 'No colleagues found.' },
    { key: 'kudo.no-colleagues-found', expected: null },
    { key: 'common', expected: null },
  ],
};
