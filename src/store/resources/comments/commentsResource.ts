/*
 * Loads the item behind a comment screen and keeps it in step with comment, like, translation and
 * poll results. Request actions go to the workers, which call `commentsApi` and turn each outcome
 * into an action for `commentsReducer`. A loaded item is stored under its own id, next to the
 * fixed keys `itemType` and `item`. Later results find their entry through the `id` of the route
 * on top, so the reducer depends on `shared.RootNavigation` as well as on its arguments, and a
 * result that arrives while another route is focused does not reach this entry.
 */
import { shared } from '../../../core/shared';
import {
  COMMENTS_DELETE_SUCCESS,
  COMMENTS_STORE_SUCCESS,
  LIKES_STORE_SUCCESS,
  POLL_UPDATED,
  changeEntries,
  sameId,
  type Entry,
} from '../../entryUpdates';
import { listOf } from '../../envelopes';
import type { ApiCallback } from '../../http/callbackApi';
import { callbackAt } from '../../http/callbackAt';
import { call } from '../../http/call';
import { idSegment, segment } from '../../http/pathParts';
import type { RequestCallback, RequestFields, StoreAction } from '../../types';
import { latestWins, queued, type RequestWorker } from '../../workers/requestWorker';

export const COMMENTS_ITEM_REQUEST = 'COMMENTS_ITEM_REQUEST';
export const COMMENTS_ITEM_SUCCESS = 'COMMENTS_ITEM_SUCCESS';
export const COMMENTS_ITEM_FAILURE = 'COMMENTS_ITEM_FAILURE';
export const COMMENTS_INDEX_REQUEST = 'COMMENTS_INDEX_REQUEST';
export const COMMENTS_INDEX_SUCCESS = 'COMMENTS_INDEX_SUCCESS';
export const COMMENTS_INDEX_FAILURE = 'COMMENTS_INDEX_FAILURE';
/**
 * The matching success types of store and delete are imported from `entryUpdates`, as the articles
 * reducer handles them too.
 */
export const COMMENTS_STORE_REQUEST = 'COMMENTS_STORE_REQUEST';
export const COMMENTS_STORE_FAILURE = 'COMMENTS_STORE_FAILURE';
export const COMMENTS_DELETE_REQUEST = 'COMMENTS_DELETE_REQUEST';
export const COMMENTS_DELETE_FAILURE = 'COMMENTS_DELETE_FAILURE';
export const COMMENTS_PROCESS_REQUEST = 'COMMENTS_PROCESS_REQUEST';
export const COMMENTS_PROCESS_SUCCESS = 'COMMENTS_PROCESS_SUCCESS';
export const COMMENTS_PROCESS_FAILURE = 'COMMENTS_PROCESS_FAILURE';

type Token = string | null | undefined;
type Id = number | string;

/** The item path of each commentable type; any other type has no item to show. */
const itemPaths: Record<string, (id: Id) => string> = {
  update: (id) => `updates/${idSegment(id)}`,
  kudos: (id) => `kudos/${idSegment(id)}`,
  event: (id) => `events/show/${idSegment(id)}`,
  anniversary: (id) => `anniversaries/${idSegment(id)}`,
  welcome: (id) => `welcomes/${idSegment(id)}`,
  tweet: (id) => `twitter/tweets/${idSegment(id)}`,
  article: (id) => `articles/${idSegment(id)}`,
  document: (id) => `documents/${idSegment(id)}`,
  questionpostanswer: (id) => `answers/${idSegment(id)}`,
  livestream: (id) => `livestreams/${idSegment(id)}?comments=1`,
};

/**
 * Listing and posting share this path and differ only in the HTTP method.
 */
const commentable = (type: string, id: Id) => `comments/${segment(type)}/${idSegment(id)}`;

export interface CommentedItem {
  itemType: string;
  data: Entry | undefined;
}

