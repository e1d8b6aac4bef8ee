/*
 * Collects what the Kannada phrase table is expected to hold and how chosen phrases should render,
 * as one exported object built when the module loads. Long English keys and repeated pieces of
 * text are constants, so that pinned texts, forms, fragments and render rows cannot drift apart.
 * The habits pair a regular expression with the number of values expected to match, zero for the
 * three given here. The one for the greeting feature matches its name unless a straight quote
 * follows at once, so the bare name counts as a match and the quoted name does not.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted } from './outsideNames';
import { outsideNames, regionCodes } from './latinRuns';
import { productNames } from './sharedLatinValues';

/**
 * The render rows show that the number printed and the form chosen are separate options. Counts 1
 * and 0 take the one form, 2 and 5 the other form. The row that only substitutes 3 and gives no
 * pluralise value still expects the plural noun, so the other form is the fallback.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The plural word is named "People" with a capital letter, and the render rows must pass that same
 * spelling to counted. The two forms are different words, not a noun and its suffix: 1 expects "1
 * ವ್ಯಕ್ತಿ" and 2 expects "2 ಜನರು".
 */
const people = '{{ count }} {{ People | one:Person,other:People }}';
/**
 * The plural word is called "goals" although its forms speak of days. The verb sits inside the
 * forms because it changes with the number too: "ಇದೆ" for one day, "ಇವೆ" for several.
 */
const daysLeft = '{{ count }} {{ goals | one:day remaining,other:days remaining }}';
/**
 * Kannada names the whole before the part, so the pinned text turns the placeholders round:
 * uploaded 3 and total 10 render as "10 MB ಪೈಕಿ 3 MB". The uneven blanks inside the two pairs of
 * braces are copied from the key.
 */
const uploaded = '{{ uploaded }} MB of {{total}} MB';
/**
 * The zero width non-joiner, which keeps a virama visible instead of letting it fuse with the next
 * consonant. As an escape it can be seen in the source. Two strings that differ only by it may
 * look alike but are not equal, so an expectation must contain it exactly where the text does. It
 * is also named as the profile's permitted invisible character.
 */
const zwnj = '\u200c';

/** The greeting feature, one fixed two-word name in straight quotes wherever it is named. */
const sayHi = '"ಹಾಯ್ ಹೇಳಿ"';

/**
 * Goes into the pinned texts and the render rows only. The side is marked as English here, so
 * these Kannada texts are not handed over as a side table of their own.
 */
const appIcon = {
  'Choose Your App Icon': 'ನಿಮ್ಮ ಆ್ಯಪ್ ಐಕಾನ್ ಆಯ್ಕೆಮಾಡಿ',
  'Please pick the app icon you want to use': 'ನೀವು ಬಳಸಲು ಬಯಸುವ ಆ್ಯಪ್ ಐಕಾನ್ ಅನ್ನು ದಯವಿಟ್ಟು ಆಯ್ಕೆಮಾಡಿ',
  'The app will need to close to apply this change': 'ಈ ಬದಲಾವಣೆಯನ್ನು ಅನ್ವಯಿಸಲು ಆ್ಯಪ್ ಮುಚ್ಚಬೇಕಾಗುತ್ತದೆ',
};

/**
 * Kannada: the polite plural "ನೀವು" throughout, the honorific "ಅವರು" after a named person,
 * English loanwords in Kannada script with the joiner kept where a virama meets a suffix, and
 * nothing written onto a placeholder (the ending follows after one blank). Product and format
 * names stay in Latin letters, as does the unit MB.
 */
