/*
 * Serves likes, reactions and comments for home feed posts by changing the very records that
 * `activities` returns, so no separate copy has to be kept in step. Comment lists live in one
 * store table keyed by activity id, and who liked what lives in another, keyed by item and then by
 * user. A request finds its post or comment, passes its checks, changes the record, and after an
 * add or delete `refreshItem` brings the post's count and preview back in line with the list.
 * Liking, editing and deleting a comment first offer the request to the answer-comment helpers; an
 * undefined result means the work carries on here.
 */
import {
  demoComments,
  demoRefusedWords,
  firstNewCommentId,
  type DemoComment,
} from '../../fixtures/demoComments';
import type { OrgStore } from '../OrgStore';
import { activities } from './feed';
import { answerById, answerComments } from './feedItems';
import { pagedList } from '../pagedList';
import { editAnswerComment, likeAnswerComment, removeAnswerComment } from '../questionAnswers';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';

/** The part of a feed entry that likes and comments change. */
interface SyncedActivity {
  /**
   * Names the feed entry and keys the comment lists, whereas `item_type` with `item_id` names the
   * thing posted, which is how the like and add-comment routes address it.
   */
  id: number;
  item_type?: string;
  item_id?: number;
  item?: Record<string, unknown>;
}

/** The activities whose likes and comments these routes keep: the home feed's own posts. */
export const syncedActivities = (store: OrgStore): SyncedActivity[] => activities(store);

/** Each post's comments, newest first, by activity id. */
export const comments = (store: OrgStore) =>
  store.table('comments', () => {
    const table = demoComments(store.site);
    // The posts with demo comments count them and preview these very records; the others keep
    // their own counts.
    for (const activity of syncedActivities(store)) {
      const list = table.get(activity.id);
      // The list is passed in rather than read through `comments`, because this runs while that
      // table is still being built.
      if (list) refreshItem(activity, list);
    }
    return table;
  });

/** Who has liked or reacted to what: per item ("type/id"), per user, the names given. */
const likes = (store: OrgStore) =>
  store.table('likesByUser', () => new Map<string, Map<number, Set<string>>>());

const nextCommentId = (store: OrgStore) =>
  store.table('nextCommentId', () => ({ value: firstNewCommentId }));

/** The heart, as the like set records it; a reaction is recorded by its own name. */
const heart = '\u2665';

/**
 * Counts replies at every depth: two top-level comments, one of them with three replies, give 5.
 */
const countAll = (list: readonly DemoComment[]): number =>
  list.reduce((sum, one) => sum + 1 + countAll(one.children), 0);

/**
 * All five characters are replaced in a single pass, so the ampersand of an entity just written is
 * not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** A stored mention, "@[name](person:id)" or "(team:id)", as the client writes it. */
const mentionToken = /@?\[([^\]]+?)\]\((person|team):(\d+)\)/g;

/**
 * Escaping has to come first, since the tags added afterwards must stay real markup; it leaves
 * brackets, parentheses and colons alone, so mentions still match. Double newlines are split
 * before single ones, or a paragraph break would turn into two line breaks. For example, "Hi
 * @[Ann](person:7)" followed by a newline and "Bye" becomes a paragraph with Ann linked to
 * /directory/people/7, a <br/>, then Bye.
 */
const htmlOf = (text: string) =>
  `<p>${escapeHtml(text)
    .split('\n\n')
    .join('</p><p>')
    .split('\n')
    .join('<br/>')
    .replace(
      mentionToken,
      (_, name: string, kind: string, id: string) =>
        `<a href="/directory/${kind === 'team' ? 'teams' : 'people'}/${id}">${name}</a>`,
    )}</p>`;

/**
 * Both parts are compared, as an item id alone does not say which type it belongs to; the id from
 * the path is text, so the number is turned into a string.
 */
function activityByItem(store: OrgStore, type: string, id: string) {
  return syncedActivities(store).find(
    (one) => one.item_type === type && String(one.item_id) === id,
  );
}

function activityById(store: OrgStore, id: string) {
  return syncedActivities(store).find((one) => String(one.id) === id);
}

