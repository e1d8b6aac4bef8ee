/*
 * Turns each space operation into an HTTP path, a method and, where needed, an empty body. The
 * feed call goes through legacyApi, takes the access token and returns a promise that the feed
 * worker waits for. The others go through callbackAt, ignore their token argument and report to an
 * optional callback. Ids, page numbers and query values pass through the pathParts helpers before
 * they enter a path.
 */
import { shared } from '../../../core/shared';
import type { SpaceRecord } from '../../../core/records/types';
import type { CursorEnvelope } from '../../envelopes';
import type { ApiCallback } from '../../http/callbackApi';
import { callbackAt } from '../../http/callbackAt';
import { legacyApi } from '../../http/legacyApi';
import type { CallOptions } from '../../http/call';
import { idSegment, optionalParam, pageNumber, param, queryValue } from '../../http/pathParts';

type Id = number | string;
/**
 * The token is still the first parameter of the callback methods, so callers must pass something
 * there to keep the later arguments in position.
 */
type Token = unknown;
/**
 * Shared start of the paths that address one space: an id of 7 gives `spaces/7`. Build new paths
 * on it so that the id goes through idSegment.
 */
const space = (id: Id) => `spaces/${idSegment(id)}`;

/** The list titles of the older space screens and the list type each asks the server for. */
const listTypes: readonly (readonly [string, string])[] = [
  ['space.starred-spaces', 'starred'],
  ['space.manage-spaces', 'manage'],
  ['space.trending-spaces', 'trending'],
  ['space.suggested-spaces', 'suggested'],
  ['space.community-spaces', 'community'],
  ['space.all-spaces', 'all'],
  ['space.my-spaces', 'my'],
  ['space.subscribed-spaces', 'subscribed'],
];

/** The list type of a translated list title; any other title is the list of all spaces. */
export function listTypeOf(title: unknown): string {
  // The titles are translated again on each call, so the comparison uses whatever text translate
  // returns at that moment. The match is exact: a title that differs in case or spacing falls
  // through to 'all'.
  const found = listTypes.find(([key]) => {
    try {
      return String(shared.translate(key)) === title;
    } catch {
      // A translate call that throws counts as no match, so the search moves on to the next title.
      // If it throws for each of them, the result is 'all'.
      return false;
    }
  });
  return found?.[1] ?? 'all';
}

/**
 * Only the fields the store reads are typed; the index signature lets the rest of the server's
 * entry through. `item_type` and `item_id` together name the thing the entry shows, while `id` is
 * the entry's own.
 */
export interface FeedEntry {
  id?: number | string;
  item_type?: string;
  item_id?: number | string;
  /**
   * The reducer sorts pins by the weight of the first element only; a null or missing weight
   * counts as 0.
   */
  pinned?: { space_id?: number | string; weight?: number | null }[] | null;
  [field: string]: unknown;
}

