/*
 * Builds the paths for the people requests and sends them. The directory reads and the profile go
 * through `call` and accept CallOptions, so a caller can hand in an abort signal; the follower
 * lists and the follow post go through `legacyApi` and take no options. Ids pass through
 * `idSegment` and page values through `pageNumber` before they become part of a path.
 */
import type { PersonProfile, PersonRecord } from '../../../core/records/types';
import type { PageEnvelope } from '../../envelopes';
import { call, type CallOptions } from '../../http/call';
import { legacyApi } from '../../http/legacyApi';
import { idSegment, optionalParam, pageNumber } from '../../http/pathParts';

type Id = number | string;
/**
 * The profile, the follower lists and the follow post all hang off this path: id 7 gives
 * `people/7`, then for example `people/7/followers?page=1`.
 */
const personPath = (id: Id) => `people/${idSegment(id)}`;

export const peopleApi = {
  /** GET "people?page=N", then "&query=" and the text when there is one. */
  index: async (accessToken: unknown, page: unknown = 1, query?: unknown, options?: CallOptions) =>
    call<PageEnvelope<PersonRecord>>(
      `people?page=${pageNumber(page)}${optionalParam('query', query)}`,
      'GET',
      accessToken,
      undefined,
      options,
    ),
  /** The people a shout-out can go to: everyone but the signed-in user. */
  shoutouts: async (
    accessToken: unknown,
    page: unknown = 1,
    query?: unknown,
    options?: CallOptions,
  ) =>
    call<PageEnvelope<PersonRecord>>(
      `people?page=${pageNumber(page)}&excludeSelf=true${optionalParam('query', query)}`,
      'GET',
      accessToken,
      undefined,
      options,
    ),
  show: async (accessToken: unknown, id: Id, options?: CallOptions) =>
    call<PersonProfile>(personPath(id), 'GET', accessToken, undefined, options),
  followers: async (accessToken: unknown, id: Id, page: unknown = 1) =>
    legacyApi.get(`${personPath(id)}/followers?page=${pageNumber(page)}`, accessToken),
  following: async (accessToken: unknown, id: Id, page: unknown = 1) =>
    legacyApi.get(`${personPath(id)}/following?page=${pageNumber(page)}`, accessToken),
  // The path alone names the person to follow, so the body is an empty object.
  follow: async (accessToken: unknown, id: Id) =>
    legacyApi.post(`${personPath(id)}/follow`, accessToken, {}),
};
