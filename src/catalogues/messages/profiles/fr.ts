import { coreKeys } from '../keySets/coreKeys';
import { casesFromNames, organisationVariants, quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * French, addressing the reader formally ("vous"). French typography puts a blank before "?",
 * "!" and ":" inside a sentence; the screens' own colons (after the social-sharing title, after
 * the app name in the time-zone notes) follow a text or name straight, as in every language.
 * Labels are quoted between guillemets, apostrophes are typographic.
 */
export const profile: KeyedProfile = {
  code: 'fr',
  family: 'hr-hu',
  scripts: ['Latin'],
  letters: 'àâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ',
  ellipsis: '...',
  quotes: '«»’',
  quotedKeys: quotedLabelKeys,
  // Straight and English quotation marks, and the straight apostrophe: "’" throughout.
  forbidden: '"\'\u201c\u201d\u201e',
  englishKept: [
    // Looked up: words French writes as English does, and the OK/ON/OFF of the controls.
    'answer.question',
    'common.note',
    'common.off',
    'common.ok',
    'common.on',
    'common.organisation',
    'livestream.description',
    'poll.option',
    'poll.options',
    // Not looked up: the same words in other sections, names, numbers and signs.
    'about-space.restrictions',
    'app-launcher.documents',
    'app-update.app-store',
    'app-update.play-store',
    'article.articles',
    'article.article-lowercase',
    'awards.vote',
    'awards.votes',
    'badge.badges',
    'badge.badge',
    'common.full-stop',
    'common.global-lower',
    'common.global-sentence',
    'common.organisation-lowercase',
    'livestream.stream-ended-ok',
    'notifications.notifications',
    'notifications.questions',
    'notifications.document-lowercase',
    'people.badges',
    'poll.percent',
    'poll.vote-lowercase',
    'poll.votes',
    'question.questions',
    'question.question',
    'question.question-lowercase',
    'question.question-uppercase',
    'teams.latitude',
    'teams.longitude',
  ],
  // One organisation word whatever the spelling, "organisation" in small letters.
  equalTexts: organisationVariants,
  // The English edge blanks, and a trailing one on three file types and the time step's opening.
  leadingBlanks: {},
  trailingBlanks: {
    added: ['box.ms-excel-doc', 'box.ms-word-doc', 'box.xml', 'post-schedule.selecting-time'],
  },
  // Case as the key names promise, as in English.
  caseOf: casesFromNames(coreKeys),
  registerMarkers: ['tu', 'te', 'toi', 'ton', 'ta', 'tes', 't’'],
  lookups: [
    { key: 'common.ok', expected: 'OK' },
    { key: 'poll.options', expected: 'options' },
    { key: 'box.ms-word-doc', expected: 'Document Microsoft Word ' },
    { key: 'common.cancel', expected: 'Annuler' },
    { key: 'common.you', expected: 'vous' },
    { key: 'social-advocacy.social-advocacy', expected: 'Partage social' },
    { key: 'post-schedule.selecting-time', expected: 'À quelle heure le ' },
    { key: 'common.organization', expected: 'Organisation' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
