import { HalvoraAnalytics } from './HalvoraAnalytics';
import { postJson } from './postJson';
import { webUserAgent } from './webUserAgent';

/** The one content analytics client: created disabled and without a user, until a user record configures it. */
export const analytics = new HalvoraAnalytics(postJson, webUserAgent());
