/*
 * Sets out what is expected of the Russian phrase table as one typed object: exact values, plural
 * forms, pieces of longer sentences, counted spelling habits and sample renderings. Phrases used
 * in several sections have their key in a constant, which must be initialised before the object
 * reads it as a computed property. The sections depend on each other: three pinned "liked"
 * sentences and four fragments carry "(-а)", so rewording one of them also moves the habit count
 * of 18. The pattern 'ё(?<!щё)' looks back after matching, so "ё" preceded by "щ" is passed over
 * and "ещё" does not count.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { counted, latinWordsInCyrillic } from './outsideNames';

/**
 * The object goes into `side` as a whole, while the first and third texts are written out again as
 * literals in `renders`. A new wording for either must be made in both places, or the profile
 * holds two different expectations for one key. The middle text, for picking the icon, has no
 * render row, so it is stated here alone. The property names are the English phrases themselves
 * and act as lookup keys, so a changed capital or blank makes a different key.
 */
const appIcon = {
  'Choose Your App Icon': 'Выберите значок приложения',
  'Please pick the app icon you want to use':
    'Выберите значок приложения, который хотите использовать',
  'The app will need to close to apply this change':
    'Чтобы применить это изменение, приложение необходимо закрыть',
};

/**
 * The whole template, variants and blanks included, is the key that ties the four forms to their
 * render rows. The rows expect 1 and 21 to give "комментарий", 2 and 22 "комментария", 0, 5 and 11
 * "комментариев", and 1.5 the `other` form "комментария". `Object.entries` turns the counts into
 * strings, hence `Number(count)` before `counted`. The row that passes 4 through `substitute`
 * alone expects "4 комментариев", not the `few` form, so filling in the number does not by itself
 * select the noun.
 */
const commentsCount = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * "Нравится" is a verb form that does not change with the number here, so the four categories hold
 * the same word, yet each is still spelled out. The rows for 0, 1, 2, 5 and 21 pass through
 * `many`, `one` and `few` and expect one ending throughout, for example "2 нравится" and "21
 * нравится". That constant ending is why a plain array of numbers is enough here, where the
 * comments need a map from count to noun. The `other` form, used for fractions, has no row of its
 * own.
 */
const likesCount = '{{ count }} {{ likes | one:like,other:likes }}';
/**
 * The forms supply just the noun, and "назад" comes from the rest of the translated phrase: 3
 * selects `few`, "часа", giving "3 часа назад". The timestamp row of -180 minutes is three hours
 * back and expects the same text, so a change of wording touches both rows. Single units have
 * separate keys: -1 minute expects "минуту назад", the pinned value of 'a minute ago', and -20 /
 * 60 is twenty seconds, which expects the pinned "несколько секунд назад". Positive minutes lie in
 * the future and read with "через".
 */
const hoursAgo = '{{ count }} {{ hours | one:hour,other:hours }} ago';
/**
 * With two placeholders and a blank there is nothing to translate, so the key is pinned to itself
 * and also listed in `keptInEnglish`. The square brackets in `pinned` matter: without them the
 * property would be named "teamGoal" instead of carrying the template. The render row fills in
 * "Маркетинг" and "Цель" and expects "Маркетинг Цель", which shows the order and the single blank
 * surviving. Should the Russian ever need a word between the two, the pinned value, the kept list
 * and that row have to change together.
 */
const teamGoal = '{{ teamName }} {{ goal }}';
/**
 * Russian: formal "вы", infinitive buttons, masculine actors (18 verbs with "(-а)"), the Say Hi
 * feature as "Приветствие" in straight quotes, "ё" only in "ещё", and counts in four forms: the
 * nominative after 1, 21, 31..., the genitive singular after 2 to 4 (22 to 24...) and after a
 * fraction, the genitive plural after 0, 5 to 20 and the teens.
 */
