import { plainHttpClient } from '../../platform/httpClient';
import type { ContentAnalyticsPost } from './contentAnalyticsTypes';

/**
 * The content analytics send function: a POST of the body as JSON text. It goes through the
 * plain HTTP client, not the app's, whose default headers carry the access token, which belongs
 * to the organisation's host only. A failed send is dropped: nothing retries it and nothing is
 * shown.
 */
export const postJson: ContentAnalyticsPost = (url, body, options = {}) => {
  try {
    const data = JSON.stringify(body);
    plainHttpClient
      .post(url, data, { headers: { 'Content-Type': 'application/json', ...options.headers } })
      .catch(() => {});
  } catch {
    // A body that cannot be written as JSON: dropped like a failed send.
  }
};
