/*
 * Describes the Punjabi phrase table: fixed texts, plural forms, fragments of longer sentences,
 * and sample lookups with their results. The Latin words it lists are the product name, MB and the
 * region codes, which are collected from the phrase keys themselves, so a new language label with
 * a new code extends that list without an edit here. The counted helper returns only the lookup
 * options, so each render row adds its own key and expected text. Numbers appear in Western
 * digits, as in '3 ਦਿਨਾਂ ਵਿੱਚ', in line with the habit that expects no Gurmukhi digit.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted } from './outsideNames';
import { languageRegionCodes } from './regionCodes';

/**
 * The noun changes with the count: 0 and 1 take 'ਦਿਨ', 2 and 5 take 'ਦਿਨਾਂ'. One row passes 3 as a
 * substitute only, with no pluralise option, and still expects 'ਦਿਨਾਂ', so a caller that leaves
 * out the plural count must not end up with the singular.
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Both plural forms are the same word here, which lets the rows for 1, 0, 2 and 5 share one
 * template that varies the number alone. The name handed to counted must equal the handlebar's own
 * variable, 'members', or the count would be filed under another name.
 */
const members = '{{ count }} {{ members | one:member,other:members }}';
/**
 * The key is two placeholders and a blank, with no word to translate, which is why it is the one
 * phrase that this profile keeps in English.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/**
 * These texts are used three times: as the side table, as pinned texts and, through
 * Object.entries, as render rows, so both tables are held to one wording. The English keys end
 * without a full stop and the values end without a danda. Adding one would also alter the number
 * of values holding the danda, which the habits fix at 257.
 */
const appIcon = {
  'Choose Your App Icon': 'ਆਪਣਾ ਐਪ ਆਈਕਨ ਚੁਣੋ',
  'Please pick the app icon you want to use': 'ਕਿਰਪਾ ਕਰਕੇ ਉਹ ਐਪ ਆਈਕਨ ਚੁਣੋ ਜੋ ਤੁਸੀਂ ਵਰਤਣਾ ਚਾਹੁੰਦੇ ਹੋ',
  'The app will need to close to apply this change': 'ਇਹ ਤਬਦੀਲੀ ਲਾਗੂ ਕਰਨ ਲਈ ਐਪ ਨੂੰ ਬੰਦ ਕਰਨਾ ਪਵੇਗਾ',
};

/**
 * Punjabi: the respectful "ਤੁਸੀਂ" and the polite imperative, Gurmukhi throughout (outside names
 * written phonetically), postpositions after placeholders, and the danda for every sentence full
 * stop of the key.
 */
