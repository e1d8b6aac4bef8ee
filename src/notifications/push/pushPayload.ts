/*
 * Reading push data. Everything in a push comes from outside the app: a field may be missing, of
 * another kind, or JSON text where a record was meant, and none of that may throw past here.
 */

/** The data of a push message or of the local chat notification; every field optional and unchecked. */
export type PushPayload = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record as given, or the record JSON text holds; null for anything else (bad JSON included). */
export function recordOrJson(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A text field that holds something; numbers count as their decimal text. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An id field as a route takes it: a number or a non-empty text, else nothing. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first id of `fields` that the payload holds ("a else b": b when a is absent or empty). */
export const firstId = (payload: PushPayload, ...fields: string[]): number | string | undefined =>
  fields.map((field) => idOf(payload[field])).find((id) => id !== undefined);

/** The message's own data record (a tapped message or local notification carries one). */
export const messageData = (message: unknown): Record<string, unknown> | null =>
  isRecord(message) ? recordOrJson(message.data) : null;

/**
 * The payload a tap is routed by: the message's data, or the `data` entry nested in it when there
 * is one; either may be JSON text. Null when there is none, it is no record, or it is empty (the
 * app's own notices, such as a stopped upload's, carry none, and their press must not mark the
 * user's notifications read).
 */
export function tapPayload(message: unknown): PushPayload | null {
  const data = messageData(message);
  if (!data) return null;
  const nested = data.data;
  const payload = nested === undefined || nested === null ? data : recordOrJson(nested);
  return payload && Object.keys(payload).length > 0 ? payload : null;
}

/** Whether a message is a chat push: its own data carries the chat service's payload. */
export function isChatPush(message: unknown): boolean {
  const sendbird = messageData(message)?.sendbird;
  return sendbird !== undefined && sendbird !== null && sendbird !== '';
}

/** The `path` of an arriving message, read as a tap reads it (nested JSON text parsed too). */
export const arrivalPath = (message: unknown): string | undefined =>
  textOf(tapPayload(message)?.path);
