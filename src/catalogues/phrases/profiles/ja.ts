/*
 * Sets out what the Japanese phrase table should contain, with much of the weight on punctuation
 * and letters. The `habits` are regular expressions written as strings, each with the number of
 * values that should match, so rewording the table can change a count. Their backslashes are
 * doubled to survive the string literal, and the `\p{...}` classes need a Unicode-aware
 * expression. The lookahead `(?![^{]*\}\})` passes over a mark inside a handlebar: the colon in
 * `{{ comments | other:件のコメント }}` is followed by `}}` with no `{` between, so it does not count.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { latinRunsBeyond, outsideNames, regionCodes } from './latinRuns';
import { productNames } from './sharedLatinValues';

/**
 * One object supplies the side table, the pinned values and the last render rows, so a changed
 * wording here changes all three expectations. It is spread first in `pinned`, which means a later
 * entry with the same key would replace it.
 */
const appIcon = {
  'Choose Your App Icon': 'アプリアイコンを選択してください',
  'Please pick the app icon you want to use': '使用するアプリアイコンを選んでください',
  'The app will need to close to apply this change':
    'この変更を適用するには、アプリを終了する必要があります。',
};

/**
 * The noun carries its counter and particle, "件のコメント", and follows the number without a blank. The
 * rows for 1, 0, 2 and 5 all use the `other` form, so 1 gives "1件のコメント".
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Its form is the bare counter "日", and the rest of the value supplies "前": a count of 3 gives
 * "3日前". The row passes the count twice, once to fill in the number and once to choose the form.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Japanese names the owner before the shout-out, while the key names the shout-out first. The
 * fragments attach さん to the two people but not to the label. With 佐藤, 鈴木 and 称賛 filled in, the
 * result is "佐藤さんが鈴木さんの投稿した称賛にコメントしました。".
 */
const commentOnShoutout = '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.';
/**
 * Rendered twice: without a locale it gives the Japanese text, and with locale "en" it gives the
 * key itself. The product name runs straight into the kana that follows it, the case that a check
 * word by word could not separate.
 */
const newVersion = 'A new version of Halvora is available!';

/** Latin words the texts keep: outside names, the unit, the web, codes, the alert button, regions. */
const latinWords = [...outsideNames, 'ZIP', 'MB', 'Web', 'ID', 'PIN', 'URL', 'OK', ...regionCodes];

/** Japanese: the polite style, no blanks between words, full-width punctuation, one plural form. */
export const profile: PhraseProfile = {
  code: 'ja',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    'Say Hi': 'あいさつ',
    '"Say Hi" deleted': '"あいさつ"を削除しました',
    'Are you sure you want to delete your Say Hi?': 'あいさつを削除してもよろしいですか？',
    [newVersion]: 'Halvoraの新しいバージョンが利用可能です！',
    '“{{ title }}” will start soon.': '“{{ title }}”がまもなく始まります。',
    '{{ timestamp }} • Edited': '{{ timestamp }}・編集済み',
    '{{ uploaded }} MB of {{total}} MB': '{{total}}MB中{{ uploaded }}MB',
    'Japanese (JP)': '日本語（JP）',
    Livestream: 'ライブストリーム',
    Live: 'ライブストリーム中',
    'Shout-out': '称賛',
    'shout-out': '称賛',
    'High Five': 'ハイタッチ',
    Goal: 'ゴール',
    Goals: 'ゴール',
    maxim: '行動指針',
    maxims: '行動指針',
  },
  forms: {
    [commentsCount]: { other: '件のコメント' },
    '{{ count }} {{ likes | one:like,other:likes }}': { other: '件のいいね' },
    '{{ count }} {{ people | one:person,other:people }}': { other: '人' },
    '{{ count }} {{ votes | one:vote,other:votes }}': { other: '票' },
    [daysAgo]: { other: '日' },
    'in {{ count }} {{ years | one:year,other:years }}': { other: '年' },
  },
  fragments: {
    [commentOnShoutout]: ['{{ commentor }}さんが', '{{ owner }}さんの', '{{ shoutout }}に'],
    '{{ user }} liked your {{ shoutout }}.': ['あなたの{{ shoutout }}にいいねしました。'],
    '{{ user }} liked your "Say Hi".': ['あなたの"あいさつ"に'],
  },
  keptInEnglish: [
    // Names of outside products and formats, written in Latin letters in Japanese too.
    ...productNames,
    // The button label of the system alerts, as Japanese devices write it.
    'OK',
  ],
  // Japanese writes no blank between words, so a Latin name runs into the kana around it and a
  // word-based script check cannot apply; the habits below check the letters run by run.
  characters: '。、！？（）：…・“”／＋～',
  guardWords: ['君', 'お前'],
  quotes: '"“”',
  ellipsis: '…',
  endMarks: { '!': '！', '?': '？' },
  placeholders: 'as-key',
  size: 1405,
  habits: [
    latinRunsBeyond(
      latinWords,
      'the product, outside products, formats, MB, Web, ID, PIN, URL, OK and region codes',
    ),
    {
      what: 'values with letters outside kanji, kana, the prolonged sound mark and Latin',
      pattern:
        '(?=\\p{L})[^\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\p{Script=Common}\\p{Script=Latin}]',
      count: 0,
    },
    {
      what: 'values with a blank between two words: only outside product names of two words',
      pattern: '[^ {}|] [^ {}|]',
      count: 7,
    },
    { what: 'values with a half-width "!", "?" or ","', pattern: '[!?,](?![^{]*\\}\\})', count: 0 },
    {
      what: 'values with a half-width colon outside a form',
      pattern: ':(?![^{]*\\}\\})',
      count: 0,
    },
    { what: 'values with an ASCII full stop', pattern: '\\.', count: 0 },
    { what: 'values with a full-width digit', pattern: '[０-９]', count: 0 },
    {
      what: 'values ending in the ideographic full stop: the keys ending in "." but for an ellipsis',
      pattern: '。$',
      count: 245,
    },
  ],
  openChoices: [
    'Custom-label defaults: "称賛" (praise) for both shout-out labels and "ハイタッチ" for a high five; "ゴール" for goal and goals, "行動指針" for the maxim labels.',
    'Person placeholders of notifications take the suffix さん, the usual courtesy in a workplace app.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[1, 0, 2, 5].map((count) => ({
      key: commentsCount,
      options: { substitute: { count }, pluralise: { comments: count } },
      expected: `${count}件のコメント`,
    })),
    {
      key: daysAgo,
      options: { substitute: { count: 3 }, pluralise: { days: 3 } },
      expected: '3日前',
    },
    {
      key: commentOnShoutout,
      options: { substitute: { commentor: '佐藤', shoutout: '称賛', owner: '鈴木' } },
      expected: '佐藤さんが鈴木さんの投稿した称賛にコメントしました。',
    },
    { key: newVersion, expected: 'Halvoraの新しいバージョンが利用可能です！' },
    { key: newVersion, locale: 'en', expected: newVersion },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
  ],
  startRows: [{ device: ['ja-JP'], locale: 'ja', key: 'Cancel', expected: 'キャンセル' }],
  timestampRows: [
    { minutes: -1, expected: '1分前' },
    { minutes: -3 * 60, expected: '3時間前' },
    { minutes: 3 * 24 * 60, expected: '3日後' },
  ],
};
