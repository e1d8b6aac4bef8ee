import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpClient } from '@/platform/httpClient';

/** A request as the fake server saw it. */
export interface SeenRequest {
  method: string;
  /** The URL as the client asked for it, before the base URL. */
  url: string;
  /** The absolute URL the request went to. */
  fullUrl: string;
  headers: Record<string, unknown>;
  data: unknown;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
}

type Answer = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Answers the app's HTTP client in-process, for tests of what it sends and how it stores what
 * comes back. Statuses of 400 and above fail as the real client's would.
 */
export function fakeApi(answer: Answer): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      fullUrl: httpClient.getUri(config),
      headers: config.headers.toJSON(),
      data: config.data,
    };
    seen.push(request);
    const { status = 200, body } = await answer(request);
    const response: AxiosResponse = { data: body, status, statusText: '', headers: {}, config };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;
  return seen;
}

/** An answer the test gives when it chooses, to hold a request in flight. */
export function heldAnswer(): { answer: Promise<FakeAnswer>; give: (answer: FakeAnswer) => void } {
  let give: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}
