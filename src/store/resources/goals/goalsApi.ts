import type { GoalRecord } from '../../../core/records/types';
import type { CursorEnvelope } from '../../envelopes';
import type { CallOptions } from '../../http/call';
import { legacyApi } from '../../http/legacyApi';
import { idSegment, param, queryValue } from '../../http/pathParts';

type Id = number | string;
const goal = (id: Id) => `goals/${idSegment(id)}`;

/** The goal picker's first tab, and the list asked for when no type is given. */
export const defaultGoalType = 'team';

/** Goal requests carry no access token: the HTTP client's default header does. */
export const goalsApi = {
  list: async (_accessToken?: unknown, goalType?: string | null, options?: CallOptions) =>
    legacyApi.get<GoalRecord[]>(
      `goals?${param('type', goalType || defaultGoalType)}`,
      undefined,
      options,
    ),
  show: async (_accessToken: unknown, id: Id, options?: CallOptions) =>
    legacyApi.get<GoalRecord>(`${goal(id)}?without_updates=true`, undefined, options),
  load: async (_accessToken: unknown, id: Id, options?: CallOptions) =>
    legacyApi.get<GoalRecord>(`${goal(id)}?without_updates=true`, undefined, options),
  /** Without a cursor the word null stands in its place, as the server expects. */
  getFeed: async (_accessToken: unknown, id: Id, cursor?: string | null, options?: CallOptions) =>
    legacyApi.get<CursorEnvelope<Record<string, unknown>>>(
      `${goal(id)}/feed?next_cursor=${queryValue(cursor ?? null)}`,
      undefined,
      options,
    ),
  comment: async (_accessToken: unknown, goalId: Id, updateId: Id, text: string) =>
    legacyApi.post(`${goal(goalId)}/updates/${idSegment(updateId)}/comments`, undefined, {
      text,
    }),
};
