/*
 * Sends the four survey requests through `call` and returns their promises. Ids and page numbers
 * pass through the pathParts helpers before they enter a path.
 */
import type { SurveyAnswer, SurveyRecord } from '../../../core/records/types';
import type { PageEnvelope } from '../../envelopes';
import { call, type CallOptions } from '../../http/call';
import { idSegment, pageNumber } from '../../http/pathParts';

type Id = number | string;

/**
 * The methods are async, so an error thrown while a path is being built reaches the caller as a
 * rejected promise, just like a failed request.
 */
export const surveysApi = {
  index: async (accessToken: unknown, page: unknown, options?: CallOptions) =>
    call<PageEnvelope<SurveyRecord>>(
      `surveys?page=${pageNumber(page)}`,
      'GET',
      accessToken,
      undefined,
      options,
    ),
  // The answer is typed unknown, so callers have to check its shape before reading a survey from
  // it.
  latest: async (accessToken?: unknown, options?: CallOptions) =>
    call<unknown>('surveys/latest', 'GET', accessToken, undefined, options),
  show: async (accessToken: unknown, id: Id, options?: CallOptions) =>
    call<SurveyRecord>(`surveys/${idSegment(id)}`, 'GET', accessToken, undefined, options),
  /** A non-empty text answers with the text; anything else with the chosen option. */
  store: async (
    accessToken: unknown,
    id: Id,
    questionId: Id,
    response: string | null | undefined,
    responseOptionId: Id | null | undefined,
  ) =>
    call<SurveyAnswer>(
      `surveys/${idSegment(id)}/questions/${idSegment(questionId)}`,
      'POST',
      accessToken,
      typeof response === 'string' && response !== ''
        ? { response }
        : { response_option_id: responseOptionId },
    ),
};
