import type { AccountEntry } from '@/core/records/types';
import { shared } from '@/core/shared';
import { isAndroid } from './pushDevice';
import { isRecord, type PushPayload, tapPayload, textOf } from './pushPayload';

const accountsKey = 'myaccounts';

function storedAccounts(): AccountEntry[] {
  const list = shared.getData<unknown>({ api: accountsKey });
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * The title a tapped message names its organisation by: the tapped notification's own on iOS,
 * the push's notification block on Android (a tapped local notification there has none).
 */
export function messageTitle(message: unknown): string | undefined {
  if (!isRecord(message)) return undefined;
  if (!isAndroid()) return textOf(message.title);
  return isRecord(message.notification) ? textOf(message.notification.title) : undefined;
}

/** An organisation id as the push or the account list carries it (a number or its digits). */
function organisationIdOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text !== undefined && /^\d+$/.test(text) ? text : undefined;
}

/** Whether the stored account of `service` is now the current one (a switch puts it first). */
async function switchTo(service: string | undefined): Promise<boolean> {
  if (!service) return false;
  try {
    await shared.loginWithService(service);
  } catch {
    return false;
  }
  return storedAccounts()[0]?.service === service;
}

/**
 * Makes the message's account the current one before its tap is routed, and answers whether
 * the tap may be routed. By the organisation id it names when it names one: the current
 * organisation's is routed, another stored one's after a switch to it, an organisation with no
 * stored account not at all. Else by the title: a title naming the current organisation, or no
 * stored account, is routed under the current one; a title that exactly one other stored
 * account bears switches to it first; one that several bear is not routed, since the message
 * cannot be placed. A switch that does not happen (refused, unreadable, failed) leaves the tap
 * unrouted: opening another organisation's target under this account would show the wrong
 * organisation's data, or none.
 */
export async function checkNotifValidForUser(
  message: unknown,
  payload: PushPayload | null = tapPayload(message),
): Promise<boolean> {
  const user = shared.AppContext.data.user;
  const accounts = storedAccounts();
  const organisationId = organisationIdOf(payload?.organisation_id);
  if (organisationId !== undefined) {
    const current = organisationIdOf(user?.organisation_id ?? user?.organisation?.id);
    if (organisationId === current) return true;
    const match = accounts.find(
      (entry) => organisationIdOf(entry.organisation_id) === organisationId,
    );
    return match ? switchTo(match.service) : false;
  }
  const title = messageTitle(message);
  if (title === undefined || accounts.length <= 1) return true;
  if (title === user?.organisation?.name) return true;
  const named = accounts.filter((entry) => entry.orgName === title);
  if (named.length === 0) return true;
  if (named.length > 1) return false;
  return switchTo(named[0].service);
}
