/*
 * Describes the expected Turkish phrase table, from exact texts and plural forms to sentence
 * fragments and rendered samples. Counted phrases are split over two maps by whether the noun
 * changes after a number; the profile expands the first into equal "one" and "other" forms and
 * then spreads the second as it stands. No key is in both maps, and one that was would take its
 * forms from the second. The first map also yields the list of "ago" keys, so a time unit entered
 * there gains a form and a fragment at once.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { productNames } from './sharedLatinValues';

/**
 * Represents, in the render rows, the phrases whose noun stays the same after a number: 1, 0, 2
 * and 5 all expect "yorum". For 5, countRow puts the number in substitute.count, which fills the
 * first placeholder, and in pluralise.comments, which selects the form, and expects "5 yorum". The
 * name given as its second argument must therefore be the word before the bar in the key, here
 * "comments". The helper always fills a placeholder called count, so a phrase that prints its
 * number under another name, such as the attachments with file, needs a row written out by hand.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The counterpart with two different forms: 1 expects "1 Rozet", while 0 and 2 expect "0 Rozetler"
 * and "2 Rozetler", so zero goes with the plural. A second key uses the same variable name,
 * badges, but has the English words recipient and recipients and the forms "alıcı" and "alıcılar".
 * Entries are told apart by the whole key text and not by the variable, so both can stand in
 * pluralOther. The variable results is shared in the same way: its result phrase keeps "sonuç" for
 * both forms, while its vote phrase has "oy" and "oylar".
 */
const badges = '{{ count }} {{ badges | one:Badge,other:Badges }}';
/**
 * Two placeholders with a blank between them, so there is no word to translate and the Turkish
 * value may equal the English key. The other entries written out in keptInEnglish are there for a
 * different reason: they are names and loanwords spelled alike in both languages. Swapping the
 * placeholders or joining an ending to one of them, as the pinned "{{user2}}'ye" does, would make
 * value and key differ, and the phrase would then no longer fit that list.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The side table's texts; the main table holds the same three, and its entries win. */
const appIcon = {
  'Choose Your App Icon': 'Uygulama Simgenizi Seçin',
  'Please pick the app icon you want to use':
    'Lütfen kullanmak istediğiniz uygulama simgesini seçin',
  'The app will need to close to apply this change':
    'Bu değişikliği uygulamak için uygulamanın kapatılması gerekecek',
};

/** Turkish keeps the noun singular after a number: both forms are the same word. */
const sameAfterNumber = {
  '{{ count }} {{ answers | one:answer,other:answers }}': 'cevap',
  [comments]: 'yorum',
  '{{ count }} {{ likes | one:like,other:likes }}': 'beğenme',
  '{{ count }} {{ members | one:member,other:members }}': 'üye',
  '{{ count }} {{ people | one:person,other:people }}': 'kişi',
  '{{ count }} {{ views | one:view,other:views }}': 'görüntüleme',
  '{{ count }} {{ votes | one:vote,other:votes }}': 'oy',
  '{{ count }} {{ results | one:result,other:results }}': 'sonuç',
  '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': 'diğeri',
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': 'dakika',
  '{{ count }} {{ hours | one:hour,other:hours }} ago': 'saat',
  '{{ count }} {{ days | one:day,other:days }} ago': 'gün',
  '{{ count }} {{ months | one:month,other:months }} ago': 'ay',
  '{{ count }} {{ years | one:year,other:years }} ago': 'yıl',
};

/** The counted phrases whose "other" form adds -lar or -ler. */
const pluralOther = {
  [badges]: { one: 'Rozet', other: 'Rozetler' },
  '{{ count }} {{ badges | one:recipient,other:recipients }}': { one: 'alıcı', other: 'alıcılar' },
  '{{ count }} {{ followers | one:Follower,other:Followers }}': {
    one: 'Takipçi',
    other: 'Takipçiler',
  },
  '{{ count }} {{ questions | one:Question,other:Questions }}': { one: 'Soru', other: 'Sorular' },
  '{{ count }} {{ reactions | one:reaction,other:reactions }}': {
    one: 'karşılık',
    other: 'karşılıklar',
  },
  '{{ count }} {{ replies | one:reply,other:replies }}': { one: 'yanıt', other: 'yanıtlar' },
  '{{ count }} {{ results | one:vote,other:votes }}': { one: 'oy', other: 'oylar' },
  '{{ count }} {{ items | one:Item,other:Items }}': { one: 'Yazı', other: 'Yazılar' },
  '{{ file }} {{ files | one:Attachment,other:Attachments }}': { one: 'Ek', other: 'Ekler' },
  '{{ count }} {{ goals | one:day remaining,other:days remaining }}': {
    one: 'kalan gün',
    other: 'kalan günler',
  },
  '{{ owners | one:Owner,other:Owners }}': { one: 'Sahip', other: 'Sahipler' },
  '{{ spaces | one:space,other:spaces }}': { one: 'alan', other: 'alanlar' },
};

