import { shared } from '@/core/shared';
import { passwordRequest, succeeded, type ErrorMap } from './passwordAnswers';

/** Every request names the user by the cached record's address. */
const email = (): unknown => shared.AppContext.data.user?.email;

/** Asks the server to mail a new code; whether it says it did. */
export async function requestCode(): Promise<boolean> {
  const outcome = await passwordRequest(() =>
    shared.post({ api: 'forgot/send', body: { email: email() } }),
  );
  return outcome.kind === 'done' && succeeded(outcome.data);
}

/** Whether the server accepts the code. */
export async function testCode(code: string): Promise<boolean> {
  const outcome = await passwordRequest(() =>
    shared.post({ api: 'forgot/check', body: { email: email(), code } }),
  );
  return outcome.kind === 'done' && succeeded(outcome.data);
}

/** What a reset came to: the password set, the server's messages, or nothing to change. */
export type ResetEnd = 'reset' | 'unchanged' | ErrorMap;

/**
 * Sets the new password with a verified code. A failure without messages shows the error toast
 * and changes nothing; an answer that does not say it succeeded changes nothing either.
 */
export async function sendReset(
  code: string,
  fields: { new_password?: string; new_password_confirmation?: string },
): Promise<ResetEnd> {
  const outcome = await passwordRequest(() =>
    shared.post({ api: 'forgot/reset', body: { email: email(), code, ...fields } }),
  );
  if (outcome.kind === 'refused') return outcome.errors;
  if (outcome.kind === 'failed') {
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return 'unchanged';
  }
  return succeeded(outcome.data) ? 'reset' : 'unchanged';
}
