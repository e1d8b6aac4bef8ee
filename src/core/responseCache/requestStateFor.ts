import { AppContext } from '../AppContext';
import type { ApiRequestState } from './ApiRequestState';

/** The request state of a key, created empty on first use. */
export function requestStateFor(key: string): ApiRequestState {
  if (!AppContext.api[key]) AppContext.api[key] = {};
  // Read back: the observable map holds its own observable copy of what was assigned.
  return AppContext.api[key];
}
