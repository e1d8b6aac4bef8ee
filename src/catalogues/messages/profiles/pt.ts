import { quotedLabelKeys } from '../testing/familyDefaults';
import { coreEllipsisEnds } from '../testing/englishOfCore';
import type { KeyedProfile } from '../testing/KeyedProfile';

/*
 * Portuguese for readers on both sides of the Atlantic (`pt-BR` answers from this table too):
 * the reader addressed through "o seu"/"a sua" and the third-person imperative that both
 * varieties share. Labels are quoted between typographic single quotes, a dash between clauses
 * is an en dash with blanks, and the arrows and party popper stand where English has them.
 */
export const profile: KeyedProfile = {
  code: 'pt',
  family: 'it-ro',
  scripts: ['Latin'],
  letters: 'áàâãçéêíóôõúÁÀÂÃÇÉÊÍÓÔÕÚºª',
  ellipsis: '...',
  // The 57 texts whose English ends with three full stops.
  ellipsisEnds: coreEllipsisEnds,
  englishKept: [
    'about-space.admins-caps',
    'activity-tab.oops',
    'activity-tab.retweet',
    'activity-tab.pulse-survey-uppercase',
    'app-launcher.apps',
    'app-update.app-store',
    'app-update.play-store',
    'article.likes',
    'common.ok',
    'common.on',
    'common.off',
    'common.full-stop',
    'common.global-lower',
    'common.global-sentence',
    'custom-label.high-five',
    'custom-label.high-fives',
    'feedback-tab.feedback',
    'goals-tab.feed-caps',
    'livestream.stream-ended-ok',
    'teams.latitude',
    'teams.longitude',
  ],
  leadingBlanks: { added: ['activity-tab.this-will-upin'] },
  trailingBlanks: { added: ['post.link-to-a'] },
  quotes: '\u2018\u2019',
  quotedKeys: quotedLabelKeys,
  // The one-character ellipsis, straight and double quotes, guillemets and the em dash.
  forbidden: '\u2026"\u201c\u201d\u201e\u00ab\u2014',
  lookups: [
    { key: 'common.on', expected: 'ON' },
    { key: 'common.off', expected: 'OFF' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'feedback-tab.previous-arrow', expected: '‹ Anterior' },
    { key: 'feedback-tab.finish-arrow', expected: 'Concluir »' },
    {
      key: 'activity-feed.youve-reached-the-end-of-the-list',
      expected: 'Chegou ao fim da lista. 🎉',
    },
    { key: 'post.link-to-a', expected: 'Link para ' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'activity-feed.send-push', expected: 'Send Push' },
    { key: 'push.push-sent', expected: 'Push Sent' },
  ],
};
