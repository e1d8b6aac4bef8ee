import { textAsPhrase } from '@/core/phrases/textAsPhrase';
import { shared } from '@/core/shared';
import { cachedList } from '@/core/responseCache/cachedList';
import type { AnswerRecord } from '@/core/records/types';
import type { PathId } from '../questions/QuestionRecord';
import { answerPath, answersPath, newAnswerPath } from './answerPaths';
import { changeCachedAnswer, changeSpaceQuestion, removeCachedAnswer } from './answerCache';
import { answerBodyOf, isRecord } from './answerContent';
import { draftKeys, dropDraft, keepDraft, type Draft } from './answerDrafts';

/** The question an answers block works on: the space one when it was opened in a space. */
export interface AnswerBlock {
  questionId: PathId;
  spaceId?: PathId;
}

export const listApiOf = (block: AnswerBlock) => answersPath(block.questionId, block.spaceId);

const refetchList = (block: AnswerBlock) => shared.get({ api: listApiOf(block), refresh: true });

/**
 * Posts an answer, then brings the list, every feed copy of the question and the space's
 * question list up to the new count, which it hands back. A refused or failed post keeps what
 * the user typed for the next editor; any failure rejects, and the later steps do not run.
 */
export async function postAnswer(block: AnswerBlock, draft: Draft): Promise<number> {
  const key = draftKeys.newAnswer(block.questionId);
  let saved: unknown;
  try {
    saved = (await shared.post({ api: newAnswerPath(block.questionId), body: answerBodyOf(draft) }))
      ?.data;
  } catch (error) {
    keepDraft(key, draft);
    throw error;
  }
  dropDraft(key);
  await refetchList(block);
  if (!isRecord(saved)) throw new Error('The new answer came back without its record');
  const answer = saved as AnswerRecord;
  shared.questionAnsweredOrDeleted(answer);
  const count = Number(answer.question_post?.answers_count);
  if (!Number.isFinite(count)) throw new Error('The new answer came back without the count');
  changeSpaceQuestion(block.spaceId, block.questionId, { answers_count: count });
  return count;
}

/** The answer as it is to be edited, or nothing when it cannot be loaded. */
export async function loadAnswer(
  block: AnswerBlock,
  answerId: string | number,
): Promise<AnswerRecord | undefined> {
  try {
    const loaded: unknown = await shared.get({ api: answerPath(block.questionId, answerId) });
    return isRecord(loaded) ? (loaded as AnswerRecord) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Saves an edited answer. A failure keeps the edit for the next editor and shows the server's
 * `message` when it sent one; the list is fetched again either way.
 */
export async function updateAnswer(
  block: AnswerBlock,
  answerId: string | number,
  draft: Draft,
  startedWithFiles: boolean,
): Promise<void> {
  const key = draftKeys.answer(answerId);
  try {
    await shared.put({
      api: answerPath(block.questionId, answerId),
      body: answerBodyOf(draft, startedWithFiles),
    });
    dropDraft(key);
  } catch (error) {
    keepDraft(key, draft);
    const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data
      ?.message;
    if (typeof message === 'string' && message !== '') {
      shared.showToast({ title: shared.__(textAsPhrase(message)), error: true });
    }
  }
  await refetchList(block).catch(() => undefined);
}

/**
 * Deletes an answer. Once the server confirms, it leaves the list the block shows, the count
 * goes down, and the feed copies and the space's list follow; it hands back the new count, or
 * nothing when the deletion did not happen.
 */
export async function deleteAnswer(
  block: AnswerBlock,
  answerId: unknown,
  count: number,
): Promise<number | undefined> {
  let confirmed = false;
  try {
    const response = await shared.deleteRequest<{ success?: unknown }>({
      api: answerPath(block.questionId, answerId as string | number),
    });
    confirmed = response?.data?.success === true;
  } catch {
    confirmed = false;
  }
  if (!confirmed) return undefined;
  const listApi = listApiOf(block);
  removeCachedAnswer(listApi, answerId);
  const lowered = Math.max(0, count - 1);
  // A failed refetch leaves the list as the deletion left it, which still names the answer
  // the feed cards show next.
  await refetchList(block).catch(() => undefined);
  const first = cachedList<AnswerRecord>(listApi)?.find(isRecord);
  shared.questionAnsweredOrDeleted({
    ...(first ?? {}),
    question_post_id: first?.question_post_id ?? block.questionId,
    question_post: { answers_count: lowered },
  });
  changeSpaceQuestion(block.spaceId, block.questionId, { answers_count: lowered });
  shared.amplitude.logEvent('deleted answer');
  return lowered;
}

/**
 * Accepts or unaccepts an answer: shown at once, the space's list told, and the list fetched
 * again once the server has answered, whatever it answered.
 */
export async function acceptAnswer(block: AnswerBlock, answer: AnswerRecord): Promise<void> {
  const accepted = answer.accepted !== true;
  changeCachedAnswer(listApiOf(block), answer.id, { accepted });
  changeSpaceQuestion(block.spaceId, block.questionId, { answered: accepted });
  try {
    await shared.put({
      api: `${answerPath(block.questionId, answer.id as string | number)}?toggleAccepted=true`,
      body: { accepted },
    });
  } catch {
    // The refetch below brings the server's state back.
  }
  await refetchList(block).catch(() => undefined);
}
