import type { Handlebar } from './Handlebar';
import { findHandlebar } from './findHandlebar';

/** Every handlebar of `text`, in order; each search starts where the last handlebar ended. */
export function findAllHandlebars(text: string): Handlebar[] {
  const found: Handlebar[] = [];
  for (let next = findHandlebar(text); next; next = findHandlebar(text, next.end)) {
    found.push(next);
  }
  return found;
}
