import axios from 'axios';

/**
 * The one HTTP client instance of the app. `setAxiosConfig` sets its base URL and default
 * headers; every request of the client goes through it so that the headers set last apply.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the default instance factory
export const httpClient = axios.create();
