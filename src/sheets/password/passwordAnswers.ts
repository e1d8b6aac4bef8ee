import { AxiosError, type AxiosResponse } from 'axios';

/** The server's messages per field, as a failed answer carries them. */
export type ErrorMap = Readonly<Record<string, readonly string[]>>;

/** What became of a password request, as the forms act on it. */
export type PasswordOutcome =
  | { kind: 'done'; data: unknown }
  /** The server refused it and said why, field by field. */
  | { kind: 'refused'; errors: ErrorMap }
  /** No usable answer: offline, a server fault, a body that is not JSON, a map that is not one. */
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `errors` of an answer body when it is a map of lists; undefined otherwise. Only text
 * messages are kept, so a message is always drawn as text.
 */
export function errorMapOf(body: unknown): ErrorMap | undefined {
  if (!isRecord(body) || !isRecord(body.errors)) return undefined;
  const map: Record<string, string[]> = {};
  for (const [field, messages] of Object.entries(body.errors)) {
    if (!Array.isArray(messages)) return undefined;
    map[field] = messages.filter((message): message is string => typeof message === 'string');
  }
  return map;
}

/** The first message the map holds for a field. */
export const firstMessage = (errors: ErrorMap | undefined, field: string): string | undefined =>
  errors?.[field]?.[0];

/** Whether the map names a field at all (its border turns red even without a message). */
export const hasField = (errors: ErrorMap | undefined, field: string): boolean =>
  errors !== undefined && Object.prototype.hasOwnProperty.call(errors, field);

/**
 * Runs a password request and sorts its end. A success whose body is text did not parse (an
 * error page served with a good status), so it is a failure, never taken for a change made.
 */
export async function passwordRequest(
  send: () => Promise<AxiosResponse<unknown>>,
): Promise<PasswordOutcome> {
  try {
    const { data } = await send();
    if (typeof data === 'string' && data.trim() !== '') return { kind: 'failed' };
    return { kind: 'done', data };
  } catch (error) {
    const errors = error instanceof AxiosError ? errorMapOf(error.response?.data) : undefined;
    return errors ? { kind: 'refused', errors } : { kind: 'failed' };
  }
}

/** Whether an answer body says the step succeeded. */
export const succeeded = (data: unknown): boolean => isRecord(data) && data.success === true;
