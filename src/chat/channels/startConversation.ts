import { shared } from '@/core/shared';
import type { PersonSummary } from '@/core/records/types';
import type { ChatService } from '@/platform/chat';
import { chatState } from '../chatState';
import { navigationActions } from '../navigation/navigationActions';
import { Routes } from '../navigation/routes';
import { provisionPath } from '../root/chatPaths';

/** The people a conversation is being started with now, by id. */
const starting = new Set<number>();

/**
 * Starts a conversation with a person: a chat account for them first when they have none, a
 * new channel with them, then that channel. One start per person at a time, so a redraw of the
 * list while one runs opens no second channel. A failure names the person and keeps the
 * request, for the next attempt.
 */
export async function startConversation(
  service: ChatService,
  person: PersonSummary,
): Promise<void> {
  if (starting.has(person.id)) return;
  starting.add(person.id);
  try {
    if (person.chat_account_status !== 'PROVISIONED') {
      await shared.post({ api: provisionPath(person.id) });
    }
    const channel = await service.createChannel({
      invitedUserIds: [String(person.id)],
      isDistinct: true,
    });
    navigationActions.navigate(Routes.GroupChannel, { channelUrl: channel.url });
    // A request for someone else that came in meanwhile stays for its own start.
    if (chatState.convoWith?.id === person.id) chatState.convoWith = null;
  } catch {
    shared.showToast({
      title: shared.__('Unable to start conversation with {{ userName }}', {
        substitute: { userName: person.full_name ?? '' },
      }),
      error: true,
    });
  } finally {
    starting.delete(person.id);
  }
}
