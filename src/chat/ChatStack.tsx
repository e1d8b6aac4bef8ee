import { useEffect } from 'react';

import type { PersonSummary } from '@/core/records/types';
import { tabRootComponent, TabStack, type TabNavigation, type TabRoot } from '@/navigation';
import { chatState } from './chatState';
import { ChatTabRoot } from './root/ChatTabRoot';

/** What the chat tab is opened with from outside the chat. */
export interface ChatTabParams {
  /** A tapped chat push message: the channel to open. */
  channel_url?: string;
  /** The profile menu's "Start Conversation": the person to start one with. */
  startConversationWith?: PersonSummary;
}

const root: TabRoot = { name: 'Chat', component: ChatTabRoot, title: 'Chat' };
const screen = tabRootComponent(ChatTabRoot);

/**
 * The chat tab: the shell's tab stack with the chat as its first screen and the podcast bar
 * below. The tab's parameters are copied into `chatState` once per new parameters object, after
 * the draw: a redraw for any other reason never brings back a request the channel list has
 * already carried out and cleared.
 */
export function ChatStack({
  navigation,
  route,
}: {
  navigation: TabNavigation;
  route?: { params?: ChatTabParams };
}) {
  const params = route?.params;
  useEffect(() => {
    const url = params?.channel_url;
    const person = params?.startConversationWith;
    chatState.url = typeof url === 'string' && url ? url : null;
    chatState.convoWith = typeof person?.id === 'number' ? person : null;
  }, [params]);
  return <TabStack root={root} screen={screen} navigation={navigation} />;
}
