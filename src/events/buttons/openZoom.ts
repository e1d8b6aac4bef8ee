import { shared } from '@/core/shared';

import { zoomJoinLink } from '../dates/eventDates';

/** A webinar as the event and the livestream listing give it. */
export interface ZoomWebinar {
  webinarId?: unknown;
  webinarUrl?: unknown;
  webinarPassword?: unknown;
}

/** The address a webinar is joined at: its own, else the one built from its id and password. */
export function webinarAddress({ webinarId, webinarUrl, webinarPassword }: ZoomWebinar) {
  if (typeof webinarUrl === 'string' && webinarUrl !== '') return webinarUrl;
  return zoomJoinLink(webinarId, webinarPassword) || undefined;
}

/** Opens a webinar through the link opener; its failure goes to crash reporting. */
export function openZoom(webinar: ZoomWebinar): void {
  const address = webinarAddress(webinar);
  if (!address) return;
  try {
    shared.linkTo(address).catch((error: unknown) => shared.captureException(error as Error));
  } catch (error) {
    shared.captureException(error as Error);
  }
}
