/*
 * Declares, as data, what the Thai phrase table is expected to hold and how its phrases should
 * read once rendered. The keys are the English source phrases. Key constants and small tables come
 * first, and the profile spreads them into whole texts, plural forms and sample renders. Apart
 * from the tag label, the plural forms are derived from a plain map of key to word, so a new
 * counted phrase belongs in that map. The profile object is evaluated once as the module loads, so
 * whatever it spreads must be initialised above it.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { outsideNames, regionCodes } from './latinRuns';
import { productNames } from './sharedLatinValues';

/**
 * Serves as a computed key in sameWord and again as the key of the render rows, so the form and
 * its samples stay on the same phrase. The rows try 0, 1, 2, 5, 11, 21 and 1.5 and expect the same
 * word for each: neither the size of the number nor a fraction selects another form.
 */
const people = '{{ count }} {{ people | one:person,other:people }}';
/**
 * The number here is filled from answer, while the sameWord entry for answers takes it from count,
 * so these are two different keys with the same plural handlebar. A render needs the value twice:
 * substitute.answer prints it and pluralise.answers picks the word, which gives "4 คำตอบ" for 4.
 */
const answersLabel = '{{ answer }} {{ answers | one:answer,other:answers }}';
/**
 * Used in the render rows alone, where 1 and 3 both give "รีแอคชัน"; forms has no entry for this
 * key. The pinned labels that name a reaction use other Thai words, so their wording cannot be
 * carried over to these rows.
 */
const reactionsCount = '{{ count }} {{ reactions | one:reaction,other:reactions }}';
/**
 * The blank after "one:" is part of the key, so tidying it would name a different phrase. No
 * number is printed, which is why the render rows pass pluralise without substitute and expect the
 * bare word for both 1 and 2.
 */
const tags = '{{ tags | one: Tag,other:Tags }}';
/**
 * Two placeholders and a blank leave no word to translate, so the Thai value may equal its key.
 * That is why it stands in keptInEnglish next to the single blank.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * Used three times: as the side table's texts, as the first entries of pinned, and as render rows
 * built from its pairs. An edit here changes all three expectations together. In pinned the spread
 * comes first, so a later entry with the same key would replace the text there but not in the side
 * table or the render rows.
 */
const appIcon = {
  'Choose Your App Icon': 'เลือกไอคอนแอปของคุณ',
  'The app will need to close to apply this change': 'แอปจะต้องปิดเพื่อปรับใช้การเปลี่ยนแปลงนี้',
  'Please pick the app icon you want to use': 'กรุณาเลือกไอคอนแอปที่คุณต้องการใช้',
};

/** Thai has no grammatical plural: every Thai plural handlebar has one word, under "other". */
const sameWord = {
  [people]: 'คน',
  '{{ count }} {{ days | one:day,other:days }} ago': 'วัน',
  '{{ count }} {{ hours | one:hour,other:hours }} ago': 'ชั่วโมง',
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': 'นาที',
  '{{ count }} {{ months | one:month,other:months }} ago': 'เดือน',
  '{{ count }} {{ years | one:year,other:years }} ago': 'ปี',
  '{{ count }} {{ items | one:item,other:items }}': 'รายการ',
  '{{ count }} {{ members | one:member,other:members }}': 'สมาชิก',
  '{{ count }} {{ comments | one:comment,other:comments }}': 'ความคิดเห็น',
  '{{ count }} {{ answers | one:answer,other:answers }}': 'คำตอบ',
  '{{ count }} {{ questions | one:Question,other:Questions }}': 'คำถาม',
  '{{ count }} {{ spaces | one:space,other:spaces }}': 'สเปซ',
  '{{ count }} {{ followers | one:Follower,other:Followers }}': 'ผู้ติดตาม',
  '{{ file }} {{ files | one:Attachment,other:Attachments }}': 'ไฟล์แนบ',
  '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': 'คนอื่น ๆ',
};

/** Latin words the texts keep: outside names, the unit, codes and region codes. */
const latinWords = [
  ...outsideNames,
  'Say',
  'Hi',
  'MB',
  'PIN',
  'PIP',
  'URL',
  'OK',
  'Zip',
  ...regionCodes,
];

/**
 * Thai: the neutral "คุณ" with no sentence-final particle, words run together inside a clause,
 * one space around every placeholder and Latin word, and the key's closing full stop dropped.
 */
