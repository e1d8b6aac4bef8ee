import { tabRootComponent, TabStack, type TabNavigation, type TabRoot } from '@/navigation';
import { ChatTabRoot } from './root/ChatTabRoot';
import { useTabRequests, type ChatTabParams } from './useTabRequests';

const root: TabRoot = { name: 'Chat', component: ChatTabRoot, title: 'Chat' };
const screen = tabRootComponent(ChatTabRoot);

/**
 * The chat tab: the shell's tab stack with the chat as its first screen (titled "Chat", the
 * drawer button, shown only while signed in), every app screen after it, and the podcast bar
 * below. The tab's parameters become the chat's pending requests.
 */
export function ChatStack({
  navigation,
  route,
}: {
  navigation: TabNavigation;
  route?: { params?: ChatTabParams };
}) {
  useTabRequests(route?.params);
  return <TabStack root={root} screen={screen} navigation={navigation} />;
}