/**
 * Picks the five keys of sameAfterNumber that end in " ago": minutes, hours, days, months and
 * years. The profile gives each the fragment " önce", whose leading blank keeps the word apart
 * from the noun, as in "3 saat önce". The filter reads the English key, so the phrase ending in
 * "recently posted." is left out, and an "ago" phrase put in pluralOther would be missed. Fixed
 * phrases such as "an hour ago" are not in the map and are pinned whole. Future times take another
 * word: the row for +4320 minutes expects "3 gün içinde".
 */
const agoKeys = Object.keys(sameAfterNumber).filter((key) => key.endsWith(' ago'));

/** One count of a counted phrase and the text it shows. */
const countRow = (key: string, name: string, count: number, noun: string) => ({
  key,
  options: { substitute: { count }, pluralise: { [name]: count } },
  expected: `${count} ${noun}`,
});

/**
 * Turkish: the polite plural address with a familiar layer in the comment notifications,
 * dotted and dotless i as two letters, verb-last sentences where a postposition or a
 * following noun carries the grammar a placeholder cannot.
 */
export const profile: PhraseProfile = {
  code: 'tr',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Siz)',
    '(edited)': '(düzenlendi)',
    'Say Hi': 'Merhaba De',
    'A new version of Halvora is available!': 'Yeni bir Halvora sürümü var!',
    'a few seconds ago': 'birkaç saniye önce',
    'a minute ago': 'bir dakika önce',
    'an hour ago': 'bir saat önce',
    'a day ago': 'bir gün önce',
    'a month ago': 'Bir ay önce',
    'a year ago': 'bir yıl önce',
    '1 new message': '1 yeni mesaj',
    '3 days': '3 gün',
    '{{number}} new messages': '{{number}} yeni mesaj',
    '{{ uploaded }} MB of {{total}} MB': "{{total}} MB'den {{ uploaded }} MB",
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{maxCount}} içerisinden {{selectedCount}} grup seçildi',
    '{{user1}} replied to {{user2}}': "{{user1}} {{user2}}'ye yanıt verdi",
    'Add {{ label }}': '{{ label }} Ekle',
    'Call {{ customLabel }}': '{{ customLabel }} Ara',
    'About {{ person }}': '{{ person }} hakkında',
    'Add ({{number}})': '({{number}}) ekle',
    'Ask a question...': 'Bir soru sor...',
    '{{ count }} Attended': '{{ count }} Katılım Sağlandı',
    '{{ count }} Pending': '{{ count }} Bekleyen',
    '{{ count }} Following': '{{ count }} Kişi Takip Ediyor',
    Bookmark: 'Yer İmi',
    'Average Percentage Watched': 'Ortalama Yüzde İzlendi',
    'Accept Answer': 'Cevabı Kabul Et',
    'All Badges': 'Tüm Rozetler',
    'Autoplay Videos': 'Videoları Otomatik Oynat',
    'Add Post': 'Gönderi ekle',
    'Add Tag': 'Etiket ekle',
    'Add to Calendar': 'Takvime ekle',
    'add poll option': 'anket seçeneği ekle',
    camera: 'kamera',
    Accepted: 'Kabul Edildi',
    Asked: 'Soruldu',
    Add: 'Ekle',
    Join: 'Katıl',
    Call: 'Ara',
    Ban: 'Yasakla',
    'Adobe Photoshop image': 'Adobe Photoshop resmi',
    Arabic: 'Arapça',
    'Arabic (AE)': 'Arapça (AE)',
    Bulgarian: 'Bulgarca',
    Armenian: 'Ermenice',
    Azerbaijani: 'Azerice',
    Bengali: 'Bengalce',
    Bosnian: 'Boşnakça',
    'Bosnian (BA)': 'Boşnakça (BA)',
    Albanian: 'Arnavutça',
    Amharic: 'Habeşice',
    'Shout-out': 'Övgü',
    'shout-out': 'övgü',
    'High Five': 'Çak Bir Beşlik',
    Goal: 'Hedef',
  },
  forms: {
    ...Object.fromEntries(
      Object.entries(sameAfterNumber).map(([key, noun]) => [key, { one: noun, other: noun }]),
    ),
    ...pluralOther,
  },
  fragments: {
    ...Object.fromEntries(agoKeys.map((key) => [key, [' önce']])),
    '"Say Hi" deleted': ['"Merhaba De" videosu'],
    '{{ commentor }} commented on your "Say Hi".': ['"Merhaba De" videonuza'],
    '{{ user }} liked your "Say Hi".': ['"Merhaba De" videonuzu'],
    '{{ user }} mentioned you in a "Say Hi".': ['"Merhaba De" videosunda'],
    '{{ user }} reacted to your "Say Hi".': ['"Merhaba De" mesajınıza'],
    'Are you sure you want to delete your Say Hi?': ['Merhaba De videonuzu', 'emin misiniz?'],
    '{{ commentor }} commented on your article.': ['makalen'],
    '{{ commentor }} commented on your document.': ['belgen'],
    '{{ commentor }} commented on your event.': ['etkinliğin'],
    '{{ commentor }} commented on your update.': ['güncellemen'],
    '{{ commentor }} commented on your anniversary.': ['yıl dönümün'],
    '{{ commentor }} commented on your answer to a question.': ['verdiğin cevab'],
    '{{ commentor }} commented on your tweet.': ['tweet’in'],
    '{{ commentor }} commented on your welcome.': ['hoş geldin gönderin'],
    '{{ commentor }} commented on your birthday.': ['doğum gününüz'],
    '{{ commentor }} commented on your livestream.': ['canlı yayınınız'],
    '{{ user }} liked your tweet.': ['tweetinizi'],
    '{{ user }} liked your {{ shoutout }}.': ['{{ shoutout }}nüzü'],
    '{{ user }} mentioned you in a {{ shoutout }}.': ['{{ shoutout }}de'],
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.': [
      '{{ recipient }}, {{ giver }}’dan',
    ],
    '{{ commentor }} commented on a document created by {{ owner }}.': [
      '{{ commentor }}, {{ owner }} tarafından',
    ],
    '{{ user }} asked a question in {{ space }} space.': ['{{ user }}, {{ space }} alanında'],
    '{{ user }} invited you to join the space {{ space }}.': ['{{ space }} alanına'],
    '{{ commentor }} commented on the birthday of {{ owner }}.': ['{{ owner }} doğum günü'],
    '{{ user }} posted a {{ goal }} update.': ['bir {{ goal }} güncellemesi'],
    'A new survey “{{ name }}” is ready for you to take.': ['“{{ name }}” başlıklı'],
    'A news article “{{ title }}” was published.': ['“{{ title }}” başlıklı'],
    '{{ name }} started a livestream.': ['canlı yayın'],
    'Welcome to {{ appName }}!': ['{{ appName }} uygulamasına'],
    "Your content included words or phrases that violate {{ appName }}'s Terms & Conditions. Please review and try again.":
      ['{{ appName }} platformunun'],
    'Add emoji button ': ['İfade'],
    'Please login on the Halvora app before sharing content': ['oturum açın'],
    'A comment was reported.  Click here to investigate it.': ['İncelemek', 'tıklayınız'],
  },
  keptInEnglish: [
    // Only placeholders, and the blank.
    teamGoal,
    // Names Turkish writes as English does.
    'Afrikaans',
    'Afrikaans (ZA)',
    'AVI video',
    'Bio',
    'Podcast',
    'Video',
    // Names of outside products and formats.
    ...productNames,
  ],
  scripts: ['Latin'],
  characters: '“”’•/',
  quotes: '"“”’',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with a blank before ".", ",", ":", "?" or "!"', pattern: ' [.,:?!]', count: 0 },
    {
      what: 'values with a plain capital I outside a Latin abbreviation or brand name',
      pattern: '(?<![A-ZÇĞİÖŞÜ])I(?![A-Z)])(?<!CANLI)(?<!LinkedI)',
      count: 0,
    },
  ],
  openChoices: [
    'Shout-out labels: "Övgü" and "övgü", whose vowel fits the endings joined to the label ("{{ shoutout }}nüzü"); "Çak Bir Beşlik" for a high five.',
    'The familiar possessive in the comment notifications: the answer notice takes "verdiğin cevaba", the dative of the listed "verdiğin cevap".',
    'The welcome-wave labels: "Beşlikler" for several high fives.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...[1, 0, 2, 5].map((count) => countRow(comments, 'comments', count, 'yorum')),
    countRow(badges, 'badges', 1, 'Rozet'),
    ...[0, 2].map((count) => countRow(badges, 'badges', count, 'Rozetler')),
    {
      key: '{{ count }} {{ hours | one:hour,other:hours }} ago',
      options: { substitute: { count: 3 }, pluralise: { hours: 3 } },
      expected: '3 saat önce',
    },
    {
      key: '{{ uploaded }} MB of {{total}} MB',
      options: { substitute: { uploaded: 2, total: 10 } },
      expected: "10 MB'den 2 MB",
    },
    {
      key: '{{ recipient }} received a {{ shoutout }} from {{ giver }}.',
      options: { substitute: { recipient: 'Ayşe', shoutout: 'Övgü', giver: 'Mehmet' } },
      expected: 'Ayşe, Mehmet’dan bir Övgü aldı.',
    },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['tr-TR'], locale: 'tr', key: 'Cancel', expected: 'İptal' }],
  timestampRows: [
    { minutes: -5, expected: '5 dakika önce' },
    { minutes: -180, expected: '3 saat önce' },
    { minutes: -1, expected: 'bir dakika önce' },
    { minutes: -1 / 3, expected: 'birkaç saniye önce' },
    { minutes: 3 * 24 * 60, expected: '3 gün içinde' },
  ],
};
