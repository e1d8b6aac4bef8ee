import { shared } from '@/core/shared';
import { passwordRequest, type ErrorMap } from './passwordAnswers';

/** The change form's texts; a field the user never typed in is absent. */
export interface PasswordChange {
  current_password?: string;
  new_password?: string;
  new_password_confirmation?: string;
}

/**
 * Sends a password change and acts on the answer. Answers the server's messages when it refused
 * the change, and nothing otherwise: a change made closes the form, and a failure without
 * messages has already shown its toast and leaves every text as typed. An empty form sends
 * nothing. Fields never typed stay out of the body, and no text of it is logged or stored.
 */
export async function savePassword(
  fields: PasswordChange,
  { isCompanyPolicy = false }: { isCompanyPolicy?: boolean } = {},
): Promise<ErrorMap | undefined> {
  const body = Object.fromEntries(
    Object.entries(fields).filter(([, text]) => typeof text === 'string'),
  ) as PasswordChange;
  if (!body.current_password && !body.new_password && !body.new_password_confirmation) return;
  const outcome = await passwordRequest(() => shared.put({ api: 'profile/password', body }));
  if (outcome.kind === 'refused') return outcome.errors;
  if (outcome.kind === 'failed') {
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return;
  }
  shared.showToast({ title: shared.__('Password changed successfully.') });
  if (isCompanyPolicy) {
    // The start-up watcher stops asking once the record no longer says so.
    const user = shared.AppContext.data.user;
    shared.setData({ api: 'user', data: { ...(user ?? {}), should_change_password: false } });
    shared.goBack();
  } else {
    shared.RootModalize.current?.close();
  }
}
