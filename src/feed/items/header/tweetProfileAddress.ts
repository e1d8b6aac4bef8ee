import { buildSettings } from '@/core/buildSettings';
import { segment } from '@/core/paths';

/**
 * The profile page of a tweet's author. The handle is outside text, so it goes in as one
 * encoded segment: a "/", "?" or "#" in it cannot lead to another page of the site.
 */
export function tweetProfileAddress(username: unknown): string | undefined {
  if (typeof username !== 'string') return undefined;
  const handle = username.trim().replace(/^@/, '');
  if (handle === '' || handle === '.' || handle === '..') return undefined;
  const prefix = buildSettings.outsideApps.tweetProfilePrefix.replace(/\/*$/, '/');
  return `${prefix}${segment(handle)}`;
}
