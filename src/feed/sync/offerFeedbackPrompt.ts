import { shared } from '@/core/shared';

/** Offers the app-feedback question after a like, a reaction or a comment. */
export function offerFeedbackPrompt(): void {
  try {
    shared.promptFeedback();
  } catch (error) {
    // The question is a side line of the user's action; it must not undo or stop it.
    shared.captureException(error);
  }
}
