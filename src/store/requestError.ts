import type { RequestError } from './types';

const fieldOf = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;

/**
 * The message and status of any failure: an HTTP client error (status under `response`), a
 * server error record, an error object or a text. Nothing else of the failure is kept.
 */
export function requestError(error: unknown): RequestError {
  const status = fieldOf(fieldOf(error, 'response'), 'status') ?? fieldOf(error, 'status');
  const message = fieldOf(error, 'message');
  let text: string;
  if (typeof message === 'string') text = message;
  else if (typeof error === 'string') text = error;
  else
    text = typeof status === 'number' ? `Request failed with status ${status}` : 'Request failed';
  return typeof status === 'number' ? { message: text, status } : { message: text };
}
