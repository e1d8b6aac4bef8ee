import { shared } from '@/core/shared';
import type { FileMessage } from '@/platform/chat';

/** The server path that gives a server-sent file's link a new "Expires". */
export const renewPath = 'chat/message/file/renew';

/**
 * The "Expires" of a stored link, in whole seconds since 1970, or undefined when it has none or
 * its value is not a number (such a link never counts as expired).
 */
export function expiresOf(plainUrl: string | undefined): number | undefined {
  const found = /Expires=([^&]*)/.exec(plainUrl ?? '');
  if (!found || !/^\d+$/.test(found[1])) return undefined;
  return Number(found[1]);
}

export const isExpired = (plainUrl: string | undefined, now = Date.now()): boolean => {
  const expires = expiresOf(plainUrl);
  return expires !== undefined && now > expires * 1000;
};

/**
 * One list's record of the messages it asked to renew: each expired link is asked for once
 * while the list lives, however often its row is drawn. The request is fired and forgotten: its
 * answer and any failure are ignored, since the renewed link comes back as an update of the
 * message from the chat service.
 */
export function createRenewalRecord() {
  const asked = new Set<number>();
  return {
    renewIfExpired(message: FileMessage, channelUrl: string): void {
      if (asked.has(message.messageId) || !isExpired(message.plainUrl)) return;
      asked.add(message.messageId);
      Promise.resolve()
        .then(() =>
          shared.post({
            api: renewPath,
            body: { msg_id: message.messageId, channel_url: channelUrl },
          }),
        )
        .catch(() => undefined);
    },
  };
}

export type RenewalRecord = ReturnType<typeof createRenewalRecord>;
