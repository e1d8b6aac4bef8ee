import axios from 'axios';

/**
 * The one HTTP client instance of the app. `setAxiosConfig` sets its base URL and default
 * headers; every request of the client goes through it so that the headers set last apply.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the default instance factory
export const httpClient = axios.create();

/**
 * A separate instance for requests to hosts other than the organisation's (the content
 * analytics firehose): it never gets the default headers of `httpClient`, so the access token
 * cannot reach those hosts.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the default instance factory
export const plainHttpClient = axios.create();
