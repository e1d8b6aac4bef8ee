import type { AppPage, E2eSession } from './startE2eSession';
import { openSignedInFeed } from './openSignedInFeed';

/**
 * Opens the feed as the demo user with no chat account yet, whose provisioning takes a moment,
 * then the chat tab, and waits for the placeholder rows it shows meanwhile.
 */
export async function openChatWhileProvisioning(
  session: E2eSession,
  token: string,
): Promise<AppPage> {
  const { user } = session.server.store;
  user.is_chat_provisioned = false;
  user.chat_access_token = null;
  session.server.force('chat/1001/provision', { delayMs: 1500 });
  const app = await openSignedInFeed(session, token);
  try {
    await app.page.getByTestId('chattab').click();
    await app.page.getByTestId('chat.skeleton').first().waitFor({ timeout: 30000 });
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}
