/*
 * Assembles the expectations for the Finnish phrase table into a single exported object. Three
 * tables sort the counted phrases by grammar and merge into `forms`, with no key in more than one;
 * a phrase that moves from the colon style to the partitive must leave its old table, or the order
 * of the spreads decides. The `pastForms` keys are reused for `fragments`, so a past unit added
 * there gets its noun pair and its "sitten" ending together. `pinned` holds whole values,
 * `fragments` only parts of them, and `renders` finished texts, including a phrase that comes back
 * as its own key.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * Written once so that the `pastForms` entry and the `countRows` samples cannot drift apart; a key
 * differing by one blank would be a different phrase. Only 1 takes "päivä", while 0 and 2 take the
 * partitive "päivää". The number can stay in front, unlike in the comment total, because a number
 * before a partitive is ordinary Finnish. `timestampRows` gives relative times in signed minutes:
 * -120 is two hours back, "2 tuntia sitten", and 3 * 24 * 60 = 4320 is three days ahead, "3 päivän
 * kuluttua", with a genitive in place of this partitive. At -1 the figure is dropped: "minuutti
 * sitten".
 */
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';
/**
 * Names the total that `commentRow` samples and `nominativePlurals` defines. The noun moves in
 * front of the figure for the singular as well, so 1 gives "Kommentti: 1" and 21 gives "Kommentit:
 * 21". Zero counts as plural here, "Kommentit: 0", while French treats it as singular. The number
 * travels under two names, `count` for the figure shown and `comments` for the choice of form, and
 * both must carry the same value or the text would contradict itself. The votes phrase is sampled
 * beside it as the contrasting type: it is partitive, so 5 selects "ääntä" and no colon is
 * involved.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * The owner's name takes the genitive through a literal ":n" after the placeholder, so the name
 * itself is never altered: "Ari" gives "Liisa kommentoi Ari:n syntymäpäivää." The samples mix
 * one-word and two-word names, and names ending in a vowel and in a consonant, all with the same
 * ending. A colon is among the characters the first `habits` pattern allows after "}}", so this
 * value adds nothing to that tally. The work-anniversary phrase solves the same problem another
 * way: its fragment puts "henkilön" before the name, so that the noun carries the case and the
 * name stays bare.
 */
const birthdayComment = '{{ commentor }} commented on the birthday of {{ owner }}.';
/**
 * Here the ending "lta" joins the giver with nothing between, so the letter after "}}" makes this
 * value match the first `habits` pattern; it is the one match that pattern expects, and rewording
 * it means adjusting the count. The shout-out gets no ending from the template, so the sample
 * passes "Kiitos-viestin" already inflected and expects "Liisa sai Kiitos-viestin Maijalta." The
 * second pattern expects no "}}-" at all, which is why a noun tied to a placeholder is written
 * with a blank before its hyphen, as in "{{ goal }} -päivityksen", rendered with "OKR" as "OKR
 * -päivityksen".
 */
const receivedFrom = '{{ recipient }} received a {{ shoutout }} from {{ giver }}.';
/**
 * Consists of placeholders and one blank, so a copy of the key is already the finished Finnish
 * value, and it heads `keptInEnglish`. That list is for values meant to equal their key; a phrase
 * given its own Finnish wording has to leave it. "Chat" stays there as a loanword, whereas
 * "Livestream" and "Video" have Finnish labels and are therefore absent. Neither the team name nor
 * the goal takes a case ending in this phrase. Where a goal does need one, as in the goal update,
 * the ending sits on a noun placed after it, and that phrase is pinned instead.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** The app-icon texts, in the informal "sinä" like every other text. */
const appIcon = {
  'Choose Your App Icon': 'Valitse sovelluskuvakkeesi',
  'Please pick the app icon you want to use': 'Valitse sovelluskuvake, jota haluat käyttää',
  'The app will need to close to apply this change':
    'Sovellus on suljettava, jotta muutos tulee voimaan',
};

/** The past relative times: the count, the unit in the partitive after any count but 1, "sitten". */
const pastForms = {
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': {
    one: 'minuutti',
    other: 'minuuttia',
  },
  '{{ count }} {{ hours | one:hour,other:hours }} ago': { one: 'tunti', other: 'tuntia' },
  [daysAgo]: { one: 'päivä', other: 'päivää' },
  '{{ count }} {{ months | one:month,other:months }} ago': { one: 'kuukausi', other: 'kuukautta' },
  '{{ count }} {{ years | one:year,other:years }} ago': { one: 'vuosi', other: 'vuotta' },
};

