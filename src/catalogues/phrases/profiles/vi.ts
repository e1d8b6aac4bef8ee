/*
 * Sets down, as data, what the Vietnamese phrase tables must hold, so that `validatePhraseTables`
 * can compare them with the table files. The counted nouns live once in `sameWord`, from which
 * `forms` gets one "other" form per key, and the keys ending in " ago" get a required fragment
 * besides. The app-icon texts in `appIcon` likewise serve twice, as pinned main values and as
 * expected lookups. Keys used in more than one place are constants at the top, so that the facts
 * and the render rows name the same table entry.
 */
import type { PhraseProfile } from '../testing/PhraseProfile';
import { countRows } from './countRows';
import { productNames } from './sharedLatinValues';

/**
 * Serves as a computed key in `sameWord`, which ends up in `forms` as `{ other: 'bình luận' }`,
 * and as the key of the `countRows` lookups. It must match the table's key character for
 * character, blanks and plural list included: the form check looks it up as it stands and reports
 * a key it cannot find. The rows for 0, 1 and 2 expect the same word, where English would change
 * between "comment" and "comments".
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
/**
 * Two names take the same number here: `time` is the figure shown and `minute` picks the plural
 * form, so the render rows pass it under both `substitute` and `pluralise`. A time of 1 must give
 * "1 Phút" and a time of 2 "2 Phút". The capital matters, as forms are compared exactly; the "
 * ago" key for minutes in `sameWord` has the lower-case "phút".
 */
const minuteLabel = '{{ time }} {{ minute | one:Minute,other:Minutes }}';
/**
 * Has no entry in `forms`, so in this profile its word is held by the render rows alone: counts 0,
 * 1 and 3 must each show "Câu hỏi".
 */
const questions = '{{ count }} {{ questions | one:Question,other:Questions }}';
/**
 * Pinned as a whole value, its plural handlebar included, which names just the "other" form.
 * `count` fills in the figure while `others` chooses the form, so a lookup needs both. With user
 * "Lan", a count of 1 gives "Lan và 1 người khác đã đăng bài gần đây." and a count of 2 changes
 * the figure and nothing else.
 */
const recentlyPosted =
  '{{ user }} and {{ count }} {{ others | one:other,other:others }} recently posted.';
/**
 * Made of placeholders alone, so there is nothing to translate. It still has to stand in
 * `keptInEnglish`: the English-copy rule counts the words of the raw key, finds "teamName" and
 * "goal", and would otherwise report the unchanged value.
 */
const teamGoal = '{{ teamName }} {{ goal }}';

/** Vietnamese does not inflect a noun for number, nor marks it with "các" after a count. */
const sameWord = {
  [comments]: 'bình luận',
  '{{ count }} {{ members | one:member,other:members }}': 'thành viên',
  '{{ count }} {{ likes | one:like,other:likes }}': 'lượt thích',
  '{{ count }} {{ views | one:view,other:views }}': 'lượt xem',
  '{{ count }} {{ results | one:vote,other:votes }}': 'lượt bình chọn',
  '{{ count }} {{ votes | one:vote,other:votes }}': 'bình chọn',
  '{{ count }} {{ badges | one:Badge,other:Badges }}': 'Huy hiệu',
  '{{ count }} {{ followers | one:Follower,other:Followers }}': 'Người theo dõi',
  '{{ count }} {{ goals | one:day remaining,other:days remaining }}': 'ngày còn lại',
  '{{ count }} {{ people | one:person,other:people }}': 'người',
  '{{ count }} {{ minutes | one:minute,other:minutes }} ago': 'phút',
  '{{ count }} {{ hours | one:hour,other:hours }} ago': 'giờ',
  '{{ count }} {{ days | one:day,other:days }} ago': 'ngày',
  '{{ count }} {{ months | one:month,other:months }} ago': 'tháng',
  '{{ count }} {{ years | one:year,other:years }} ago': 'năm',
};

/**
 * The form check sees no more than the text inside the plural handlebar, "phút" for minutes, while
 * "trước" stands outside it. These keys therefore also get the fragment " trước", which together
 * with the form gives "5 phút trước". The list is derived, so a new " ago" entry in `sameWord`
 * gains the fragment by itself; the blank in the suffix keeps out keys that merely end in those
 * three letters.
 */
const agoKeys = Object.keys(sameWord).filter((key) => key.endsWith(' ago'));

/** The app-icon texts of the main table, which win over the shared English side table. */
const appIcon = {
  'Choose Your App Icon': 'Chọn biểu tượng ứng dụng của bạn',
  'Please pick the app icon you want to use': 'Vui lòng chọn biểu tượng ứng dụng mà bạn muốn dùng',
  'The app will need to close to apply this change': 'Ứng dụng sẽ cần đóng để áp dụng thay đổi này',
};

/**
 * Vietnamese: "bạn" for the user, "tôi" in the user's own voice, tense shown by "đã", "sẽ" and
 * "đang", modifiers after their noun, sentence-case labels and English language names after
 * "Tiếng".
 */