export const commentsApi = {
  /** The item behind a comment screen; a comment leads to the item it was written on. */
  show: async (accessToken: unknown, itemType: string, id: Id): Promise<CommentedItem> => {
    let type = itemType;
    let itemId = id;
    // A comment takes two requests: comment 9 answering with type `update` and item id 40 goes on
    // to `updates/40`. The type and id of the comment itself are then replaced by those of the
    // item.
    if (type === 'comment') {
      const comment = await call<{ type?: string; item?: { id?: Id } }>(
        `comments/${idSegment(id)}`,
        'GET',
        accessToken,
      );
      // An answer without a type gives an empty text, which has no path below, so no second
      // request is sent with a missing id.
      type = String(comment?.type ?? '');
      itemId = comment?.item?.id as Id;
    }
    // `Object.hasOwn` keeps inherited names out: a plain lookup of `constructor` would find a
    // function that is not a path builder.
    const path = Object.hasOwn(itemPaths, type) ? itemPaths[type] : undefined;
    // A type without a path resolves instead of throwing, so the request counts as a success and
    // the reducer adds no entry.
    if (!path) return { itemType: type, data: undefined };
    return { itemType: type, data: await call<Entry>(path(itemId), 'GET', accessToken) };
  },
  index: async (accessToken: unknown, commentableType: string, commentableId: Id) =>
    call<unknown>(commentable(commentableType, commentableId), 'GET', accessToken),
  store: async (
    accessToken: unknown,
    commentableType: string,
    commentableId: Id,
    parentCommentId: Id | null | undefined,
    text: string,
    imageUrl?: string | null,
  ) =>
    call<Entry>(commentable(commentableType, commentableId), 'POST', accessToken, {
      text,
      parentCommentId,
      imageUrl,
    }),
  destroy: async (accessToken: unknown, id: Id) =>
    call<Entry>(`comments/${idSegment(id)}`, 'DELETE', accessToken),
  // The value is sent nested under a `body` key, not as the payload itself.
  process: async (accessToken: unknown, body: unknown) =>
    call<Entry>('comments/process', 'POST', accessToken, { body }),
  // This method and `update` report through a callback instead of a promise and do not use the
  // token they are given. The path is passed as a function, so it is built by `callbackAt` and not
  // at the call.
  showComment: (_accessToken: unknown, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `comments/${idSegment(id)}`, callback),
  update: (_accessToken: unknown, id: Id, text: string, callback?: ApiCallback) =>
    callbackAt('PUT', () => `comments/${idSegment(id)}`, callback, { text }),
};

/**
 * Fields the type does not name are read as `unknown`, so each worker converts or casts those it
 * needs.
 */
interface CommentsRequest extends RequestFields {
  type: string;
  [field: string]: unknown;
}

export const commentsActions = {
  itemRequest: (accessToken: Token, itemType: string, id: Id, callback?: RequestCallback) =>
    ({ type: COMMENTS_ITEM_REQUEST, accessToken, itemType, id, callback }) as CommentsRequest,
  indexRequest: (
    accessToken: Token,
    commentableType: string,
    commentableId: Id,
    callback?: RequestCallback,
  ) =>
    ({
      type: COMMENTS_INDEX_REQUEST,
      accessToken,
      commentableType,
      commentableId,
      callback,
    }) as CommentsRequest,
  // `callback` stands before the optional `imageUrl`, so a caller with an image but no callback
  // has to pass undefined between them.
  storeRequest: (
    accessToken: Token,
    commentableType: string,
    commentableId: Id,
    parentCommentId: Id | null,
    text: string,
    callback?: RequestCallback,
    imageUrl?: string | null,
  ) =>
    ({
      type: COMMENTS_STORE_REQUEST,
      accessToken,
      commentableType,
      commentableId,
      parentCommentId,
      text,
      callback,
      imageUrl,
    }) as CommentsRequest,
  deleteRequest: (accessToken: Token, id: Id, callback?: RequestCallback) =>
    ({ type: COMMENTS_DELETE_REQUEST, accessToken, id, callback }) as CommentsRequest,
  processRequest: (accessToken: Token, body: unknown, callback?: RequestCallback) =>
    ({ type: COMMENTS_PROCESS_REQUEST, accessToken, body, callback }) as CommentsRequest,
};

/** One item a comment screen loaded, under the item's id. */
export interface CommentsEntry {
  itemType: string;
  item: Entry;
}

/**
 * The index signature also has to admit the types of the two fixed fields, hence `string | null`;
 * a value read by id must be narrowed with `isEntry` before use. The top-level `itemType` is the
 * type last requested and can differ from an entry's, as `comment` does from `update`.
 */
export interface CommentsSlice {
  itemType: string;
  item: null;
  [itemId: string]: CommentsEntry | string | null;
}

export const initialCommentsSlice = (): CommentsSlice => ({ itemType: '', item: null });

