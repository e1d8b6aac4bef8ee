import type { TeamRecord } from '../../../core/records/types';
import type { PageEnvelope } from '../../envelopes';
import { call, type CallOptions } from '../../http/call';
import { idSegment, optionalParam, pageNumber } from '../../http/pathParts';

export const termsApi = {
  /**
   * Teams: every team when `all` is exactly true, else the user's own ("taxonomy=my"); then
   * "&query=" and the text when there is one.
   */
  index: async (
    accessToken: unknown,
    page: unknown = 1,
    query: unknown = '',
    all: unknown = true,
    options?: CallOptions,
  ) =>
    call<PageEnvelope<TeamRecord>>(
      `${all === true ? `terms?page=${pageNumber(page)}&all=true` : `terms?taxonomy=my&page=${pageNumber(page)}`}${optionalParam('query', query)}`,
      'GET',
      accessToken,
      undefined,
      options,
    ),
  show: async (accessToken: unknown, id: number | string, options?: CallOptions) =>
    call<TeamRecord>(`terms/${idSegment(id)}`, 'GET', accessToken, undefined, options),
};
