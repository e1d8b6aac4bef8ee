import type { LivestreamSession } from '@/core/records/types';

/** Thrown for a stream record the controller cannot start from. */
export class LivestreamRecordError extends Error {
  override name = 'LivestreamRecordError';
}

const text = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const digits = (value: unknown) =>
  (typeof value === 'string' && /^\d+$/.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

/**
 * The stream record of a create or load answer. Without the application id, either token, the
 * channel name or a uid of digits no engine or channel can be made, so such an answer is refused
 * as a whole; a load's record without an id takes the id it was asked for.
 */
export function readSession(body: unknown, requestedId?: number | string): LivestreamSession {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new LivestreamRecordError('The livestream answer is not a record');
  }
  const record = body as Record<string, unknown>;
  for (const field of ['app_id', 'auth_token', 'rtm_token', 'channel_name'] as const) {
    if (!text(record[field])) throw new LivestreamRecordError(`The livestream has no ${field}`);
  }
  if (!digits(record.user_account)) {
    throw new LivestreamRecordError('The livestream user_account is not a number');
  }
  const id = digits(record.id) ? Number(record.id) : Number(requestedId);
  if (!Number.isSafeInteger(id)) throw new LivestreamRecordError('The livestream has no id');
  return { ...record, id, user_account: String(record.user_account) } as LivestreamSession;
}