/** The `id` of the focused route, whose entry every later comment action is about. */
function focusedId(): string | undefined {
  // Without a navigation, a current route or its params the chain ends in undefined. A lookup that
  // throws ends the same way, because an error here would otherwise escape from the reducer into
  // the dispatch.
  try {
    const navigation = (
      shared as {
        RootNavigation?: { current?: { getCurrentRoute?: () => { params?: { id?: unknown } } } };
      }
    ).RootNavigation?.current;
    const id = navigation?.getCurrentRoute?.()?.params?.id;
    // Slice keys are text, so 40 and '40' must lead to the same entry. Only null and undefined
    // count as no id; 0 is kept.
    return id === undefined || id === null ? undefined : String(id);
  } catch {
    return undefined;
  }
}

const isEntry = (value: unknown): value is CommentsEntry =>
  value !== null && typeof value === 'object' && 'item' in value;

/**
 * Applies `change` to the entry of the focused route. `change` returns undefined when the action
 * is not about that entry, and the same state object then goes back, so nothing looks changed.
 */
function onFocused(
  state: CommentsSlice,
  change: (entry: CommentsEntry) => CommentsEntry | undefined,
): CommentsSlice {
  const id = focusedId();
  // A route whose id is one of the fixed keys would address that field instead of a loaded item.
  if (id === undefined || id === 'itemType' || id === 'item') return state;
  const entry = state[id];
  if (!isEntry(entry)) return state;
  const changed = change(entry);
  return changed ? { ...state, [id]: changed } : state;
}

/**
 * Entries are keyed by the bare id, so the type is compared as well: a result about kudos 40 must
 * not change an entry holding update 40.
 */
const about = (entry: CommentsEntry, type: unknown, id: unknown) =>
  entry.itemType === type && sameId(entry.item?.id, id);

export function commentsReducer(
  state: CommentsSlice = initialCommentsSlice(),
  action: StoreAction,
): CommentsSlice {
  switch (action.type) {
    case COMMENTS_ITEM_REQUEST:
      // Entries loaded earlier stay in place, and since the failure action has no case here, they
      // also survive a failed reload.
      return { ...state, itemType: String(action.itemType ?? '') };
    case COMMENTS_ITEM_SUCCESS: {
      const data = action.data as Entry | undefined;
      if (!data || data.id === undefined || data.id === null) return state;
      // The key comes from the loaded item, not from the request: asking for comment 9 can store
      // an entry under 40. A later load with the same id replaces that entry whole.
      const key = String(data.id);
      // Either name as an id would overwrite a fixed field of the slice.
      if (key === 'itemType' || key === 'item') return state;
      return { ...state, [key]: { itemType: String(action.itemType ?? ''), item: data } };
    }
    case COMMENTS_STORE_SUCCESS:
      // The action carries the full new list and the total, so both replace the old values instead
      // of being added to them.
      return onFocused(state, (entry) =>
        about(entry, action.commentableType, action.commentableId)
          ? {
              ...entry,
              item: { ...entry.item, comments: action.comments, comments_count: action.count },
            }
          : undefined,
      );
    case COMMENTS_DELETE_SUCCESS:
      // The new list comes with the action but no total does, so the count is lowered from the
      // stored one: 3 becomes 2, and 0 or a missing count stays at 0.
      return onFocused(state, (entry) =>
        about(entry, action.commentableType, action.commentableId)
          ? {
              ...entry,
              item: {
                ...entry.item,
                comments: action.comments,
                comments_count: Math.max(0, Number(entry.item.comments_count ?? 0) - 1),
              },
            }
          : undefined,
      );
    case COMMENTS_PROCESS_SUCCESS: {
      const data = (action.data ?? {}) as Entry;
      // The answer identifies a comment but not the item it belongs to, so `about` cannot be used.
      // The comment is looked up by id in the focused entry, and comments with other ids stay as
      // they were.
      return onFocused(state, (entry) => ({
        ...entry,
        item: {
          ...entry.item,
          comments: changeEntries(
            listOf<Entry>(entry.item.comments),
            (comment) => sameId(comment.id, data.id),
            (comment) => ({ ...comment, translatedText: data.translatedText, translated: true }),
          ),
        },
      }));
    }
    case LIKES_STORE_SUCCESS:
      return onFocused(state, (entry) => {
        // A like can be about the item itself or about one of its comments. The item is tested
        // first; a like on a comment is then searched for in the list, and one on anything else
        // leaves the state alone.
        if (about(entry, action.likeableType, action.likeableId)) {
          return {
            ...entry,
            item: { ...entry.item, likes_count: action.count, liked: action.liked },
          };
        }
        if (action.likeableType !== 'comment') return undefined;
        return {
          ...entry,
          item: {
            ...entry.item,
            comments: changeEntries(
              listOf<Entry>(entry.item.comments),
              (comment) => sameId(comment.id, action.likeableId),
              (comment) => ({ ...comment, likes_count: action.count, liked: action.liked }),
            ),
          },
        };
      });
    case POLL_UPDATED: {
      const poll = action.poll as Entry | undefined;
      return onFocused(state, (entry) => {
        // The poll's own id is compared, not the item's, since the action names no item. A match
        // replaces the poll whole; if the item or the action has no poll, nothing changes.
        const current = entry.item.poll as Entry | undefined;
        return poll && current && sameId(current.id, poll.id)
          ? { ...entry, item: { ...entry.item, poll } }
          : undefined;
      });
    }
    default:
      return state;
  }
}