export const profile: PhraseProfile = {
  code: 'th',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(คุณ)',
    '(edited)': '(แก้ไขแล้ว)',
    '1 new message': '1 ข้อความใหม่',
    '3 days': '3 วัน',
    'A new version of Halvora is available!': 'Halvora เวอร์ชันใหม่พร้อมใช้งานแล้ว!',
    'A post was reported. Click here to investigate it.': 'มีการรายงานโพสต์ คลิกที่นี่เพื่อตรวจสอบ',
    '{{ commentor }} commented on your {{ shoutout }}.':
      '{{ commentor }} แสดงความคิดเห็นใน {{ shoutout }} ของคุณ',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }} MB จาก {{total}} MB',
    '{{user1}} is typing...': '{{user1}} กำลังพิมพ์...',
    '{{ user }} liked your article.': '{{ user }} ถูกใจบทความของคุณ',
    '{{ user }} liked this': '{{ user }} ถูกใจสิ่งนี้',
    '{{ user }} is now following you.': '{{ user }} กำลังติดตามคุณ',
    '{{ user }} is celebrating their birthday.': '{{ user }} กำลังฉลองวันเกิดของเขา',
    '{{ name }} started a livestream.': '{{ name }} เริ่มไลฟ์สตรีมแล้ว',
    '{{ reactionName }} reaction': 'การโต้ตอบ {{ reactionName }}',
    '{{name}} reaction': 'การตอบโต้ของ {{name}}',
    '+ {{count}} more': '+ อีก {{count}} รายการ',
    'a few seconds ago': 'ไม่กี่วินาทีที่แล้ว',
    'a minute ago': 'หนึ่งนาทีที่แล้ว',
    'a day ago': 'หนึ่งวันที่ผ่านมา',
    'Say Hi': 'Say Hi',
    '{{ user }} reacted to your "Say Hi".': '{{ user }} แสดงความรู้สึกต่อเซย์ไฮของคุณ',
    '{{ user }} was live.': '{{ user }} ได้ทำการถ่ายทอดสด',
  },
  forms: {
    ...Object.fromEntries(Object.entries(sameWord).map(([key, word]) => [key, { other: word }])),
    [tags]: { other: 'แท็ก' },
  },
  fragments: {
    '{{ count }} {{ hours | one:hour,other:hours }} ago': ['}} ที่แล้ว'],
    '{{ count }} {{ minutes | one:minute,other:minutes }} ago': ['}} ที่แล้ว'],
    '{{ count }} {{ months | one:month,other:months }} ago': ['}} ที่แล้ว'],
    '{{ count }} {{ days | one:day,other:days }} ago': ['}} มาแล้ว'],
    '{{ count }} {{ years | one:year,other:years }} ago': ['}} มาแล้ว'],
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      ['({{ count }} ข้อ {{ questions'],
    '"Say Hi" deleted': ['"Say Hi"'],
    '{{ user }} created an event.': ['ได้สร้าง'],
    '{{ user }} is celebrating {{ years }} of service today!': ['{{ years }} ปี'],
    '{{ commentor }} commented on a document created by {{ owner }}.': ['โดย {{ owner }}'],
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.': ['จาก {{ giver }}'],
  },
  keptInEnglish: [
    ' ',
    teamGoal,
    // The feature keeps its English name; only the reaction notice spells it in Thai letters.
    'Say Hi',
    ...productNames,
  ],
  scripts: ['Thai'],
  latinWords,
  characters: '•“”ๆ',
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    {
      what: 'values ending in a polite particle',
      pattern: '(ครับ|ค่ะ|คะ)$',
      count: 0,
    },
    {
      what: 'values with a placeholder against a letter or digit',
      pattern: '[\\u0E00-\\u0E7F\\w]\\{\\{|\\}\\}[\\u0E00-\\u0E7F\\w]',
      count: 0,
    },
    {
      what: 'values with a Thai letter against a Latin one',
      pattern: '[\\u0E00-\\u0E7F][A-Za-z]|[A-Za-z][\\u0E00-\\u0E7F]',
      count: 0,
    },
    { what: 'values with Thai digits', pattern: '[๐-๙]', count: 0 },
  ],
  openChoices: [
    'Language names are the Thai names with "ภาษา", region codes in Latin capitals after them.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(people, 'people', {
      0: 'คน',
      1: 'คน',
      2: 'คน',
      5: 'คน',
      11: 'คน',
      21: 'คน',
      1.5: 'คน',
    }),
    { key: tags, options: { pluralise: { tags: 1 } }, expected: 'แท็ก' },
    { key: tags, options: { pluralise: { tags: 2 } }, expected: 'แท็ก' },
    {
      key: answersLabel,
      options: { substitute: { answer: 1 }, pluralise: { answers: 1 } },
      expected: '1 คำตอบ',
    },
    {
      key: answersLabel,
      options: { substitute: { answer: 4 }, pluralise: { answers: 4 } },
      expected: '4 คำตอบ',
    },
    ...countRows(reactionsCount, 'reactions', { 1: 'รีแอคชัน', 3: 'รีแอคชัน' }),
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
  ],
  startRows: [{ device: ['th-TH'], locale: 'th', key: 'Cancel', expected: 'ยกเลิก' }],
  timestampRows: [
    { minutes: -5 * 60, expected: '5 ชั่วโมง ที่แล้ว' },
    { minutes: -5, expected: '5 นาที ที่แล้ว' },
    { minutes: -3 * 24 * 60, expected: '3 วัน มาแล้ว' },
    { minutes: -1 / 3, expected: 'ไม่กี่วินาทีที่แล้ว' },
  ],
};
