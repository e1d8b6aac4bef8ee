import { chatState, issueChatToken } from '../chat/chatState';
import { answer, type RouteRow } from '../routeTypes';

type Store = Parameters<RouteRow['handler']>[0]['store'];

/** The status a person's record carries once they have a chat account. */
export const provisionedStatus = 'PROVISIONED';

/**
 * Marks the user or the directory person provisioned; false when the id names nobody. The
 * demo user's record then carries the token, as the hosted platform's user record does.
 */
function markProvisioned(store: Store, id: string, token: string): boolean {
  if (String(store.user.id) === id) {
    store.user.is_chat_provisioned = true;
    store.user.chat_access_token = token;
    store.user.chat_account_status = provisionedStatus;
    return true;
  }
  const person = store.people.find((candidate) => String(candidate.id) === id);
  if (!person) return false;
  person.chat_account_status = provisionedStatus;
  return true;
}

export const routes: RouteRow[] = [
  {
    // Gives a person a chat account: the answer's token is theirs to connect with. Ids are the
    // decimal digits of a person's id, nothing else.
    method: 'POST',
    pattern: 'chat/:id/provision',
    handler: ({ params, store }) => {
      const known =
        String(store.user.id) === params.id ||
        store.people.some((person) => String(person.id) === params.id);
      if (!/^\d+$/.test(params.id) || !known) return answer(404, { message: 'User not found' });
      const token = issueChatToken(chatState(store), params.id);
      markProvisioned(store, params.id, token);
      return { token };
    },
  },
];
