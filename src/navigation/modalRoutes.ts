import { createElement, type ComponentType } from 'react';

import { components, shared } from '@/core/shared';
import { SharePost } from '@/feed';
import { placeholderSheet, type SheetScreenProps } from './Placeholder';
import { SearchModalize } from './quickSearch/SearchModalize';

export interface ModalRoute {
  name: string;
  component: ComponentType<SheetScreenProps>;
}

/** Sheets whose screens come with later parts of the app; each owner replaces its entry. */
const sheet = (name: string): ModalRoute => ({ name, component: placeholderSheet(name) });

/** The pin menu of the home feed, loaded from the component index when it first opens. */
function PinMenuSheet(props: SheetScreenProps) {
  return createElement(components.PinMenu, props);
}

/**
 * The routes shown in the root bottom sheet instead of being pushed, in lookup order. Menus,
 * pickers and short detail views; `navigate` always opens `ChangePassword` here, the registry's
 * `ChangePasswordStack` being the full-screen form.
 */
export const modalRoutes: readonly ModalRoute[] = [
  sheet('Bio'),
  sheet('EmojiPicker'),
  sheet('AndroidAppIcon'),
  sheet('ForgotPassword'),
  // The account sheet of sign-in and start-up.
  {
    name: 'SwitchUser',
    get component() {
      return shared.SwitchUser;
    },
  },
  sheet('SpacesAudience'),
  sheet('TeamsAudience'),
  sheet('Reactions'),
  { name: 'SearchModalize', component: SearchModalize },
  sheet('NomineeSearch'),
  sheet('Replies'),
  { name: 'PinMenu', component: PinMenuSheet },
  sheet('GoogleCalendarEvent'),
  sheet('OutlookCalendarEvent'),
  sheet('FeedItemMenu'),
  sheet('ReportedPostMenu'),
  sheet('ProfileMenu'),
  sheet('SpaceQuestionMenu'),
  sheet('Attendees'),
  sheet('CommentItemMenu'),
  { name: 'SharePost', component: SharePost },
  sheet('AndroidImageShare'),
  sheet('EmployeeSpotlight'),
  sheet('CustomFields'),
  sheet('AdditionalInfo'),
  sheet('TimeOffBalance'),
  sheet('EditProfile'),
  sheet('SpaceMenu'),
  sheet('SpaceJoinRequests'),
  sheet('ChangePassword'),
  sheet('ContentModerationTermsAndConditions'),
  sheet('SpaceNavigationMenu'),
  sheet('RemoveFromSpaces'),
];
