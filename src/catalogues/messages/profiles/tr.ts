import { englishCapitalKeys, englishEllipsisKeys } from '../testing/englishFacts';
import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** The five texts that speak to the user in the familiar singular, on purpose. */
const familiarKeys = [
  'about-space.you-have-successfully-left',
  'about-space.you-have-successfully-joined',
  'post.interested-in-link',
  'welcome-wednesday.welcome-wednesday',
  'welcome-wednesday.welcome-to-the-team',
];

/*
 * Turkish, addressing the user formally ("siz") but for five familiar texts. Capitals follow
 * Turkish casing (i to İ, ı to I); a case ending joins a name with "’" ("Halvora’da"). Pieces
 * that run into a name or a number end in a colon, as Turkish cannot put the verb before them.
 */
export const profile: KeyedProfile = {
  code: 'tr',
  family: 'ru-tr',
  scripts: ['Latin'],
  letters: 'çğıöşüÇĞÖŞÜİ',
  forbidden: '\u2026"\u00a0\u201c\u201d',
  ellipsis: '...',
  ellipsisEnds: englishEllipsisKeys(),
  quotes: "'\u2019",
  quotedKeys: quotedLabelKeys,
  englishKept: [
    'activity-tab.retweet',
    'app-update.app-store',
    'app-update.play-store',
    'box.mp4',
    'box.avi-video',
    'common.full-stop',
    'common.global-lower',
    'common.global-sentence',
    'goals-tab.feed-caps',
  ],
  equalTexts: [
    ['question-comment.answer-posted-successfully', 'answer.answer-posted-successfully'],
    ['common.a', 'common.an'],
  ],
  oneBlank: [],
  shapes: {
    // The counter's "of" is a slash alone, the votes' "out of" a slash and a blank.
    'common.of': /^\/$/u,
    'awards.out-of-your': /^\/ $/u,
    'activity-tab.question-of': /^\p{L}+ _\/_$/u,
    'people.s-badges': /^'s \p{L}+$/u,
    'search.search-halvora': /^Halvora’da /u,
    'livestream.recorded-note': /^\p{Lu}+: \p{Lu}\p{Ll}/u,
    'change-password.new-password': /^\p{Lu}\p{Ll}+ \p{Lu}+$/u,
  },
  leadingBlanks: {
    added: ['common.organisation', 'common.organisations-lowercase', 'custom-label.maxims'],
  },
  trailingBlanks: { added: ['common.organisation'] },
  allCapitals: englishCapitalKeys().filter(
    (key) => key !== 'common.ok' && key !== 'livestream.stream-ended-ok',
  ),
  caseOf: {
    'people.new-password-lowercase': 'capital',
    'people.confirm-new-password-lower': 'capital',
    'common.ok': 'capital',
    'livestream.stream-ended-ok': 'capital',
  },
  // Capital headings are their plain twins in Turkish capitals: "Sahipleri", "SAHİPLERİ".
  capitalTwins: [
    ['about-space.owners-caps', 'about-space.owners'],
    ['activity-feed.recent-comments-caps', 'activity-feed.recent-comments'],
    ['comment.comment-caps', 'comment.comment'],
    ['comment.comments-caps', 'comment.comments'],
    ['people.is-a-member-of-caps', 'people.is-a-member-of'],
    ['space.hidden-caps', 'space.hidden'],
    ['space.private-caps', 'space.private'],
    ['space.corporate-caps', 'space.corporate'],
    ['space.space_owners-caps', 'space.space_owners'],
    ['teams.teams-caps', 'teams.teams'],
    ['question.question-uppercase', 'question.question'],
  ],
  registerMarkers: [
    'sen',
    'Sen',
    'seni',
    'sana',
    'senin',
    'Senin',
    'geldin',
    'ayrıldın',
    'katıldın',
    'ilgini',
  ],
  registerExempt: familiarKeys,
  lookups: [
    { key: 'about-space.owners-caps', expected: 'SAHİPLERİ' },
    { key: 'about-space.restrictions', expected: 'SINIRLAMALAR' },
    { key: 'notifications.commented-on', expected: 'şuna yorum yaptı:' },
    { key: 'search.search-halvora', expected: 'Halvora’da Ara' },
    { key: 'people.s-badges', expected: "'s Rozetler" },
    { key: 'common.a', expected: 'bir' },
    { key: 'common.an', expected: 'bir' },
    {
      key: 'question-comment.answer-posted-successfully',
      expected: 'Yanıtınız başarıyla gönderildi.',
    },
    { key: 'common.of', expected: '/' },
    { key: 'common.ok', expected: 'Tamam' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
