import { coreKeys } from '../keySets/coreKeys';
import { latinNames } from '../testing/familyDefaults';
import { coreEllipsisEnds } from '../testing/englishOfCore';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** The three case-named keys whose Japanese text differs from their plain twin's. */
const ownTexts = new Set([
  'about-space.owners-caps',
  'error.error-caps',
  'space.shared-to-spaces-caps',
]);

/*
 * Japanese has no letter case, so a key named for capitals or small letters holds the very text
 * of its twin without the ending (`comment.comment-caps` reads as `comment.comment`).
 */
const caseTwins: string[][] = coreKeys
  .filter((key) => /-(caps|uppercase|capital|lowercase|lower|sentence)$/.test(key))
  .filter((key) => !ownTexts.has(key))
  .map((key) => [key.replace(/-(caps|uppercase|capital|lowercase|lower|sentence)$/, ''), key])
  .filter(([twin]) => coreKeys.includes(twin));

/*
 * Japanese in the polite です/ます form, in kanji, hiragana and katakana. Sentences end with "。",
 * questions with the full-width "？"; button, tab and setting names stand in half-width brackets
 * ("[設定]"). English's angle arrows and party popper have no counterpart, and Box and the two
 * store names are written in katakana.
 */
export const profile: KeyedProfile = {
  code: 'ja',
  family: 'it-ro',
  cased: false,
  // Common holds the long-vowel mark "ー".
  scripts: ['Han', 'Hiragana', 'Katakana', 'Common'],
  latinWords: [
    // The product, Zoom, Ustream and the file kinds; Box and the stores are written in katakana.
    ...latinNames.filter((name) => !['Box', 'App Store', 'Google Play'].includes(name)),
    'Web',
    // The head of `livestream.stream-ended-ok`, and `common.ok` kept as English has it.
    'OK',
    // `people.email-address` and the English head of `reported-post.reported`.
    'E',
    'Reported',
  ],
  ellipsis: '...',
  // The 57 texts whose English ends with three full stops.
  ellipsisEnds: coreEllipsisEnds,
  englishKept: ['common.ok', 'common.full-stop'],
  equalTexts: caseTwins,
  leadingBlanks: {},
  trailingBlanks: {
    dropped: [
      'about-space.you-have-successfully-left',
      'about-space.you-have-successfully-joined',
      'activity-tab.an-error-occurred-deleting',
      'answer.answer-posted',
      'awards.nominations-not-currently-opened',
      'awards.you-have-only-used',
      'awards.out-of-your',
      'badge.users-with-this-badge',
      'event.to-enable',
      'goals.ended',
      'notification-settings.someone-gives-me-a',
    ],
    added: [
      'activity-feed.youve-reached-the-end-of-the-list',
      'auth.send-code',
      'auth.resend-code',
      'error.retry-msg',
    ],
  },
  // Only the corner brackets of `audience.followers-audience-details`; labels take "[...]".
  quotes: '「」',
  quotedKeys: ['audience.followers-audience-details'],
  // The single ellipsis character, the ideographic space, double and typographic quotes, and
  // the half-width question mark and parentheses that Japanese writes full-width.
  forbidden: '\u2026\u3000"\u201c\u201d\u2018\u2019\u00ab\u00bb\u2039\u203a\u{1f389}?()',
  lookups: [
    { key: 'event.posted-by', expected: '投稿者' },
    { key: 'document.posted-by', expected: '投稿者' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'goals.ended', expected: '終了：' },
    { key: 'answer.asked', expected: '質問日：' + ' ' },
    { key: 'auth.send-code', expected: 'コードを送信 ' },
    { key: 'comment.comment-caps', expected: 'コメント' },
    { key: 'push.push-sent', expected: 'Push Sent' },
    { key: 'activity-feed.send-push', expected: 'Send Push' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'post.link-preview', expected: 'Link Preview' },
  ],
};
