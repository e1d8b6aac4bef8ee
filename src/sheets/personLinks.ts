import { buildSettings } from '@/core/buildSettings';
import { shared } from '@/core/shared';

/*
 * The links built from a person's record. Every value in them was typed by a person, so each is
 * encoded where it goes: a value that leaves its place (a "&" in a Slack id, a "?" in an e-mail
 * address) must never add a parameter or change where the link leads.
 */

const hosts = buildSettings.personLinkHosts;

/** "mailto:" and the address, encoded but for its "@", which mail apps expect as it is. */
export const mailLink = (email: string): string =>
  `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;

/**
 * "tel:" and the number's digits with "+", "*" and "#" (spaces, dashes and anything else go). A
 * "#" is written "%23": as it is, the link would end there as a fragment. Nothing for a number
 * without a digit.
 */
export function phoneLink(number: string): string | undefined {
  const dialled = number.replace(/[^\d+*#]/g, '');
  if (!/\d/.test(dialled)) return undefined;
  return `tel:${dialled.replace(/#/g, '%23')}`;
}

/** A Microsoft Teams chat with the person, by their e-mail address. */
export const teamsChatLink = (email: string): string =>
  `msteams://${hosts.teamsChatHost}/l/chat/0/0?users=${encodeURIComponent(email.trim())}`;

/** The person's account in the organisation's Slack workspace. */
export const slackUserLink = (teamId: string, id: string): string =>
  `slack://user?team=${encodeURIComponent(teamId)}&id=${encodeURIComponent(id)}`;

/** How a network's link is opened when its value is no web address of its own. */
type Fallback = { profiles: string } | 'skype' | 'asWebAddress';

export interface SocialNetwork {
  key: string;
  /** Shown as written: the networks' own names are not translated. */
  label: string;
  /** A glyph of the icon font. */
  icon: string;
  fallback: Fallback;
}

/** The networks a person may link to, in the order their chips show. */
export const socialNetworks: readonly SocialNetwork[] = [
  {
    key: 'twitter',
    label: 'Twitter',
    icon: 'logo-twitter',
    fallback: { profiles: hosts.twitterProfiles },
  },
  { key: 'skype', label: 'Skype', icon: 'logo-skype', fallback: 'skype' },
  { key: 'skype_for_business', label: 'Skype for Business', icon: 'logo-skype', fallback: 'skype' },
  {
    key: 'linkedin',
    label: 'LinkedIn',
    icon: 'logo-linkedin',
    fallback: { profiles: hosts.linkedInProfiles },
  },
  {
    key: 'facebook',
    label: 'Facebook',
    icon: 'logo-facebook',
    fallback: { profiles: hosts.facebookProfiles },
  },
  { key: 'blog', label: 'Blog', icon: 'cafe', fallback: 'asWebAddress' },
  {
    key: 'instagram',
    label: 'Instagram',
    icon: 'logo-instagram',
    fallback: { profiles: hosts.instagramProfiles },
  },
  { key: 'youtube', label: 'YouTube', icon: 'logo-youtube', fallback: 'asWebAddress' },
  {
    key: 'soundcloud',
    label: 'SoundCloud',
    icon: 'musical-notes',
    fallback: { profiles: hosts.soundCloudProfiles },
  },
  {
    key: 'slideshare',
    label: 'SlideShare',
    icon: 'albums',
    fallback: { profiles: hosts.slideShareProfiles },
  },
  { key: 'podcast', label: 'Podcast', icon: 'mic-circle', fallback: 'asWebAddress' },
];

/** A social link's value when it is filled text; anything else (a number, null) is no link. */
export function socialValue(links: unknown, key: string): string | undefined {
  if (!links || typeof links !== 'object') return undefined;
  const value = (links as Record<string, unknown>)[key];
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/**
 * Where a social link's chip leads. A whole http(s) address opens as it is; any other value is
 * a handle, put into the network's own address encoded (so "jane.doe" finds Jane on the
 * network, never a site of that name). A network without handles takes a bare host name as an
 * https address; a value that makes no address opens nothing.
 */
export function socialLinkAddress(network: SocialNetwork, value: string): string | undefined {
  if (shared.isOpenableURL(value)) return value;
  const { fallback } = network;
  if (fallback === 'skype') return `skype:${encodeURIComponent(value)}?chat`;
  if (fallback === 'asWebAddress') {
    const address = `https://${value}`;
    return shared.isOpenableURL(address) ? address : undefined;
  }
  return `${fallback.profiles}${encodeURIComponent(value)}`;
}

/** Whether some link other than the record's own `user_id` is filled. */
export function hasSocialLinks(links: unknown): boolean {
  if (!links || typeof links !== 'object') return false;
  return Object.keys(links).some(
    (key) => key !== 'user_id' && socialValue(links, key) !== undefined,
  );
}
