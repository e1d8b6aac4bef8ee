import { shared } from '@/core/shared';
import {
  closeSocket,
  frameRecord,
  subtitlesAddress,
  UnusableSubtitlesAddress,
} from './subtitleSocket';

/*
 * The app's one viewer transcript connection. A new one closes the one before and waits 1500 ms
 * (500 ms for the app's first), so the subtitles service has let go of the old subscription.
 * A wait still running when the panel changes language or goes is cancelled: nothing opens
 * later for a panel that no longer wants it.
 */

/** The subscription a viewer sends once its connection opens; the keys in this order. */
export interface ViewerSubscription {
  action: 'viewerSubscribe';
  /** The stream's subtitle key (the service knows a stream by it, not by its id). */
  livestreamId: string;
  userLanguage: string;
  /** The signed-in user's id, as text. */
  userId: string;
}

export const firstConnectionWaitMs = 500;
export const nextConnectionWaitMs = 1500;

let current: WebSocket | undefined;
let openedBefore = false;

/** Opens the connection now: the subscription first, and only then are frames read. */
function createSocket(
  address: string,
  subscription: ViewerSubscription,
  onFrame: (frame: Record<string, unknown>) => void,
): WebSocket {
  const socket = new WebSocket(address);
  socket.onopen = () => {
    socket.send(JSON.stringify(subscription));
    socket.onmessage = (event: MessageEvent) => {
      const frame = frameRecord(event.data);
      if (frame) onFrame(frame);
    };
  };
  // No reconnection: a connection that fails stays gone until the next language or panel.
  socket.onerror = () => undefined;
  return socket;
}

export interface ViewerConnection {
  /** Cancels a wait still running, or closes the connection it opened. */
  close(): void;
}

/** Replaces the app's viewer connection with one for `subscription`, after the wait. */
export function initWebSocket(
  rawAddress: unknown,
  subscription: ViewerSubscription,
  onFrame: (frame: Record<string, unknown>) => void,
): ViewerConnection {
  if (current) closeSocket(current);
  current = undefined;
  const address = subtitlesAddress(rawAddress);
  if (!address) {
    shared.captureException(new UnusableSubtitlesAddress());
    return { close: () => undefined };
  }
  let mine: WebSocket | undefined;
  const timer = setTimeout(
    () => {
      if (current) closeSocket(current);
      mine = createSocket(address, subscription, onFrame);
      current = mine;
      openedBefore = true;
    },
    openedBefore ? nextConnectionWaitMs : firstConnectionWaitMs,
  );
  return {
    close() {
      clearTimeout(timer);
      if (!mine) return;
      closeSocket(mine);
      if (current === mine) current = undefined;
      mine = undefined;
    },
  };
}

/** As at the start of a run of the app: no connection, none opened before. */
export function resetViewerConnection(): void {
  if (current) closeSocket(current);
  current = undefined;
  openedBefore = false;
}
