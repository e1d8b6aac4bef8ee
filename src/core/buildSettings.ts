import { getPageHost } from '../platform/pageHost';
import { isLoopbackHost } from './loopback';

/*
 * Settings fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables at build time, so
 * each is read by its full name.
 */
const productDomain = process.env.EXPO_PUBLIC_HALVORA_DOMAIN || 'halvora.com';

/**
 * Plain HTTP is allowed only for a loopback host, and only in development builds, tests, or a
 * build made for the local organisation server.
 */
const allowLoopbackHttp = __DEV__ || process.env.EXPO_PUBLIC_HALVORA_ALLOW_LOOPBACK_HTTP === '1';

/** Development and test builds expose a small hook for browser tests; release builds do not. */
const exposeDevHooks = __DEV__ || process.env.EXPO_PUBLIC_HALVORA_DEV_HOOKS === '1';

/** The loopback host that served a local web build, which is then also its organisation. */
function localPageHost(): string | undefined {
  const pageHost = getPageHost();
  return allowLoopbackHttp && pageHost && isLoopbackHost(pageHost) ? pageHost : undefined;
}

function defaultDomain(): string {
  // A development web build served from this machine talks to the server that served it, so
  // one URL runs the app against the local organisation server.
  return localPageHost() ?? productDomain;
}

/**
 * The base of the product's central service (the domain check): a build setting, by default
 * the product's own host; a local web build asks the local server, which plays that part too.
 */
function centralBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_HALVORA_CENTRAL_URL;
  if (configured) return configured.replace(/\/*$/, '/');
  const local = localPageHost();
  return local ? `http://${local}/api/` : `https://${productDomain}/`;
}

/*
 * Where links for other apps fall back to when the app is not installed, and the outside payroll
 * service's web address, whose links open in its own app when it is there.
 */
const outsideApps = {
  teamsIosStoreUrl:
    process.env.EXPO_PUBLIC_HALVORA_TEAMS_STORE_URL ||
    'https://apps.apple.com/app/microsoft-teams/id1113153706',
  slackIosStoreUrl:
    process.env.EXPO_PUBLIC_HALVORA_SLACK_STORE_URL ||
    'https://apps.apple.com/app/slack/id618783545',
  payrollWebAddress: process.env.EXPO_PUBLIC_HALVORA_PAYROLL_URL || 'https://portal.wagestream.com',
  /** The Box app's link to one file (its id goes in the `id` parameter) and its store pages. */
  boxFileLink: process.env.EXPO_PUBLIC_HALVORA_BOX_FILE_LINK || 'box://file',
  boxIosStoreUrl:
    process.env.EXPO_PUBLIC_HALVORA_BOX_IOS_STORE_URL ||
    'https://apps.apple.com/app/box-the-content-cloud/id290853822',
  boxAndroidStoreUrl:
    process.env.EXPO_PUBLIC_HALVORA_BOX_ANDROID_STORE_URL || 'market://details?id=com.box.android',
  /** Where a tweet's author's profile page is: the handle follows as one path segment. */
  tweetProfilePrefix: process.env.EXPO_PUBLIC_HALVORA_TWEET_PROFILE_URL || 'https://twitter.com/',
} as const;

/*
 * Where posts are shared outside: the host of LinkedIn's article-share page, and the domain of
 * the social-advocacy service, whose every tenant has a sub-domain of its own.
 */
const sharingHosts = {
  linkedInShareHost: process.env.EXPO_PUBLIC_HALVORA_LINKEDIN_SHARE_HOST || 'www.linkedin.com',
  advocacyDomain: process.env.EXPO_PUBLIC_HALVORA_ADVOCACY_DOMAIN || 'everyonesocial.app',
} as const;

/*
 * Where a person's contact links go: the Microsoft Teams host of its chat links, and each social
 * network's profile address, to which a handle is appended when a person's link is no web address.
 */
const personLinkHosts = {
  teamsChatHost: process.env.EXPO_PUBLIC_HALVORA_TEAMS_CHAT_HOST || 'teams.microsoft.com',
  twitterProfiles: process.env.EXPO_PUBLIC_HALVORA_TWITTER_PROFILES || 'https://twitter.com/',
  linkedInProfiles:
    process.env.EXPO_PUBLIC_HALVORA_LINKEDIN_PROFILES || 'https://www.linkedin.com/in/',
  facebookProfiles:
    process.env.EXPO_PUBLIC_HALVORA_FACEBOOK_PROFILES || 'https://www.facebook.com/',
  instagramProfiles:
    process.env.EXPO_PUBLIC_HALVORA_INSTAGRAM_PROFILES || 'https://www.instagram.com/',
  soundCloudProfiles:
    process.env.EXPO_PUBLIC_HALVORA_SOUNDCLOUD_PROFILES || 'https://soundcloud.com/',
  slideShareProfiles:
    process.env.EXPO_PUBLIC_HALVORA_SLIDESHARE_PROFILES || 'https://www.slideshare.net/',
} as const;

/*
 * The external video portal whose embedded players need the portal's own sign-in: its address,
 * its player configuration, and the identity provider it sends viewers to. A local web build
 * uses the local server's stand-ins for both, so a browser test signs in on this machine.
 */
function videoPortal() {
  const local = localPageHost();
  const trimmed = (address: string) => address.replace(/\/*$/, '');
  return {
    url: trimmed(
      process.env.EXPO_PUBLIC_HALVORA_VIDEO_PORTAL_URL ||
        (local ? `http://${local}/demo/portal` : 'https://mediaspace.kaltura.com'),
    ),
    playerConfigId: process.env.EXPO_PUBLIC_HALVORA_VIDEO_PORTAL_PLAYER_ID || '1',
    signInUrl: trimmed(
      process.env.EXPO_PUBLIC_HALVORA_VIDEO_PORTAL_SIGN_IN_URL ||
        (local ? `http://${local}/demo/portal-sign-in` : 'https://login.microsoftonline.com'),
    ),
  } as const;
}

/**
 * The microblogging service's public oEmbed endpoint, which turns a tweet's address into its
 * embed markup. A local web build asks the local server's stand-in, so nothing leaves the machine.
 */
function tweetOembedUrl(): string {
  const configured = process.env.EXPO_PUBLIC_HALVORA_TWEET_OEMBED_URL;
  if (configured) return configured;
  const local = localPageHost();
  return local ? `http://${local}/oembed` : 'https://publish.twitter.com/oembed';
}

/** The local server's GIF stand-in takes any key; this one only ever goes to this machine. */
export const localGifKey = 'localDemoGifKey00000000000000000';

/**
 * The GIF search service: GIPHY, asked with its public client key, which is a build setting and
 * never part of the source. A local web build asks the local server's stand-in instead.
 */
function gifService() {
  const local = localPageHost();
  const configured = process.env.EXPO_PUBLIC_HALVORA_GIPHY_URL;
  return {
    baseUrl: configured
      ? configured.replace(/\/*$/, '/')
      : local
        ? `http://${local}/api/giphy/`
        : 'https://api.giphy.com/',
    apiKey: process.env.EXPO_PUBLIC_HALVORA_GIPHY_API_KEY || (local ? localGifKey : ''),
  } as const;
}

export const buildSettings = {
  /** The product's own domain: the default organisation host and credential-store service. */
  productDomain,
  defaultDomain: defaultDomain(),
  centralBaseUrl: centralBaseUrl(),
  allowLoopbackHttp,
  exposeDevHooks,
  outsideApps,
  /** The client's pages in the two app stores, and the release storage of Android packages. */
  appStoreUrl:
    process.env.EXPO_PUBLIC_HALVORA_APP_STORE_URL ||
    'https://apps.apple.com/app/halvora/id6740000000',
  playStoreUrl:
    process.env.EXPO_PUBLIC_HALVORA_PLAY_STORE_URL ||
    'https://play.google.com/store/apps/details?id=com.halvora.mobile',
  releaseStorageUrl: (
    process.env.EXPO_PUBLIC_HALVORA_RELEASE_STORAGE_URL || 'https://releases.halvora.com/'
  ).replace(/\/*$/, '/'),
  sharingHosts,
  personLinkHosts,
  videoPortal: videoPortal(),
  tweetOembedUrl: tweetOembedUrl(),
  gifService: gifService(),
} as const;

/** The URL scheme for a host: HTTPS, except a loopback host where the build allows HTTP. */
export function schemeFor(host: string): 'https' | 'http' {
  return allowLoopbackHttp && isLoopbackHost(host) ? 'http' : 'https';
}
