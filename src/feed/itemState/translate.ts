import { shared } from '@/core/shared';
import { changeCopies, findActivity, itemOf } from './feedAccess';

interface TranslationAnswer {
  translatedText?: unknown;
  answerTranslations?: { translatedText?: unknown }[];
}

/** Thrown for an answer that carries no translation; the post stays as it was. */
class NoTranslationError extends Error {
  override name = 'NoTranslationError';
}

/**
 * The breadcrumb of a failed translation: the error's message and HTTP status, and nothing
 * else, since the request's headers carry the bearer token.
 */
export function translateErrorBreadcrumb(error: unknown): string {
  const failure = error as { message?: unknown; response?: { status?: unknown } } | null;
  const message = typeof failure?.message === 'string' ? failure.message : '';
  const status = failure?.response?.status;
  return `Content Translate Error ${message}${status === undefined ? '' : ` ${String(status)}`}`;
}

/**
 * Shows the post's translation, or the untranslated text again when a translation shows. The
 * translation is asked for once and written to every copy when it comes; a failure says so and
 * leaves the post as it was.
 */
export async function translate(activityId: unknown): Promise<void> {
  const activity = findActivity({ activityId });
  const item = itemOf(activity);
  const poll = item.poll && typeof item.poll === 'object' ? item.poll : null;
  let translation = '';
  let answerTranslations: unknown[] | undefined;
  if (!activity.translatedText) {
    try {
      const answer = await shared.post<TranslationAnswer>({
        api: 'activity/process',
        body: {
          item: {
            lang_code: shared.getData<{ locale?: unknown }>({ api: 'user' })?.locale,
            text: item.text,
            poll,
            process_markdown: true,
          },
        },
      });
      const body = answer.data;
      if (typeof body?.translatedText !== 'string' || body.translatedText === '') {
        throw new NoTranslationError('The answer carried no translated text');
      }
      translation = body.translatedText;
      if (poll && Array.isArray(body.answerTranslations)) {
        answerTranslations = body.answerTranslations.map((one) => one?.translatedText);
      }
    } catch (error) {
      shared.showToast({ title: shared.__('An error occurred'), error: true });
      shared.logSentryBreadcrumb(translateErrorBreadcrumb(error));
      shared.captureMessage('Content Translate Error');
      return;
    }
  }
  changeCopies(activityId, (copy) => withTranslation(copy, translation, answerTranslations));
  shared.amplitude.logEvent('translated content');
}

function withTranslation(
  copy: Record<string, unknown>,
  translation: string,
  answerTranslations: unknown[] | undefined,
) {
  const next = { ...copy, translatedText: translation };
  const item = itemOf(copy);
  const poll = item.poll as { answers?: unknown } | null | undefined;
  if (!answerTranslations || !poll || !Array.isArray(poll.answers)) return next;
  const answers = (poll.answers as Record<string, unknown>[]).map((one, index) => ({
    ...one,
    itemTranslatedText: answerTranslations[index],
  }));
  return { ...next, item: { ...item, poll: { ...poll, answers } } };
}
