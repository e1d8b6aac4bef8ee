import { coreKeys } from '../keySets/coreKeys';
import { casesFromNames, organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import { capitalsLikeEnglish, keysWhereEnglish } from '../testing/englishFacts';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** The five buttons that lead on, each ending in a blank and "»". */
const leadingOn = [
  'auth.send-code',
  'auth.resend-code',
  'auth.finish',
  'auth.login',
  'feedback-tab.finish-arrow',
];

/** Three sentences that end with a full stop here where English ends them with an ellipsis. */
const endWithFullStop = [
  'activity-tab.we-might-have-run-into-problem',
  'error.run-into-problem-msg',
  'error.this-is-embarrassing',
];

/** The texts with an ellipsis: English's, but for those three sentences. */
const withEllipsis = keysWhereEnglish(coreKeys, (text) => text.endsWith('...')).filter(
  (key) => !endWithFullStop.includes(key),
);

/*
 * Slovenian. Buttons and input prompts speak to the user in the singular imperative ("Shrani",
 * "Napiši komentar..."); messages and questions in the formal plural ("Ali ste prepričani"),
 * a few sentences in the informal singular. The product name never takes a case ending: it
 * stands after "aplikacija" in whatever case the sentence needs. Names of options are quoted in
 * straight single quotes; the language has no articles.
 */
export const profile: KeyedProfile = {
  code: 'sl',
  family: 'ru-tr',
  scripts: ['Latin'],
  letters: 'čšžČŠŽ',
  ellipsis: '...',
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  empty: ['common.a', 'common.an'],
  englishKept: [
    // Store names, file-type names and a full stop that read the same in Slovenian.
    'app-update.app-store',
    'app-update.play-store',
    'box.mp4',
    'box.avi-video',
    'common.full-stop',
    // Left in English.
    'goals-tab.feed-caps',
    'livestream.end-livestream',
    'question-comment.comment-on-this-answer',
  ],
  equalTexts: organisationVariants,
  leadingBlanks: {},
  trailingBlanks: { dropped: ['answer.answer-posted', 'awards.out-of-your'] },
  caseOf: casesFromNames(coreKeys),
  // English's 51 capital texts but the sign-on heading and the two OKs, in sentence case here.
  allCapitals: capitalsLikeEnglish([
    'auth.single-sign-on',
    'common.ok',
    'livestream.stream-ended-ok',
  ]),
  matching: [
    { what: 'an ellipsis', pattern: /\.\.\./, keys: withEllipsis },
    {
      what: 'a blank before the ellipsis',
      pattern: / \.\.\./,
      keys: ['app-launcher.search-apps', 'app-launcher.search-documents'],
    },
    { what: 'a straight single quote', pattern: /'/, keys: quotedLabelKeys },
    { what: 'a blank and the double angle mark at the end', pattern: / »$/, keys: leadingOn },
    { what: 'a case ending on Halvora', pattern: /Halvora\p{L}/u, keys: [] },
    {
      what: 'Halvora twice',
      pattern: /Halvora.*Halvora/u,
      keys: ['confirmation.calendar-access-msg'],
    },
    {
      what: 'the "_" gap mark',
      pattern: /_/,
      keys: ['activity-tab.question-of', 'activity-tab.update-retweeted-to-followers'],
    },
  ],
  shapes: {
    'auth.login': /^Prijava »$/u,
    'people.followers-number': /^- Sledilci $/u,
    'feedback-tab.previous-arrow': /^‹ \p{Lu}/u,
    'feedback-tab.next-arrow': /\p{Ll} ›$/u,
    'activity-feed.youve-reached-the-end-of-the-list': /\u{1f389}$/u,
    'activity-tab.question-of': /^[^_]*_[^_]*_[^_]*$/u,
    'activity-tab.update-retweeted-to-followers': /^[^_]*_[^_]*$/u,
    // "OK" as two Slovenian words, and the sign-on heading, in sentence case.
    'common.ok': /^\p{Lu}\p{Ll}* \p{Ll}+$/u,
    'livestream.stream-ended-ok': /^\p{Lu}\p{Ll}* \p{Ll}+$/u,
    'auth.single-sign-on': /^\p{Lu}[\p{Ll} -]+$/u,
    // Its first word in sentence case, its second in capitals, as in English.
    'change-password.new-password': /^\p{Lu}\p{Ll}+ \p{Lu}+$/u,
  },
  // The informal singular, outside the sentences that use it on purpose.
  registerMarkers: [
    'ti',
    'Ti',
    'tebe',
    'tebi',
    'tvoj',
    'tvoja',
    'tvoje',
    'tvojo',
    'tvoji',
    'tvojih',
    'Tvoj',
    'Tvoja',
    'Tvoje',
    'želiš',
    'Želiš',
    'nisi',
    'Nisi',
    'imaš',
    'Imaš',
    'moraš',
    'potrebuješ',
  ],
  registerExempt: [
    'auth.didnt-recieve-a-code',
    'poll.are-you-sure-you-want-to-remove-the-poll',
    'space.this-is-a-private-space',
    'space.successfully-joined',
  ],
  lookups: [
    { key: 'common.a', expected: '' },
    { key: 'people.followers-number', expected: '- Sledilci ' },
    { key: 'auth.login', expected: 'Prijava »' },
    { key: 'common.ok', expected: 'V redu' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
