/*
 * Holds the expected Malayalam texts, plural forms and writing rules as one exported object,
 * together with sample phrases and their finished renderings. Time units are listed once with a
 * single noun and expanded into equal one and other forms; the nouns that do change are written
 * out after them and would win if a key appeared in both. The render rows then exercise both
 * kinds. The script is Malayalam with "MB" as the only Latin word allowed, so a product name left
 * in Latin letters would not fit these rules.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted } from './outsideNames';

/**
 * Only 1 takes the one form here; 0 goes with the plural, so the rows expect "1 അഭിപ്രായം" but "0
 * അഭിപ്രായങ്ങൾ". The last row for this key substitutes 3 without a pluralise value and still
 * expects the plural, which shows the other form as the fallback.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The word's name begins with a capital, and counted receives "People" in that spelling. The forms
 * are two unrelated words, so the rows for 1 and 2 tell clearly which one was chosen.
 */
const people = '{{ count }} {{ People | one:Person,other:People }}';
/**
 * The count belongs to a word named "goals", not "days", and the render rows must pass that name.
 * Each form covers the whole phrase after the number, including the word for remaining, so 1 and 5
 * expect "1 ദിവസം ബാക്കി" and "5 ദിവസം ബാക്കി".
 */
const daysLeft = '{{ count }} {{ goals | one:day remaining,other:days remaining }}';
/**
 * The total comes first because it bears the case ending, joined to the unit by a hyphen: uploaded
 * 3 and total 10 give "10 MB-ൽ 3 MB". With the placeholders left in English order, the same ending
 * would make 3 the whole and 10 the part.
 */
const uploaded = '{{ uploaded }} MB of {{total}} MB';
/**
 * The zero width non-joiner, placed in the word for a livestream so that its virama shows and the
 * letters around it do not merge. Pinned text, fragment and render row build that word from this
 * constant, and the profile lists it as an allowed invisible character. It is not the zero width
 * joiner, U+200D, which the first two habits expect in no value: there the old spelling of a
 * chillu would show up.
 */
const zwnj = '\u200c';

/**
 * Pinned as whole texts and turned into one render row per entry by Object.entries. The profile's
 * side is marked as English, so unlike the main texts nothing Malayalam is expected of the side
 * table, and these entries are not passed to it.
 */
const appIcon = {
  'Choose Your App Icon': 'നിങ്ങളുടെ ആപ്പ് ഐക്കൺ തിരഞ്ഞെടുക്കുക',
  'Please pick the app icon you want to use': 'നിങ്ങൾ ഉപയോഗിക്കാൻ ആഗ്രഹിക്കുന്ന ആപ്പ് ഐക്കൺ തിരഞ്ഞെടുക്കുക',
  'The app will need to close to apply this change': 'ഈ മാറ്റം ബാധകമാക്കാൻ ആപ്പ് അടയ്ക്കേണ്ടതുണ്ട്',
};

/** Units of time keep the noun singular after a number: both forms are one text. */
const sameAfterNumber = {
  [daysLeft]: 'ദിവസം ബാക്കി',
  '{{ count }} {{ days | one:day,other:days }} ago': 'ദിവസം',
  '{{ count }} {{ hours | one:hour,other:hours }} ago': 'മണിക്കൂർ',
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': 'മിനിറ്റ്',
  '{{ count }} {{ months | one:month,other:months }} ago': 'മാസം',
  '{{ count }} {{ years | one:year,other:years }} ago': 'വർഷം',
};

/**
 * Malayalam: the polite "നിങ്ങൾ" throughout, Malayalam letters only (the product and outside
 * names too) but for the unit MB, chillu letters as their own code points, the joiner kept where
 * a virama must show, no ending written onto a name ("എന്നവരുടെ" after it carries the case),
 * "എന്ന" after a space's name or a quoted feature name, and a hyphen where an ending meets a
 * placeholder or MB.
 */
