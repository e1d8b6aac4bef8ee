import { englishEdgeBlanks } from '../keySets/englishEdgeBlanks';
import { extendedKeys } from '../keySets/keyFamilies';
import { keysWhereEnglish } from '../testing/englishFacts';
import { quotedLabelKeys } from '../testing/familyDefaults';
import type { KeyedProfile } from '../testing/KeyedProfile';

/** Every character from `first` to `last`, as one string. */
const range = (first: number, last: number): string =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

/** The nine texts kept in English; they are the only ones without Hangul. */
const englishKept = [
  'activity-tab.pulse-survey-uppercase',
  'app-update.update',
  'audience.everyone-in',
  'common.ok',
  'common.full-stop',
  'common.by',
  'common.cant',
  'livestream.stream-ended-ok',
  'livestream.pip-tab',
];

/** The texts that go on from a preceding name: they open with both subject particles. */
const afterAName = [
  'anniversaries.is-celebrating',
  'livestream.has-joined',
  'livestream.was-live',
  'notification-settings.is-now-following-you',
  'policies.is-part-of',
  'notifications.received-a',
  'notifications.commented-on-your',
  'notifications.commented-on',
  'notifications.commented-on-shout-out-received',
  'notifications.commented-on-a',
  'notifications.liked-your',
  'notifications.requested-to-join-private-space',
  'notifications.invited-to-join-space',
  'notifications.mentioned',
  'notifications.posed-answer-to-your-question',
  'notifications.accepted-answer-to-question',
  'notifications.posted-update-to',
  'notifications.posted-a',
  'notifications.created-new-event',
  'notifications.asked-question',
  'notifications.started-a-livestream',
  'notifications.invited-you-to-cohost-a-livestream',
];

/** Lead-ins a screen follows with a name, a number or a list: a colon, and no blank after it. */
const colonLeadIns = [
  'common.of',
  'confirmation.max-select',
  'error.cannot-select-more',
  'event.posted-by',
  'post.edited-at',
  'push.push-teams-msg',
  'push.push-spaces-msg',
];

/** Whole Hangul syllables, with ASCII marks and blanks between them. */
const hangulText = /^(?=.*[\uac00-\ud7a3])[\uac00-\ud7a3 -~\u00bb\u2039\u203a\u{1f389}]+$/u;

/*
 * Korean in the polite formal style of a workplace app (합니다체 sentences, noun-phrase buttons),
 * in whole Hangul syllables only: no Chinese characters, no lone jamo, no full-width marks.
 * Latin letters stand only in the file-type abbreviations, Box, MS and Halvora. Lead-ins end
 * with a colon, so a name joined straight after it reads as Korean does; a text that follows a
 * name starts with both forms of the subject particle, since the name's last syllable decides.
 */
export const profile: KeyedProfile = {
  code: 'ko',
  family: 'it-ro',
  keySet: 'extended',
  cased: false,
  // Only the English-kept pulse-survey heading is in capitals.
  caseOf: { 'activity-tab.pulse-survey-uppercase': 'upper' },
  scripts: ['Hangul'],
  latinWords: [
    'Halvora',
    'Box',
    'MS',
    'PDF',
    'JPEG',
    'PNG',
    'MP4',
    'CSV',
    'ZIP',
    'XML',
    'AVI',
    // The English-kept texts.
    'PULSE',
    'SURVEY',
    'Update',
    'Everyone',
    'in',
    'OK',
    'By',
    "can't",
    'PIP',
  ],
  letters: '',
  // Lone jamo, compatibility jamo, full-width marks and the typographic marks ASCII replaces.
  forbidden:
    range(0x1100, 0x11ff) +
    range(0x3130, 0x318f) +
    range(0xff01, 0xff5e) +
    '\u3000\u3001\u3002\u00b7\u2026\u201c\u201d\u2018\u2019"',
  ellipsis: '...',
  // The 59 texts whose English ends with three full stops.
  ellipsisEnds: keysWhereEnglish(extendedKeys, (text) => text.endsWith('...')),
  englishKept,
  equalTexts: [['common.organization', 'common.organisation']],
  // Lead-ins end with a colon or a word, never a blank (all 24 English trailing blanks go);
  // the years of service open with one.
  leadingBlanks: {
    dropped: [
      'event.to-access-your-calendar-open-the-settings',
      'onboarding.profile-setup',
      'reported-post.reporting',
    ],
    added: ['anniversaries.of-service'],
  },
  trailingBlanks: { dropped: englishEdgeBlanks.trailing },
  shapes: {
    ...Object.fromEntries(
      extendedKeys.filter((key) => !englishKept.includes(key)).map((key) => [key, hangulText]),
    ),
    ...Object.fromEntries(afterAName.map((key) => [key, /^이\/가 [\uac00-\ud7a3]/u])),
    ...Object.fromEntries(
      ['people.s-badges', 'people.is-a-member-of', 'people.is-a-member-of-caps'].map((key) => [
        key,
        /^님/u,
      ]),
    ),
    ...Object.fromEntries(colonLeadIns.map((key) => [key, /[\uac00-\ud7a3]:$/u])),
    'reported-post.ignored-by': /[\uac00-\ud7a3]$/u,
    'post-schedule.your-post-will-be-published-on': /[\uac00-\ud7a3]$/u,
  },
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  lookups: [
    { key: 'push.push-sent', expected: '푸시 전송됨' },
    { key: 'space.info.about', expected: '정보' },
    { key: 'common.enabled', expected: 'Enabled' },
    { key: 'common.disabled', expected: 'Disabled' },
    { key: 'post.link-preview', expected: 'Link Preview' },
    { key: 'push.push-teams-msg', expected: '푸시를 받을 팀:' },
    { key: 'push.push-spaces-msg', expected: '푸시를 받을 스페이스 멤버:' },
    { key: 'common.by', expected: 'By' },
    { key: 'common.ok', expected: 'OK' },
    { key: 'app-update.update', expected: 'Update' },
    { key: 'common.of', expected: '/ 전체:' },
    { key: 'activity-tab.pulse-survey-uppercase', expected: 'PULSE SURVEY' },
    { key: 'comment.comment-caps', expected: '댓글' },
    { key: 'anniversaries.of-service', expected: ' 근속' },
  ],
};
