import type { ReactNode } from 'react';

import { shared } from '@/core/shared';
import { UnreadDot } from './UnreadDot';
import { unreadDots } from './unreadCounts';

const colourOf = (focused: boolean) => (focused ? 'activeTab' : 'inactiveTab');

type Glyph = 'home' | 'compass' | 'search' | 'notifications';

/** A tab's glyph at the large icon size, in the active or inactive tab colour. */
export function GlyphTabIcon({ name, focused }: { name: Glyph; focused: boolean }) {
  return <shared.Icon name={name} size="l" color={colourOf(focused)} />;
}

function WithDot({ children, dot }: { children: ReactNode; dot?: ReactNode }) {
  return (
    <shared.View>
      {children}
      {dot}
    </shared.View>
  );
}

/** The bell of the notifications tab, with its dot while notifications are unread. */
export const NotificationsTabIcon = shared.observer(function NotificationsTabIcon({
  focused,
}: {
  focused: boolean;
}) {
  const dot = unreadDots().notifications ? <UnreadDot testID="notiftab.dot" /> : null;
  return (
    <WithDot dot={dot}>
      <GlyphTabIcon name="notifications" focused={focused} />
    </WithDot>
  );
});

/** The outlined chat bubble of the chat tab, with its dot while chat messages are unread. */
export const ChatTabIcon = shared.observer(function ChatTabIcon({ focused }: { focused: boolean }) {
  const dot = unreadDots().chat ? (
    <UnreadDot testID="chattab.dot" style={{ right: -5, top: -2 }} />
  ) : null;
  return (
    <WithDot dot={dot}>
      <shared.StreamIconOutline
        name="chatOutline"
        width={26}
        height={26}
        color={colourOf(focused)}
      />
    </WithDot>
  );
});
