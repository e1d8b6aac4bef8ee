import { chatHubOf } from '../chat/ChatHub';
import { ChatRefusal, postServerFile, renewServerFile } from '../chat/chatOperations';
import { chatState, issueChatToken } from '../chat/chatState';
import { answer, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { mimeTypeOf, storage } from '../storageUploads';
import { keyOwners } from './uploads';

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

/** Words the demo organisation's content terms refuse in chat texts. */
export const bannedDemoWords = ['heck', 'blast', 'rubbish'];

const refusesText = (text: string) =>
  bannedDemoWords.some((word) => new RegExp(`\\b${word}\\b`, 'i').test(text));

/** How long the link of a file message put into a channel stays good. */
const fileLinkLifeMs = 60 * 60 * 1000;

/** A signed link with its "Expires" replaced, or added when it had none. */
function withExpires(link: string, expires: number): string {
  const [base, query = ''] = link.split('?', 2);
  const kept = query.split('&').filter((part) => part && !part.startsWith('Expires='));
  return `${base}?${[`Expires=${expires}`, ...kept].join('&')}`;
}

const textField = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

export const routes: RouteRow[] = [
  {
    // The content check of a chat text: 422 when it holds a refused word.
    method: 'POST',
    pattern: 'chat/message/sanitise',
    handler: ({ body }) => {
      const message = textField(body, 'message');
      if (typeof message !== 'string') return answer(400, { message: 'A text message is needed' });
      if (refusesText(message)) {
        return answer(422, { message: 'The message breaks the content terms', status: 422 });
      }
      return { message };
    },
  },
  {
    // Puts a stored file into a channel as the caller's file message. The file must be one the
    // caller was given a signed form for, and of a type the organisation permits.
    method: 'POST',
    pattern: 'chat/message/file',
    handler: ({ body, headers, store }) => {
      const field = (name: string) => {
        const value = textField(body, name);
        return typeof value === 'string' ? value : '';
      };
      const channelUrl = field('channel_url');
      const path = field('path');
      const caller = String(userForToken(store, bearerOf(headers)).id);
      if (!channelUrl || !path) return answer(400, { message: 'channel_url and path are needed' });
      if (keyOwners(store).get(path) !== caller || !storage(store).objects.has(path)) {
        return answer(403, { message: 'The file is not yours to send' });
      }
      const type = mimeTypeOf(path.slice(path.lastIndexOf('.') + 1));
      const claimed = field('file_type');
      if (!type || (claimed !== '' && claimed !== type)) {
        return answer(415, { message: 'This file type is not permitted', status: 415 });
      }
      const hub = chatHubOf(store);
      if (!hub) return answer(503, { message: 'No chat service' });
      const expires = Math.floor((Date.now() + fileLinkLifeMs) / 1000);
      const name = field('file_name') || path.slice(path.lastIndexOf('/') + 1);
      try {
        const message = postServerFile(
          { store, state: chatState(store), userId: caller, hub },
          channelUrl,
          {
            url: `${store.site.origin}/demo/storage/${path}?Expires=${expires}&Signature=demo`,
            name,
            type,
            size: storage(store).objects.get(path)?.bytes.length ?? 0,
          },
        );
        return { message_id: message.messageId };
      } catch (error) {
        if (error instanceof ChatRefusal) return answer(error.status, { message: error.message });
        throw error;
      }
    },
  },
  {
    // A new "Expires" for the link of a file the server put into a channel; the message reaches
    // the channel's members as an update. Only a member asks.
    method: 'POST',
    pattern: 'chat/message/file/renew',
    handler: ({ body, headers, store }) => {
      const channelUrl = textField(body, 'channel_url');
      const messageId = textField(body, 'msg_id');
      if (typeof channelUrl !== 'string' || !channelUrl || typeof messageId !== 'number') {
        return answer(400, { message: 'msg_id and channel_url are needed' });
      }
      const hub = chatHubOf(store);
      if (!hub) return answer(503, { message: 'No chat service' });
      const caller = String(userForToken(store, bearerOf(headers)).id);
      const expires = Math.floor((Date.now() + fileLinkLifeMs) / 1000);
      try {
        const message = renewServerFile(
          { store, state: chatState(store), userId: caller, hub },
          channelUrl,
          messageId,
          (old) => withExpires(old, expires),
        );
        return { message_id: message.messageId };
      } catch (error) {
        if (error instanceof ChatRefusal) return answer(error.status, { message: error.message });
        throw error;
      }
    },
  },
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
