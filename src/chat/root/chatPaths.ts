import { joinPath } from '@/core/paths';

/** Gives a person (or the user) a chat account; the answer carries the access token. */
export const provisionPath = (personId: number | string): string =>
  joinPath('chat', personId, 'provision');
