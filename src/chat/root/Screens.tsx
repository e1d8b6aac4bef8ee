import { useEffect, useRef } from 'react';

import { ChatNavigator } from '../navigation';
import { useChatKit } from '../kit/ChatKit';
import { connectUser, type ConnectAttempts } from './connectUser';
import { useLauncherBadge } from './useLauncherBadge';

/**
 * Inside the kit's container: connects the user, keeps the launcher badge, and draws the chat's
 * navigator (the loading route until a user is connected). A connected user whose id spells
 * `userID` is left alone; unmounting disconnects, which also takes the push token off the
 * service.
 */
export function Screens({ userID }: { userID: number | null }) {
  const { currentUser, service, connect, disconnect } = useChatKit();
  const attempts = useRef<ConnectAttempts>({ count: 0 });
  const connectedId = currentUser?.userId;

  useEffect(() => {
    if (connectedId !== undefined && connectedId === String(userID)) return;
    void connectUser({ connect, disconnect }, attempts.current);
  }, [connectedId, userID, connect, disconnect]);

  // The kit's operations live as long as its container, so this runs once, at unmount.
  useEffect(
    () => () => {
      void disconnect().catch(() => undefined);
    },
    [disconnect],
  );

  useLauncherBadge(service);
  return <ChatNavigator connected={Boolean(currentUser)} />;
}
