/*
 * Registers one stack route and the subsystem's bottom sheets, pairing each name with a component
 * and the type of the params it takes. Components arrive in two ways. Those imported directly sit
 * behind getters, so building an entry's object does not read the import. Those loaded on demand
 * go through small wrapper functions that look them up in `components` while rendering; only their
 * param types are imported here, and type imports are erased, so they do not pull the component's
 * module in. A sheet added in the second way also needs its entry in `sheetsComponents`.
 */
import { createElement } from 'react';

import {
  __,
  offTabs,
  type RegistryDevice,
  seeThroughHeader,
  sheet,
  type SheetScreenProps,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { components } from '@/core/shared';
import { AndroidAppIcon, type AndroidAppIconParams } from './appIcon/AndroidAppIcon';
import type { AttendeesParams } from './attendees/Attendees';
import { CommentItemMenu, type CommentItemMenuParams } from './commentItemMenu/CommentItemMenu';
import { ContentModerationTermsAndConditions } from './contentTerms/ContentModerationTermsAndConditions';
import type { EmojiPickerParams } from './emojiPicker/EmojiPicker';
import { FeedItemMenu } from './feedItemMenu/FeedItemMenu';
import type { FeedItemMenuParams } from './feedItemMenu/feedItemMenuRows';
import {
  ChangePassword,
  ChangePasswordStack,
  type ChangePasswordParams,
} from './password/ChangePassword';
import { AndroidImageShare, type AndroidImageShareParams } from './imageShare/AndroidImageShare';
import { ForgotPassword } from './password/ForgotPassword';
import type { ReactionsParams } from './reactions/Reactions';
import type { AdditionalInfoParams, CustomFieldsParams } from './personDetails/PersonDetails';
import type { ProfileMenuParams } from './profileMenu/profileMenuRows';
import { RemoveFromSpaces, type RemoveFromSpacesParams } from './removeFromSpaces/RemoveFromSpaces';
import { ReportedPostMenu, type ReportedPostMenuParams } from './reportedPostMenu/ReportedPostMenu';
import type { TimeOffBalanceParams } from './timeOff/TimeOffBalance';
import { SpaceJoinRequests, type SpaceJoinRequestsParams } from './joinRequests/SpaceJoinRequests';
import type { SpaceNavigationMenuParams } from './navigationMenu/pageLinks';
import { SpaceNavigationMenu } from './navigationMenu/SpaceNavigationMenu';
import type { SpaceQuestionMenuParams } from './questionMenu/questionMenuRows';
import { SpaceQuestionMenu } from './questionMenu/SpaceQuestionMenu';
import { SpaceMenu, type SpaceMenuParams } from './spaceMenu/SpaceMenu';

/**
 * The routes of the action sheets subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function sheetsScreens(_device: RegistryDevice) {
  // The device argument is not read, so the same single route is returned for any device. The two
  // spreads come last and would override a key of the same name written above them.
  return [
    titled('ChangePasswordStack', () => __('Change Password'), {
      // A getter delays reading the imported binding until the property is asked for. With a plain
      // value it would be read while this object is built, which fails if an import cycle has not
      // finished loading the module.
      get component() {
        return ChangePasswordStack;
      },
      takes: takes<ChangePasswordParams | undefined>(),
      ...offTabs,
      ...seeThroughHeader,
    }),
  ];
}

/** Who reacted to an item, loaded from the component index when it first opens. */
function ReactionsSheet(props: SheetScreenProps) {
  // The lookup in `components` happens inside the render, not at module level, so registering the
  // sheet does not ask for the component. `createElement` stands in for JSX, which a `.ts` file
  // cannot contain.
  return createElement(components.Reactions, props);
}

/** Who answered an event's invitation, loaded the same way. */
function AttendeesSheet(props: SheetScreenProps) {
  return createElement(components.Attendees, props);
}

/** The sheets on a person and on the user's own profile, loaded when they first open. */
function ProfileMenuSheet(props: SheetScreenProps) {
  return createElement(components.ProfileMenu, props);
}

/**
 * Shares its module with `AdditionalInfoSheet`: the component index names both exports in one
 * `lazyExports` call on PersonDetails.
 */
function CustomFieldsSheet(props: SheetScreenProps) {
  return createElement(components.CustomFields, props);
}

function AdditionalInfoSheet(props: SheetScreenProps) {
  return createElement(components.AdditionalInfo, props);
}

/**
 * The props pass through whole, because `TimeOffBalance` reads its settings from `route.params`.
 */
function TimeOffBalanceSheet(props: SheetScreenProps) {
  return createElement(components.TimeOffBalance, props);
}

/** The emoji picker, whose emoji data loads when it first opens. */
function EmojiPickerSheet(props: SheetScreenProps) {
  return createElement(components.EmojiPicker, props);
}

/**
 * Unlike the other wrappers this one hands on no props, so route params given to the sheet do not
 * reach the component, although its entry accepts an object.
 */
function EditProfileSheet() {
  return createElement(components.EditProfile);
}

/** The sheets of the action sheets subsystem, shown in the root bottom sheet. */
export const sheetsSheets = [
  sheet('EmojiPicker', { component: EmojiPickerSheet, takes: takes<EmojiPickerParams>() }),
  sheet('AndroidAppIcon', {
    // The getters in this list serve the same end as the one in `sheetsScreens`: this array is
    // built as the module loads, when an import in a cycle may still be unset.
    get component() {
      return AndroidAppIcon;
    },
    takes: takes<AndroidAppIconParams>(),
  }),
  sheet('ForgotPassword', {
    // `takes<undefined>()` marks a sheet opened without params.
    get component() {
      return ForgotPassword;
    },
    takes: takes<undefined>(),
  }),
  sheet('Reactions', { component: ReactionsSheet, takes: takes<ReactionsParams>() }),
  sheet('FeedItemMenu', {
    get component() {
      return FeedItemMenu;
    },
    takes: takes<FeedItemMenuParams>(),
  }),
  sheet('ReportedPostMenu', {
    get component() {
      return ReportedPostMenu;
    },
    takes: takes<ReportedPostMenuParams>(),
  }),
  sheet('ProfileMenu', { component: ProfileMenuSheet, takes: takes<ProfileMenuParams>() }),
  sheet('SpaceQuestionMenu', {
    get component() {
      return SpaceQuestionMenu;
    },
    takes: takes<SpaceQuestionMenuParams>(),
  }),
  sheet('Attendees', { component: AttendeesSheet, takes: takes<AttendeesParams>() }),
  sheet('CommentItemMenu', {
    get component() {
      return CommentItemMenu;
    },
    takes: takes<CommentItemMenuParams>(),
  }),
  sheet('AndroidImageShare', {
    get component() {
      return AndroidImageShare;
    },
    takes: takes<AndroidImageShareParams>(),
  }),
  sheet('SpaceMenu', {
    // `SpaceMenu` checks the `space` param at run time as well, since a deep link can carry text
    // that the declared type does not rule out.
    get component() {
      return SpaceMenu;
    },
    takes: takes<SpaceMenuParams>(),
  }),
  sheet('SpaceJoinRequests', {
    // This name is also the route of the join requests row in `SpaceMenu`, which navigates here
    // with `{ space }`; renaming one side means renaming the other.
    get component() {
      return SpaceJoinRequests;
    },
    takes: takes<SpaceJoinRequestsParams>(),
  }),
  sheet('ChangePassword', {
    // The sheet counterpart of the `ChangePasswordStack` route. Both come from one module, but the
    // route may carry params and this sheet takes none.
    get component() {
      return ChangePassword;
    },
    takes: takes<undefined>(),
  }),
  sheet('ContentModerationTermsAndConditions', {
    get component() {
      return ContentModerationTermsAndConditions;
    },
    takes: takes<undefined>(),
  }),
  sheet('SpaceNavigationMenu', {
    get component() {
      return SpaceNavigationMenu;
    },
    takes: takes<SpaceNavigationMenuParams>(),
  }),
  sheet('RemoveFromSpaces', {
    get component() {
      return RemoveFromSpaces;
    },
    takes: takes<RemoveFromSpacesParams>(),
  }),
  sheet('CustomFields', { component: CustomFieldsSheet, takes: takes<CustomFieldsParams>() }),
  sheet('AdditionalInfo', {
    component: AdditionalInfoSheet,
    takes: takes<AdditionalInfoParams>(),
  }),
  sheet('TimeOffBalance', {
    component: TimeOffBalanceSheet,
    takes: takes<TimeOffBalanceParams & { title?: string; id?: unknown }>(),
  }),
  sheet('EditProfile', { component: EditProfileSheet, takes: takes<undefined | object>() }),
];
