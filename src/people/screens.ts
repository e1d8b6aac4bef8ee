import { createElement } from 'react';

import {
  __,
  offTabs,
  type RegistryDevice,
  route,
  type RouteId,
  sheet,
  type SheetScreenProps,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { components } from '@/core/shared';
import { AwardNominate, type AwardNominateParams } from './awards/AwardNominate';
import { AwardVote, type AwardVoteParams } from './awards/AwardVote';
import { Nominate, type NominateParams } from './awards/Nominate';
import { NomineeSearch, type NomineeSearchParams } from './awards/NomineeSearch';
import { Vote, type VoteParams } from './awards/Vote';
import { AvatarFramesList } from './editors/AvatarFramesList';
import { EditAdditionalInfo } from './editors/EditAdditionalInfo';
import { EditCustomFields } from './editors/EditCustomFields';
import { Multitext, type MultitextParams } from './editors/Multitext';
import { BadgeAward } from './badges/BadgeAward';
import { BadgeProfile } from './badges/BadgeProfile';
import { UserBadges } from './badges/Badges';
import { Follow, type FollowParams } from './follow/Follow';
import { Goal } from './goals/Goal';
import { Profile } from './profile/Profile';
import { Team } from './team/Team';
import {
  EditEmployeeSpotlight,
  type EditEmployeeSpotlightParams,
} from './sayHi/EditEmployeeSpotlight';
import {
  EmployeeSpotlightText,
  type EmployeeSpotlightTextParams,
} from './sayHi/EmployeeSpotlightText';

/** A person's or a team's profile; without params `Person` is the signed-in user's own. */
export interface ProfileParams {
  id: RouteId;
  name?: string;
  showCloseButton?: boolean;
}

/**
 * The routes of the people and recognition subsystem in the screen registry. A row without a
 * component opens the placeholder naming its route until the subsystem brings the screen.
 */
export function peopleScreens({ tablet }: RegistryDevice) {
  const onPhones = !tablet;
  return [
    // The profile also passes the person's `fullName`, which the list does not read.
    titled('UserBadges', () => __('Badges'), {
      get component() {
        return UserBadges;
      },
      takes: takes<{ id: RouteId; fullName?: string }>(),
    }),
    titled('AwardNominate', () => __('Nominate'), {
      ...offTabs,
      get component() {
        return AwardNominate;
      },
      takes: takes<AwardNominateParams>(),
    }),
    // The voting form of an award keeps the nomination title.
    titled('AwardVote', () => __('Nominate'), {
      ...offTabs,
      get component() {
        return AwardVote;
      },
      takes: takes<AwardVoteParams>(),
    }),
    titled('Nominate', () => __('Nominate'), {
      ...offTabs,
      get component() {
        return Nominate;
      },
      takes: takes<NominateParams>(),
    }),
    titled('Vote', () => __('Vote'), {
      ...offTabs,
      get component() {
        return Vote;
      },
      takes: takes<VoteParams>(),
    }),
    route('Person', {
      get component() {
        return Profile;
      },
      takes: takes<ProfileParams | undefined>(),
      title: '',
      idParam: 'id',
      legacy: true,
      transparent: onPhones,
    }),
    route('Team', {
      get component() {
        return Team;
      },
      takes: takes<ProfileParams>(),
      title: '',
      idParam: 'id',
      transparent: onPhones,
    }),
    route('BadgeProfile', {
      get component() {
        return BadgeProfile;
      },
      takes: takes<{ id: RouteId }>(),
      title: '',
      transparent: onPhones,
    }),
    // A notification also passes the badge's texts and picture; the screen reads its record.
    titled('BadgeAward', () => __('Badge Award'), {
      get component() {
        return BadgeAward;
      },
      takes: takes<{
        id: RouteId;
        title?: string;
        description?: string;
        badgeReceivedCount?: unknown;
        url?: string;
      }>(),
    }),
    route('Follow', {
      get component() {
        return Follow;
      },
      takes: takes<FollowParams>(),
      title: '',
    }),
    route('Goal', {
      get component() {
        return Goal;
      },
      takes: takes<{ id: RouteId }>(),
      title: '',
      idParam: 'id',
      transparent: onPhones,
    }),
    titled('AvatarFrames', () => __('Avatar Frame'), {
      get component() {
        return AvatarFramesList;
      },
      legacy: true,
    }),
    titled('EditCustomFields', () => __('Other Information'), {
      ...offTabs,
      get component() {
        return EditCustomFields;
      },
    }),
    route('EditEmployeeSpotlight', {
      get component() {
        return EditEmployeeSpotlight;
      },
      takes: takes<EditEmployeeSpotlightParams | undefined>(),
      // A given title wins even when empty; only its absence shows the greeting.
      getTitle: ({ title }) => ({ title: title === undefined ? __('Say Hi') : title }),
    }),
    titled('EmployeeSpotlightText', () => __('About you'), {
      get component() {
        return EmployeeSpotlightText;
      },
      takes: takes<EmployeeSpotlightTextParams>(),
      presentation: 'modal',
    }),
    route('Multitext', {
      get component() {
        return Multitext;
      },
      takes: takes<MultitextParams>(),
      title: '',
      presentation: 'modal',
    }),
    titled('EditAdditionalInfo', () => __('About Me'), {
      ...offTabs,
      get component() {
        return EditAdditionalInfo;
      },
    }),
  ];
}

/** A person's whole biography and their "Say Hi", loaded when they first open. */
function BioSheet(props: SheetScreenProps) {
  return createElement(components.Bio, props);
}

function EmployeeSpotlightSheet(props: SheetScreenProps) {
  return createElement(components.EmployeeSpotlight, props);
}

/** The sheets of the people and recognition subsystem, shown in the root bottom sheet. */
export const peopleSheets = [
  sheet('Bio', { component: BioSheet, takes: takes<{ bio?: string; name?: string }>() }),
  sheet('NomineeSearch', {
    get component() {
      return NomineeSearch;
    },
    takes: takes<NomineeSearchParams>(),
  }),
  sheet('EmployeeSpotlight', {
    component: EmployeeSpotlightSheet,
    // The person's full record.
    takes: takes<{ data?: unknown }>(),
  }),
];
