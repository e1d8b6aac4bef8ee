/*
 * Describes the Bulgarian phrase table as data, joining exact values, script and quote rules and
 * sample renders. The main table covers only the start of `phraseKeys`, so the app-icon texts come
 * from a side table instead. The rows exercise both paths: a main-table value for `likes` and the
 * side table's text for "Choose Your App Icon".
 */
import { phraseKeys } from '../phraseKeys';
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * Keys past the covered range show in English; these three are the exception, because the side
 * table supplies them.
 */
const appIcon = {
  'The app will need to close to apply this change':
    'Приложението ще трябва да се затвори, за да приложи тази промяна',
  'Please pick the app icon you want to use':
    'Моля, изберете иконата на приложението, която искате да използвате',
  'Choose Your App Icon': 'Изберете иконата на приложението си',
};
/**
 * Only the count 1 takes the singular in Bulgarian, so 21 gives "21 харесвания", and 0 takes the
 * plural as well.
 */
const likes = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * Blanks matter in the pinned value: one sits inside the `one` form and one after the closing
 * braces. A count of 1 gives " етикет " with both, and the `other` form keeps only the trailing
 * one.
 */
const goalsTag = '{{ goals | one: Tag,other:Tags }}';

/** Bulgarian for the leading keys, " " to "Adobe Photoshop image"; later ones show in English. */
export const profile: PhraseProfile = {
  code: 'bg',
  coverage: { keys: phraseKeys.slice(0, phraseKeys.indexOf('Adobe Photoshop image') + 1) },
  side: { kind: 'own', texts: appIcon },
  pinned: {
    [goalsTag]: '{{ goals | one: етикет,other:етикети }} ',
    [likes]: '{{ count }} {{ likes | one:харесване,other:харесвания }}',
    '"Say Hi" deleted': '„Кажете здравей“ е изтрито',
    'A new survey “{{ name }}” is ready for you to take.': 'Нова анкета "{{ name }}” Ви очаква.',
  },
  keptInEnglish: ['{{ teamName }} {{ goal }}'],
  scripts: ['Cyrillic'],
  latinWords: ['Halvora', 'Adobe', 'Photoshop', 'MB'],
  characters: '„“”•"',
  quotes: '„“”"',
  ellipsis: '...',
  size: 239,
  habits: [
    { what: 'values with ё, ы or э', pattern: '[ёыэЁЫЭ]', count: 0 },
    { what: 'values quoting the feature name „…“', pattern: '„Кажете здравей“', count: 9 },
  ],
  openChoices: [
    'The user is addressed with the polite capitalised "Вие" and its forms.',
    'The table stops after "Adobe Photoshop image"; the app-icon texts come from the side table.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[1, 0, 2, 21].map((count) => ({
      key: likes,
      options: { substitute: { count }, pluralise: { likes: count } },
      expected: `${count} ${count === 1 ? 'харесване' : 'харесвания'}`,
    })),
    { key: goalsTag, options: { pluralise: { goals: 1 } }, expected: ' етикет ' },
    {
      key: '{{ reactionName }} reaction',
      options: { substitute: { reactionName: 'Сърце' } },
      expected: 'Сърце реакция',
    },
    { key: 'Choose Your App Icon', expected: 'Изберете иконата на приложението си' },
  ],
  startRows: [{ device: ['bg-BG'], locale: 'bg', key: 'Add', expected: 'Добавяне' }],
};
