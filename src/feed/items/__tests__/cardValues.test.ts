/*
 * Exercises the small functions that turn an activity item into the values a card's parts receive.
 * Some answers depend on the item alone; others also depend on the signed-in user or the
 * organisation's settings, so those tests sign in first and then call the function. Malformed
 * input, such as an object where a list belongs, is expected to give an empty result instead of an
 * error. Several cases also check that the source record is left as it was, since a card may be
 * drawn from it many times.
 */
import { signInWithSettings } from '@/testing/shareFixtures';
import type { ActivityItem } from '../Activity';
import {
  commentsCountOf,
  hasText,
  reactionTotal,
  recipientsOf,
  showsCommentInput,
  shownImages,
  shownLinks,
  shownSpaces,
} from '../cardValues';
import { mapAnswers } from '../mapAnswers';

/**
 * The second space carries no `external` flag at all, so the cases also cover an absent flag
 * counting as internal.
 */
const spaces = [
  { id: 1, name: 'Everyone', external: true },
  { id: 2, name: 'Engineering' },
  { id: 3, name: 'Partners', external: true },
];

describe('the spaces a card shows', () => {
  it.each<[string, number | boolean, unknown, number[]]>([
    ['an internal user sees all of them', 0, spaces, [1, 2, 3]],
    ['an external user sees only the external ones', 1, spaces, [1, 3]],
    ['an external user of a post in no external space sees none', 1, [spaces[1]], []],
    ['spaces that are not a list are none', 0, { id: 1 }, []],
  ])('%s', (_, external, given, ids) => {
    // `shownSpaces` is called here without its second argument, so the answer has to come from the
    // signed-in user, and signing in must happen first. The flag is given as 0 or 1, hence the
    // cast.
    signInWithSettings({}, { is_external: external as never });
    expect(shownSpaces(given).map((space) => space.id)).toEqual(ids);
  });
});

describe('whether a post has text of its own', () => {
  // Image markup is stripped before looking for words, even with a blank between the brackets or
  // long dashes and a query in the address. Only web addresses qualify, so the `ftp` image stays
  // behind as text and the result is true.
  it.each<[string, unknown, boolean]>([
    ['words', 'Hello team', true],
    [
      'only Markdown images and blanks',
      ' ![](https://cdn.example.com/a.png)\n\t![a photo] (http://www.example.org/p/b–c—d.jpg?x=1&y=2) ',
      false,
    ],
    ['an image and a word', '![](https://cdn.example.com/a.png) hi', true],
    ['an image whose address is no web address', '![](ftp://cdn.example.com/a.png)', true],
    ['blanks', ' \n\t ', false],
    ['no text', undefined, false],
  ])('%s: %p', (_, text, expected) => {
    expect(hasText(text)).toBe(expected);
  });
});

describe("the footer's reaction total", () => {
  // The order of preference is `reactionsCount`, then the server's total when emoji reactions are
  // on. In that mode `likes_count` is no fallback: 2 likes without a total give undefined, not 2.
  it.each<[string, boolean, ActivityItem, number | undefined]>([
    [
      "the client's own total wins",
      true,
      { reactionsCount: 4, social_activity: { total_reactions_count: 9 } },
      4,
    ],
    [
      "with emoji reactions, the server's total",
      true,
      { likes_count: 2, social_activity: { total_reactions_count: 9 } },
      9,
    ],
    ['with emoji reactions and no total, none', true, { likes_count: 2 }, undefined],
    [
      'with hearts, the likes',
      false,
      { likes_count: 2, social_activity: { total_reactions_count: 9 } },
      2,
    ],
  ])('%s', (_, emoji, item, expected) => {
    signInWithSettings({ enable_emoji_reactions: emoji });
    expect(reactionTotal(item)).toBe(expected);
  });
});

describe('comments switched off on the post', () => {
  it('pass on no count and offer no input; a question post still asks for an answer', () => {
    // The permission to comment is granted up front, so a refused input below can only come from
    // the post's own switch or from the form it is drawn in.
    signInWithSettings({}, { allPermissions: ['create posts', 'create comments'] });
    const off: ActivityItem = { disable_comments: true, comments_count: 3 };
    // The count is dropped even though the item still says 3, which keeps it apart from a count of
    // zero.
    expect(commentsCountOf(off)).toBeUndefined();
    expect(showsCommentInput('update', off, true)).toBe(false);
    expect(commentsCountOf({ comments_count: 3 })).toBe(3);
    expect(showsCommentInput('update', { comments_count: 3 }, true)).toBe(true);
    // Not in the feed form (the comments screen): no input.
    expect(showsCommentInput('update', { comments_count: 3 }, false)).toBe(false);
    // A question post ignores both conditions at once: comments are off and `limited` is false,
    // yet the input shows.
    expect(showsCommentInput('question-post', off, false)).toBe(true);
  });
});

