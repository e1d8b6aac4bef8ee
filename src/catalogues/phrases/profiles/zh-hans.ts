/*
 * Describes what the Simplified Chinese tables must hold, and exports two lists that the
 * Traditional profile builds on, so an edit to either list changes what both tables may contain.
 * The side texts are kept apart from the pinned main ones: "Choose Your App Icon" differs between
 * the two, and the render row expects the main wording. No `placeholders` rule is set, which lets
 * a value write `{{user}}` for the key's `{{ user }}`. The last rows tell a user locale from a
 * device language: looking up "Cancel" under "zh-CN" expects English, whereas a device set to
 * "zh-CN" starts in "zh-hans" and expects "取消".
 */
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * Names one table entry for both the expected form "条评论" and the lookups that show it. Each lookup
 * passes its number twice, as `count` for the figure and as `comments` for choosing the form. The
 * six counts 0, 1, 2, 5, 11 and 21 must all end in the same text, so 1 gives "1 条评论" and 21 gives
 * "21 条评论".
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The plural handlebar is called `badges` although its forms read "recipient" and "recipients", so
 * a lookup must pass `pluralise: { badges: 1 }`. The value stays the English key, yet Chinese
 * chooses "other" for every count, which is why the row for 1 expects "1 recipients". Its unused
 * "one" form is not reported, because the category rule skips a value equal to its key. The
 * constant has to stay above `chineseKeptInEnglish`, which reads it as soon as the module loads.
 */
const recipients = '{{ count }} {{ badges | one:recipient,other:recipients }}';

/** Latin words both Chinese tables keep: names of services, formats, region codes. */
export const chineseLatinWords = [
  ...[
    'Adobe',
    'Photoshop',
    'AVI',
    'CSV',
    'PDF',
    'JPEG',
    'PNG',
    'MP',
    'XML',
    'Zip',
    'MB',
    'PIN',
    'ID',
  ],
  ...['Box', 'Gmail', 'Google', 'Halvora', 'LinkedIn', 'Microsoft', 'Excel', 'PowerPoint', 'Word'],
  ...['MS', 'OneDrive', 'Outlook', 'SharePoint', 'Slack', 'Teams', 'Ruvere', 'Say', 'Hi'],
  ...['AB', 'AE', 'AU', 'AZ', 'BA', 'BG', 'BI', 'BR', 'CA', 'CH', 'CN', 'CZ', 'DE', 'DK', 'ES'],
  ...['ET', 'FI', 'FR', 'GB', 'GE', 'GR', 'HK', 'HR', 'HU', 'IE', 'IL', 'IN', 'IR', 'IS', 'IT'],
  ...['JP', 'KE', 'KR', 'KZ', 'LT', 'LV', 'MK', 'MN', 'MT', 'MY', 'NL', 'NO', 'NZ', 'PH', 'PL'],
  ...['PT', 'RO', 'RU', 'RW', 'SA', 'SE', 'SI', 'SK', 'TH', 'TR', 'TW', 'TZ', 'UA', 'UG', 'US'],
  ...['VN', 'WL', 'ZA'],
];

/** The counted phrases that stay in English, with the placeholders-only phrase. */
export const chineseKeptInEnglish = [
  recipients,
  '{{ count }} {{ reactions | one:reaction,other:reactions }}',
  '{{ teamName }} {{ goal }}',
];