export const profile: PhraseProfile = {
  code: 'pa',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(ਤੁਸੀਂ)',
    'Say Hi': 'ਸੇ ਹਾਈ',
    '"Say Hi" deleted': '"ਸੇ ਹਾਈ" ਮਿਟਾਇਆ ਗਿਆ',
    'A new version of Halvora is available!': 'Halvora ਦਾ ਨਵਾਂ ਸੰਸਕਰਣ ਉਪਲਬਧ ਹੈ!',
    '{{ uploaded }} MB of {{total}} MB': '{{total}} MB ਵਿੱਚੋਂ {{ uploaded }} MB',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{maxCount}} ਵਿੱਚੋਂ {{selectedCount}} ਸਪੇਸਾਂ ਚੁਣੀਆਂ ਗਈਆਂ',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}” ਸ਼ੁਰੂ ਹੋ ਗਿਆ ਹੈ। ਹੁਣੇ ਲਾਈਵਸਟ੍ਰੀਮ ਵਿੱਚ ਸ਼ਾਮਲ ਹੋਵੋ!',
    '{{ timestamp }} • Edited': '{{ timestamp }} • ਸੰਪਾਦਿਤ',
    '+ {{count}} more': '+ {{count}} ਹੋਰ',
    Slack: 'ਸਲੈਕ',
    'Afrikaans (ZA)': 'ਅਫ਼ਰੀਕਾਂਸ (ZA)',
    'Shout-out': 'ਸ਼ਾਬਾਸ਼ੀ',
    'shout-out': 'ਸ਼ਾਬਾਸ਼ੀ',
    'High Five': 'ਹਾਈ ਫ਼ਾਈਵ',
  },
  forms: {
    [daysAgo]: { one: 'ਦਿਨ', other: 'ਦਿਨਾਂ' },
    [members]: { one: 'ਮੈਂਬਰ', other: 'ਮੈਂਬਰ' },
    '{{ count }} {{ comments | one:comment,other:comments }}': { one: 'ਟਿੱਪਣੀ', other: 'ਟਿੱਪਣੀਆਂ' },
  },
  fragments: {
    '{{ commentor }} commented on your article.': ['{{ commentor }} ਨੇ'],
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.': [
      '{{ recipient }} ਨੂੰ',
      '{{ giver }} ਵੱਲੋਂ',
    ],
    '{{ name }} started a livestream.': ['ਲਾਈਵਸਟ੍ਰੀਮ'],
    'A comment was reported.  Click here to investigate it.': ['। ', 'ਕਲਿੱਕ ਕਰੋ।'],
  },
  keptInEnglish: [teamGoal],
  scripts: ['Gurmukhi'],
  latinWords: ['Halvora', 'MB', ...languageRegionCodes],
  characters: '“”•।’',
  guardWords: ['ਤੂੰ', 'ਤੇਰਾ', 'ਤੇਰੀ', 'ਤੇਰੇ', 'ਤੈਨੂੰ'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with a sentence full stop', pattern: '(?<!\\.)\\.(?!\\.)', count: 0 },
    { what: 'values with a Gurmukhi digit', pattern: '[੦-੯]', count: 0 },
    { what: 'values with a blank before punctuation', pattern: ' [,:?!।]', count: 0 },
    { what: 'values holding the danda', pattern: '।', count: 257 },
  ],
  openChoices: [
    'The product name "Halvora" and the region codes of language labels stay in Latin letters throughout.',
    'Shout-out labels: "ਸ਼ਾਬਾਸ਼ੀ" for both shout-out texts, "ਹਾਈ ਫ਼ਾਈਵ" for a high five.',
    'Outside product and format names are written phonetically in Gurmukhi ("ਸਲੈਕ", "ਪੀਡੀਐੱਫ"), since the only Latin letters are the product name, region codes and MB.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: daysAgo, options: counted(1, 'days'), expected: '1 ਦਿਨ ਪਹਿਲਾਂ' },
    // Punjabi counts 0 with 1.
    { key: daysAgo, options: counted(0, 'days'), expected: '0 ਦਿਨ ਪਹਿਲਾਂ' },
    ...[2, 5].map((count) => ({
      key: daysAgo,
      options: counted(count, 'days'),
      expected: `${count} ਦਿਨਾਂ ਪਹਿਲਾਂ`,
    })),
    { key: daysAgo, options: { substitute: { count: 3 } }, expected: '3 ਦਿਨਾਂ ਪਹਿਲਾਂ' },
    ...[1, 0, 2, 5].map((count) => ({
      key: members,
      options: counted(count, 'members'),
      expected: `${count} ਮੈਂਬਰ`,
    })),
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['pa-IN'], locale: 'pa', key: 'Cancel', expected: 'ਰੱਦ ਕਰੋ' }],
  timestampRows: [
    { minutes: -5, expected: '5 ਮਿੰਟ ਪਹਿਲਾਂ' },
    { minutes: -180, expected: '3 ਘੰਟੇ ਪਹਿਲਾਂ' },
    { minutes: -1, expected: 'ਇੱਕ ਮਿੰਟ ਪਹਿਲਾਂ' },
    { minutes: -1 / 3, expected: 'ਕੁਝ ਸਕਿੰਟ ਪਹਿਲਾਂ' },
    { minutes: 3 * 24 * 60, expected: '3 ਦਿਨਾਂ ਵਿੱਚ' },
  ],
};
