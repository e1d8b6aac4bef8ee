import { shared } from '@/core/shared';
import type { AnswerRecord } from '../../itemState/questions';
import { questionAnsweredOrDeleted } from '../../itemState';
import { questionAnswersPath, questionPostPath } from '../itemPaths';

/** What the answer editor hands back: plain text, or the text with its attached files. */
export type AnswerValue = string | { text?: unknown; files?: unknown } | null | undefined;

interface Draft {
  text: string;
  files?: unknown[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function draftOf(value: AnswerValue): Draft {
  if (typeof value === 'string') return { text: value };
  if (!isRecord(value)) return { text: '' };
  const text = typeof value.text === 'string' ? value.text : '';
  const files = Array.isArray(value.files) && value.files.length > 0 ? value.files : undefined;
  return files ? { text, files } : { text };
}

/** The question post from the response cache, fetched there when absent; nothing when neither works. */
async function questionPost(itemId: string | number): Promise<Record<string, unknown> | undefined> {
  const api = questionPostPath(itemId);
  const cached = shared.AppContext.data[api];
  if (isRecord(cached)) return cached;
  try {
    const fetched: unknown = await shared.get({ api });
    if (isRecord(fetched)) return fetched;
  } catch {
    return undefined;
  }
  const stored = shared.AppContext.data[api];
  return isRecord(stored) ? stored : undefined;
}

/** Opens the answer editor, holding `draft` when an earlier try failed. */
function openEditor(itemId: string | number, draft: Draft): void {
  shared.navigate('Multitext', {
    defaultValue: draft.text,
    defaultFiles: draft.files,
    allowAttachments: true,
    doneText: shared.__('Post'),
    update: (value: AnswerValue) => void postAnswer(itemId, value),
  });
}

/**
 * Posts an answer and sets the count and shown answer in every cached copy of the question.
 * A failure tells the user and opens the editor again with what they wrote.
 */
export async function postAnswer(itemId: string | number, value: AnswerValue): Promise<void> {
  const draft = draftOf(value);
  const body = draft.files ? { text: draft.text, files: draft.files } : { text: draft.text };
  let answer: unknown;
  try {
    // The write answers with the whole response; the answer record is its body.
    answer = (await shared.post({ api: questionAnswersPath(itemId), body }))?.data;
  } catch {
    shared.showToast({ title: shared.__('Error occured'), error: true });
    openEditor(itemId, draft);
    return;
  }
  if (isRecord(answer)) questionAnsweredOrDeleted(answer as AnswerRecord);
}

/**
 * The question post's "Write an answer...": the answer editor when the user may answer, else a
 * toast saying they may not. A question that cannot be read opens nothing.
 */
export async function answerQuestion(itemId: unknown): Promise<void> {
  if ((typeof itemId !== 'number' && typeof itemId !== 'string') || itemId === '') return;
  const question = await questionPost(itemId);
  if (!question) return;
  if (!question.can_answer) {
    shared.showToast({ title: shared.__('You do not have permission to answer'), error: true });
    return;
  }
  openEditor(itemId, { text: '' });
}
