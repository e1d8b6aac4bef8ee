import { useEffect, useState } from 'react';

import { plainHttpClient } from '@/platform/httpClient';
import { linkEmbedSettings } from './linkEmbedSettings';

/*
 * A tweet's embed markup, from the microblogging service's public oEmbed endpoint. That is not
 * the organisation's API, so the request goes through the plain client: none of the API's
 * headers (its token, the client's own headers) ever reach it. The feed card and the composer's
 * embed both load tweets here.
 */

/** The endpoint's address for one tweet, with or without its media. */
export function tweetOembedAddress(url: string, hideMedia: boolean): string {
  return (
    `${linkEmbedSettings.tweetOembedUrl}?hide_media=${hideMedia ? 'true' : 'false'}` +
    `&url=${encodeURIComponent(url)}`
  );
}

/** The markup of one tweet, or null when the answer holds none; fails when the request does. */
export async function fetchTweetHtml(
  url: string,
  hideMedia: boolean,
  signal?: AbortSignal,
): Promise<string | null> {
  const { data } = await plainHttpClient.get<unknown>(tweetOembedAddress(url, hideMedia), {
    signal,
  });
  const html = data && typeof data === 'object' ? (data as { html?: unknown }).html : undefined;
  return typeof html === 'string' && html.trim() !== '' ? html : null;
}

/** Where a tweet's markup stands: on its way, there, answered without markup, or failed. */
export type TweetEmbedState =
  | { status: 'loading' }
  | { status: 'ready'; html: string }
  | { status: 'empty' }
  | { status: 'failed' };

/**
 * Loads a tweet's markup when drawn, and again when its address or `hideMedia` changes; an
 * answer for an address no longer shown is dropped.
 */
export function useTweetEmbed(url: string | undefined, hideMedia: boolean): TweetEmbedState {
  const [state, setState] = useState<{ key: string; shown: TweetEmbedState }>({
    key: '',
    shown: { status: 'loading' },
  });
  const key = url ? `${hideMedia ? 1 : 0}${url}` : '';
  useEffect(() => {
    if (!url) return;
    const controller = new AbortController();
    fetchTweetHtml(url, hideMedia, controller.signal).then(
      (html) => {
        if (controller.signal.aborted) return;
        setState({ key, shown: html ? { status: 'ready', html } : { status: 'empty' } });
      },
      () => {
        if (!controller.signal.aborted) setState({ key, shown: { status: 'failed' } });
      },
    );
    return () => controller.abort();
  }, [url, hideMedia, key]);
  return state.key === key ? state.shown : { status: 'loading' };
}
