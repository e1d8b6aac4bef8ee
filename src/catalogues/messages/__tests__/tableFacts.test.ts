/*
 * Proves that the keyed table validator notices faults, by breaking one text at a time in a real
 * table. `withText` builds the faulty file text in memory, the profile of the same code says what
 * that table must keep to, and `validateKeyedTable` compares the two with the English texts. The
 * first list expects a finding on the changed key itself, the second a finding on a group of keys
 * that must agree. The last block pins two counts of English texts. Nothing is written to disk, so
 * the cases do not depend on each other.
 */
import type { KeyedMessageTable } from '../../../core/keyed/types';
import { loadKeyedProfile } from '../testing/loadKeyedProfile';
import { englishTexts, readTableFile } from '../testing/tableFiles';
import { validateKeyedTable } from '../testing/validateKeyedTable';
import { englishCapitalKeys, englishEllipsisKeys } from '../testing/englishFacts';

/** The real table of `code` with one text replaced, as its file would be written. */
function withText(code: string, key: string, value: string): string {
  // The file is parsed anew on each call, so the change below stays in this copy and cannot reach
  // the next case. The flattened map of the other tests would not do here, since the validator
  // takes the text of a file with its nested sections.
  const table = JSON.parse(readTableFile(code) ?? '{}') as KeyedMessageTable;
  // A key is a path through the sections: "push.push-teams-msg" becomes "push" and
  // "push-teams-msg". The last name is the text's own, the ones before it are sections.
  const path = key.split('.');
  let section = table as Record<string, unknown>;
  // The walk stops one name short of the end, so `section` is the object that holds the text,
  // still part of `table`. Going on to the last name would give the string itself, and assigning
  // to that could not change the table.
  for (const name of path.slice(0, -1)) section = section[name] as Record<string, unknown>;
  // The text must already be there, because a case stands for a changed text. Without this check a
  // mistyped key in the list would be added to the table as a new one, and the case would then
  // test an unknown key in place of the fault it describes.
  if (!(path[path.length - 1] in section)) throw new Error(`${code} holds no ${key}`);
  // Assigning to a name the object already has keeps its place, so the order of keys stays that of
  // the file and the replaced text is the one difference.
  section[path[path.length - 1]] = value;
  // The validator gets text, not an object, so the copy is turned back into JSON, indented by two
  // blanks. Characters such as "…" are written as themselves, and a no-break space or a
  // right-to-left mark from the list also arrives unchanged in the parsed text.
  return JSON.stringify(table, null, 2);
}

/*
 * Each real table with one of its telling facts broken: the validator must name the key. The
 * English copy is checked against the English file as it stands, so a lost blank shows.
 */