/** The comment with that id, the list it stands in and its activity's id. */
function findComment(store: OrgStore, id: string) {
  const search = (
    list: DemoComment[],
  ): { comment: DemoComment; list: DemoComment[] } | undefined => {
    // Depth first: a comment is checked before its replies. The list returned is the one that
    // directly holds the match, either the post's own list or a parent's `children`, so the delete
    // route can splice it out there.
    for (const comment of list) {
      if (String(comment.id) === id) return { comment, list };
      const found = search(comment.children);
      if (found) return found;
    }
    return undefined;
  };
  for (const [activityId, list] of comments(store)) {
    const found = search(list);
    if (found) return { ...found, activityId };
  }
  return undefined;
}

/**
 * A missing or non-numeric count is taken as 0, so a first like yields 1 instead of NaN.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The user a request is made by. */
const userIdOf = ({ store, headers }: RouteContext) =>
  Number(userForToken(store, bearerOf(headers)).id);

/**
 * The names a user has given an item. The demo user's are read from the record the first time,
 * so the fixtures' own likes toggle off like any other.
 */
function givenBy(
  store: OrgStore,
  key: string,
  userId: number,
  record: Record<string, unknown>,
): Set<string> {
  let byUser = likes(store).get(key);
  if (!byUser) {
    byUser = new Map();
    likes(store).set(key, byUser);
  }
  // Seeding happens once per user and item; from then on this set, not the record, decides whether
  // a toggle adds or removes. It must therefore be called before the record is changed, or the new
  // state would be read as the old one.
  let given = byUser.get(userId);
  if (!given) {
    given = new Set<string>();
    // Other users start with an empty set, because the record's own flags describe only the demo
    // user.
    if (userId === store.user.id) {
      if (record.liked) given.add(heart);
      if (Array.isArray(record.liked_breakdown)) {
        for (const name of record.liked_breakdown) given.add(String(name));
      }
    }
    byUser.set(userId, given);
  }
  return given;
}

interface ReactionRecord {
  name: string;
  count: number;
  unicode?: string;
  image?: string;
}

/**
 * Toggles a heart (no `reaction_type`) or one reaction for the user on a post's item or a
 * comment. The record's `liked` and `liked_breakdown` are the demo user's view, as the feed
 * sends them to the demo user; the counts are everyone's.
 */
function toggleLike(
  context: RouteContext,
  key: string,
  record: Record<string, unknown>,
  social?: Record<string, unknown>,
) {
  const userId = userIdOf(context);
  const given = givenBy(context.store, key, userId, record);
  const body = (context.body ?? {}) as { reaction_type?: unknown; unicode?: unknown };
  const forMainUser = userId === context.store.user.id;
  // An empty or non-text `reaction_type` counts as a heart. With a fixture post the demo user
  // already likes and a count of 3, the set is seeded with the heart, so this call removes it and
  // answers liked false with 2.
  if (typeof body.reaction_type !== 'string' || body.reaction_type === '') {
    const liked = !given.has(heart);
    if (liked) given.add(heart);
    else given.delete(heart);
    // The floor keeps a record whose count was missing or 0 from going to -1 when a seeded like is
    // taken back.
    record.likes_count = Math.max(0, countOf(record.likes_count) + (liked ? 1 : -1));
    if (forMainUser) record.liked = liked;
    return { liked, likes_count: record.likes_count };
  }
  const name = body.reaction_type;
  const reactions = (Array.isArray(record.reactions) ? record.reactions : []) as ReactionRecord[];
  const at = reactions.findIndex((one) => one.name === name);
  if (given.has(name)) {
    given.delete(name);
    // The last holder's removal drops the entry altogether, so no reaction stays listed with a
    // count of 0.
    if (at >= 0 && reactions[at].count <= 1) reactions.splice(at, 1);
    else if (at >= 0) reactions[at].count -= 1;
  } else {
    given.add(name);
    if (at >= 0) reactions[at].count += 1;
    else {
      reactions.push({
        name,
        count: 1,
        ...(typeof body.unicode === 'string' ? { unicode: body.unicode } : null),
      });
    }
  }
  // Needed when the record had no array yet: the entries were then added to a fresh one that
  // nothing else holds.
  record.reactions = reactions;
  const total = reactions.reduce((sum, one) => sum + one.count, 0);
  // Hearts share the set with reactions but have their own count, so they are left out here. The
  // answer carries the requesting user's names, while the record takes them only for the demo
  // user.
  const breakdown = [...given].filter((one) => one !== heart);
  if (forMainUser) record.liked_breakdown = breakdown;
  if (social) social.total_reactions_count = total;
  return { reactions, liked_breakdown: breakdown, total_reactions_count: total };
}