const fields = (action: CommentsRequest) => action as Record<string, unknown>;

const item: RequestWorker<CommentsRequest, CommentedItem> = {
  type: COMMENTS_ITEM_REQUEST,
  form: 'flag',
  run: (action) =>
    commentsApi.show(action.accessToken, String(fields(action).itemType), fields(action).id as Id),
  // This `itemType` is the one `show` ended up with, not the requested one. The entry has to hold
  // it, because later results name the item's type and never `comment`.
  succeed: ({ itemType, data }) => ({ type: COMMENTS_ITEM_SUCCESS, itemType, data }),
  fail: (err) => ({ type: COMMENTS_ITEM_FAILURE, err }),
};
/**
 * `commentsReducer` has no case for either outcome, so this request does not change the slice.
 */
const index: RequestWorker<CommentsRequest, unknown> = {
  type: COMMENTS_INDEX_REQUEST,
  form: 'resultOrError',
  run: (action) =>
    commentsApi.index(
      action.accessToken,
      String(fields(action).commentableType),
      fields(action).commentableId as Id,
    ),
  succeed: (data) => ({ type: COMMENTS_INDEX_SUCCESS, data }),
  fail: (err) => ({ type: COMMENTS_INDEX_FAILURE, err }),
};
const store: RequestWorker<CommentsRequest, Entry> = {
  type: COMMENTS_STORE_REQUEST,
  form: 'resultOrError',
  run: (action) => {
    const f = fields(action);
    return commentsApi.store(
      action.accessToken,
      String(f.commentableType),
      f.commentableId as Id,
      f.parentCommentId as Id | null,
      String(f.text ?? ''),
      f.imageUrl as string | null | undefined,
    );
  },
  // The item's type and id are taken from the answer, not from the request. The reducer compares
  // them with the focused entry, so an answer lacking them changes no entry.
  succeed: (answer) => ({
    type: COMMENTS_STORE_SUCCESS,
    commentableType: answer?.commentable_type,
    commentableId: answer?.commentable_id,
    comments: answer?.comments,
    count: answer?.count,
  }),
  fail: (err) => ({ type: COMMENTS_STORE_FAILURE, err }),
};
const destroy: RequestWorker<CommentsRequest, Entry> = {
  type: COMMENTS_DELETE_REQUEST,
  form: 'flag',
  run: (action) => commentsApi.destroy(action.accessToken, fields(action).id as Id),
  // The request holds only the comment's id, so the answer has to say which item it belonged to.
  // Both spellings of the two fields are accepted, and the camel-case one wins when both are
  // present.
  succeed: (answer) => ({
    type: COMMENTS_DELETE_SUCCESS,
    success: answer?.success,
    id: answer?.id,
    commentableType: answer?.commentableType ?? answer?.commentable_type,
    commentableId: answer?.commentableId ?? answer?.commentable_id,
    comments: answer?.comments,
  }),
  fail: (err) => ({ type: COMMENTS_DELETE_FAILURE, err }),
};
const process: RequestWorker<CommentsRequest, Entry> = {
  type: COMMENTS_PROCESS_REQUEST,
  form: 'resultOrError',
  run: (action) => commentsApi.process(action.accessToken, fields(action).body),
  succeed: (data) => ({ type: COMMENTS_PROCESS_SUCCESS, data }),
  fail: (err) => ({ type: COMMENTS_PROCESS_FAILURE, err }),
};

/**
 * For the two loads only the newest request matters to the screen. Storing, deleting and
 * processing are queued instead, because each has to be carried out: a second comment sent quickly
 * must not displace the first.
 */
export const commentsWatchers = [
  latestWins(item),
  latestWins(index),
  queued(store),
  queued(destroy),
  queued(process),
];
