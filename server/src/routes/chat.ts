import { chatState, issueChatToken } from '../chat/chatState';
import { answer, type RouteRow } from '../routeTypes';

const isKnownUser = (store: Parameters<RouteRow['handler']>[0]['store'], id: string) =>
  String(store.user.id) === id || store.people.some((person) => String(person.id) === id);

export const routes: RouteRow[] = [
  {
    // Gives a person a chat account: the answer's token is theirs to connect with.
    method: 'POST',
    pattern: 'chat/:id/provision',
    handler: ({ params, store }) =>
      isKnownUser(store, params.id)
        ? { token: issueChatToken(chatState(store), params.id) }
        : answer(404, { message: 'User not found' }),
  },
];