/**
 * Gives the 422 answer, or undefined when the text may be kept. Only the text is lowered, so the
 * configured words match only if they are lower case themselves; the terms check wins when both
 * words occur.
 */
function refusal(text: string) {
  const lower = text.toLowerCase();
  if (lower.includes(demoRefusedWords.terms)) {
    return answer(422, {
      errors: {
        text: ['Your comment goes against the Terms & Conditions of your organisation.'],
      },
    });
  }
  if (lower.includes(demoRefusedWords.suspicious)) {
    return answer(422, {
      errors: { text: ['A link in your comment was flagged as suspicious.'] },
    });
  }
  return undefined;
}

/**
 * At most one picture is kept, with `imageUrl` preferred over `imagePreview`. Undefined means
 * neither field held a usable address, which the edit route tells apart from a new picture.
 */
function imagesOf(body: Record<string, unknown>): { url: string }[] | undefined {
  for (const field of ['imageUrl', 'imagePreview']) {
    const url = body[field];
    if (typeof url === 'string' && url) return [{ url }];
  }
  return undefined;
}

/** After a change to a post's comments: its count and its two newest comments. */
function refreshItem(activity: SyncedActivity | undefined, list: DemoComment[]) {
  if (!activity?.item) return;
  activity.item.comments_count = countAll(list);
  // The slice is a new array of the same comment objects: edits and likes show in the preview by
  // themselves, but adding or removing a comment needs another call.
  activity.item.comments = list.slice(0, 2);
}

