import { shared } from '@/core/shared';
import type { AnswerComment } from '@/core/records/types';
import { commentLikePath, commentPath } from './answerPaths';
import { changeCachedAnswer } from './answerCache';
import { isRecord, sameId } from './answerContent';
import { draftKeys, dropDraft, keepDraft } from './answerDrafts';

/** Where an answer's comments are mirrored: the answers list the block shows. */
export interface CommentsHome {
  listApi: string;
  answerId: unknown;
}

/** Writes the block's copy of the comments into the answer's entry of the cached list. */
export const mirrorComments = (
  home: CommentsHome,
  comments: AnswerComment[],
  extra?: { comments_count?: number },
) => changeCachedAnswer(home.listApi, home.answerId, { comments, ...extra });

const replaced = (list: AnswerComment[], id: unknown, by: (one: AnswerComment) => AnswerComment) =>
  list.map((one) => (sameId(one.id, id) ? by(one) : one));

/**
 * Saves an edited comment and hands back the list with the server's record in its place, or
 * nothing when it failed; a failed save keeps the text for the next editor.
 */
export async function editComment(
  list: AnswerComment[],
  id: unknown,
  text: string,
): Promise<AnswerComment[] | undefined> {
  const key = draftKeys.comment(id);
  try {
    const response = await shared.put<{ updatedComment?: unknown }>({
      api: commentPath(id as string | number),
      body: { text },
    });
    const updated = response?.data?.updatedComment;
    if (!isRecord(updated)) throw new Error('The edit came back without the comment');
    dropDraft(key);
    return replaced(list, id, () => updated as AnswerComment);
  } catch {
    keepDraft(key, { text });
    return undefined;
  }
}

/** Deletes a comment: the list without it and the server's count, or nothing. */
export async function deleteComment(
  list: AnswerComment[],
  id: unknown,
): Promise<{ comments: AnswerComment[]; count: number } | undefined> {
  try {
    const response = await shared.deleteRequest<{ success?: unknown; count?: unknown }>({
      api: commentPath(id as string | number),
    });
    if (response?.data?.success !== true) return undefined;
    const comments = list.filter((one) => !sameId(one.id, id));
    const count = response.data.count;
    return {
      comments,
      count: typeof count === 'number' && Number.isFinite(count) ? count : comments.length,
    };
  } catch {
    return undefined;
  }
}

/** Likes or unlikes a comment: the list with the server's `liked` and count, or nothing. */
export async function likeComment(
  list: AnswerComment[],
  id: unknown,
): Promise<AnswerComment[] | undefined> {
  try {
    const response = await shared.post<{ liked?: unknown; count?: unknown }>({
      api: commentLikePath(id as string | number),
      body: {},
    });
    const { liked, count } = response?.data ?? {};
    if (typeof liked !== 'boolean' || typeof count !== 'number' || !Number.isFinite(count)) {
      return undefined;
    }
    return replaced(list, id, (one) => ({ ...one, liked, likes_count: count }));
  } catch {
    return undefined;
  }
}
