import { schemeFor } from '@/core/buildSettings';
import { shared } from '@/core/shared';

/** The streaming service's delivery host: a build setting. */
const configuredHost =
  process.env.EXPO_PUBLIC_HALVORA_LIVESTREAM_DELIVERY_HOST || 'live.halvora.com';

/**
 * The viewers' feed of a stream. A build talking to the local organisation server over plain
 * HTTP plays the feed that server serves, outside its API.
 */
export function manifestAddress(rtmpsToken: string): string {
  const domain = shared.Config.domain;
  const path = `${encodeURIComponent(rtmpsToken)}/manifest/video.m3u8`;
  if (domain && schemeFor(domain) === 'http') return `http://${domain}/${path}`;
  return `https://${configuredHost}/${path}`;
}
