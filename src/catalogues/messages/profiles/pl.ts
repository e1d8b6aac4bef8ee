import { quotedLabelKeys } from '../testing/familyDefaults';
import { coreEllipsisEnds } from '../testing/englishOfCore';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Polish, addressing the reader informally, with the reader's pronouns and possessives
 * capitalised ("Ty", "Twój", "Cię") as polite Polish writing does; only the bare `common.you`
 * stays small. Another person's past action reads "dołączył(a)", so it fits whoever did it.
 * Halvora keeps its base form ("w aplikacji Halvora"), labels stand between straight single
 * quotes, a dash is a hyphen between blanks, and the English articles are empty.
 */
export const profile: KeyedProfile = {
  code: 'pl',
  family: 'it-ro',
  scripts: ['Latin'],
  letters: 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ',
  ellipsis: '...',
  // The 57 texts whose English ends with three full stops.
  ellipsisEnds: coreEllipsisEnds,
  englishKept: [
    'activity-tab.retweet',
    'app-update.app-store',
    'app-update.play-store',
    'common.ok',
    'common.full-stop',
    'feedback-tab.feedback',
    'livestream.stream-ended-ok',
    'people.direct-dial',
  ],
  empty: ['common.a', 'common.an'],
  leadingBlanks: {},
  trailingBlanks: { added: ['activity-feed.post-a', 'activity-tab.update-retweeted-to'] },
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  // The one-character ellipsis, double, typographic and Polish low quotes, and the long dashes.
  forbidden: '\u2026"\u201c\u201d\u201e\u2018\u2019\u00ab\u2013\u2014',
  // The reader's pronouns in small letters, and the formal address this table does not use.
  registerMarkers: [
    'ty',
    'cię',
    'ciebie',
    'ci',
    'tobie',
    'tobą',
    'twój',
    'twoja',
    'twoje',
    'twojego',
    'twojej',
    'twojemu',
    'twoim',
    'twoją',
    'twoi',
    'twoich',
    'twoimi',
    'Pan',
    'Pani',
    'Pana',
    'Panu',
    'Państwo',
  ],
  registerExempt: ['common.you'],
  lookups: [
    { key: 'common.a', expected: '' },
    { key: 'common.an', expected: '' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'activity-feed.post-a', expected: 'Opublikuj ' },
    { key: 'about-space.members', expected: ' Członkowie' },
    { key: 'box.attachments-caps', expected: 'ZAŁĄCZNIKI' },
    { key: 'people.new-password-lowercase', expected: 'Nowe hasło' },
    { key: 'livestream.has-joined', expected: 'dołączył(a)' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