describe("a document's links", () => {
  it('gain one link to the document however often they are worked out, the item unchanged', () => {
    const item: ActivityItem = {
      relative_permalink: '/documents/5',
      title: 'Handbook',
      image_url: 'https://cdn.example/h.png',
      links: [{ hyperlink: { url: 'https://example.com' } }],
    };
    // Repeated calls on one item would expose a link being pushed onto the item's own list: after
    // six calls it would hold seven links instead of one.
    for (let i = 0; i < 5; i += 1) shownLinks('document', item);
    const links = shownLinks('document', item);
    expect(links).toEqual([
      { hyperlink: { url: 'https://example.com' } },
      {
        hyperlink: {
          image_url: 'https://cdn.example/h.png',
          url: '/documents/5',
          title: 'Handbook',
        },
      },
    ]);
    expect(item.links).toHaveLength(1);
    // The extra link depends on the type: the same item treated as an update keeps just its own
    // link, although it has a permalink.
    expect(shownLinks('update', item)).toHaveLength(1);
  });
});

describe("a spotlight's images", () => {
  const image = { url: 'https://cdn.example/p.png', width: 4, height: 3 };
  // A spotlight's `images` is one record, not a list, so it gets wrapped. The mere presence of a
  // video object empties the result, whatever the video holds.
  it.each<[string, unknown, boolean, unknown[]]>([
    ['its one image record as a list', image, false, [image]],
    ['none beside a video', image, true, []],
    ['none without an image', undefined, false, []],
  ])('%s', (_, images, withVideo, expected) => {
    expect(shownImages('employee-spotlight', images, withVideo ? { id: 1 } : undefined)).toEqual(
      expected,
    );
  });

  it('leaves other posts their list', () => {
    // Here the video makes no difference, unlike for a spotlight. A lone record is not wrapped
    // either, and gives an empty list.
    expect(shownImages('update', [image], { id: 1 })).toEqual([image]);
    expect(shownImages('update', image, undefined)).toEqual([]);
  });
});

describe('the recipients of a shoutout or welcome line', () => {
  // `user_mentions` stands in only when `mentions` is empty, which is why "b" is absent from the
  // first result. Teams are appended after whichever list was used.
  it.each<[string, ActivityItem, unknown[]]>([
    [
      'the mentions, then the teams',
      { mentions: ['a'], user_mentions: ['b'], term_mentions: ['t'] },
      ['a', 't'],
    ],
    ['the user mentions when there are no mentions', { mentions: [], user_mentions: ['b'] }, ['b']],
    [
      'none from lists that are not lists',
      { mentions: 'a' as never, term_mentions: {} as never },
      [],
    ],
  ])('%s', (_, item, expected) => {
    expect(recipientsOf(item)).toEqual(expected);
  });
});

describe("a question post's answers as comments", () => {
  it('move the body to the HTML and name the author, a placeholder for a deleted one', () => {
    signInWithSettings({});
    // Four shapes of input: a live author, a deleted one, no author, and an entry that is no
    // record. The last is dropped, so four entries give three comments.
    const answers = [
      { id: 1, body: '<p>Room 4</p>', user: { id: 7, full_name: 'Aoife Byrne' }, votes: 2 },
      { id: 2, body: '<p>The atrium</p>', user: { id: 8, full_name: 'Gone', deleted_user: true } },
      { id: 3, body: '<p>No one</p>', user: null },
      'not an answer',
    ];
    // Other fields such as `votes` pass through, while `body` and `user` give way to `html` and
    // `creator`. The placeholder carries no `id`, so a deleted author's 8 does not reach the
    // comment.
    expect(mapAnswers(answers)).toEqual([
      {
        id: 1,
        votes: 2,
        html: '<p>Room 4</p>',
        type: 'question-post',
        creator: { id: 7, full_name: 'Aoife Byrne' },
      },
      {
        id: 2,
        html: '<p>The atrium</p>',
        type: 'question-post',
        creator: {
          is_alumni: true,
          avatar_url: 'https://brightwater.example/img/person-new.png',
          full_name: 'Deleted User',
        },
      },
      {
        id: 3,
        html: '<p>No one</p>',
        type: 'question-post',
        creator: {
          is_alumni: true,
          avatar_url: 'https://brightwater.example/img/person-new.png',
          full_name: 'Deleted User',
        },
      },
    ]);
    // The mapping builds new records. Had it moved `body` on the answer itself, a second mapping
    // of the same answers would find no text.
    expect(answers[0]).toHaveProperty('body');
    expect(mapAnswers({ length: 1 })).toEqual([]);
  });

  it('name an alumnus by the organisation’s word where alumni are enabled', () => {
    signInWithSettings({});
    const organisation = { enable_alumni: true, alumni_display_name: 'Former colleague' };
    // The organisation's word travels with the answer, under its `question_post`, and replaces the
    // name only because this user is marked `is_alumni`.
    const [answer] = mapAnswers([
      {
        body: 'x',
        user: { id: 7, full_name: 'Aoife', is_alumni: true },
        question_post: { organisation },
      },
    ]);
    expect(answer.creator?.full_name).toBe('Former colleague');
  });
});
