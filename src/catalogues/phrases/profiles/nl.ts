import type { PhraseProfile } from '../testing/PhraseProfile';

const members = '{{ count }} {{ members | one:member,other:members }}';

/** Dutch: informal "je" by default, "u" in the confirmations, reaction notices and greetings. */
export const profile: PhraseProfile = {
  code: 'nl',
  renders: [
    { key: ' ', expected: ' ' },
    ...[0, 1, 2, 5].map((count) => ({
      key: members,
      options: { substitute: { count }, pluralise: { members: count } },
      expected: `${count} ${count === 1 ? 'lid' : 'leden'}`,
    })),
    { key: 'Choose Your App Icon', expected: 'Kies je app-icoon' },
    {
      key: 'Please pick the app icon you want to use',
      expected: 'Kies het app-icoon dat je wilt gebruiken',
    },
    {
      key: 'The app will need to close to apply this change',
      expected: 'De app moet worden gesloten om deze wijziging toe te passen',
    },
    { key: '(You)', expected: '(u)' },
    {
      key: 'Add {{ label }}',
      options: { substitute: { label: 'Tag' } },
      expected: 'Tag toevoegen',
    },
    { key: 'Add ({{number}})', options: { substitute: { number: 2 } }, expected: '(2) toevoegen' },
    {
      key: '{{ user }} asked a question in {{ space }} space.',
      options: { substitute: { user: 'Sanne', space: 'Marketing' } },
      expected: 'Sanne heeft een vraag gesteld in de ruimte Marketing.',
    },
    {
      key: '{{ user }} reacted to your article.',
      options: { substitute: { user: 'Sanne' } },
      expected: 'Sanne heeft met een emoji gereageerd op uw artikel.',
    },
    {
      key: 'Are you sure you want to delete this comment?',
      expected: 'Weet u zeker dat u deze reactie wilt verwijderen?',
    },
    {
      key: '{{ user }} liked your article.',
      options: { substitute: { user: 'Sanne' } },
      expected: 'Sanne heeft je artikel geliket.',
    },
    { key: '"Say Hi" deleted', expected: '"Hallo allemaal" verwijderd' },
    { key: 'Ask a question...', expected: 'Stel een vraag...' },
    {
      key: 'A new version of Halvora is available!',
      expected: 'Er is een nieuwe versie van Halvora beschikbaar!',
    },
    { key: 'Danish (DK)', expected: 'Deens (DK)' },
  ],
  startRows: [{ device: ['nl-NL'], locale: 'nl', key: 'Cancel', expected: 'Annuleren' }],
  timestampRows: [
    { minutes: -1, expected: 'een minuut geleden' },
    { minutes: -3 * 24 * 60, expected: '3 dagen geleden' },
    { minutes: 3 * 24 * 60, expected: 'over 3 dagen' },
    { minutes: -5 * 60, expected: '5 uur geleden' },
  ],
};
