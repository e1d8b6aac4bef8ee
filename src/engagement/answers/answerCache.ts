/*
 * Patches cached lists in place of a refetch, so a change can show before the server's list is
 * read again. Each function reads the current list, finds entries by id and hands `replaceList` a
 * new array. With no cached list or no matching entry, nothing is written.
 */
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import type { AnswerRecord } from '@/core/records/types';
import type { PathId } from '../questions/QuestionRecord';
import { spaceQuestionsPath } from './answerPaths';
import { sameId } from './answerContent';

/** Gives the answer's entry in the cached answers list these fields; no list, no change. */
export function changeCachedAnswer(
  listApi: string,
  answerId: unknown,
  fields: Partial<AnswerRecord>,
): void {
  const list = cachedList<AnswerRecord>(listApi);
  if (!list) return;
  const index = list.findIndex((one) => sameId(one?.id, answerId));
  if (index < 0) return;
  // The array and the entry are both copied, so the objects read from the cache are not mutated.
  const next = list.slice();
  next[index] = { ...list[index], ...fields };
  replaceList(listApi, next);
}

/**
 * Ids compare as strings, so 7 removes "7"; the list is replaced only when the filter dropped
 * something.
 */
export function removeCachedAnswer(listApi: string, answerId: unknown): void {
  const list = cachedList<AnswerRecord>(listApi);
  if (!list) return;
  const next = list.filter((one) => !sameId(one?.id, answerId));
  if (next.length !== list.length) replaceList(listApi, next);
}

/** Gives the question's entry in the space's cached question list these fields. */
export function changeSpaceQuestion(
  spaceId: PathId | undefined,
  questionId: unknown,
  fields: Record<string, unknown>,
): void {
  if (spaceId === undefined) return;
  const api = spaceQuestionsPath(spaceId);
  const list = cachedList<{ id?: unknown }>(api);
  if (!list) return;
  const index = list.findIndex((one) => sameId(one?.id, questionId));
  if (index < 0) return;
  const next = list.slice();
  next[index] = { ...list[index], ...fields };
  replaceList(api, next);
}
