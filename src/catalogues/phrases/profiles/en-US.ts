/*
 * Describes a small override table in which four British spellings are replaced for US English.
 * Unlike a profile with full coverage, this one lists its keys, and coverage, pinned and size must
 * agree: the same four keys appear in the first two and size is 4. Phrases outside the list keep
 * their key as the text, so the render row for "Favourite" expects "Favourite" unchanged, and the
 * locale en still gives "Organisation".
 */
import type { PhraseProfile } from '../testing/PhraseProfile';

/**
 * The key keeps the British spelling because it is what callers look up; only the pinned value has
 * the z. Its render row fills duration with 60 and expects the sentence to end "must be 60 seconds
 * or less."
 */
const video =
  'It looks like the video being uploaded is longer than what your organisation allows. Videos must be {{ duration }} seconds or less.';
/**
 * Only the final "organisation" differs in the pinned value; "recognised" keeps its s there. Using
 * the constant in both coverage and pinned stops the two copies of this long key from drifting
 * apart.
 */
const praise =
  'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.';

/** US English: four rows writing "organisation" with a z, and the English app-icon texts. */
export const profile: PhraseProfile = {
  code: 'en-US',
  coverage: { keys: ['Organisation', 'Organisation {{ goal }}', praise, video] },
  side: { kind: 'english' },
  pinned: {
    Organisation: 'Organization',
    'Organisation {{ goal }}': 'Organization {{ goal }}',
    [praise]:
      'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organization.',
    [video]:
      'It looks like the video being uploaded is longer than what your organization allows. Videos must be {{ duration }} seconds or less.',
  },
  size: 4,
  scripts: ['Latin'],
  characters: '',
  quotes: '',
  placeholders: 'as-key',
  englishCopies: 'off',
  openChoices: [
    'Main rows are kept in key order in the file, like every other table; no lookup reads the order.',
  ],
  renders: [
    { key: 'Organisation', expected: 'Organization' },
    { key: 'Organisation', locale: 'en', expected: 'Organisation' },
    { key: 'Organisation', locale: 'ga', expected: 'Organisation' },
    { key: 'Organisation {{ goal }}', expected: 'Organization goal' },
    {
      key: 'Organisation {{ goal }}',
      options: { substitute: { goal: 'Objectives' } },
      expected: 'Organization Objectives',
    },
    {
      key: video,
      options: { substitute: { duration: 60 } },
      expected:
        'It looks like the video being uploaded is longer than what your organization allows. Videos must be 60 seconds or less.',
    },
    { key: 'Favourite', expected: 'Favourite' },
    { key: 'Choose Your App Icon', expected: 'Choose Your App Icon' },
    {
      key: '{{ count }} {{ years | one:year,other:years }} ago',
      options: { substitute: { count: 1 }, pluralise: { years: 1 } },
      expected: '1 year ago',
    },
  ],
  startRows: [
    { device: ['en-US'], locale: 'en-US', key: 'Organisation', expected: 'Organization' },
    { device: ['en-GB'], locale: 'en', key: 'Organisation', expected: 'Organisation' },
  ],
  timestampRows: [
    { minutes: -1, expected: 'a minute ago' },
    { minutes: 3 * 24 * 60, expected: 'in 3 days' },
  ],
};
