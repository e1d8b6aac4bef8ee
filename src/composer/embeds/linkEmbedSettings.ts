import { buildSettings } from '@/core/buildSettings';
import { embedSettings } from '@/ui';

/** The video portal's address without its scheme: its host, and a path when it has one. */
const portal = buildSettings.videoPortal.url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/**
 * The outside hosts a link is recognised on, and where its embedded form lives. One record, so
 * a site that moves, or another video portal, changes one line; the players' hosts are the HTML
 * kit's, as the sanitiser lets only those frames through.
 */
export const linkEmbedSettings = {
  /** The microblogging service: tweet addresses are on this host, with an optional "www.". */
  tweetHost: 'twitter.com',
  /** Its public oEmbed endpoint (a build setting: the local server's in local builds). */
  tweetOembedUrl: buildSettings.tweetOembedUrl,
  /** Vimeo's own host (an optional "www." before it) and its player's host. */
  vimeoHost: 'vimeo.com',
  vimeoPlayerHost: embedSettings.videoPlayerHosts.vimeo,
  /** YouTube's long hosts, its short-link host and its embed host. */
  youtubeHosts: ['www.youtube.com', 'youtube.com', 'm.youtube.com'],
  youtubeShortHost: 'youtu.be',
  youtubeEmbedHost: embedSettings.videoPlayerHosts.youtube,
  /** Brightcove's player host and short-link host; its frames keep the address's own host. */
  brightcoveHosts: embedSettings.videoPlayerHosts.brightcove,
  /** The organisation's video portal, and the player configuration its frames name. */
  kalturaPortal: portal,
  kalturaPlayerConfigId: buildSettings.videoPortal.playerConfigId,
} as const;