export const profile: PhraseProfile = {
  code: 'vi',
  coverage: 'all',
  side: { kind: 'english' },
  pinned: {
    ...appIcon,
    '(You)': '(Bạn)',
    '(edited)': '(đã chỉnh sửa)',
    'About you': 'Giới thiệu về bạn',
    'About Me': 'Giới thiệu về tôi',
    'All Badges': 'Tất cả huy hiệu',
    'Add Tag': 'Thêm thẻ tag',
    Administrators: 'Các quản trị viên',
    Answers: 'Các câu trả lời',
    Anniversaries: 'Nhiều kỷ niệm',
    'All Spaces': 'Tất cả các không gian',
    'All other notifications': 'Tất cả những thông báo khác',
    'Activity Feed': 'Bảng tin hoạt động',
    'Add {{ label }}': 'Thêm {{ label }}',
    'A new version of Halvora is available!': 'Có sẵn phiên bản Halvora mới!',
    'A space I request is approved/rejected': 'Không gian tôi yêu cầu được phê duyệt/bị từ chối',
    '{{ timestamp }} • Edited': '{{ timestamp }} • Đã chỉnh sửa',
    '“{{ title }}” will start soon.': '“{{ title }}” sẽ sớm bắt đầu.',
    '{{ shoutout }} to': '{{ shoutout }} tới',
    '{{user1}} is typing...': '{{user1}} đang nhập...',
    '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.':
      '{{ commentor }} đã bình luận vào một {{ shoutout }} được đăng bởi {{ owner }}.',
    '{{ user }} created a document in {{ space }} space.':
      '{{ user }} đã tạo một tài liệu trong không gian {{ space }}.',
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.':
      '{{ recipient }} đã nhận một {{ shoutout }} từ {{ giver }}.',
    '{{ user }} will post a {{ goal }} update.': '{{ user }} sẽ đăng một cập nhật {{ goal }}.',
    '{{ user }} is celebrating {{ years }} of service today!':
      'Hôm nay {{ user }} đang kỷ niệm {{ years }} làm việc!',
    '{{selectedCount}} of {{maxCount}} spaces selected':
      '{{selectedCount}} trong số {{maxCount}} không gian được chọn',
    [recentlyPosted]:
      '{{ user }} và {{ count }} {{ others | other:người khác }} đã đăng bài gần đây.',
    'a few seconds ago': 'vài giây trước',
    'a minute ago': 'một phút trước',
    'an hour ago': 'một giờ trước',
    'a day ago': 'một ngày trước',
    'a month ago': 'một tháng trước',
    'a year ago': 'một năm trước',
    Afrikaans: 'Tiếng Afrikaans',
    'Afrikaans (ZA)': 'Tiếng Afrikaans (ZA)',
    Albanian: 'Tiếng Albanian',
    Amharic: 'Tiếng Amharic',
    'Adobe Photoshop image': 'Hình ảnh Adobe Photoshop',
    'Say Hi': 'Lời chào',
  },
  forms: {
    ...Object.fromEntries(Object.entries(sameWord).map(([key, word]) => [key, { other: word }])),
    '{{ count }} {{ name }} {{ reactions | one:reaction,other:reactions }}': { other: 'phản ứng' },
    [minuteLabel]: { other: 'Phút' },
  },
  fragments: {
    ...Object.fromEntries(agoKeys.map((key) => [key, [' trước']])),
    '"Say Hi" deleted': ['"Lời chào"'],
    '{{ user }} liked your "Say Hi".': ['"Lời Chào"'],
    '{{ user }} mentioned you in a "Say Hi".': ['"Lời Chào"'],
    '{{ user }} reacted to your "Say Hi".': ['"Lời Chào"'],
    '{{ user }} reacted to your birthday.': ['ngày sinh'],
    '{{ user }} reacted to your welcome.': ['lời chào'],
    'Create your "Say Hi"': ['"Lời chào"'],
    '{{ user }} mentioned a team you are on in a comment.': ['phòng mà bạn tham gia'],
  },
  keptInEnglish: [
    ' ',
    teamGoal,
    ...productNames,
    // Outside products, named as their makers name them.
    'Google Calendar',
    'Outlook Calendar',
    'Outlook Mail',
    // Words Vietnamese has taken over from English unchanged.
    'Email',
    'Podcast',
    'Video',
    'ok',
    'Ok',
    'OK',
    // A screen-reader handle built around a number, not a sentence.
    'option-text-{{ number }}',
  ],
  scripts: ['Latin'],
  characters: '•“”&#',
  quotes: '"“”',
  ellipsis: '...',
  placeholders: 'as-key',
  size: 1405,
  openChoices: [
    'The team is "phòng" (a department), as Vietnamese workplaces name the unit one belongs to.',
  ],
  renders: [
    { key: ' ', expected: ' ' },
    ...countRows(comments, 'comments', { 0: 'bình luận', 1: 'bình luận', 2: 'bình luận' }),
    ...[0, 1, 2].map((time) => ({
      key: minuteLabel,
      options: { substitute: { time }, pluralise: { minute: time } },
      expected: `${time} Phút`,
    })),
    ...countRows(questions, 'questions', { 0: 'Câu hỏi', 1: 'Câu hỏi', 3: 'Câu hỏi' }),
    {
      key: recentlyPosted,
      options: { substitute: { user: 'Lan', count: 1 }, pluralise: { others: 1 } },
      expected: 'Lan và 1 người khác đã đăng bài gần đây.',
    },
    {
      key: recentlyPosted,
      options: { substitute: { user: 'Lan', count: 2 }, pluralise: { others: 2 } },
      expected: 'Lan và 2 người khác đã đăng bài gần đây.',
    },
    ...Object.entries(appIcon).map(([key, expected]) => ({ key, expected })),
    { key: 'No teams to display', expected: 'Không có phòng để hiển thị' },
  ],
  startRows: [{ device: ['vi-VN'], locale: 'vi', key: 'Cancel', expected: 'Hủy' }],
  timestampRows: [
    { minutes: -5, expected: '5 phút trước' },
    { minutes: -30 * 60, expected: 'một ngày trước' },
    { minutes: -1 / 3, expected: 'vài giây trước' },
  ],
};
