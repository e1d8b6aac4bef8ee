import { coreKeys } from '../keySets/coreKeys';
import { latinNames, organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';
import english from '../en.json';
import { profile as englishProfile } from './en';

/** The English text of a key of the core set. */
const englishText = (key: string): string => {
  const [section, name] = key.split('.');
  return (english as Record<string, Record<string, unknown>>)[section]?.[name] as string;
};

/** The letters of the Greek Extended block: polytonic vowels with breathings and other marks. */
const polytonic = String.fromCodePoint(...Array.from({ length: 0x100 }, (_, i) => 0x1f00 + i));

/*
 * Greek in the monotonic spelling, addressing the user in the polite plural; words that follow
 * the user's gender give both endings ("έτοιμος/η"). Questions end with the semicolon, quotations
 * stand in guillemets, and a text in capitals drops its accents.
 */
export const profile: KeyedProfile = {
  code: 'el',
  family: 'hr-hu',
  scripts: ['Greek'],
  latinWords: [
    ...latinNames,
    'Play Store',
    // The kept English texts, and the channel and format words Greek writes in Latin letters.
    'Hosted on',
    'ON',
    'OFF',
    'Space',
    'Push',
    'push',
    'email',
    'EMAIL',
    'tweet',
  ],
  letters: '',
  // The Greek question mark is the semicolon; never the Latin one or U+037E.
  forbidden: `?\u037e${polytonic}`,
  englishKept: [
    'box.box-hosted',
    'common.on',
    'common.off',
    'space.space',
    'app-update.app-store',
    'app-update.play-store',
    'common.full-stop',
    'poll.percent',
  ],
  equalTexts: organisationVariants,
  leadingBlanks: {},
  trailingBlanks: {},
  caseOf: { 'common.you': 'lower' },
  // Written in capitals, without accents: the English capital headings of the set, but OK.
  allCapitals: (englishProfile.allCapitals ?? []).filter(
    (key) => coreKeys.includes(key) && key !== 'common.ok' && key !== 'livestream.stream-ended-ok',
  ),
  ellipsis: '…',
  ellipsisExempt: ['error.run-into-problem-msg', 'onboarding.tap-to-type-your-response'],
  // Every text whose English trails off still does, but for the two the loading row completes;
  // "…" throughout, "..." only where the error and onboarding prompts keep the English dots.
  ellipsisEnds: coreKeys.filter(
    (key) =>
      englishText(key).endsWith('...') &&
      key !== 'common.loading-more' &&
      key !== 'document.loading-document',
  ),
  quotes: '«»',
  quotedKeys: quotedLabelKeys,
  registerMarkers: ['εσύ', 'εσένα', 'σου'],
  lookups: [
    { key: 'common.loading-more', expected: 'Φόρτωση περισσότερων' },
    { key: 'box.box-hosted', expected: 'Hosted on Box' },
    { key: 'common.you', expected: 'εσείς' },
    { key: 'error.run-into-problem-msg', expected: 'Φαίνεται ότι προέκυψε κάποιο πρόβλημα...' },
    { key: 'search.search', expected: 'Αναζήτηση…' },
    { key: 'post-schedule.post-published', expected: 'θέλετε να δημοσιευτεί η ανάρτησή σας;' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