export const profile: PhraseProfile = {
  code: 'kn',
  coverage: 'all',
  side: { kind: 'english' },
  pinned: {
    ...appIcon,
    'Say Hi': sayHi,
    '(You)': '(ನೀವು)',
    [uploaded]: '{{total}} MB ಪೈಕಿ {{ uploaded }} MB',
    '{{ timestamp }} • Edited': '{{ timestamp }} • ಸಂಪಾದಿಸಲಾಗಿದೆ',
    Livestream: `ಲೈವ್${zwnj}ಸ್ಟ್ರೀಮ್`,
    '"Say Hi" deleted': `${sayHi} ಅಳಿಸಲಾಗಿದೆ`,
    'Shout-out': 'ಮೆಚ್ಚುಗೆ',
    'shout-out': 'ಮೆಚ್ಚುಗೆ',
    'High Five': 'ಹೈ ಫೈವ್',
    'A new version of Halvora is available!': 'Halvora ನ ಹೊಸ ಆವೃತ್ತಿ ಲಭ್ಯವಿದೆ!',
    '“{{ event }}“ has started. Join livestream now!': `“{{ event }}” ಪ್ರಾರಂಭವಾಗಿದೆ. ಈಗಲೇ ಲೈವ್${zwnj}ಸ್ಟ್ರೀಮ್${zwnj}ಗೆ ಸೇರಿ!`,
  },
  forms: {
    [comments]: { one: 'ಕಾಮೆಂಟ್', other: `ಕಾಮೆಂಟ್${zwnj}ಗಳು` },
    [people]: { one: 'ವ್ಯಕ್ತಿ', other: 'ಜನರು' },
    [daysLeft]: { one: 'ದಿನ ಬಾಕಿ ಇದೆ', other: 'ದಿನಗಳು ಬಾಕಿ ಇವೆ' },
    '{{ count }} {{ members | one:member,other:members }}': { one: 'ಸದಸ್ಯ', other: 'ಸದಸ್ಯರು' },
    // The key's blank after "one:" stays, so the one form starts with it.
    '{{ tags | one: Tag,other:Tags }}': { one: ' ಟ್ಯಾಗ್', other: `ಟ್ಯಾಗ್${zwnj}ಗಳು` },
  },
  fragments: {
    '{{ commentor }} commented on your "Say Hi".': [sayHi],
    '{{ user }} liked your "Say Hi".': [sayHi, 'ಲೈಕ್ ಮಾಡಿದ್ದಾರೆ'],
    'Are you sure you want to delete your Say Hi?': [sayHi],
    '{{ user }} asked a question in {{ space }} space.': [`{{ space }} ಸ್ಪೇಸ್${zwnj}ನಲ್ಲಿ`],
    '{{ commentor }} commented on your {{ shoutout }}.': ['{{ shoutout }} ಗೆ', 'ಕಾಮೆಂಟ್ ಮಾಡಿದ್ದಾರೆ'],
    '{{ user }} posted a tweet.': ['{{ user }} ಅವರು', 'ಟ್ವೀಟ್ ಪೋಸ್ಟ್ ಮಾಡಿದ್ದಾರೆ'],
    '{{ commentor }} commented on a document created by {{ owner }}.': ['{{ owner }} ಅವರು'],
    '"Say Hi" deleted': ['ಅಳಿಸಲಾಗಿದೆ'],
    'The event “{{ title }}” has been cancelled.': ['“{{ title }}”'],
  },
  keptInEnglish: [
    '{{ teamName }} {{ goal }}',
    // Names of outside products, which keep their own spelling.
    ...productNames,
    'Google Calendar',
    'Outlook Calendar',
    'Outlook Mail',
  ],
  scripts: ['Kannada'],
  latinWords: [
    ...outsideNames,
    'Calendar',
    'Mail',
    'MP4',
    'ZIP',
    'MB',
    'ID',
    'PIN',
    'PIP',
    'URL',
    ...regionCodes,
  ],
  characters: '“”•',
  guardWords: ['ನೀನು', 'ನಿನ್ನ', 'ನಿನಗೆ', 'ನಿನ್ನನ್ನು'],
  quotes: '"“”',
  ellipsis: '...',
  endMarks: { '.': '.', '!': '!', '?': '?' },
  placeholders: 'as-key',
  invisibles: zwnj,
  size: 1405,
  habits: [
    { what: 'values with a blank before ".", ",", ":", "?" or "!"', pattern: ' [.,:?!]', count: 0 },
    {
      what: 'values with a letter joined straight after a placeholder',
      pattern: '\\}\\}\\p{L}',
      count: 0,
    },
    {
      what: 'values naming the greeting feature other than in its fixed form',
      pattern: 'ಹಾಯ್ ಹೇಳಿ(?!")',
      count: 0,
    },
  ],
  openChoices: [
    'Shout-out labels are the Kannada word "ಮೆಚ್ಚುಗೆ"; a high five is "ಹೈ ಫೈವ್" in Kannada script.',
    'Halvora stays in Latin letters inside a Kannada sentence, as do other product and format names.',
    'The greeting feature is "ಹಾಯ್ ಹೇಳಿ" in straight quotes, also where the key names it without them.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: comments, options: counted(1, 'comments'), expected: '1 ಕಾಮೆಂಟ್' },
    // Kannada counts 0 with 1.
    { key: comments, options: counted(0, 'comments'), expected: '0 ಕಾಮೆಂಟ್' },
    ...[2, 5].map((count) => ({
      key: comments,
      options: counted(count, 'comments'),
      expected: `${count} ಕಾಮೆಂಟ್${zwnj}ಗಳು`,
    })),
    { key: comments, options: { substitute: { count: 3 } }, expected: `3 ಕಾಮೆಂಟ್${zwnj}ಗಳು` },
    { key: people, options: counted(1, 'People'), expected: '1 ವ್ಯಕ್ತಿ' },
    { key: people, options: counted(2, 'People'), expected: '2 ಜನರು' },
    {
      key: uploaded,
      options: { substitute: { uploaded: 3, total: 10 } },
      expected: '10 MB ಪೈಕಿ 3 MB',
    },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['kn-IN'], locale: 'kn', key: 'Cancel', expected: 'ರದ್ದುಮಾಡಿ' }],
};
