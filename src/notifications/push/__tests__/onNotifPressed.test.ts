/*
 * Feeds made-up push messages to `onNotifPressed` and checks what each tap sets off. Four mocks
 * stand in for the functions of `shared` that navigate, open links, join livestreams and post.
 * After a tap, `outcome` turns their recorded calls into one plain object, which must equal the
 * expected one in full, so a second or unexpected effect fails the case as surely as a missing
 * one. The mocks, the platform in `pushDevice` and the signed-in user are shared by all cases,
 * which is why the hooks set them up before each case and empty the call records after it.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { onNotifPressed } from '../onNotifPressed';
import { pushDevice } from '../pushDevice';

const navigate = jest.fn<void, [string, unknown]>();
const linkTo = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
/**
 * Has to return a promise: `openLivestream` calls `.catch` directly on the result, so a mock
 * returning undefined would throw there. `openLink` is more lenient, as it wraps its result in
 * `Promise.resolve` first.
 */
const joinLivestream = jest.fn<Promise<void>, [number]>(() => Promise.resolve());
const post = jest.fn<Promise<object>, [{ api: string }]>(() => Promise.resolve({ data: {} }));

// The openers look these functions up on `shared` at the moment of the call, so stubbing the
// members here is enough and no module has to be mocked.
beforeEach(() => {
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'joinLivestream', joinLivestream);
  stubShared(shared, 'post', post);
  // Copies the other fields of the context and replaces `user` whole, so each case starts with the
  // same user, 1001 in organisation 42.
  AppContext.data = {
    ...AppContext.data,
    user: { id: 1001, organisation_id: 42, organisation: { id: 42, name: 'Brightwater' } },
  };
  // The default platform; only the first table overrides it, so the livestream and ignored-message
  // cases run as iOS.
  pushDevice.os = 'ios';
});
afterEach(() => {
  // Empties the recorded calls but keeps the implementations, so the mocks still return their
  // promises in the next case. Without it, `outcome` would also report the taps of earlier cases.
  jest.clearAllMocks();
  pushDevice.os = 'ios';
});

/** What a tap did: the route or link it opened, the livestream it joined, and whether it told the server. */
function outcome() {
  // Calls keep their order within one list, but nothing relates the lists to each other, so these
  // cases do not pin whether the read mark is sent before or after the screen opens. Of each post
  // only the `api` is kept, so its other arguments go unchecked too.
  return {
    navigate: navigate.mock.calls.map(([route, params]) => [route, params]),
    linkTo: linkTo.mock.calls.map(([link]) => link),
    livestream: joinLivestream.mock.calls.map(([id]) => id),
    markedRead: post.mock.calls.map(([args]) => args.api),
  };
}

/**
 * `data` is written last, so it wins over a `data` key in `extra`. It may be of any kind, since
 * some cases pass JSON text in place of a record.
 */
const tap = (data: unknown, extra: Record<string, unknown> = {}) => ({ ...extra, data });
/**
 * Expects exactly one navigation and exactly one post to `notifications`; a tap that navigated
 * twice would not match.
 */
const opened = (route: string, params: Record<string, unknown>) => ({
  navigate: [[route, params]],
  linkTo: [],
  livestream: [],
  markedRead: ['notifications'],
});
const linked = (link: string) => ({
  navigate: [],
  linkTo: [link],
  livestream: [],
  markedRead: ['notifications'],
});
/**
 * A usable record that leads to no screen, such as an unknown type, is still reported to the
 * server as read.
 */
const nothingOpened = { navigate: [], linkTo: [], livestream: [], markedRead: ['notifications'] };
/**
 * Differs from `nothingOpened` only in `markedRead`: here not even the post may happen.
 */
const ignored = { navigate: [], linkTo: [], livestream: [], markedRead: [] };