/**
 * The ten counted labels that take the nominative plural: the noun leads and the count follows
 * a colon, the way Finnish interfaces write a total ("Kommentit: 5").
 */
const nominativePlurals = {
  '{{ count }} {{ answers | one:answer,other:answers }}': { one: 'Vastaus', other: 'Vastaukset' },
  '{{ count }} {{ badges | one:recipient,other:recipients }}': {
    one: 'Vastaanottaja',
    other: 'Vastaanottajat',
  },
  [comments]: { one: 'Kommentti', other: 'Kommentit' },
  '{{ count }} {{ impressions | one:impression,other:impressions }}': {
    one: 'Näyttökerta',
    other: 'Näyttökerrat',
  },
  '{{ count }} {{ interactions | one:interaction,other:interactions }}': {
    one: 'Vuorovaikutus',
    other: 'Vuorovaikutukset',
  },
  '{{ count }} {{ items | one:Item,other:Items }}': { one: 'Kohde', other: 'Kohteet' },
  '{{ count }} {{ likes | one:like,other:likes }}': { one: 'Tykkäys', other: 'Tykkäykset' },
  '{{ count }} {{ members | one:member,other:members }}': { one: 'Jäsen', other: 'Jäsenet' },
  '{{ count }} {{ results | one:result,other:results }}': { one: 'Tulos', other: 'Tulokset' },
  '{{ count }} {{ spaces | one:space,other:spaces }}': { one: 'Tila', other: 'Tilat' },
};

/** Counted nouns in the partitive singular after any count but 1. */
const partitiveForms = {
  '{{ count }} {{ people | one:person,other:people }}': { one: 'henkilö', other: 'henkilöä' },
  '{{ count }} {{ votes | one:vote,other:votes }}': { one: 'ääni', other: 'ääntä' },
  '{{ count }} {{ views | one:view,other:views }}': {
    one: 'katselukerta',
    other: 'katselukertaa',
  },
  '{{ count }} {{ reactions | one:reaction,other:reactions }}': {
    one: 'reaktio',
    other: 'reaktiota',
  },
  '{{ count }} {{ replies | one:reply,other:replies }}': { one: 'vastaus', other: 'vastausta' },
  '{{ count }} {{ questions | one:Question,other:Questions }}': {
    one: 'kysymys',
    other: 'kysymystä',
  },
  '{{ file }} {{ files | one:Attachment,other:Attachments }}': { one: 'liite', other: 'liitettä' },
  '{{ time }} {{ minute | one:Minute,other:Minutes }}': { one: 'minuutti', other: 'minuuttia' },
  '{{ count }} {{ goals | one:day remaining,other:days remaining }}': {
    one: 'päivä jäljellä',
    other: 'päivää jäljellä',
  },
};

/** One comment total and the text it shows. */
const commentRow = (count: number, noun: string) => ({
  key: comments,
  options: { substitute: { count }, pluralise: { comments: count } },
  expected: `${noun}: ${count}`,
});

