/*
 * Describes the Afrikaans phrase table as plain data: the keys it reaches, exact values for some
 * of them, keys left in English and sample renders. Coverage is cut from `phraseKeys` by position,
 * so it follows the order of that list, and the `+ 1` keeps the named last key in. The string
 * constants are whole phrase keys, shared between the value lists and the render rows so that both
 * name the same entry.
 */
import { phraseKeys } from '../phraseKeys';
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * The two handlebars are fed from different options: `substitute` fills `count`, `pluralise` picks
 * the form under the name `answers`. A row therefore passes the number twice, and 2 with 2 gives
 * "2 antwoorde".
 */
const answers = '{{ count }} {{ answers | one:answer,other:answers }}';
/**
 * The pinned value has "kommentaar" in both forms, so it fits the repeated-text pattern, whose
 * `\\1` demands the same noun after `other:`; "antwoord" and "antwoorde" do not.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Listed in `keptInEnglish`, so its row expects English words around the inserted names.
 */
const reacted = '{{ user }} reacted to your {{ shoutout }}.';

/** Afrikaans for the leading keys, " " to "cancel button on schedule post"; later ones show in English. */
export const profile: PhraseProfile = {
  code: 'af',
  coverage: { keys: phraseKeys.slice(0, phraseKeys.indexOf('cancel button on schedule post') + 1) },
  side: { kind: 'english' },
  pinned: {
    'A new version of Halvora is available!': "'n Nuwe weergawe van Halvora is beskikbaar!",
    [answers]: '{{ count }} {{ answers | one:antwoord,other:antwoorde }}',
    [comments]: '{{ count }} {{ comments | one:kommentaar,other:kommentaar }}',
    '{{ user }} liked your "Say Hi".': '{{ user }} hou van jou "Say Hi".',
    '"Say Hi" deleted': '"Sê Hallo" uitgevee',
  },
  keptInEnglish: [
    '{{ count }} {{ items | one:item,other:items }}',
    '{{ count }} {{ items | one:Item,other:Items }}',
    '{{ goals | one: Tag,other:Tags }}',
    '{{ teamName }} {{ goal }}',
    reacted,
    'Afrikaans',
    'Afrikaans (ZA)',
    'Albums',
    'Apps',
    'AVI video',
    'Bio',
  ],
  scripts: ['Latin'],
  characters: 'ê•',
  quotes: '"',
  ellipsis: '...',
  size: 341,
  habits: [
    {
      what: 'plural values with the same text for both forms',
      pattern: 'one:([^,}]+),other:\\1 \\}\\}',
      count: 4,
    },
    { what: 'values with a typographic apostrophe or quote', pattern: '[‘’“”]', count: 0 },
    { what: 'values naming the feature in English', pattern: '"Say Hi"', count: 4 },
  ],
  openChoices: [
    'The user is addressed as "jy", as Afrikaans apps commonly do.',
    'The table stops after "cancel button on schedule post"; the app-icon texts stay English.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    {
      key: answers,
      options: { substitute: { count: 1 }, pluralise: { answers: 1 } },
      expected: '1 antwoord',
    },
    {
      key: answers,
      options: { substitute: { count: 2 }, pluralise: { answers: 2 } },
      expected: '2 antwoorde',
    },
    {
      key: reacted,
      options: { substitute: { user: 'Thandi', shoutout: 'High Five' } },
      expected: 'Thandi reacted to your High Five.',
    },
    { key: 'Choose Your App Icon', expected: 'Choose Your App Icon' },
    { key: 'Cannot read this message.', expected: 'Cannot read this message.' },
  ],
  startRows: [{ device: ['af-ZA'], locale: 'af', key: 'Cancel', expected: 'Kanselleer' }],
};
