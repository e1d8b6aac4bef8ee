import axios, { type AxiosAdapter } from 'axios';

import { httpClient, plainHttpClient } from '@/platform/httpClient';

/**
 * The adapter in place between tests: a request nobody arranged for fails at once with its
 * method and path, instead of reaching whatever host the configuration last named.
 */
export const noRequestExpected: AxiosAdapter = (config) =>
  Promise.reject(
    new Error(
      `No request was expected: ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`,
    ),
  );

/** Sends the client's requests over the network again (to the local server). */
export function useRealNetwork(): void {
  // The library's own default instance is never changed by tests, so it holds the real adapter.
  httpClient.defaults.adapter = axios.defaults.adapter;
  plainHttpClient.defaults.adapter = axios.defaults.adapter;
}

export function expectNoRequest(): void {
  httpClient.defaults.adapter = noRequestExpected;
  // The client for other hosts too (the product's central service): no test reaches the internet.
  plainHttpClient.defaults.adapter = noRequestExpected;
}
