import { demoAnswers } from '../fixtures/demoAnswers';
import type { OrgStore } from './OrgStore';
import { answer, notFound, type RouteContext } from './routeTypes';
import { bearerOf, userForToken } from './signInAccounts';

/*
 * The answers of the questions the engagement routes hold, with the comments kept on each
 * answer. The feed's own question posts keep their answers on the post (feedItems.ts); the
 * comment, like and vote routes of the other modules ask here first.
 */

export type Answer = Record<string, unknown>;
export type AnswerComment = Record<string, unknown>;

/** Every answer, by question id, oldest first. */
export const answerTable = (store: OrgStore) =>
  store.table('engagement.answers', () => {
    const byQuestion = new Map<string, Answer[]>();
    for (const one of demoAnswers()) {
      // The demo user's own answers and comments carry the signed-in record's name.
      const own = (person: unknown) =>
        (person as { id?: unknown } | undefined)?.id === store.user.id
          ? { ...(person as object), full_name: store.user.full_name }
          : person;
      const record: Answer = {
        ...one,
        ...(one.user ? { user: own(one.user) } : null),
        comments: (one.comments as AnswerComment[]).map((c) => ({ ...c, creator: own(c.creator) })),
      };
      const key = String(one.question_post_id);
      byQuestion.set(key, [...(byQuestion.get(key) ?? []), record]);
    }
    return byQuestion;
  });

const nextIds = (store: OrgStore) =>
  store.table('engagement.answerIds', () => ({ answer: 9400, comment: 8900 }));

export const newAnswerId = (store: OrgStore) => nextIds(store).answer++;
const newCommentId = (store: OrgStore) => nextIds(store).comment++;

export const answersOf = (store: OrgStore, questionId: string) =>
  answerTable(store).get(questionId) ?? [];

export const userOf = ({ store, headers }: Pick<RouteContext, 'store' | 'headers'>) =>
  userForToken(store, bearerOf(headers));

/** The answer with that id, with the list it is in. */
export function findAnswer(store: OrgStore, answerId: string) {
  for (const [questionId, list] of answerTable(store)) {
    const found = list.find((one) => String(one.id) === answerId);
    if (found) return { answer: found, list, questionId };
  }
  return undefined;
}

/** The answer comment with that id, with the answer it is under. */
export function findAnswerComment(store: OrgStore, commentId: string) {
  for (const list of answerTable(store).values()) {
    for (const one of list) {
      const comments = Array.isArray(one.comments) ? (one.comments as AnswerComment[]) : [];
      const found = comments.find((c) => String(c.id) === commentId);
      if (found) return { comment: found, answer: one };
    }
  }
  return undefined;
}

const isAuthor = (record: Answer, userId: unknown) =>
  String((record.user as { id?: unknown } | undefined)?.id) === String(userId);

/** An answer as one user sees it: the author may edit and delete it. */
export function shownAnswer(record: Answer, userId: unknown): Answer {
  const own = isAuthor(record, userId);
  const comments = (Array.isArray(record.comments) ? record.comments : []) as AnswerComment[];
  return {
    ...record,
    can_edit: own,
    can_delete: own,
    comments: comments.map((one) => ({
      ...one,
      can_delete: String(one.user_id) === String(userId),
    })),
  };
}

export const mayChangeAnswer = (record: Answer, userId: unknown) => isAuthor(record, userId);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The HTML the server keeps for a plain text: escaped, paragraphs and line breaks kept. */
export const htmlOfText = (text: string) =>
  `<p>${escapeText(text).split('\n\n').join('</p><p>').split('\n').join('<br/>')}</p>`;

/** An answer body: text, with files only as a list; anything else is refused. */
export function answerFieldsOf(body: unknown): { text: string; files?: unknown[] } | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { text, files } = body as { text?: unknown; files?: unknown };
  if (typeof text !== 'string') return undefined;
  if (files !== undefined && !Array.isArray(files)) return undefined;
  return files === undefined ? { text } : { text, files: files as unknown[] };
}

/** A comment on an answer of these questions: kept on the answer, which counts it. */
export function addAnswerComment(context: RouteContext, answerId: string) {
  const found = findAnswer(context.store, answerId);
  if (!found) return undefined;
  const text = (context.body as { text?: unknown } | null)?.text;
  if (typeof text !== 'string' || text.trim() === '') {
    return answer(422, { errors: { text: ['The text field is required.'] } });
  }
  const user = userOf(context);
  const comment: AnswerComment = {
    id: newCommentId(context.store),
    user_id: Number(user.id),
    text,
    html: htmlOfText(text),
    type: 'question-post-answer',
    creator: {
      id: Number(user.id),
      full_name: String(user.full_name ?? ''),
      avatar_url: String(user.avatar_url ?? ''),
      relative_permalink: `/people/${String(user.id)}`,
    },
    created_at: new Date().toISOString(),
    liked: false,
    likes_count: 0,
  };
  const comments = Array.isArray(found.answer.comments)
    ? (found.answer.comments as AnswerComment[])
    : [];
  const next = [...comments, comment];
  found.answer.comments = next;
  found.answer.comments_count = next.length;
  return { newComment: { ...comment, can_delete: true } };
}

/** PUT of a comment on an answer: only its author changes it. */
export function editAnswerComment(context: RouteContext, commentId: string) {
  const found = findAnswerComment(context.store, commentId);
  if (!found) return undefined;
  const user = userOf(context);
  if (String(found.comment.user_id) !== String(user.id)) {
    return answer(403, { message: 'Only the author may edit this comment.' });
  }
  const text = (context.body as { text?: unknown } | null)?.text;
  if (typeof text !== 'string' || text.trim() === '') {
    return answer(422, { errors: { text: ['The text field is required.'] } });
  }
  found.comment.text = text;
  found.comment.html = htmlOfText(text);
  found.comment.updated_at = new Date().toISOString();
  return { updatedComment: { ...found.comment, can_delete: true } };
}

/** DELETE of a comment on an answer: only its author; answers with the comments left. */
export function removeAnswerComment(context: RouteContext, commentId: string) {
  const found = findAnswerComment(context.store, commentId);
  if (!found) return undefined;
  if (String(found.comment.user_id) !== String(userOf(context).id)) {
    return answer(403, { message: 'Only the author may delete this comment.' });
  }
  const left = (found.answer.comments as AnswerComment[]).filter((one) => one !== found.comment);
  found.answer.comments = left;
  found.answer.comments_count = left.length;
  return { success: true, count: left.length };
}

/** Who liked which answer comment, by comment id. */
const commentLikes = (store: OrgStore) =>
  store.table('engagement.answerCommentLikes', () => new Map<string, Set<string>>());

/** The heart on a comment under an answer, toggled for the user. */
export function likeAnswerComment(context: RouteContext, commentId: string) {
  const found = findAnswerComment(context.store, commentId);
  if (!found) return undefined;
  const userId = String(userOf(context).id);
  const table = commentLikes(context.store);
  let likers = table.get(commentId);
  if (!likers) {
    likers = new Set(found.comment.liked === true ? [String(context.store.user.id)] : []);
    table.set(commentId, likers);
  }
  const liked = !likers.has(userId);
  if (liked) likers.add(userId);
  else likers.delete(userId);
  const count = Math.max(0, Number(found.comment.likes_count ?? 0) + (liked ? 1 : -1));
  found.comment.likes_count = count;
  if (userId === String(context.store.user.id)) found.comment.liked = liked;
  return { liked, count };
}

export const answerNotFound = () => notFound('Answer');
