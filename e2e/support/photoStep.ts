import type { AppPage, E2eSession } from './startE2eSession';
import { openWithStoredAccount } from './openSignedInFeed';

/**
 * Opens the onboarding's photo step for the demo user made a new starter who must add a photo,
 * signed in with `token` through a stored account; the server's store is the caller's to reset.
 */
export async function openPhotoStep(session: E2eSession, token: string): Promise<AppPage> {
  const user = session.server.store.user as Record<string, unknown> & {
    organisation: { settings: Record<string, unknown> };
  };
  Object.assign(user, {
    isOnboarded: false,
    onboarded_profile_picture: false,
    // A step left after the photo: were the photo the last, the server would mark the user
    // onboarded, and the fresh record the step asks for would close the flow at once.
    onboarded_notification_settings: false,
  });
  user.organisation.settings.require_onboard_photo = true;
  session.server.issueToken(token);
  const app = await openWithStoredAccount(session, token);
  await app.page.getByTestId('onboarding.welcome').waitFor({ timeout: 30000 });
  await app.page.getByTestId('onboarding.next').click();
  await app.page.getByTestId('onboarding.profilePicture').waitFor();
  return app;
}