export const profile: PhraseProfile = {
  code: 'ru',
  coverage: 'all',
  side: { kind: 'own', texts: appIcon },
  pinned: {
    ' ': ' ',
    '(You)': '(Вы)',
    '(No members)': '(Участники отсутствуют)',
    'A new version of Halvora is available!': 'Доступна новая версия Halvora!',
    [teamGoal]: teamGoal,
    'A badge is awarded to you': 'Вам вручается значок',
    '+ {{count}} more': '+ ещё {{count}}',
    '{{ timestamp }} • Edited': '{{ timestamp }} • Отредактировано',
    '{{ count }} Attended': '{{ count }} Посетили',
    '{{ count }} Going': '{{ count }} Собираются',
    '{{ count }} Pending': '{{ count }} В ожидании',
    '{{ count }} Following': '{{ count }} подписок',
    '{{ count }} Unique Views': '{{ count }} уникальных просмотров',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      'Выбрано {{selectedCount}} из {{maxCount}} пространств',
    '{{user1}} replied to {{user2}}': '{{user1}} ответил {{user2}}',
    '{{user1}} is typing...': '{{user1}} печатает...',
    '{{user1}} and {{user2}} are typing...': '{{user1}} и {{user2}} печатают...',
    'Add Feedback': 'Добавить Отзыв',
    'Add Mention': 'Добавить Упоминание',
    'Add new item': 'Добавить новый элемент',
    'Acknowledgement Required': 'Требуется подтверждение',
    'Activity Feed': 'Лента активности',
    'About {{ person }}': 'О {{ person }}',
    'About Me': 'Обо мне',
    About: 'Информация',
    'A new article is published': 'Опубликована новая статья',
    'A post was reported. Click here to investigate it.':
      'Поступила жалоба на публикацию. Нажмите здесь, чтобы разобраться.',
    'a few seconds ago': 'несколько секунд назад',
    'a minute ago': 'минуту назад',
    'a day ago': 'день назад',
    'a month ago': 'месяц назад',
    'a year ago': 'год назад',
    '"Say Hi" deleted': '"Приветствие" удалено',
    '{{ user }} reacted to your "Say Hi".':
      "{{ user }} отреагировал на вашу публикацию 'Скажите привет'.",
    '{{ user }} reacted to your {{ shoutout }}.': '{{ user }} отреагировал на ваше {{ shoutout }}.',
    // The one who liked is the subject, so a name reads in the nominative.
    '{{ user }} liked your comment.': '{{ user }} оценил(-а) ваш комментарий.',
    '{{ user }} liked your article.': '{{ user }} оценил(-а) вашу статью.',
    '{{ user }} liked your update.': '{{ user }} оценил(-а) ваше обновление.',
    'A news article “{{ title }}” was published.': 'Опубликована новостная статья "{{ title }}".',
  },
  forms: {
    '{{ count }} {{ answers | one:answer,other:answers }}': {
      one: 'ответ',
      few: 'ответа',
      many: 'ответов',
      other: 'ответа',
    },
    '{{ count }} {{ name }} {{ reactions | one:reaction,other:reactions }}': {
      one: 'реакция',
      few: 'реакции',
      many: 'реакций',
      other: 'реакции',
    },
    '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}': {
      one: 'реакцией',
      few: 'реакциями',
      many: 'реакциями',
      other: 'реакциями',
    },
    [commentsCount]: {
      one: 'комментарий',
      few: 'комментария',
      many: 'комментариев',
      other: 'комментария',
    },
    '{{ count }} {{ members | one:member,other:members }}': {
      one: 'участник',
      few: 'участника',
      many: 'участников',
      other: 'участника',
    },
    '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.': {
      one: 'другой участник',
      few: 'других участника',
      many: 'других участников',
      other: 'другого участника',
    },
    '{{ owners | one:Owner,other:Owners }}': {
      one: 'Владелец',
      few: 'Владельцы',
      many: 'Владельцы',
      other: 'Владельцы',
    },
    [likesCount]: { one: 'нравится', few: 'нравится', many: 'нравится', other: 'нравится' },
    '{{ count }} {{ people | one:person,other:people }}': {
      one: 'человек',
      few: 'человека',
      many: 'человек',
      other: 'человека',
    },
    [hoursAgo]: { one: 'час', few: 'часа', many: 'часов', other: 'часа' },
    '{{ count }} {{ years | one:year,other:years }} ago': {
      one: 'год',
      few: 'года',
      many: 'лет',
      other: 'года',
    },
    // Headings: the nominative, whatever the count.
    '{{ tags | one: Tag,other:Tags }}': { one: 'Тег', few: 'Теги', many: 'Теги', other: 'Теги' },
    '{{ goals | one: Tag,other:Tags }}': { one: 'Тег', few: 'Теги', many: 'Теги', other: 'Теги' },
  },
  fragments: {
    '{{ commentor }} commented on the birthday of {{ owner }}.': ['день рождения {{ owner }}'],
    '{{ commentor }} commented on the work anniversary of {{ owner }}.': [
      'годовщину работы {{ owner }}',
    ],
    '{{ user }} posted a {{ goal }} update.': ['обновление {{ goal }}'],
    '{{ commentor }} commented on a document created by {{ owner }}.': ['созданный {{ owner }}'],
    '{{ user }} asked a question in {{ space }} space.': ['в пространстве {{ space }}'],
    '{{ user }} invited you to join the space {{ space }}.': ['к пространству {{ space }}'],
    '{{ commentor }} commented on your {{ shoutout }}.': ['ваш {{ shoutout }}'],
    '{{ commentor }} commented on a {{ shoutout }} you received.': [
      'полученный вами {{ shoutout }}',
    ],
    'A public {{ shoutout }} lets colleagues know they are heard, recognised, and are a valued member of the organisation.':
      ['Публичный {{ shoutout }}'],
    'Add {{ label }}': ['Добавить {{ label }}'],
    '{{ commentor }} commented on your "Say Hi".': ['"Приветствие"'],
    '{{ user }} mentioned you in a "Say Hi".': ['"Приветствии"'],
    'Add some text to to your "Say Hi" (optional)': ['"Приветствию"'],
    '{{ name }} has requested to create a new space. Login on the Web to view.': ['Войдите'],
    '{{ user }} requested to join the private space {{ space }}.': ['попросил(-а)'],
    '{{ name }} invited you to co-host a livestream.': ['пригласил(-а)'],
    '{{ name }} started a livestream.': ['начал(-а)'],
    '{{ user }} was live.': ['был(-а)'],
    '“{{ event }}“ has started. Join livestream now!': ['“{{ event }}“', 'Присоединяйтесь'],
    '“{{ title }}” will start soon.': ['“{{ title }}”', 'начнется'],
    'A new survey “{{ name }}” is ready for you to take.': ['“{{ name }}”'],
  },
  // The one value equal to its key: it holds nothing but placeholders.
  keptInEnglish: [teamGoal],
  scripts: ['Cyrillic'],
  latinWords: latinWordsInCyrillic,
  characters: '“”•',
  guardWords: ['ты', 'тебя', 'тебе', 'тобой', 'твой', 'твоя', 'твоё', 'твое', 'твои'],
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  habits: [
    { what: 'values with "ё" outside "ещё"', pattern: 'ё(?<!щё)', count: 0 },
    { what: 'values with "ещё"', pattern: 'ещё', count: 3 },
    { what: 'values with a blank before "?", "!" or ":"', pattern: ' [?!:]', count: 0 },
    { what: 'values with guillemets', pattern: '[«»]', count: 0 },
    { what: 'values with the feminine ending "(-а)"', pattern: '\\(-а\\)', count: 18 },
  ],
  openChoices: [
    'Names of outside products and formats (Slack, Teams, Adobe Photoshop, PDF, GIF and the like) and the region codes after language names stay in Latin letters; everything else is Cyrillic.',
    'An outside service named alone gets a Russian head noun or its local name ("Мессенджер Slack", "Google Диск", "Halvora ТВ"), so that no value but the placeholder pair equals its key.',
    'The livestream named "Ruvere" in four keys is written as "трансляция", the word the rest of the table uses for a livestream.',
    'Custom-label defaults: "Знак признания" and "Хай-файв", masculine as the shout-out label is treated; "Цель" and "Цели" for goals.',
    'The key "Chinese (HK" gets its closing parenthesis: "Китайский (HK)".',
    'A name never takes a case ending: sentences put it after a noun, a preposition or a colon.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    { key: '(You)', expected: '(Вы)' },
    ...Object.entries({
      0: 'комментариев',
      1: 'комментарий',
      2: 'комментария',
      5: 'комментариев',
      11: 'комментариев',
      21: 'комментарий',
      22: 'комментария',
      1.5: 'комментария',
    }).map(([count, noun]) => ({
      key: commentsCount,
      options: counted(Number(count), 'comments'),
      expected: `${count} ${noun}`,
    })),
    {
      key: commentsCount,
      options: { substitute: { count: 4 } },
      expected: '4 комментариев',
    },
    ...[0, 1, 2, 5, 21].map((count) => ({
      key: likesCount,
      options: counted(count, 'likes'),
      expected: `${count} нравится`,
    })),
    { key: hoursAgo, options: counted(3, 'hours'), expected: '3 часа назад' },
    {
      key: teamGoal,
      options: { substitute: { teamName: 'Маркетинг', goal: 'Цель' } },
      expected: 'Маркетинг Цель',
    },
    { key: 'Choose Your App Icon', expected: 'Выберите значок приложения' },
    {
      key: 'The app will need to close to apply this change',
      expected: 'Чтобы применить это изменение, приложение необходимо закрыть',
    },
    { key: 'A new version of Halvora is available!', expected: 'Доступна новая версия Halvora!' },
    {
      key: '{{ user }} liked your article.',
      options: { substitute: { user: 'Анна' } },
      expected: 'Анна оценил(-а) вашу статью.',
    },
  ],
  startRows: [{ device: ['ru-RU'], locale: 'ru', key: 'Cancel', expected: 'Отмена' }],
  timestampRows: [
    { minutes: -5, expected: '5 минут назад' },
    { minutes: -180, expected: '3 часа назад' },
    { minutes: -1, expected: 'минуту назад' },
    { minutes: -20 / 60, expected: 'несколько секунд назад' },
    { minutes: 2 * 24 * 60, expected: 'через 2 дня' },
  ],
};
