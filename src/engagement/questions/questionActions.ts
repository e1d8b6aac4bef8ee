import { shared } from '@/core/shared';
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { fullSpaceInfoPath } from '../spaceInfo';
import {
  activityIdOf,
  listOf,
  pathIdOf,
  questionOf,
  spaceQuestionsPath,
  type PathId,
  type QuestionRecord,
} from './QuestionRecord';

/** How long after an edit the question is fetched again, so the server has the new record. */
export const refetchDelayMs = 200;

interface QuestionScreen {
  question: QuestionRecord;
  /** The path the screen reads: the wrapped one under a space, else the plain one. */
  api: string;
  spaceId?: PathId;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * After a save: fetch the question again and put it into every feed copy of its activity. A
 * feed that does not hold the activity is left alone.
 */
export function refreshQuestionCopies({ api, question, spaceId }: QuestionScreen) {
  const activityId = activityIdOf(question);
  return shared
    .get({ api, refresh: true })
    .then((data: unknown) => {
      const fresh = spaceId === undefined ? data : questionOf(data);
      if (!fresh || activityId === undefined) return;
      shared.updateAllFeeds((key: string) => {
        const list = cachedList<{ id?: unknown; item?: unknown }>(key);
        if (!list) return;
        const index = list.findIndex((entry) => sameId(entry?.id, activityId));
        if (index < 0) return;
        const next = list.slice();
        next[index] = { ...list[index], item: fresh };
        replaceList(key, next);
      });
    })
    .catch(() => {
      // The feed copies keep what they had; the next feed fetch brings the new record.
    });
}

/** The space whose cached question list holds the question: the screen's, else its first. */
function listSpaceOf({ question, spaceId }: QuestionScreen): PathId | undefined {
  if (spaceId !== undefined) return spaceId;
  const first = listOf<{ id?: unknown }>(question.spaces)[0];
  return pathIdOf(first?.id);
}

/** Lowers the cached question count of a space by one, when its record is cached. */
export function changeQuestionsCount(spaceId: PathId, by: 1 | -1) {
  const api = fullSpaceInfoPath(spaceId);
  const record = shared.getData<Record<string, unknown>>({ api });
  if (!record || typeof record !== 'object') return;
  const count = Number(record.questions_count);
  shared.setData({
    api,
    data: { ...record, questions_count: Math.max(0, (Number.isFinite(count) ? count : 0) + by) },
  });
}

/**
 * Deletes the question: its space list drops it at once; when the server confirms, every feed
 * drops its activity, the space count goes down, and the screen closes. A refusal or a failed
 * request puts the question back where it was in the list and says so.
 */
export async function deleteQuestion(screen: QuestionScreen, onDeleted: () => void) {
  const { question, spaceId, api } = screen;
  const activityId = activityIdOf(question);
  const itemId =
    activityId === undefined ? undefined : shared.findActivity({ activityId })?.item_id;
  const listSpace = listSpaceOf(screen);
  const listApi = listSpace === undefined ? undefined : spaceQuestionsPath(listSpace);
  const before = listApi ? cachedList<{ id?: unknown }>(listApi) : undefined;
  if (listApi && before) {
    replaceList(
      listApi,
      before.filter((entry) => !sameId(entry?.id, question.id)),
    );
  }
  const putBack = () => {
    if (!listApi || !before) return;
    const now = cachedList<{ id?: unknown }>(listApi) ?? [];
    if (now.some((entry) => sameId(entry?.id, question.id))) return;
    const at = before.findIndex((entry) => sameId(entry?.id, question.id));
    replaceList(listApi, [...now.slice(0, at), before[at], ...now.slice(at)]);
  };
  let confirmed = false;
  try {
    const response = await shared.deleteRequest<{ success?: unknown }>({ api });
    confirmed = response?.data?.success === true;
  } catch {
    confirmed = false;
  }
  if (!confirmed) {
    putBack();
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return;
  }
  if (activityId !== undefined) {
    shared.updateAllFeeds((key: string) => shared.removeItem({ api: key, id: activityId }));
    shared.deleteItem(activityId, itemId);
  }
  if (spaceId !== undefined) changeQuestionsCount(spaceId, -1);
  shared.amplitude.logEvent('deleted question');
  onDeleted();
}
