import { englishCapitalKeys, englishEllipsisKeys } from '../testing/englishFacts';
import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Castilian Spanish, addressing the user formally ("usted", "su", "le"). Questions open with "¿"
 * and exclamations with "¡"; two sentences run over several pieces, so an opening mark may stand
 * in one key and its closing mark in another. Capital headings keep their accents ("SESIÓN").
 * Three neighbouring pairs stand in reverse order (see `spanishTable.test.ts`), so the order is
 * checked there rather than by the family rule.
 */
export const profile: KeyedProfile = {
  code: 'es',
  family: 'ru-tr',
  order: 'free',
  scripts: ['Latin'],
  letters: 'áéíóúüñÁÉÍÓÚÜÑ¿¡',
  ellipsis: '...',
  ellipsisEnds: englishEllipsisKeys(),
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  forbidden: '"\u201c\u201d\u00ab\u2026',
  englishKept: [
    // English words: the apps heading, the stores, OK, the custom labels and the feed heading.
    'app-launcher.apps',
    'app-update.app-store',
    'app-update.play-store',
    'common.ok',
    'livestream.stream-ended-ok',
    'custom-label.high-five',
    'custom-label.high-fives',
    'goals-tab.feed-caps',
    // Words Spanish writes as English does.
    'common.no',
    'common.no-lowercase',
    'livestream.end-livestream-no',
    'common.global-lower',
    'common.global-sentence',
    'common.a',
    'error.error',
    'common.full-stop',
  ],
  leadingBlanks: { dropped: ['about-space.members'] },
  trailingBlanks: {
    dropped: [
      'about-space.you-have-successfully-left',
      'about-space.you-have-successfully-joined',
      'activity-tab.an-error-occurred-deleting',
    ],
    added: ['space.already-member'],
  },
  allCapitals: englishCapitalKeys(),
  pairedMarks: [
    // The app-icon question opens in its first piece; the pieces after it close nothing.
    { open: '¿', close: '?', texts: 29, marks: 29, openOnly: ['onboarding.would-you-like-to-set'] },
    // The new-starter welcome opens in its first piece and closes in its last.
    {
      open: '¡',
      close: '!',
      texts: 20,
      marks: 22,
      openOnly: ['welcome-wednesday.give-a-warm'],
      closeOnly: ['welcome-wednesday.who-joined-in-the-past-week'],
    },
  ],
  registerMarkers: ['tú', 'Tú', 'tu', 'Tu', 'tus', 'Tus', 'te', 'Te', 'ti', 'contigo'],
  lookups: [
    { key: 'common.editing', expected: ' Editando...' },
    { key: 'common.full-stop', expected: '.' },
    { key: 'activity-tab.question-of', expected: 'Pregunta _ de _' },
    { key: 'onboarding.would-you-like-to-set', expected: '¿Le gustaría establecer el' },
    { key: 'search.search-halvora', expected: 'Buscar Halvora' },
    { key: 'notifications.commented-on-a', expected: 'comentó en un' },
    { key: 'post-schedule.shoutout-posted', expected: 'Shoutout posted' },
  ],
};
