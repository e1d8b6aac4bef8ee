import { param, segment } from '@/core/paths';
import { shared } from '@/core/shared';

/** A webinar as the livestream listing gives it. */
export interface ZoomWebinar {
  webinarId?: unknown;
  webinarUrl?: unknown;
  webinarPassword?: unknown;
}

const meetingJoinBase = 'https://zoom.us/j/';

/** The address a webinar is joined at: its own, else the meeting service's from id and password. */
export function webinarAddress({ webinarId, webinarUrl, webinarPassword }: ZoomWebinar) {
  if (typeof webinarUrl === 'string' && webinarUrl !== '') return webinarUrl;
  const id = String(webinarId ?? '').replace(/\s+/g, '');
  if (id === '') return undefined;
  const password =
    typeof webinarPassword === 'string' || typeof webinarPassword === 'number'
      ? String(webinarPassword)
      : '';
  return `${meetingJoinBase}${segment(id)}${password ? `?${param('pwd', password)}` : ''}`;
}

/**
 * Stands in for the webinar opener until events and integrations are built: it hands the
 * webinar's address to the link opener, and a failure to crash reporting.
 */
export function openZoom(webinar: ZoomWebinar): void {
  const address = webinarAddress(webinar);
  if (!address) return;
  try {
    shared.linkTo(address).catch((error: unknown) => shared.captureException(error as Error));
  } catch (error) {
    shared.captureException(error as Error);
  }
}