/** Simplified Chinese: "other" alone in every counted phrase, "您" and "你" by family. */
export const profile: PhraseProfile = {
  code: 'zh-hans',
  coverage: 'all',
  side: {
    kind: 'own',
    texts: {
      'Choose Your App Icon': '选择您的应用程序图标',
      'Please pick the app icon you want to use': '请选择您要使用的应用程序图标',
      'The app will need to close to apply this change': '该应用程序需要关闭才能应用此更改',
    },
  },
  pinned: {
    'Choose Your App Icon': '选择您的应用图标',
    '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.':
      '{{commentor}}对{{owner}}发布的{{shoutout}}发布了评论。',
    '{{ user }} created a document in {{ space }} space.':
      '{{user}}在{{space}}空间中创建了一个文档。',
    '{{ user }} invited you to join the space {{ space }}.': '{{user}}邀请你加入空间{{space}}。',
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.':
      '{{ recipient }}收到了{{ giver }}的{{ shoutout }}。',
    '{{ user }} posted a {{ goal }} update.': '{{user}}发布了一个{{goal}}更新。',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '已选择{{selectedCount}}/{{maxCount}}个空间',
    'a few seconds ago': '几秒钟前',
    'a minute ago': '一分钟前',
    'an hour ago': '一小时前',
    'a day ago': '一天前',
    'a month ago': '一个月前',
    'a year ago': '一年前',
    '{{ count }} / {{ max_votes }} used': '使用了 {{ count }} / {{ max_votes }}',
    '{{ timestamp }} • Edited': '{{ timestamp }}• 已编辑',
    'A new version of Halvora is available!': '新版Halvora上线啦!',
    '(You)': '（您）',
    'About you': '关于您',
    'Chinese (Simplified)': '中文（简体）',
    'Afrikaans (ZA)': '南非语 (ZA)',
    Afrikaans: '阿非利堪斯语',
  },
  forms: {
    [comments]: { other: '条评论' },
    '{{ count }} {{ members | one:member,other:members }}': { other: '个成员' },
    '{{ count }} {{ answers | one:answer,other:answers }}': { other: '个答案' },
    '{{ count }} {{ likes | one:like,other:likes }}': { other: '个赞好' },
    '{{ count }} {{ interactions | one:interaction,other:interactions }}': { other: '次互动' },
    '{{ count }} {{ impressions | one:impression,other:impressions }}': { other: '次曝光' },
    '{{ count }} {{ votes | one:vote,other:votes }}': { other: '票' },
    '{{ count }} {{ spaces | one:space,other:spaces }}': { other: '个空间' },
    '{{ spaces | one:space,other:spaces }}': { other: '空间' },
    '{{ count }} {{ results | one:vote,other:votes }}': { other: '投票' },
  },
  fragments: {
    '{{ count }} {{ results | one:vote,other:votes }}': ['{{ count }} 个{{'],
    'Comments on this post have {{count}} pending {{ reports | one:report,other:reports }}': [
      '条待处理{{',
    ],
    '{{ user }} reacted to your "Say Hi".': ['"Say Hi"'],
    'A news article “{{ title }}” was published.': ['“{{ title }}”'],
    'A space I request is approved/rejected': ['批准／拒绝'],
  },
  keptInEnglish: chineseKeptInEnglish,
  scripts: ['Han'],
  latinWords: chineseLatinWords,
  characters: '“”•、。！（），／：？"',
  quotes: '"“”',
  ellipsis: '...',
  habits: [
    {
      what: 'values addressing the user both formally and informally',
      pattern: '您.*你|你.*您',
      count: 0,
    },
    {
      what: 'values with a blank between Chinese and Latin letters',
      pattern: '\\p{sc=Han} [A-Za-z]|[A-Za-z] \\p{sc=Han}',
      count: 0,
    },
  ],
  size: 1405,
  openChoices: [
    'Custom-label defaults: "表扬" for a shout-out, "击掌" for a high five, "目标" for goals.',
    'The Say Hi greetings put the person first: "{{ user }}于…入职，快来打个招呼吧。"',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[0, 1, 2, 5, 11, 21].map((count) => ({
      key: comments,
      options: { substitute: { count }, pluralise: { comments: count } },
      expected: `${count} 条评论`,
    })),
    {
      key: recipients,
      options: { substitute: { count: 1 }, pluralise: { badges: 1 } },
      expected: '1 recipients',
    },
    { key: 'Choose Your App Icon', expected: '选择您的应用图标' },
    { key: 'Cancel', locale: 'zh-CN', expected: 'Cancel' },
  ],
  startRows: [
    { device: ['zh'], locale: 'zh-hans', key: 'Cancel', expected: '取消' },
    { device: ['zh-CN'], locale: 'zh-hans', key: 'Cancel', expected: '取消' },
  ],
  timestampRows: [
    { minutes: -5, expected: '5 分钟前' },
    { minutes: -30 * 60, expected: '一天前' },
    { minutes: -1 / 3, expected: '几秒钟前' },
  ],
};
