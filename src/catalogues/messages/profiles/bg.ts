import { coreKeys } from '../keySets/coreKeys';
import { caseFromName, latinNames, quotedLabelKeys } from '../testing/familyDefaults';
import type { Case, KeyedProfile } from '../testing/KeyedProfile';

/*
 * Bulgarian, in the formal plural address a business app uses. Cyrillic throughout but for the
 * product, store and file-format names; case follows the key endings as in English.
 */
export const profile: KeyedProfile = {
  code: 'bg',
  family: 'zh-ar-bg',
  scripts: ['Cyrillic'],
  latinWords: [...latinNames, 'OK'],
  letters: '',
  ellipsis: '...',
  // The articles "a" and "an" have no Bulgarian word: the joins go on without them.
  empty: ['common.a', 'common.an'],
  englishKept: [
    'app-update.app-store',
    'common.ok',
    'common.full-stop',
    'livestream.stream-ended-ok',
    'poll.percent',
  ],
  equalTexts: [
    ['common.organization', 'common.organisation'],
    ['common.organization-lowercase', 'common.organisation-lowercase'],
    ['common.organizations-lowercase', 'common.organisations-lowercase'],
  ],
  // The English edge blanks, and one before the badges of a name ("Иван - значки").
  leadingBlanks: { added: ['people.s-badges'] },
  trailingBlanks: {},
  caseOf: Object.fromEntries(
    coreKeys.flatMap((key): [string, Case][] => {
      const wanted = caseFromName(key);
      return wanted ? [[key, wanted]] : [];
    }),
  ),
  // Labels quoted between straight single quotes: no double quotation mark of any form.
  quotes: "'",
  quotedKeys: quotedLabelKeys,
  forbidden: '"\u201c\u201d\u201e\u00ab',
  lookups: [
    { key: 'common.cancel', expected: 'Отказ' },
    { key: 'common.a', expected: '' },
    { key: 'space.info.members', expected: 'Members' },
    { key: 'push.sending-push', expected: 'Sending Push...' },
    { key: 'push.push-teams-msg', expected: 'The push will go to the following teams: ' },
    { key: 'activity-feed.send-push', expected: 'Send Push' },
    { key: 'post.link-preview', expected: 'Link Preview' },
    { key: 'post-schedule.shoutout-posted', expected: 'Shoutout posted' },
  ],
};
