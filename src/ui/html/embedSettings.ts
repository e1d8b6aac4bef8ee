import { buildSettings } from '@/core/buildSettings';

/**
 * Outside addresses the HTML kit relies on. They are settings, not constants spread through the
 * code, so a tenant host or a new client version changes one line.
 */
/**
 * The hosts of the video sites' embedded players: the frames a recognised video link becomes.
 * Brightcove's players answer on two hosts, its player host and its short-link host.
 */
const videoPlayerHosts = {
  youtube: 'www.youtube.com',
  vimeo: 'player.vimeo.com',
  brightcove: ['players.brightcove.net', 'bcove.video'],
} as const;

export const embedSettings = {
  /**
   * Hosts whose HTTPS pages server HTML may frame, besides the organisation's own host: the
   * microblogging embed, the report service the report client frames, the video portal and the
   * video sites' players.
   */
  frameHosts: [
    'platform.twitter.com',
    'app.powerbi.com',
    new URL(buildSettings.videoPortal.url).host,
    videoPlayerHosts.youtube,
    videoPlayerHosts.vimeo,
    ...videoPlayerHosts.brightcove,
  ] as string[],
  videoPlayerHosts,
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