describe.each<[code: string, fault: string, key: string, value: string, rule: string]>([
  [
    'en',
    'the send-push teams text without its trailing blank',
    'push.push-teams-msg',
    'The push will go to the following teams:',
    'edge-blanks',
  ],
  ['en', 'a heading in capitals the Parts do not count', 'people.follow', 'FOLLOW', 'case'],
  ['en', 'a counted capital heading in ordinary case', 'teams.location', 'Location', 'case'],
  ['en', 'an ellipsis on a text the Parts do not count', 'common.add', 'Add...', 'ellipsis'],
  ['en', 'the search prompt without its ellipsis', 'search.search', 'Search', 'ellipsis'],
  ['en', 'a double quotation mark', 'auth.tap-the-send-code', 'Tap "Send Code".', 'characters'],
  ['en', 'a typographic apostrophe', 'common.cant', 'can\u2019t', 'characters'],
  ['en', 'a lost gap mark', 'activity-tab.question-of', 'Question _ of', 'marks'],
  ['bg', 'the article "a" filled in', 'common.a', 'а', 'empty'],
  [
    'bg',
    'a "-caps" heading in ordinary case',
    'space.about-this-space-caps',
    'За това пространство',
    'case',
  ],
  ['bg', 'a Latin letter in a Cyrillic word', 'common.cancel', 'Oткaз', 'script'],
  [
    'bg',
    'a double quotation mark',
    'auth.tap-the-send-code',
    'Докоснете „Изпращане на код“.',
    'characters',
  ],
  ['cs', 'the cancel button left in English', 'common.cancel', 'Cancel', 'english-copy'],
  ['nl', 'the formal possessive', 'profile.your-profile-photo', 'Uw profielfoto', 'register'],
  ['it', 'the one-character ellipsis', 'search.search', 'Cerca\u2026', 'ellipsis'],
  ['ja', 'the one-character ellipsis', 'common.loading-full-stops', '読み込み中\u2026', 'ellipsis'],
  ['kk', 'a Latin OK', 'common.ok', 'OK', 'script'],
  ['pl', 'the product name inflected', 'auth.sign-in', 'Zaloguj się do Halvory', 'product-name'],
  [
    'pt',
    'a label between straight apostrophes',
    'auth.tap-the-send-code',
    "Toque em 'Enviar código' e enviaremos por e-mail um código de verificação.",
    'quotes',
  ],
  ['ar', 'an English text left in', 'common.cancel', 'Cancel', 'english-copy'],
  ['ar', 'a Latin word that is no name', 'auth.email', 'Email', 'script'],
  ['ar', 'the trailing blank of a joined piece lost', 'answer.by', 'بواسطة', 'edge-blanks'],
  ['zh-hant', 'a simplified character', 'common.cancel', '取消删除', 'characters'],
  ['zh-hant', 'an empty store text filled in', 'app-update.play-store', 'Google Play', 'empty'],
  ['zh-hans', 'a traditional character', 'common.delete', '刪除', 'characters'],
  [
    'zh-hans',
    'a double quotation mark',
    'auth.tap-the-send-code',
    '点按“发送验证码”。',
    'characters',
  ],
  ['zh-hans', 'three full stops for the ellipsis', 'search.search', '搜索...', 'ellipsis'],
  ['fr', 'an XML file type without its trailing blank', 'box.xml', 'Document XML', 'edge-blanks'],
  [
    'fr',
    'a joined title with a blank of its own',
    'common.selected',
    'sélectionnés ',
    'edge-blanks',
  ],
  ['fr', 'the informal address', 'common.you', 'toi', 'register'],
  ['fr', 'a straight apostrophe', 'common.cant', "impossible d'", 'characters'],
  ['fi', 'the counter’s "of" as a word', 'common.of', 'kautta', 'empty'],
  [
    'fi',
    'the formal plural address',
    'post.unsaved-changes-details',
    'Teillä on muutoksia.',
    'register',
  ],
  ['fi', 'the live badge left in English', 'livestream.live-uppercase', 'LIVE', 'english-copy'],
  ['hu', 'the counter’s ending without its hyphen', 'common.of', 'ból/ből', 'shape'],
  ['hu', 'the formal address', 'common.you', 'Ön', 'register'],
  ['hu', 'a tilde for the double acute', 'common.cancel', 'Mégse õ', 'script'],
  ['hr', 'a looked-up text left in English', 'common.cancel', 'Cancel', 'english-copy'],
  ['hr', 'the formal pronoun with a capital', 'common.you', 'Vi', 'case'],
  ['hr', 'the informal address', 'post.unsaved-changes', 'Imaš nespremljene promjene', 'register'],
  [
    'hr',
    'a joined text with a blank of its own',
    'livestream.has-joined',
    'se pridružio ',
    'edge-blanks',
  ],
  ['de', 'the people noun in small letters', 'people.people-lowercase', 'personen', 'case'],
  [
    'de',
    'the plain-text type without its blank',
    'box.plain-text-doc',
    'Nur-Text-Dokument',
    'edge-blanks',
  ],
  [
    'de',
    'the informal pronoun in a prompt',
    'post.unsaved-changes',
    'Hast du Änderungen?',
    'register',
  ],
  [
    'el',
    'a Latin question mark ending a question',
    'post-schedule.post-published',
    'θέλετε να δημοσιευτεί η ανάρτησή σας?',
    'characters',
  ],
  ['el', 'an accent in a text in capitals', 'box.attachments-caps', 'ΣΥΝΗΜΜΈΝΑ', 'case'],
  ['el', 'three full stops where Greek writes "…"', 'search.search', 'Αναζήτηση...', 'ellipsis'],
  [
    'el',
    'an ellipsis on a loading-row text',
    'common.loading-more',
    'Φόρτωση περισσότερων…',
    'ellipsis',
  ],
  ['el', 'a polytonic letter', 'common.no', 'Ὄχι', 'characters'],
  ['he', 'a right-to-left mark', 'common.cancel', 'ביטול\u200f', 'characters'],
  ['he', 'a no-break space', 'common.loading-more', 'טוען\u00a0עוד', 'characters'],
  ['he', 'a vowel point', 'common.cancel', 'בִּטּוּל', 'characters'],
  ['he', 'the byline word without its blank', 'common.by', 'מאת', 'edge-blanks'],
  ['he', 'a looked-up text left in English', 'common.next', 'Next', 'english-copy'],
  ['he', 'a Latin word that names no product', 'common.save', 'Save שמירה', 'script'],
  [
    'hi',
    'a Latin full stop ending a sentence',
    'kudo.no-collegues-found',
    'कोई सहकर्मी नहीं मिला.',
    'full-stop',
  ],
  [
    'hi',
    'a sentence without its danda',
    'space.you-own-space',
    'आप इस space के स्वामी हैं',
    'full-stop',
  ],
  ['hi', 'a Devanagari digit', 'question.one-member', '१ सदस्य', 'characters'],
  [
    'hi',
    'an office program in Latin letters',
    'box.ms-word-doc',
    'Microsoft Word दस्तावेज़',
    'script',
  ],
  [
    'hi',
    'the informal pronoun in a prompt',
    'post.unsaved-changes',
    'तुम्हारे बदलाव सहेजे नहीं गए',
    'register',
  ],
  [
    'ko',
    'a trailing blank after a lead-in',
    'push.push-teams-msg',
    '푸시를 받을 팀: ',
    'edge-blanks',
  ],
  ['ko', 'a lone jamo', 'common.cancel', '취소ㅋ', 'characters'],
  ['ko', 'a Chinese character', 'common.cancel', '取消', 'script'],
  ['ko', 'a name left in Latin letters', 'event.open-in-zoom', 'Zoom에서 열기', 'script'],
  ['ko', 'one subject particle only', 'livestream.has-joined', '이 참여했습니다', 'shape'],
  ['ko', 'a lead-in without its colon', 'common.of', '/ 전체', 'shape'],
  ['ko', 'a full-width colon', 'post.edited-at', '수정 시각\uff1a', 'characters'],
  [
    'no',
    'three full stops for the ellipsis',
    'common.loading-full-stops',
    'Laster inn...',
    'ellipsis',
  ],
  ['no', 'the ellipsis without its blank', 'common.loading-full-stops', 'Laster inn…', 'shape'],
  [
    'no',
    'straight single quotes',
    'audience.everyone-audience-details',
    "Hvis du velger 'Alle', vises innlegget.",
    'characters',
  ],
  [
    'no',
    'a hyphen between clauses',
    'about-space.public-anyone-can-join',
    'Offentlig - alle kan bli med',
    'shape',
  ],
  ['no', 'a small first letter where English has a capital', 'common.cancel', 'avbryt', 'shape'],
  ['no', 'a letter Bokmål does not use', 'common.cancel', 'Avbrÿt', 'script'],
  ['ms', 'an apostrophe', 'common.cant', "tak boleh'", 'shape'],
  ['ms', 'a diacritic', 'common.cancel', 'Batál', 'script'],
  [
    'ms',
    'a trailing blank on the teams lead-in',
    'push.push-teams-msg',
    'Push akan dihantar kepada pasukan berikut: ',
    'edge-blanks',
  ],
  [
    'ms',
    'the English sending note translated',
    'push.pre-sending-push-msg',
    'Anda boleh menukar teks pemberitahuan di bawah sebelum menghantar.',
    'english-copy',
  ],
  ['ro', 'an s with the cedilla', 'common.delete', 'Ştergeţi', 'characters'],
  [
    'ro',
    'three full stops where "…" stands',
    'onboarding.tap-to-type-your-response',
    'Atingeți pentru a scrie răspunsul...',
    'shape',
  ],
  ['ro', 'the added blank of a file type lost', 'box.png', 'Imagine PNG', 'edge-blanks'],
  ['ro', 'the informal address', 'common.you', 'tu', 'register'],
  ['ro', 'a kept English text translated', 'common.on', 'PORNIT', 'english-copy'],
  ['ru', 'the livestream title left in English', 'livestream.title', 'Title', 'english-copy'],
  [
    'ru',
    'a straight quotation mark',
    'auth.tap-the-send-code',
    'Нажмите "Отправить код".',
    'characters',
  ],
  ['ru', 'an alternative ending lost', 'question.asked-a-question', 'задал вопрос.', 'matching'],
  ['ru', 'a no-break space', 'common.cancel', 'Отмена\u00a0', 'characters'],
  ['ru', 'a blank before a plain ellipsis', 'common.saving', 'Сохранение ...', 'matching'],
  ['ru', 'the kudos verb in capitals', 'activity-feed.kudos-to-caps', 'ДАЙ ПЯТЬ', 'case'],
  ['ru', 'the article filled in', 'common.a', 'один', 'empty'],
  [
    'sk',
    'a no-break space after "na"',
    'activity-feed.video-processing-ready-shortly',
    'Video čaká na\u00a0spracovanie.',
    'matching',
  ],
  ['sk', 'a second value ending with two blanks', 'common.save', 'Uložiť  ', 'edge-blanks'],
  ['sk', 'the article without its blank', 'common.a', '', 'empty'],
  ['sk', 'the kudos heading in capitals', 'activity-feed.kudos-to-caps', 'POCHVALA PRE', 'case'],
  [
    'sk',
    'the informal address',
    'post.unsaved-changes-details',
    'Máš neuložené zmeny.',
    'register',
  ],
  [
    'sk',
    'the new-version notice without a case ending',
    'app-update.new-version-of-halvora',
    'Nová verzia Halvora.',
    'shape',
  ],
  ['sl', 'the one-character ellipsis', 'common.saving', 'Shranjevanje\u2026', 'ellipsis'],
  [
    'sl',
    'the product name with a case ending',
    'search.search-halvora',
    'Išči po Halvori',
    'product-name',
  ],
  ['sl', 'a letter Slovenian does not write', 'common.cancel', 'Prekliči ć', 'script'],
  ['sl', 'the article filled in', 'common.a', 'en', 'empty'],
  ['sl', 'a blank English lacks', 'common.save', 'Shrani ', 'edge-blanks'],
  [
    'sl',
    'a quoted name in double quotes',
    'auth.tap-the-send-code',
    'Tapni "Pošlji kodo".',
    'matching',
  ],
  [
    'es',
    'a question without its opening mark',
    'answer.are-you-sure-you-want-to-delete-this-answer',
    'Está seguro de que desea eliminar esta respuesta?',
    'paired-marks',
  ],
  ['es', 'an exclamation without its opening mark', 'people.its-you', 'Es usted!', 'paired-marks'],
  ['es', 'the informal address', 'common.you', 'tú', 'register'],
  ['es', 'the one-character ellipsis', 'search.search', 'Buscar…', 'ellipsis'],
  ['sv', 'the one-character ellipsis', 'search.search', 'Sök…', 'ellipsis'],
  ['sv', 'the attachments heading in capitals', 'box.attachments-caps', 'BILAGOR', 'case'],
  [
    'sv',
    'the embarrassed sigh with three full stops',
    'error.this-is-embarrassing',
    'Det här var pinsamt...',
    'shape',
  ],
  [
    'sv',
    'a time-zone note with a blank of its own',
    'post-schedule.note-times-are-relative',
    'Obs! Tiderna utgår från den tidszon du har angett i ',
    'edge-blanks',
  ],
  [
    'sv',
    'a quoted option in single quotes',
    'audience.everyone-audience-details',
    "Om du väljer 'Alla' visas inlägget för alla.",
    'shape',
  ],
  [
    'sv',
    'the formal address',
    'post.unsaved-changes-details',
    'Ni har osparade ändringar.',
    'register',
  ],
  [
    'tr',
    'a dotless capital for the dotted i',
    'about-space.owners-caps',
    'SAHIPLERI',
    'capital-twins',
  ],
  ['tr', 'the counter’s "of" as a word', 'common.of', 'içinden', 'shape'],
  [
    'tr',
    'the familiar address in a formal text',
    'post.unsaved-changes-details',
    'Kaydedilmemiş değişikliklerin var, sen emin misin?',
    'register',
  ],
  ['tr', 'the OK button in capitals', 'common.ok', 'TAMAM', 'case'],
  [
    'tr',
    'the organisation word without its leading blank',
    'common.organisation',
    'Kuruluş ',
    'edge-blanks',
  ],
  [
    'tl',
    'the members piece without its leading blank',
    'about-space.members',
    'Mga Miyembro',
    'edge-blanks',
  ],
  ['tl', 'the search prompt without its hyphen', 'search.search', 'Magsearch...', 'shape'],
  [
    'tl',
    'a double quotation mark',
    'audience.everyone-audience-details',
    'Kapag pinili mo ang "Lahat", lalabas ang post.',
    'characters',
  ],
  [
    'tl',
    'the polite plural address',
    'post.unsaved-changes-details',
    'May mga pagbabago po kayong hindi pa na-save.',
    'register',
  ],
  ['tl', 'a "-caps" heading in ordinary case', 'comment.comments-caps', 'Mga Komento', 'case'],
])('the %s table', (code, fault, key, value, rule) => {
  // The title carries the fault in words, so a failing case reads as a sentence with its table's
  // code. A code may come up many times in the list, and the fault is what tells its cases apart.
  it(`is rejected with ${fault}`, () => {
    // What counts as a fault depends on the table's profile, not on the text alone. The heading
    // `box.attachments-caps` in capitals is a "case" fault in Swedish, while the Tagalog
    // `comment.comments-caps` is at fault in ordinary case.
    const profile = loadKeyedProfile(code);
    // A code without a profile stops the case here with its name, and the check also narrows the
    // type for the call below.
    if (!profile) throw new Error(`no profile for ${code}`);
    // The English texts come from the unchanged file even when `code` is "en". The altered English
    // copy is thus held against the real one: a teams text ending in "teams:" differs from the
    // file by its trailing blank.
    const found = validateKeyedTable({
      profile,
      text: withText(code, key, value),
      english: englishTexts(),
    });
    // Each finding is reduced to its rule and place, as in "edge-blanks push.push-teams-msg", and
    // the expected one has to be among them. Other findings may stand beside it, since one changed
    // text can break more than one rule. The rule counts as much as the key: for the Norwegian
    // loading text "Laster inn..." is expected under "ellipsis", but "Laster inn…" without its
    // blank under "shape".
    expect(found.map((f) => `${f.rule} ${f.where ?? ''}`)).toContain(`${rule} ${key}`);
  });
});

