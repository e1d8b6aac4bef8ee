import { shared } from '@/core/shared';
import { useTweetEmbed } from '../../../composer';
import { BasicLink, type BasicLinkProps } from './BasicLink';

export interface TweetProps {
  url?: unknown;
  /** Leave out the tweet's pictures and video (a card that shows its own). */
  hideMedia?: boolean;
  /** The link card drawn when the service answers without markup. */
  fallback?: Omit<BasicLinkProps, 'url'>;
  /** Passed to the HTML view. */
  [setting: string]: unknown;
}

/**
 * An embedded tweet: a spinner while its markup is on its way, then the markup (sanitised by
 * the HTML view). An answer without markup draws the plain link card rather than spinning for
 * good; a failed request leaves the place empty.
 */
export function Tweet({ url, hideMedia = false, fallback, ...settings }: TweetProps) {
  const address = typeof url === 'string' && url.trim() !== '' ? url.trim() : undefined;
  const state = useTweetEmbed(address, hideMedia);
  if (!address) return null;
  switch (state.status) {
    case 'loading':
      return <shared.ActivityIndicator testID="tweet.loading" />;
    case 'ready':
      return (
        <shared.RichContent key={state.html} source={state.html} testID="tweet" {...settings} />
      );
    case 'empty':
      return <BasicLink {...fallback} url={address} />;
    default:
      return null;
  }
}