export const spacesApi = {
  /** A space's feed; a first page sends the word null where the cursor goes. */
  feed: async (
    accessToken: Token,
    spaceId: Id,
    nextCursor: string | null | undefined,
    mode: string = 'space',
    options?: CallOptions,
  ) =>
    legacyApi.get<CursorEnvelope<FeedEntry>>(
      `${space(spaceId)}/feed?next_cursor=${queryValue(nextCursor ?? null)}&${param('mode', mode)}`,
      accessToken,
      options,
    ),
  myModal: (
    _accessToken: Token,
    page: unknown = 1,
    query: string | null = null,
    type: string = 'mymodal',
    callback?: ApiCallback,
  ) =>
    callbackAt(
      'GET',
      () =>
        `spaces?page=${pageNumber(page)}&${param('type', type)}${optionalParam('query', query)}`,
      callback,
    ),
  // Without a query only the page is sent; a non-empty query also adds type=search. This differs
  // from `my`, which names its type with or without a query.
  index: (_accessToken: Token, page: unknown = 1, query?: string | null, callback?: ApiCallback) =>
    callbackAt(
      'GET',
      () =>
        `spaces?page=${pageNumber(page)}${query ? `&type=search${optionalParam('query', query)}` : ''}`,
      callback,
    ),
  my: (
    _accessToken: Token,
    page: unknown = 1,
    query: string | null = null,
    callback?: ApiCallback,
  ) =>
    callbackAt(
      'GET',
      () => `spaces?page=${pageNumber(page)}&type=my${optionalParam('query', query)}`,
      callback,
    ),
  // Takes the translated title shown on screen, not a list type. A title that listTypeOf does not
  // know therefore asks for type=all instead of failing.
  byType: (_accessToken: Token, title: string, page: unknown = 1, callback?: ApiCallback) =>
    callbackAt(
      'GET',
      () => `spaces?page=${pageNumber(page)}&${param('type', listTypeOf(title))}`,
      callback,
    ),
  show: (_accessToken: Token, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `${space(id)}?info=true`, callback),
  questions: (
    _accessToken: Token,
    id: Id,
    query: string | null = null,
    sortBy: string = 'top',
    callback?: ApiCallback,
  ) =>
    callbackAt(
      'GET',
      () =>
        `${space(id)}/question-posts?${param('sortBy', sortBy)}${optionalParam('query', query)}`,
      callback,
    ),
  links: (_accessToken: Token, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `${space(id)}/links`, callback),
  // Reads from the `people` path with the space as a filter, so the id goes in the query here and
  // not in the path as in the neighbouring methods.
  members: (_accessToken: Token, id: Id, query: string | null = null, callback?: ApiCallback) =>
    callbackAt(
      'GET',
      () => `people?space=${idSegment(id)}${optionalParam('query', query)}`,
      callback,
    ),
  owners: (_accessToken: Token, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `${space(id)}/members/owners`, callback),
  // The path is handed over as a function, so it is built when callbackAt calls it and not while
  // the arguments are evaluated. The trailing {} is the request body, as this PUT has no fields to
  // send.
  membership: (_accessToken: Token, id: Id, callback?: ApiCallback) =>
    callbackAt('PUT', () => `${space(id)}/members`, callback, {}),
  acceptInvite: (_accessToken: Token, id: Id, invitationId: Id, callback?: ApiCallback) =>
    callbackAt('PUT', () => `${space(id)}/invitations/${idSegment(invitationId)}`, callback, {}),
  declineInvite: (_accessToken: Token, id: Id, invitationId: Id, callback?: ApiCallback) =>
    callbackAt('DELETE', () => `${space(id)}/invitations/${idSegment(invitationId)}`, callback),
  favorite: (_accessToken: Token, id: Id, callback?: ApiCallback) =>
    callbackAt('POST', () => `${space(id)}/favorites`, callback, {}),
  notifications: (_accessToken: Token, id: Id, callback?: ApiCallback) =>
    callbackAt('POST', () => `${space(id)}/notifications`, callback, {}),
  usersSharingPost: (_accessToken: Token, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `spaces/users-sharing-post/${idSegment(id)}`, callback),
  // `activityId` is required but follows the defaulted `orderby`, so a caller who wants the
  // default order has to pass undefined in its place. A null `type` or `orderby` is turned into an
  // empty value, so both parameters stay in the query.
  spacesToShare: (
    _accessToken: Token,
    page: unknown,
    type: string,
    query: string | null,
    orderby: string = '',
    activityId: Id,
    callback?: ApiCallback,
  ) =>
    callbackAt(
      'GET',
      () =>
        `spaces/spaces-to-share?page=${pageNumber(page)}&${param('type', type ?? '')}&${param('orderby', orderby ?? '')}&activityId=${idSegment(activityId)}${optionalParam('query', query)}`,
      callback,
    ),
  unsharePost: (
    _accessToken: Token,
    id: Id,
    spaceId: Id,
    itemId: Id,
    itemType: string,
    callback?: ApiCallback,
  ) =>
    callbackAt(
      'DELETE',
      () =>
        `spaces/unshare-post/${idSegment(id)}?spaceId=${idSegment(spaceId)}&itemId=${idSegment(itemId)}&${param('itemType', itemType)}`,
      callback,
    ),
  // Accepts one id or a list: 3 is wrapped to [3] and gives ids=3, while [3, 5] gives ids=3,5.
  // Each id is encoded before the join, so the commas between them remain separators. An empty
  // list sends an empty `ids`.
  saveSharedSpace: (
    _accessToken: Token,
    ids: readonly Id[] | Id,
    activityId: Id,
    callback?: ApiCallback,
  ) =>
    callbackAt(
      'PUT',
      () =>
        `spaces/save-shared-spaces/${idSegment(activityId)}?ids=${(Array.isArray(ids) ? ids : [ids]).map(idSegment).join(',')}`,
      callback,
    ),
  // The three ids are passed as one object, and all of them travel in the path; the body is empty.
  storeAnswer: (
    _accessToken: Token,
    { spaceId, answerId, acknowledgementId }: { spaceId: Id; answerId: Id; acknowledgementId: Id },
    callback?: ApiCallback,
  ) =>
    callbackAt(
      'POST',
      () =>
        `${space(spaceId)}/members/question/answer/${idSegment(answerId)}/${idSegment(acknowledgementId)}`,
      callback,
      {},
    ),
  updateLastVisited: (_accessToken: Token, id: Id, callback?: ApiCallback) =>
    callbackAt('GET', () => `${space(id)}/update-last-visited`, callback),
};

export type { SpaceRecord };
