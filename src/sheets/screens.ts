import {
  __,
  offTabs,
  type RegistryDevice,
  seeThroughHeader,
  sheet,
  takes,
  titled,
} from '@/core/routes/routeRows';
import {
  ChangePassword,
  ChangePasswordStack,
  type ChangePasswordParams,
} from './password/ChangePassword';
import { ForgotPassword } from './password/ForgotPassword';

/**
 * The routes of the action sheets subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function sheetsScreens(_device: RegistryDevice) {
  return [
    titled('ChangePasswordStack', () => __('Change Password'), {
      component: ChangePasswordStack,
      takes: takes<ChangePasswordParams | undefined>(),
      ...offTabs,
      ...seeThroughHeader,
    }),
  ];
}

/** The sheets of the action sheets subsystem, shown in the root bottom sheet. */
export const sheetsSheets = [
  sheet('EmojiPicker'),
  sheet('AndroidAppIcon'),
  sheet('ForgotPassword', { component: ForgotPassword, takes: takes<undefined>() }),
  sheet('Reactions'),
  sheet('FeedItemMenu'),
  sheet('ReportedPostMenu'),
  sheet('ProfileMenu'),
  sheet('SpaceQuestionMenu'),
  sheet('Attendees'),
  sheet('CommentItemMenu'),
  sheet('AndroidImageShare'),
  sheet('SpaceMenu'),
  sheet('SpaceJoinRequests'),
  sheet('ChangePassword', { component: ChangePassword, takes: takes<undefined>() }),
  sheet('ContentModerationTermsAndConditions'),
  sheet('SpaceNavigationMenu'),
  sheet('RemoveFromSpaces'),
];