/** What the validator finds in `code`'s real table with one text replaced, as "rule where". */
function findingsAfter(code: string, key: string, value: string): string[] {
  // This takes the same steps as the cases above but returns the whole list, so that the caller
  // can look for a finding whose place is a group of keys and not the key it changed.
  const profile = loadKeyedProfile(code);
  if (!profile) throw new Error(`no profile for ${code}`);
  const found = validateKeyedTable({
    profile,
    text: withText(code, key, value),
    english: englishTexts(),
  });
  // A finding without a place becomes its rule followed by one blank, so it cannot be taken for
  // one that names a key. The caller compares whole strings, which makes the single blank between
  // rule and place part of the expected value.
  return found.map((f) => `${f.rule} ${f.where ?? ''}`);
}

/*
 * Faults the validator names on a group of keys rather than on one: the real table with one
 * text of the group changed.
 */
describe.each<
  [code: string, fault: string, key: string, value: string, rule: string, where: string]
>([
  [
    'da',
    'the plural team word apart from the singular',
    'teams.teams',
    'Holdene',
    'equal-texts',
    'teams.team, teams.teams, common.team-capital',
  ],
  [
    'tl',
    'the article for "an" apart from "a"',
    'common.an',
    'ang',
    'equal-texts',
    'common.a, common.an',
  ],
  [
    'tr',
    'the article for "an" apart from "a"',
    'common.an',
    'bu',
    'equal-texts',
    'common.a, common.an',
  ],
])('the %s table', (code, fault, key, value, rule, where) => {
  it(`is rejected with ${fault}`, () => {
    // `where` is the complete list of keys in the group, joined by a comma and a blank, and it is
    // matched as one string. Changing `common.an` to "ang" in Tagalog is expected as "equal-texts
    // common.a, common.an". The order of the names therefore matters, and a key added to a group
    // has to be added to the expected string too.
    expect(findingsAfter(code, key, value)).toContain(`${rule} ${where}`);
  });
});

// The two counts pin the sets of keys that the "case" and "ellipsis" expectations lean on. They
// are fixed numbers, so a change to the English texts that moves a key into or out of a set shows
// here first, and not as scattered findings in the tables that follow English.
describe('the English capital texts of the core set', () => {
  it('are the 51 that the tables writing capitals like English follow', () => {
    // A heading such as `teams.location` belongs to these capitals and `people.follow` does not,
    // which is why the list above breaks the first with "Location" and the second with "FOLLOW".
    expect(englishCapitalKeys()).toHaveLength(51);
  });

  it('count 57 ending with three full stops', () => {
    // The Romanian table shows how the number is used: it ends the same texts with an ellipsis,
    // eight with the single character "…" and so 49 with three full stops. A new English text
    // ending in "..." changes this count and asks for an ellipsis there as well.
    expect(englishEllipsisKeys()).toHaveLength(57);
  });
});
