import { shared } from '@/core/shared';

/**
 * Offers the app-feedback question after a like, a reaction or a comment. The prompt belongs to
 * the app lifecycle; until its entry is in the shared index there is nothing to offer.
 */
export function offerFeedbackPrompt(): void {
  const prompt = (shared as unknown as { promptFeedback?: () => void }).promptFeedback;
  try {
    prompt?.();
  } catch (error) {
    // The question is a side line of the user's action; it must not undo or stop it.
    shared.captureException(error);
  }
}