/** Finnish: informal "sinä" throughout, the passive where the key is passive. */
export const profile: PhraseProfile = {
  code: 'fi',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ...appIcon,
    '(You)': '(Sinä)',
    'Say Hi': 'Sano hei',
    '"Say Hi" deleted': '"Sano hei" -viesti poistettu',
    'Are you sure you want to delete your Say Hi?': 'Haluatko varmasti poistaa Sano hei -viestisi?',
    '{{ user }} liked your "Say Hi".': '{{ user }} tykkäsi "Sano hei" -videostasi.',
    '{{ user }} reacted to your "Say Hi".': '{{ user }} reagoi tervehdykseesi.',
    '“{{ title }}” will start soon.': '"{{ title }}" alkaa pian.',
    '“{{ event }}“ has started. Join livestream now!':
      '“{{ event }}“ on alkanut. Liity livestreamiin nyt!',
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.':
      'Uusi kysely "{{ name }}" ({{ count }} {{ questions | one:kysymys,other:kysymystä }}) odottaa vastaustasi.',
    'A news article “{{ title }}” was published.': 'Uutisartikkeli “{{ title }}” julkaistiin.',
    'A post was reported. Click here to investigate it.':
      'Julkaisusta tehtiin ilmoitus. Tutki asiaa napsauttamalla tästä.',
    '{{ count }} Following': 'Seurataan: {{ count }}',
    '{{ timestamp }} • Edited': '{{ timestamp }} • Muokattu',
    '{{ uploaded }} MB of {{total}} MB': '{{ uploaded }} Mt / {{total}} Mt',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{selectedCount}} / {{maxCount}} tilaa valittu',
    [birthdayComment]: '{{ commentor }} kommentoi {{ owner }}:n syntymäpäivää.',
    [receivedFrom]: '{{ recipient }} sai {{ shoutout }} {{ giver }}lta.',
    '{{ user }} reacted to your {{ shoutout }}.':
      '{{ user }} reagoi tunnustukseesi {{ shoutout }}.',
    '{{ shoutout }} to': '{{ shoutout }} henkilölle',
    '{{ user }} posted a {{ goal }} update.': '{{ user }} julkaisi {{ goal }} -päivityksen.',
    '{{name}} reaction': 'Käyttäjän {{name}} reaktio',
    '{{user1}} replied to {{user2}}': '{{user1}} vastasi käyttäjälle {{user2}}',
    'About {{ person }}': 'Tietoja henkilöstä {{ person }}',
    'Chat message from {{ name }}': 'Chat-viesti henkilöltä {{ name }}',
    '{{ user }} invited you to join the space {{ space }}.':
      '{{ user }} kutsui sinut liittymään tilaan {{ space }}.',
    '{{ user }} asked a question in {{ space }} space.':
      '{{ user }} esitti kysymyksen {{ space }} -tilassa.',
    'Accept Answer': 'Hyväksy Vastaus',
    'Add to Calendar': 'Lisää Kalenteriin',
    'All Spaces': 'Kaikki Tilat',
    'All Teams': 'Kaikki Tiimit',
    'Already Shared To': 'Jo Jaettu Kohteisiin',
    'Alumni User': 'Alumni Käyttäjä',
    'Book Event': 'Varaa Tapahtuma',
    'Change Password': 'Vaihda Salasana',
    'Apply Avatar Frame': 'Käytä Avatar-kehystä',
    'Adobe Photoshop image': 'Adobe Photoshop -kuva',
    'A new version of Halvora is available!': 'Halvorasta on saatavilla uusi versio!',
    'Arabic (AE)': 'Arabian kieli (AE)',
    'Arabic (SA)': 'Arabian kieli (SA)',
  },
  forms: { ...pastForms, ...nominativePlurals, ...partitiveForms },
  fragments: {
    ...Object.fromEntries(Object.keys(pastForms).map((key) => [key, ['{{ count }} ', ' sitten']])),
    '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}': [
      '{{ emojiName }} -emoji',
    ],
    '{{ commentor }} commented on the work anniversary of {{ owner }}.': ['henkilön {{ owner }}'],
    '{{appName}} needs permission to access your {{permission}}.': ['kohdetta {{permission}}'],
    'Are you sure you want to link to {{ name }}': ['kohteeseen {{ name }}'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['sinun {{ shoutout }}'],
    '{{ user }} liked your {{ shoutout }}.': ['sinun {{ shoutout }}'],
    'Post your "Say Hi"': ['"Sano hei" -viestisi'],
    'New chat message': ['chat-viesti'],
    'Avatar Frame': ['Avatar-kehys'],
  },
  keptInEnglish: [
    // Only placeholders.
    teamGoal,
    // Loanwords and a file-type name Finnish writes as the key.
    'Bio',
    'Chat',
    'AVI video',
    // Language names whose Finnish form is the English one.
    'Afrikaans',
    'Afrikaans (ZA)',
    'Bengali',
    'Bengali (IN)',
    // Names of outside products and formats.
    ...productNames,
  ],
  scripts: ['Latin'],
  latinWords: [],
  characters: '“”•',
  guardWords: ['Te', 'Teidän', 'Teitä', 'Teille', 'Teidät', 'Teillä'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    {
      what: 'values with text straight after a placeholder (the ablative after the giver)',
      pattern: '\\}\\}[^\\s.,:;!?)/\\]…"”“]',
      count: 1,
    },
    {
      what: 'values joining a placeholder to a noun by a bare hyphen',
      pattern: '\\}\\}-',
      count: 0,
    },
    { what: 'values with a blank before "?", "!" or ":"', pattern: ' [?!:]', count: 0 },
    {
      what: 'values with the English word "of" between amounts',
      pattern: '\\}\\} of \\{\\{',
      count: 0,
    },
  ],
  openChoices: [
    'The ten counted totals in the nominative plural put the noun first and the count after a colon ("Kommentit: 5"), as a number before a nominative plural is not Finnish.',
    'The future relative times keep the genitive after the count ("3 päivän kuluttua"), which Finnish needs before "kuluttua".',
    'A shout-out is "tunnustus"; a high five is "yläfemma"; "maxim" is "mietelause".',
    '"Livestream" alone is "Suora lähetys" and the bare "Video" label is "Videoleike", so that no lone label is a copy of its key.',
    'Language names Finnish also spells as English does take the genitive and "kieli" ("Hindin kieli"), beyond the four kept as the key.',
    '"OK" is "Selvä", and the instruction to click it quotes "Selvä".',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(daysAgo, 'days', { 1: 'päivä sitten', 0: 'päivää sitten', 2: 'päivää sitten' }),
    ...countRows('{{ count }} {{ votes | one:vote,other:votes }}', 'votes', {
      1: 'ääni',
      0: 'ääntä',
      5: 'ääntä',
    }),
    commentRow(1, 'Kommentti'),
    ...[0, 2, 21].map((count) => commentRow(count, 'Kommentit')),
    ...['Maija', 'Juha Virtanen', 'Ari'].map((owner) => ({
      key: birthdayComment,
      options: { substitute: { commentor: 'Liisa', owner } },
      expected: `Liisa kommentoi ${owner}:n syntymäpäivää.`,
    })),
    ...['Maija', 'Juha Virtanen'].map((giver) => ({
      key: receivedFrom,
      options: { substitute: { recipient: 'Liisa', shoutout: 'Kiitos-viestin', giver } },
      expected: `Liisa sai Kiitos-viestin ${giver}lta.`,
    })),
    {
      key: '{{ user }} posted a {{ shoutout }}.',
      options: { substitute: { user: 'Liisa', shoutout: 'Kudos' } },
      expected: 'Liisa julkaisi Kudos.',
    },
    {
      key: '{{ shoutout }} to',
      options: { substitute: { shoutout: 'Kudos' } },
      expected: 'Kudos henkilölle',
    },
    {
      key: '{{ user }} reacted to your {{ shoutout }}.',
      options: { substitute: { user: 'Liisa', shoutout: 'Kudos' } },
      expected: 'Liisa reagoi tunnustukseesi Kudos.',
    },
    {
      key: '{{ user }} posted a {{ goal }} update.',
      options: { substitute: { user: 'Liisa', goal: 'OKR' } },
      expected: 'Liisa julkaisi OKR -päivityksen.',
    },
    {
      key: '{{ count }} Following',
      options: { substitute: { count: 12 } },
      expected: 'Seurataan: 12',
    },
    {
      key: '{{ uploaded }} MB of {{total}} MB',
      options: { substitute: { uploaded: 3, total: 10 } },
      expected: '3 Mt / 10 Mt',
    },
    {
      key: '{{user1}} replied to {{user2}}',
      options: { substitute: { user1: 'Liisa', user2: 'Juha' } },
      expected: 'Liisa vastasi käyttäjälle Juha',
    },
    { key: 'Choose Your App Icon', expected: 'Valitse sovelluskuvakkeesi' },
    { key: 'A phrase no table holds', expected: 'A phrase no table holds' },
  ],
  startRows: [{ device: ['fi-FI'], locale: 'fi', key: 'Cancel', expected: 'Peruuta' }],
  timestampRows: [
    { minutes: -5, expected: '5 minuuttia sitten' },
    { minutes: -1, expected: 'minuutti sitten' },
    { minutes: -120, expected: '2 tuntia sitten' },
    { minutes: 3 * 24 * 60, expected: '3 päivän kuluttua' },
  ],
};
