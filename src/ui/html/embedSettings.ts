import { buildSettings } from '@/core/buildSettings';

/**
 * Outside addresses the HTML kit relies on. They are settings, not constants spread through the
 * code, so a tenant host or a new client version changes one line.
 */
export const embedSettings = {
  /**
   * Hosts whose HTTPS pages server HTML may frame, besides the organisation's own host: the
   * microblogging embed, the report service the report client frames, and the video portal.
   */
  frameHosts: [
    'platform.twitter.com',
    'app.powerbi.com',
    new URL(buildSettings.videoPortal.url).host,
  ] as string[],
  /** The one script the client adds for tweet embeds; server markup never brings its own. */
  tweetScriptUrl: 'https://platform.twitter.com/widgets.js',
  /** The picture a video frame shows until its video record arrives. */
  videoPlaceholderUrl: `https://assets.${buildSettings.productDomain}/mobile/video-placeholder.png`,
  /** The report client for web pages, pinned to one version by its integrity digest. */
  reportClientUrl: 'https://cdn.jsdelivr.net/npm/powerbi-client@2.22.4/dist/powerbi.min.js',
  reportClientIntegrity:
    'sha512-ZMmyGjAz4cSAlJZVBrJnpcoWv2KVhPpH6H738XBYnPHY66xUC7QgmZNqBymp2WSAL3hZmdpFpVRkoB3mgET6jQ==',
  /**
   * The external video portal (a build setting): its frames need the portal's own sign-in
   * first. An address, possibly with a path: a frame's `src` below it is a portal frame.
   */
  videoPortalOrigin: buildSettings.videoPortal.url,
};
