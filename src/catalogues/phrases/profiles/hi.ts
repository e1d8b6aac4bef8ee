/*
 * Gathers the expected Hindi wording into one exported PhraseProfile object. Short constants hold
 * the keys and texts that several sections share, and the profile combines them with literal
 * entries: whole sentences in pinned, singular and plural nouns in forms, required pieces in
 * fragments, finished output in renders. Sections depend on each other through counts:
 * fullStopKeys has 13 entries, and the habit for a sentence full stop expects 13 as well, so a
 * sentence that changes its end mark affects both. That pattern matches a dot with no dot on
 * either side, which keeps the "..." of the typing notice out of the count.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted, latinWordsInCyrillic } from './outsideNames';

/**
 * Used as a key in forms and again in three render rows. The noun is टिप्पणी for one and
 * टिप्पणियाँ for other, and the rows fix where the line between them runs: 0 and 1 take the first,
 * 2 takes the second. The name handed to counted, 'comments', is the one before the bar in this
 * key.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Both forms are सदस्य, because this noun looks the same in the singular and the plural here. The
 * entry still spells out one and other, and the rows for 1, 0, 2 and 5 each expect the number
 * followed by that one word, for example "5 सदस्य". A plural ending added to either form would
 * break some of those rows.
 */
const members = '{{ count }} {{ members | one:member,other:members }}';
/**
 * Holds nothing but two placeholders and the blank between them, so its Hindi text equals its key:
 * pinned maps it to itself and keptInEnglish names it. Other texts do move their placeholders. The
 * upload progress, for instance, puts the total first, so uploaded 2 and total 10 read "10 MB में
 * से 2 MB".
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * One object feeds three places: side.texts, the start of pinned, and the render rows, where
 * Object.entries turns its three pairs into three rows of key and expected text. A new wording is
 * therefore changed here once and all three follow. Since it is spread first in pinned, a literal
 * entry further down with the same key would replace the text from here, while side and the render
 * rows would keep the old one.
 */
const appIcon = {
  'Choose Your App Icon': 'अपना ऐप आइकन चुनें',
  'Please pick the app icon you want to use': 'कृपया वह ऐप आइकन चुनें जिसका आप उपयोग करना चाहते हैं',
  'The app will need to close to apply this change': 'यह बदलाव लागू करने के लिए ऐप को बंद करना होगा',
};

/** The sentences that end with a full stop rather than the danda. */
const fullStopKeys = [
  '“{{ event }}“ has started. Join livestream now!',
  '“{{ title }}” will start soon.',
  '{{ commentor }} commented on a "Say Hi" by {{ owner }}.',
  '{{ commentor }} commented on your "Say Hi".',
  '{{ user }} liked your "Say Hi".',
  '{{ user }} mentioned a team you are on in a "Say Hi".',
  '{{ user }} mentioned you in a "Say Hi".',
  '{{ user }} reacted to your "Say Hi".',
  '{{passwordRules}} Password must contain both uppercase and lowercase letters.',
  '{{passwordRules}} Previous passwords are forbidden.',
  '{{ user }} created an event.',
  '{{ user }} reshared your post.',
  'A comment was reported.  Click here to investigate it.',
];

/**
 * Hindi: the polite "आप" and its imperative, the ergative "ने" after the actor of a past
 * transitive notice, postpositions after placeholders, the danda for most sentence ends,
 * loanwords in Devanagari and outside names as written.
 */
