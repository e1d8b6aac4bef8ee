import { useEffect } from 'react';

import { fetchQuietly, getLivestreamApi, getSpaceApi, type StripGates } from './stripApis';
import { allSpacesApi, newContentApi } from './stripPaths';

export const streamPollMs = 15000;
export const newContentPollMs = 60000;

/** One step of the livestream poll. */
export const refreshStreams = (): void => fetchQuietly(getLivestreamApi());

/** One step of the new-content poll. */
export const newContentSpaceIds = (): void => fetchQuietly(newContentApi);

/**
 * Sends the strip's requests for the gates in force and starts its two polls, each only under
 * its gates. Returns the stop of both timers.
 */
export function startStripRequests(gates: StripGates): () => void {
  const timers: ReturnType<typeof setInterval>[] = [];
  if (gates.eventLivestreams || gates.livestreaming || gates.webinars) {
    refreshStreams();
    timers.push(setInterval(refreshStreams, streamPollMs));
  }
  if (gates.navigator) {
    fetchQuietly(getSpaceApi());
    fetchQuietly(allSpacesApi);
    newContentSpaceIds();
    timers.push(setInterval(newContentSpaceIds, newContentPollMs));
  }
  return () => timers.forEach((timer) => clearInterval(timer));
}

/** Runs `startStripRequests` while the strip is drawn, again from scratch when a gate changes. */
export function useStripRequests(gates: StripGates): void {
  const { navigator, livestreaming, eventLivestreams, webinars } = gates;
  useEffect(
    () => startStripRequests({ navigator, livestreaming, eventLivestreams, webinars }),
    [navigator, livestreaming, eventLivestreams, webinars],
  );
}