export const profile: PhraseProfile = {
  code: 'ml',
  coverage: 'all',
  side: { kind: 'english' },
  pinned: {
    ...appIcon,
    'Say Hi': 'ഹായ് പറയൂ',
    '(You)': '(നിങ്ങൾ)',
    [uploaded]: '{{total}} MB-ൽ {{ uploaded }} MB',
    '{{ timestamp }} • Edited': '{{ timestamp }} • എഡിറ്റ് ചെയ്തു',
    Livestream: `ലൈവ്${zwnj}സ്ട്രീം`,
    'A new version of Halvora is available!': 'ഹാൽവോറയുടെ പുതിയ പതിപ്പ് ലഭ്യമാണ്!',
    'Shout-out': 'അഭിനന്ദനം',
    'shout-out': 'അഭിനന്ദനം',
    'High Five': 'ഹൈ ഫൈവ്',
    '{{ commentor }} commented on a document created by {{ owner }}.':
      '{{ owner }} സൃഷ്ടിച്ച ഡോക്യുമെന്റിൽ {{ commentor }} അഭിപ്രായം രേഖപ്പെടുത്തി.',
  },
  forms: {
    ...Object.fromEntries(
      Object.entries(sameAfterNumber).map(([key, noun]) => [key, { one: noun, other: noun }]),
    ),
    [comments]: { one: 'അഭിപ്രായം', other: 'അഭിപ്രായങ്ങൾ' },
    [people]: { one: 'വ്യക്തി', other: 'ആളുകൾ' },
    '{{ count }} {{ members | one:member,other:members }}': { one: 'അംഗം', other: 'അംഗങ്ങൾ' },
    // The key's blank after "one:" stays, so the one form starts with it.
    '{{ tags | one: Tag,other:Tags }}': { one: ' ടാഗ്', other: 'ടാഗുകൾ' },
  },
  fragments: {
    '{{ user }} asked a question in {{ space }} space.': ['{{ user }}, {{ space }} എന്ന സ്പേസിൽ'],
    '{{ commentor }} commented on your "Say Hi".': ['"ഹായ് പറയൂ" എന്ന'],
    '{{ user }} liked your "Say Hi".': ['"ഹായ് പറയൂ" എന്ന', 'ലൈക്ക് ചെയ്തു'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['{{ shoutout }} എന്നതിൽ'],
    '{{ commentor }} commented on the birthday of {{ owner }}.': ['{{ owner }} എന്നവരുടെ'],
    '{{appName}} needs permission to access your {{permission}}.': ['{{appName}}-ന്'],
    '{{ name }} started a livestream.': [`ലൈവ്${zwnj}സ്ട്രീം`],
    'The event “{{ title }}” has been cancelled.': ['“{{ title }}” എന്ന'],
  },
  keptInEnglish: ['{{ teamName }} {{ goal }}'],
  scripts: ['Malayalam'],
  latinWords: ['MB'],
  characters: '“”•',
  guardWords: ['നീ', 'നിന്റെ', 'നിന്നെ', 'നിനക്ക്'],
  quotes: '"“”',
  ellipsis: '...',
  endMarks: { '.': '.', '!': '!', '?': '?' },
  placeholders: 'as-key',
  invisibles: zwnj,
  size: 1405,
  habits: [
    { what: 'values holding a zero width joiner', pattern: '\u200d', count: 0 },
    {
      what: 'values with a chillu written as a consonant, virama and joiner',
      pattern: '[ണനരലളക]\u0d4d\u200d',
      count: 0,
    },
    {
      what: 'values with a letter joined straight after a placeholder',
      pattern: '\\}\\}\\p{L}',
      count: 0,
    },
    { what: 'values with a blank before ".", ",", ":", "?" or "!"', pattern: ' [.,:?!]', count: 0 },
  ],
  openChoices: [
    'Shout-out labels are the Malayalam word "അഭിനന്ദനം"; a high five is "ഹൈ ഫൈവ്" in Malayalam script.',
    'Region codes of language names are given as the country name in Malayalam ("അറബിക് (യുഎഇ)").',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: comments, options: counted(1, 'comments'), expected: '1 അഭിപ്രായം' },
    ...[0, 2, 5].map((count) => ({
      key: comments,
      options: counted(count, 'comments'),
      expected: `${count} അഭിപ്രായങ്ങൾ`,
    })),
    { key: comments, options: { substitute: { count: 3 } }, expected: '3 അഭിപ്രായങ്ങൾ' },
    ...[1, 5].map((count) => ({
      key: daysLeft,
      options: counted(count, 'goals'),
      expected: `${count} ദിവസം ബാക്കി`,
    })),
    { key: people, options: counted(1, 'People'), expected: '1 വ്യക്തി' },
    { key: people, options: counted(2, 'People'), expected: '2 ആളുകൾ' },
    {
      key: uploaded,
      options: { substitute: { uploaded: 3, total: 10 } },
      expected: '10 MB-ൽ 3 MB',
    },
    { key: 'Livestream', expected: `ലൈവ്${zwnj}സ്ട്രീം` },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['ml-IN'], locale: 'ml', key: 'Cancel', expected: 'റദ്ദാക്കുക' }],
};
