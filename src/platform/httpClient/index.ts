import axios, { type CreateAxiosDefaults } from 'axios';

/**
 * Requests carry the access token, never a session cookie, so they send no cookie's copy in a
 * header either. On the web the library would otherwise read that cookie from the browser's
 * cookie store before every same-origin request, and that read holds the request until the
 * page's current task has ended: a request asked for just before a long draw went out after it.
 */
const settings: CreateAxiosDefaults = { withXSRFToken: false };

/**
 * The one HTTP client instance of the app. `setAxiosConfig` sets its base URL and default
 * headers; every request of the client goes through it so that the headers set last apply.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the default instance factory
export const httpClient = axios.create(settings);

/**
 * A separate instance for requests to hosts other than the organisation's (the content
 * analytics firehose): it never gets the default headers of `httpClient`, so the access token
 * cannot reach those hosts.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the default instance factory
export const plainHttpClient = axios.create(settings);
