import { AxiosError, type AxiosResponse } from 'axios';

/**
 * What makes a successful answer unusable for a key, or undefined when it can be stored. The
 * API answers JSON records and lists: a text in their place is a page that did not parse (an
 * error page, a cut-off body); an empty page or a record in place of a list would overwrite a
 * good cached value, and a next page that is not a list cannot be appended. On a key whose
 * pages are always lists (`listKey`, the feeds) a first page that is not a list is refused
 * even with nothing cached: stored, it would show as an empty feed in place of the error, and
 * no later page could be appended to it. A list in place of a cached record is refused too.
 */
export function badAnswerProblem(
  response: AxiosResponse,
  page: unknown,
  result: unknown,
  existing: unknown,
  nextPage: boolean | undefined,
  listKey = false,
): string | undefined {
  if (typeof response.data === 'string') return 'is not JSON';
  const held = existing !== undefined && existing !== null;
  if ((page === undefined || page === null) && held) return 'is empty';
  if (nextPage && !Array.isArray(page)) return 'is a next page that is not a list';
  if (!nextPage && (listKey || Array.isArray(existing)) && !Array.isArray(result)) {
    return 'is not a list';
  }
  // A record's key (a person, a space) never answers a list: one in its place is someone
  // else's answer or an error shape, and would replace the good record the screen shows.
  if (held && typeof existing === 'object' && !Array.isArray(existing) && Array.isArray(result)) {
    return 'is a list in place of a record';
  }
  return undefined;
}

/**
 * Whether a failure of `get` is an answer it refused (a success status with an unusable body),
 * rather than a refused request or no answer at all.
 */
export function isBadAnswer(error: unknown): boolean {
  if (!(error instanceof AxiosError) || error.code !== AxiosError.ERR_BAD_RESPONSE) return false;
  const status = error.response?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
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
