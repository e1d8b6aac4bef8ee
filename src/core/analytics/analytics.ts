import { appState } from '../../platform/appState';
import { defaultBatchOptions, HalvoraAnalytics } from './HalvoraAnalytics';
import { postJson } from './postJson';
import { webUserAgent } from './webUserAgent';

/**
 * The one content analytics client: created disabled and without a user, until a user record
 * configures it. Its waiting events leave as soon as the app leaves the foreground, since the
 * system may end a background app without warning.
 */
export const analytics = new HalvoraAnalytics(postJson, webUserAgent(), {
  ...defaultBatchOptions,
  onLeave: (flush) =>
    appState.onChange((state) => {
      if (state !== 'active') flush();
    }),
});
