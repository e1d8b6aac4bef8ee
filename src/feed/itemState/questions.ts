import { shared } from '@/core/shared';
import type { AnswerRecord } from '@/core/records/types';
import type { QuestionRecord } from '@/engagement';
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { updateAllFeeds, type ActivityCopy } from './feedAccess';

/** An answer as the question screens hand it over. */
export type { AnswerRecord };

/** A question as the question screens hand it over. */
export type { QuestionRecord };

/** The question post's activity: ids compared loosely, so 5 and "5" match. */
const isQuestionPost = (questionId: unknown) => (entry: ActivityCopy | null) =>
  entry?.item_type === 'question-post' &&
  questionId !== undefined &&
  questionId !== null &&
  String(entry.item_id) === String(questionId);

/** Replaces the question post's copy in every cached list by what `change` answers. */
function changeQuestionPost(
  questionId: unknown,
  change: (item: Record<string, unknown>) => Record<string, unknown> | undefined,
): void {
  const find = isQuestionPost(questionId);
  updateAllFeeds((key) => {
    const list = cachedList<ActivityCopy>(key);
    const index = list ? list.findIndex(find) : -1;
    if (!list || index < 0) return;
    const copy = list[index];
    const item = copy.item && typeof copy.item === 'object' ? copy.item : {};
    const fields = change(item);
    if (!fields) return;
    const next = list.slice();
    next[index] = { ...copy, item: { ...item, ...fields } };
    replaceList(key, next);
  });
}

/** A new answer, or what remains after a deletion: the card's count and shown answer. */
export function questionAnsweredOrDeleted(answer: AnswerRecord): void {
  const count = Number(answer?.question_post?.answers_count ?? 0) || 0;
  changeQuestionPost(answer?.question_post_id, () => ({
    answers_count: count,
    answers: count !== 0 ? [answer] : [],
  }));
}

/** An edited answer, shown again where it is the card's shown answer. */
export function questionAnswerUpdated(answer: AnswerRecord): void {
  changeQuestionPost(answer?.question_post_id, (item) => {
    const shown = Array.isArray(item.answers) ? (item.answers[0] as { id?: unknown }) : undefined;
    if (shown?.id === undefined || String(shown.id) !== String(answer?.id)) return undefined;
    return { answers_count: answer?.question_post?.answers_count, answers: [answer] };
  });
}

/** An edited question: its post's item takes every field of it. */
export function questionUpdated(question: QuestionRecord): void {
  if (!question || typeof question !== 'object') return;
  changeQuestionPost(question.id, () => ({ ...question }));
}

/** A deleted question: its post leaves every cached list. */
export function questionDeleted(questionId: unknown): void {
  const find = isQuestionPost(questionId);
  updateAllFeeds((key) => shared.removeItem<ActivityCopy>({ api: key, findFn: find }));
}
