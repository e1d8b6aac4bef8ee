import type { ViewerAction } from './viewerState';

export interface SocketEventServices {
  dispatch(action: ViewerAction): void;
  /** The signed-in user's id. */
  userId: unknown;
  /** Refreshes the list of streams other screens read; not waited for. */
  refreshStreams(): void;
  close(): void;
}

/** Acts on one event of the chat room by its name; other names are ignored. */
export function handleSocketEvent(
  name: string,
  attributes: Record<string, string>,
  services: SocketEventServices,
): void {
  switch (name) {
    case 'Ruvere End':
      services.refreshStreams();
      services.close();
      return;
    case 'Ruvere Info':
      if (attributes.viewerCount !== undefined) {
        services.dispatch({ type: 'count', viewerCount: attributes.viewerCount });
      }
      return;
    case 'User Joined':
      services.dispatch({ type: 'joined', user: attributes });
      return;
    case 'Reaction':
      // Compared as text: the room sends the id as text, the user record holds a number.
      if (String(attributes.userId) === String(services.userId)) return;
      services.dispatch({ type: 'reaction', emoji: attributes.emoji });
      return;
  }
}