export const routes: RouteRow[] = [
  {
    method: 'POST',
    pattern: 'likes/:type/:id',
    handler: (context) => {
      const { store, params } = context;
      const key = `${params.type}/${params.id}`;
      if (params.type === 'comment') {
        const underAnswer = likeAnswerComment(context, params.id);
        if (underAnswer !== undefined) return underAnswer;
        const found = findComment(store, params.id);
        if (!found) return notFound('Comment');
        // No social record is passed, so a comment's reaction total is only answered, not stored.
        return toggleLike(context, key, found.comment as unknown as Record<string, unknown>);
      }
      const activity = activityByItem(store, params.type, params.id);
      if (!activity?.item) return notFound('Item');
      const item = activity.item;
      const social = (item.social_activity ??= {}) as Record<string, unknown>;
      return toggleLike(context, key, item, social);
    },
  },
  {
    method: 'GET',
    pattern: 'activity/:id/comments',
    handler: ({ store, params, query }) => {
      const activity = activityById(store, params.id);
      if (!activity) return notFound('Activity');
      const list = comments(store).get(activity.id) ?? [];
      // Copied so that adding the default page size leaves the request's own query unchanged.
      const paging = new URLSearchParams(query);
      if (!paging.has('per_page')) paging.set('per_page', '10');
      return pagedList(list, paging, `${store.site.origin}/api/activity/${activity.id}/comments`);
    },
  },
  {
    method: 'GET',
    pattern: 'activity/:id/comments/count',
    handler: ({ store, params }) => {
      const activity = activityById(store, params.id);
      if (!activity) return notFound('Activity');
      // Includes replies, so it can exceed the number of entries the paged list goes through,
      // which holds top-level comments only.
      return { count: countAll(comments(store).get(activity.id) ?? []) };
    },
  },
  {
    method: 'POST',
    pattern: 'comments/:type/:id',
    handler: (context) => {
      const { store, params } = context;
      const activity = activityByItem(store, params.type, params.id);
      if (!activity) return notFound('Item');
      const body = (context.body ?? {}) as Record<string, unknown>;
      const text = typeof body.text === 'string' ? body.text : '';
      const images = imagesOf(body) ?? [];
      // A picture alone is enough; blank text is refused only when there is none.
      if (!text.trim() && images.length === 0) {
        return answer(422, { errors: { text: ['The text field is required.'] } });
      }
      const refused = refusal(text);
      if (refused) return refused;
      const table = comments(store);
      const list = table.get(activity.id) ?? [];
      table.set(activity.id, list);
      let siblings = list;
      let parentId: number | null = null;
      if (body.parentCommentId !== undefined && body.parentCommentId !== null) {
        const parent = findComment(store, String(body.parentCommentId));
        // A reply must stay on its parent's post, otherwise it would be stored under one activity
        // while another's count was refreshed.
        if (!parent || parent.activityId !== activity.id) {
          return answer(422, {
            errors: { parentCommentId: ['The parent comment was not found.'] },
          });
        }
        siblings = parent.comment.children;
        parentId = parent.comment.id;
      }
      const user = userForToken(store, bearerOf(context.headers));
      // Taken after every check, so a refused comment uses up no id.
      const id = nextCommentId(store).value++;
      const comment: DemoComment = {
        id,
        text,
        html: htmlOf(text),
        parent_comment_id: parentId,
        creator: {
          id: Number(user.id),
          full_name: String(user.full_name ?? ''),
          avatar_url: String(user.avatar_url ?? ''),
        },
        created_at: new Date().toISOString(),
        liked: false,
        likes_count: 0,
        images,
        can_delete: true,
        children: [],
      };
      // Newest first at the top level; replies in the order given.
      if (siblings === list) list.unshift(comment);
      else siblings.push(comment);
      // Passes the post's whole list even for a reply, since the count covers all depths and the
      // preview shows top-level comments.
      refreshItem(activity, list);
      return { newComment: id };
    },
  },
  {
    // Which item a comment belongs to, for a link that names only the comment: the comment with
    // the record it is on; under an answer, that answer names its question.
    method: 'GET',
    pattern: 'comments/:id',
    handler: ({ store, params }) => {
      const found = findComment(store, params.id);
      if (found) {
        const activity = activityById(store, String(found.activityId));
        if (!activity) return notFound('Comment');
        return {
          ...found.comment,
          type: activity.item_type,
          item: { id: activity.item_id, type: activity.item_type },
        };
      }
      const onAnswer = answerComments(store).find((one) => String(one.id) === params.id);
      if (!onAnswer) return notFound('Comment');
      const under = answerById(store, String(onAnswer.answer_id));
      return {
        ...onAnswer,
        item: { id: onAnswer.answer_id, question_post_id: under?.question_post_id },
      };
    },
  },
  {
    method: 'PUT',
    pattern: 'comments/:id',
    handler: (context) => {
      const { store, params, body } = context;
      const underAnswer = editAnswerComment(context, params.id);
      if (underAnswer !== undefined) return underAnswer;
      const found = findComment(store, params.id);
      if (!found) return notFound('Comment');
      const fields = (body ?? {}) as Record<string, unknown>;
      if (typeof fields.text === 'string') {
        // Checked before anything is assigned, so a refused edit leaves the comment as it was, its
        // pictures included.
        const refused = refusal(fields.text);
        if (refused) return refused;
        found.comment.text = fields.text;
        found.comment.html = htmlOf(fields.text);
      }
      found.comment.updated_at = new Date().toISOString();
      const images = imagesOf(fields);
      // A body with a null `imagePreview` clears the pictures, while one with only `text` has no
      // such key and keeps them.
      if (images) found.comment.images = images;
      else if ('imagePreview' in fields) found.comment.images = [];
      return { updatedComment: found.comment };
    },
  },
  {
    method: 'DELETE',
    pattern: 'comments/:id',
    handler: (context) => {
      const { store, params } = context;
      const underAnswer = removeAnswerComment(context, params.id);
      if (underAnswer !== undefined) return underAnswer;
      const found = findComment(store, params.id);
      if (!found) return notFound('Comment');
      // Replies are nested inside the comment, so they go with it, and the recount drops by the
      // whole branch: a comment with two replies lowers it by 3.
      found.list.splice(found.list.indexOf(found.comment), 1);
      const activity = syncedActivities(store).find((one) => one.id === found.activityId);
      refreshItem(activity, comments(store).get(found.activityId) ?? []);
      return undefined;
    },
  },
];
