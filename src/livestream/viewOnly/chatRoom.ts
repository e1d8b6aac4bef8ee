import { sendMessageFrame } from './roomFrames';

/** The stream's chat room, over the platform's WebSocket. */
export interface ChatRoom {
  /** Writes a message; false when the connection is not open, so nothing was written. */
  send(text: string): boolean;
  close(): void;
}

/**
 * Opens the chat room with its token as the one sub-protocol and hands every frame to
 * `onFrame`. Its errors and its closing by the far end are left alone: the list stops changing.
 */
export function openChatRoom(
  address: string,
  token: string,
  onFrame: (data: unknown) => void,
): ChatRoom {
  const socket = new WebSocket(address, [token]);
  const onMessage = (event: MessageEvent) => onFrame(event.data);
  socket.addEventListener('message', onMessage);
  return {
    send(text) {
      if (socket.readyState !== WebSocket.OPEN) return false;
      socket.send(sendMessageFrame(text));
      return true;
    },
    close() {
      socket.removeEventListener('message', onMessage);
      socket.close();
    },
  };
}