export const profile: PhraseProfile = {
  code: 'hi',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(आप)',
    'Say Hi': 'नमस्ते कहिए',
    'A new version of Halvora is available!': 'Halvora का नया संस्करण उपलब्ध है!',
    '{{ uploaded }} MB of {{total}} MB': '{{total}} MB में से {{ uploaded }} MB',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{maxCount}} में से {{selectedCount}} स्पेस चुने गए',
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.':
      '{{ recipient }} को {{ giver }} से एक {{ shoutout }} मिला।',
    '{{ user }} was mentioned in this': 'इसमें {{ user }} का मेंशन किया गया',
    '{{ user }} liked this': '{{ user }} को यह पसंद आया',
    '{{ user }} liked your {{ shoutout }}.': '{{ user }} को आपका {{ shoutout }} पसंद आया।',
    '{{ user }} is celebrating a work anniversary.': '{{ user }} कार्य वर्षगांठ का जश्न मना रहा है।',
    '{{ user }} was live.': '{{ user }} लाइव था।',
    '{{ user }} will post an update.': '{{ user }} एक अपडेट पोस्ट करेगा।',
    '{{user1}} is typing...': '{{user1}} टाइप कर रहे हैं...',
    '1 new message': '1 नया संदेश',
    '3 days': '3 दिन',
    [teamGoal]: teamGoal,
    'Shout-out': 'शाबाशी',
    'shout-out': 'शाबाशी',
    'High Five': 'हाई फ़ाइव',
  },
  forms: {
    [comments]: { one: 'टिप्पणी', other: 'टिप्पणियाँ' },
    [members]: { one: 'सदस्य', other: 'सदस्य' },
    '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'घंटा', other: 'घंटे' },
  },
  fragments: {
    ...Object.fromEntries(fullStopKeys.map((key) => [key, ['.']])),
    '"Say Hi" deleted': ['"नमस्ते कहिए"'],
    '{{ commentor }} commented on your article.': ['{{ commentor }} ने'],
    '{{ user }} posted a {{ goal }} update.': ['{{ user }} ने', '{{ goal }} अपडेट'],
    '{{ commentor }} commented on a document created by {{ owner }}.': ['{{ owner }} द्वारा'],
    '{{ shoutout }} to': ['{{ shoutout }} इनके लिए'],
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      ['आपके लिए'],
    'A comment was reported.  Click here to investigate it.': ['क्लिक करें'],
    'Please pick the app icon you want to use': ['कृपया'],
    '{{ name }} started a livestream.': ['लाइवस्ट्रीम'],
  },
  keptInEnglish: [teamGoal],
  scripts: ['Devanagari'],
  latinWords: [...latinWordsInCyrillic, 'Ruvere', 'MB'],
  characters: '“”•।',
  guardWords: ['तुम', 'तू', 'तेरा', 'तेरी', 'तेरे', 'तुम्हारा', 'तुम्हारी', 'तुम्हें'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values ending in the danda', pattern: '।\\s*$', count: 232 },
    { what: 'values with a sentence full stop', pattern: '(?<!\\.)\\.(?!\\.)', count: 13 },
    { what: 'values with a Devanagari digit', pattern: '[०-९]', count: 0 },
    { what: 'values with a blank before punctuation', pattern: ' [.,:?!।]', count: 0 },
  ],
  openChoices: [
    'Shout-out labels: "शाबाशी" for both shout-out texts, "हाई फ़ाइव" for a high five.',
    'The one-word product keys ("Slack", "Gmail", "OneDrive") keep the name as written and add a Hindi word ("Slack ऐप"), since only the blank and the team-goal key stay as their key.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: comments, options: counted(1, 'comments'), expected: '1 टिप्पणी' },
    // Hindi counts 0 with 1.
    { key: comments, options: counted(0, 'comments'), expected: '0 टिप्पणी' },
    { key: comments, options: counted(2, 'comments'), expected: '2 टिप्पणियाँ' },
    ...[1, 0, 2, 5].map((count) => ({
      key: members,
      options: counted(count, 'members'),
      expected: `${count} सदस्य`,
    })),
    {
      key: '{{ uploaded }} MB of {{total}} MB',
      options: { substitute: { uploaded: 2, total: 10 } },
      expected: '10 MB में से 2 MB',
    },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['hi-IN'], locale: 'hi', key: 'Cancel', expected: 'रद्द करें' }],
  timestampRows: [
    { minutes: -5, expected: '5 मिनट पहले' },
    { minutes: -180, expected: '3 घंटे पहले' },
    { minutes: -1, expected: 'एक मिनट पहले' },
    { minutes: -1 / 3, expected: 'कुछ सेकंड पहले' },
    { minutes: 3 * 24 * 60, expected: '3 दिन में' },
  ],
};
