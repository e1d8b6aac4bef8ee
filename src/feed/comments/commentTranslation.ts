import { shared } from '@/core/shared';
import { commentProcessPath } from './commentPaths';

/**
 * Whether a comment offers its translation: it has HTML and a language, the organisation
 * translates, and the user's language is neither the comment's nor of its family.
 */
export function offersTranslation(html: unknown, langCode: unknown): boolean {
  if (typeof html !== 'string' || html === '') return false;
  if (typeof langCode !== 'string' || langCode === '') return false;
  if (!shared.isEnabled({ opt: 'enable_feed_translations' })) return false;
  return shared.validateTranslation(shared.getLocalLanguage(), langCode);
}

/**
 * The comment's text translated into the user's language as HTML, or nothing when the request
 * fails or the answer holds no text: then the comment stays as it is, and nothing is shown.
 */
export async function translateComment(
  text: unknown,
  langCode: unknown,
): Promise<string | undefined> {
  try {
    const answer = await shared.post({
      api: commentProcessPath,
      body: {
        lang_code: langCode,
        text: typeof text === 'string' ? text : '',
        process_markdown: true,
      },
    });
    const translated = (answer?.data as { translatedText?: unknown } | null | undefined)
      ?.translatedText;
    return typeof translated === 'string' && translated !== '' ? translated : undefined;
  } catch {
    return undefined;
  }
}