describe('a tapped push opens the row of its type', () => {
  // Each row gives the platform, a title, the message and the expected outcome. Ids must arrive
  // unchanged in kind: '3' stays text and 3 stays a number, while an object such as { id: 2 }
  // becomes undefined. A type's own id goes before `item_id`, and an empty one counts as missing:
  // `article_id` '40' beside `item_id` '1' opens article '40', but '' beside '1' opens '1'.
  // `toEqual` treats an undefined property like an absent one, so the team mention without an item
  // type passes whether or not `type` is present in the params.
  it.each<[string, string, unknown, object]>([
    [
      'ios',
      'a mention of an update',
      tap({ type: 'user_mention', item_type: 'update', item_id: '3' }),
      opened('Comments', { type: 'update', id: '3' }),
    ],
    [
      'ios',
      'a team mention without an item type',
      tap({ type: 'team_mention', item_id: 3 }),
      opened('Comments', { type: undefined, id: 3 }),
    ],
    [
      'ios',
      'new content of an event article',
      tap({ type: 'new_content', item_type: 'event-article', item_id: '8' }),
      opened('Article', { id: '8' }),
    ],
    [
      'ios',
      'new content of an event',
      tap({ type: 'new_content', item_type: 'event', item_id: '8' }),
      opened('Event', { id: '8' }),
    ],
    [
      'ios',
      'an update about a question',
      tap({ type: 'update', item_type: 'question-post', item_id: '5' }),
      opened('QuestionPost', { id: '5' }),
    ],
    [
      'ios',
      'an accepted answer',
      tap({ type: 'accepted_answer', item_id: '5' }),
      opened('QuestionPost', { id: '5' }),
    ],
    [
      'ios',
      'a posted answer',
      tap({ type: 'answer_posted', item_id: '6' }),
      opened('QuestionPost', { id: '6' }),
    ],
    [
      'ios',
      'an article by its own id',
      tap({ type: 'article', article_id: '40', item_id: '1' }),
      opened('Article', { id: '40' }),
    ],
    [
      'ios',
      'a translated article with an empty article id',
      tap({ type: 'articletranslated', article_id: '', item_id: '1' }),
      opened('Article', { id: '1' }),
    ],
    [
      'ios',
      'a shout-out',
      tap({ type: 'kudos', kudos_id: '21' }),
      opened('Comments', { type: 'kudos', id: '21' }),
    ],
    [
      'ios',
      'a comment',
      tap({ type: 'comment', commentable_type: 'kudos', commentable_id: '9' }),
      opened('Comments', { type: 'kudos', id: '9' }),
    ],
    [
      'ios',
      'a like, falling back to the item id',
      tap({ type: 'like', likeable_type: 'update', item_id: '4' }),
      opened('Comments', { type: 'update', id: '4' }),
    ],
    [
      'ios',
      'a follower',
      tap({ type: 'follower', follower_id: '1004' }),
      opened('Person', { id: '1004' }),
    ],
    ['ios', 'a survey', tap({ type: 'survey', survey_id: '31' }), opened('Survey', { id: '31' })],
    [
      'ios',
      'an engagement survey',
      tap({ type: 'surveytaker', item_id: '7' }),
      opened('SurveyTaker', { id: '7' }),
    ],
    [
      'ios',
      'an award nomination',
      tap({ type: 'award_nominations_invitation', award_id: '3' }),
      opened('AwardNominate', { awardId: '3' }),
    ],
    [
      'ios',
      'a space invitation',
      tap({ type: 'space_invitation', space_id: '12' }),
      opened('Space', { id: '12' }),
    ],
    [
      'ios',
      'a space request by its item',
      tap({ type: 'space_request', item_id: '12' }),
      opened('Space', { id: '12' }),
    ],
    ['ios', 'a badge', tap({ type: 'badge', badge_id: '2' }), opened('BadgeAward', { id: '2' })],
    ['ios', 'a podcast', tap({ type: 'podcast', podcast_id: '1' }), opened('Podcast', { id: '1' })],
    ['ios', 'an event', tap({ type: 'event', event_id: '21' }), opened('Event', { id: '21' })],
    [
      'ios',
      'a deleted event of an update',
      tap({ type: 'event_deleted', item_type: 'update', item_id: '3' }),
      opened('Comments', { type: 'update', id: '3' }),
    ],
    [
      'ios',
      'a deleted event',
      tap({ type: 'event_deleted', item_type: 'event', item_id: '3' }),
      opened('Article', { id: '3' }),
    ],
    [
      'ios',
      'an acknowledgement of a shout-out',
      tap({ type: 'post_acknowledgement', item_type: 'kudos', item_id: '3' }),
      opened('Comments', { type: 'kudos', id: '3' }),
    ],
    [
      'ios',
      'an expired space item',
      tap({ type: 'expired_item', space_id: 7, item_id: '9' }),
      linked('spaces/7/documents'),
    ],
    [
      'ios',
      'an expired item of a space id that is no id',
      tap({ type: 'expired_item', space_id: '..', item_id: '9' }),
      opened('Documents', { id: '9' }),
    ],
    [
      'ios',
      'an expired app',
      tap({ type: 'expired_item', item_type: 'app', item_id: '4' }),
      opened('Apps', { id: '4' }),
    ],
    [
      'ios',
      'an expired document',
      tap({ type: 'expired_item', item_type: 'doc', item_id: '4' }),
      opened('Documents', { id: '4' }),
    ],
    [
      'ios',
      'a translated global page',
      tap({ type: 'page_translated', page_type: 'global', slug: 'welcome', page_group_id: '2' }),
      opened('GlobalPages', { pageSlug: 'welcome', pageGroup: '2' }),
    ],
    [
      'ios',
      'a translated space page',
      tap({ type: 'page_translated', slug: 'rota', space_id: '12' }),
      opened('SpacePages', { page: 'rota', space: '12' }),
    ],
    [
      'ios',
      'a subscription through its item type',
      tap({ type: 'subscription_notification', item_type: 'update', item_id: '3' }),
      opened('Comments', { type: 'update', id: '3' }),
    ],
    [
      'ios',
      'a subscription to an article',
      tap({ type: 'subscription_notification', item_type: 'article', item_id: '40' }),
      opened('Article', { id: '40' }),
    ],
    [
      'ios',
      'a path, before the chat data beside it',
      tap({ path: 'spaces/12/admin/requests', sendbird: { channel: { channel_url: 'c1' } } }),
      linked('spaces/12/admin/requests'),
    ],
    [
      'ios',
      'a link when the path is empty',
      tap({ path: '', link: 'https://brightwater.example/news' }),
      linked('https://brightwater.example/news'),
    ],
    [
      'ios',
      'a chat message',
      tap({ sendbird: { channel: { channel_url: 'launch-crew' } } }),
      opened('ChatTab', { channel_url: 'launch-crew' }),
    ],
    [
      'ios',
      'a chat message whose payload is JSON text',
      tap({ sendbird: '{"channel":{"channel_url":"launch-crew"}}' }),
      opened('ChatTab', { channel_url: 'launch-crew' }),
    ],
    [
      'ios',
      'the local chat notification, shown for a message that came in the background',
      tap({ type: 'chat', channel_url: 'launch-crew' }),
      opened('ChatTab', { channel_url: 'launch-crew' }),
    ],
    [
      'android',
      'the local chat notification',
      tap({ type: 'chat', channel_url: 'launch-crew' }),
      opened('ChatTab', { channel_url: 'launch-crew' }),
    ],
    [
      'android',
      'chat data without the chat type',
      tap({ sendbird: { channel: { channel_url: 'c1' } } }),
      nothingOpened,
    ],
    [
      'ios',
      'a record in JSON text',
      tap('{"type":"follower","follower_id":"1004"}'),
      opened('Person', { id: '1004' }),
    ],
    [
      'ios',
      'a nested record',
      tap({ data: { type: 'badge', badge_id: '2' }, type: 'follower' }),
      opened('BadgeAward', { id: '2' }),
    ],
    [
      'ios',
      'a nested record in JSON text',
      tap({ data: '{"type":"badge","badge_id":"2"}' }),
      opened('BadgeAward', { id: '2' }),
    ],
    ['ios', 'an unknown type', tap({ type: 'brand_new_kind', item_id: '1' }), nothingOpened],
    ['ios', 'no type', tap({ item_id: '1' }), nothingOpened],
    [
      'ios',
      'ids of another kind',
      tap({ type: 'badge', badge_id: { id: 2 } }),
      opened('BadgeAward', { id: undefined }),
    ],
  ])('%s: %s', async (os, _, notification, expected) => {
    // Must follow `beforeEach`, which has just set iOS, and precede the tap. Chat data without the
    // chat type opens the chat on iOS but nothing on Android, so the same message needs the right
    // platform.
    pushDevice.os = os;
    // Awaited so that the work behind the returned promise is done before the calls are read.
    await onNotifPressed({ notification });
    expect(outcome()).toEqual(expected);
  });

  // Unlike the ids passed to screens, a livestream id is expected as a number: '5' joins 5, and 7
  // stays 7. In the second row `livestream_id` '6' goes before `item_id` '1', so 6 is joined.
  it.each([
    ['a livestream', { type: 'livestream', id: '5' }, 5],
    ['a co-host invitation', { type: 'cohost_livestream', livestream_id: '6', item_id: '1' }, 6],
    ['a livestream known by its item', { type: 'livestream', item_id: 7 }, 7],
  ])('%s joins the livestream and navigates nowhere', async (_, data, id) => {
    await onNotifPressed({ notification: tap(data) });
    expect(outcome()).toEqual({
      navigate: [],
      linkTo: [],
      livestream: [id],
      markedRead: ['notifications'],
    });
  });

  // Messages that yield no record with content. Valid JSON is not enough, since '[1,2]' parses to
  // an array, and an empty record counts as none. Compare the record holding only `item_id` in the
  // first table: it opens nothing either, yet is marked read.
  it.each([
    ['no message', undefined],
    ['a message without data', {}],
    ['the app’s own notice, whose data is empty', { title: 'Upload Stopped', data: {} }],
    ['data that is not JSON', tap('{"type":')],
    ['JSON text that is no record', tap('[1,2]')],
    ['a nested entry that is not JSON', tap({ data: 'not json' })],
    ['a message that is text', 'spaces/7'],
  ])('%s opens nothing and tells the server nothing', async (_, notification) => {
    // Checks that unusable input does not reject the promise. The `await` matters: without it the
    // test could end before this assertion had settled.
    await expect(onNotifPressed({ notification })).resolves.toBeUndefined();
    expect(outcome()).toEqual(ignored);
  });
});
