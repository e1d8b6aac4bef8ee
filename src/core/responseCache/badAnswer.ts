import { AxiosError, type AxiosResponse } from 'axios';

/**
 * What makes a successful answer unusable for a key, or undefined when it can be stored. The
 * API answers JSON records and lists: a text in their place is a page that did not parse (an
 * error page, a cut-off body); an empty page or a record in place of a list would overwrite a
 * good cached value, and a next page that is not a list cannot be appended.
 */
export function badAnswerProblem(
  response: AxiosResponse,
  page: unknown,
  result: unknown,
  existing: unknown,
  nextPage: boolean | undefined,
): string | undefined {
  if (typeof response.data === 'string') return 'is not JSON';
  const held = existing !== undefined && existing !== null;
  if ((page === undefined || page === null) && held) return 'is empty';
  if (nextPage && !Array.isArray(page)) return 'is a next page that is not a list';
  if (!nextPage && Array.isArray(existing) && !Array.isArray(result)) return 'is not a list';
  return undefined;
}

/**
 * The failure `get` reports for an unusable answer. It carries the response, so its status is
 * the key's `errorCode`; the message names the path without its query (which may hold search
 * text) and none of the body.
 */
export function badAnswerError(key: string, problem: string, response: AxiosResponse): AxiosError {
  return new AxiosError(
    `The answer to ${key.split('?')[0]} ${problem}`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}
