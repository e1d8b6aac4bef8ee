/*
 * Describes what the Traditional Chinese tables must hold, starting from the kept phrases and
 * Latin words of the Simplified profile. "Podcast" is added to both lists for different reasons:
 * as a kept key its value must stay English, and as a Latin word it may stand inside a Chinese
 * sentence, where a fragment also demands it. The punctuation differs from the Simplified table:
 * quotations use 「」 rather than curly marks, and the slash is the plain one, with a habit count of
 * 0 for the full-width form.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { chineseKeptInEnglish, chineseLatinWords } from './zh-hans';

/**
 * The same key as in the Simplified profile, declared again because that one is not exported. Here
 * it leads to the form "條評論", and the render rows put the count in front with a blank, so 5 gives
 * "5 條評論". A change to the key's text has to be made in both profiles, or one of them looks up an
 * entry that its table lacks.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Used here for the render row alone; the rule that its value stays English arrives through the
 * imported `chineseKeptInEnglish`, so the two spellings must agree. The row passes 1 as `badges`,
 * the name inside the plural handlebar, and expects "1 recipients", since "other" is chosen even
 * for one.
 */
const recipients = '{{ count }} {{ badges | one:recipient,other:recipients }}';

/** Traditional Chinese: "other" alone in every counted phrase, 「問候」 for the greeting feature. */
export const profile: PhraseProfile = {
  code: 'zh-hant',
  coverage: 'all',
  side: {
    kind: 'own',
    texts: {
      'Choose Your App Icon': '選擇應用程式圖示',
      'Please pick the app icon you want to use': '請選擇您要使用的應用程序圖標',
      'The app will need to close to apply this change': '應用程式必須關閉才能套用此變更',
    },
  },
  pinned: {
    'Choose Your App Icon': '選擇您的應用圖標',
    '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.':
      '{{commentor}}對{{owner}}發布的{{shoutout}}發布了評論。',
    '{{ user }} created a document in {{ space }} space.':
      '{{user}}在{{space}}空間中創建了一個文件。',
    '{{ user }} invited you to join the space {{ space }}.': '{{user}}邀請你加入空間{{space}}。',
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.':
      '{{ recipient}}收到了{{giver}}的{{shoutout}}。',
    '{{ user }} posted a {{ goal }} update.': '{{ user }}發布了一個{{ goal }}更新。',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '選擇了{{maxCount}}空間的{{selectedCount}}',
    'a few seconds ago': '幾秒鐘前',
    'a minute ago': '一分鐘前',
    'an hour ago': '一小時前',
    'a day ago': '一天前',
    'a month ago': '一個月前',
    'a year ago': '一年前',
    '{{ count }} / {{ max_votes }} used': '使用了 {{ count }} / {{ max_votes }}',
    '{{ timestamp }} • Edited': '{{ timestamp }}• 已編輯',
    'A new version of Halvora is available!': '新版Halvora上線啦!',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }}MB的{{total}}MB',
    '"Say Hi" deleted': '已刪除「問候」',
    'A news article “{{ title }}” was published.': '發布了題為「{{title}}」的新聞文章。',
    '(You)': '（您）',
    'About you': '關於您',
    'Chinese (Simplified)': '中文（簡體）',
    'Arabic (SA)': '阿拉伯語(SA)',
  },
  forms: {
    [comments]: { other: '條評論' },
    '{{ count }} {{ members | one:member,other:members }}': { other: '個會員' },
    '{{ count }} {{ answers | one:answer,other:answers }}': { other: '個答案' },
    '{{ count }} {{ likes | one:like,other:likes }}': { other: '個讚好' },
    '{{ count }} {{ interactions | one:interaction,other:interactions }}': { other: '次互動' },
    '{{ count }} {{ impressions | one:impression,other:impressions }}': { other: '次曝光' },
    '{{ count }} {{ results | one:result,other:results }}': { other: '個結果' },
    '{{ count }} {{ votes | one:vote,other:votes }}': { other: '票' },
    '{{ count }} {{ spaces | one:space,other:spaces }}': { other: '個空間' },
    '{{ count }} {{ people | one:person,other:people }}': { other: '個人' },
    '{{ count }} {{ People | one:Person,other:People }}': { other: '人' },
  },
  fragments: {
    'A space I request is approved/rejected': ['批准/拒絕'],
    '{{ user }} reacted to your "Say Hi".': ['"Say Hi"'],
    'A podcast which you are subscribed to added a new episode': ['Podcast'],
  },
  // Podcast stays English in the traditional table, standing alone as in sentences.
  keptInEnglish: [...chineseKeptInEnglish, 'Podcast'],
  scripts: ['Han'],
  latinWords: [...chineseLatinWords, 'Podcast'],
  characters: '•、。「」！（），：？"',
  quotes: '"「」',
  ellipsis: '...',
  habits: [
    {
      what: 'values addressing the user both formally and informally',
      pattern: '您.*你|你.*您',
      count: 0,
    },
    { what: 'values with the full-width slash', pattern: '／', count: 0 },
  ],
  size: 1405,
  openChoices: [
    'Custom-label defaults: "表揚" for a shout-out, "擊掌" for a high five, "目標" for goals.',
    'The greeting feature is 「問候」 throughout, but for the reaction notice, which keeps "Say Hi".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[0, 1, 2, 5, 11, 21].map((count) => ({
      key: comments,
      options: { substitute: { count }, pluralise: { comments: count } },
      expected: `${count} 條評論`,
    })),
    {
      key: recipients,
      options: { substitute: { count: 1 }, pluralise: { badges: 1 } },
      expected: '1 recipients',
    },
    { key: 'Choose Your App Icon', expected: '選擇您的應用圖標' },
    { key: 'Cancel', locale: 'zh-TW', expected: 'Cancel' },
  ],
  startRows: [{ device: ['zh-TW'], locale: 'zh-hant', key: 'Cancel', expected: '取消' }],
  timestampRows: [
    { minutes: -5, expected: '5 分鐘前' },
    { minutes: -30 * 60, expected: '一天前' },
    { minutes: -1 / 3, expected: '幾秒鐘前' },
  ],
};
