import type { PersonProfile } from '@/core/records/types';
import type { RouteId } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { isSlackAvailableToUser } from '@/core/utils';
import { isFilledValue } from '@/people';
import type { MenuRowItem } from '../MenuRow';
import { hasSocialLinks, mailLink, phoneLink, slackUserLink, teamsChatLink } from '../personLinks';

export interface ProfileMenuParams {
  /** The person's id; the sheet shows nothing for anything but a number or a text. */
  id: RouteId;
  /** Set by the org chart itself. */
  hideOrgChart?: boolean;
  /** Set by the person's own profile. */
  hideViewProfile?: boolean;
}

/** What a row does when pressed, handed in by the sheet. */
export interface ProfileMenuActions {
  /** Logs "click profile menu" with this item. */
  log(item: string): void;
  /** Follows or unfollows, from the follow state the row shows. */
  follow(): void;
  /** Logs the link's scheme, closes the sheet and opens the link a moment later. */
  openLink(link: string): void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The organisation asks for consent to show contact details, and the person gave it or need not. */
export const contactInfoVisible = (person: PersonProfile): boolean =>
  !shared.isEnabled({ opt: 'require_user_opt_in_to_display_contact_info' }) ||
  !!person.settings?.display_contact_info;

/** Something for the "About" sheet: a bio, interests, keywords or a social link. */
export function hasSomethingToTell(person: PersonProfile): boolean {
  const { profile } = person;
  return (
    text(profile?.interests) !== '' ||
    text(profile?.keywords) !== '' ||
    text(profile?.bio) !== '' ||
    hasSocialLinks(person.social_links)
  );
}

/** For internal viewers: some custom field of the person is filled. */
export function hasOtherInformation(person: PersonProfile): boolean {
  if (!shared.isEnabled({ internalOnly: true })) return false;
  const fields = Array.isArray(person.custom_fields) ? person.custom_fields : [];
  return fields.some((field) => isFilledValue(field));
}

/** For internal viewers: the organisation defines custom fields at all. */
export function organisationHasCustomFields(person: PersonProfile): boolean {
  if (!shared.isEnabled({ internalOnly: true })) return false;
  const definitions = person.organisation?.custom_fields;
  return Array.isArray(definitions) && definitions.length > 0;
}

/**
 * The profile menu's rows for this drawing, in their fixed order, each under its rule. `following`
 * is the state the follow row shows, which changes before the cached record does.
 */
export function profileMenuRows(
  person: PersonProfile,
  params: ProfileMenuParams,
  following: boolean,
  actions: ProfileMenuActions,
): MenuRowItem[] {
  const { __, isEnabled, navigate } = shared;
  const name = text(person.first_name);
  const named = { substitute: { person: name } };
  const id = person.id;
  const me = !!person.me;
  const contact = contactInfoVisible(person);
  const email = text(person.email);
  const mobile = text(person.mobile_phone);
  const directDial = text(person.direct_dial);
  const slack = person.slack_user;
  const rows: (MenuRowItem | false)[] = [
    !params.hideViewProfile && {
      id: 'profile',
      icon: { stream: 'person' },
      title: __('Profile'),
      subtitle: __("View {{ person }}'s Profile", named),
      onPress: () => {
        actions.log('view profile');
        navigate('Person', { id });
      },
    },
    !me &&
      isEnabled({ opt: 'enable_following' }) && {
        id: 'follow',
        icon: { stream: 'follow' },
        title: following ? __('Unfollow') : __('Follow'),
        subtitle: following
          ? __('Following {{ person }}', named)
          : __('Follow {{ person }}', named),
        onPress: actions.follow,
      },
    !me &&
      hasSomethingToTell(person) && {
        id: 'about',
        icon: { stream: 'aboutPerson' },
        title: __('About {{ person }}', named),
        subtitle: __('Learn more about {{ person }}', named),
        onPress: () => {
          actions.log('show about me');
          navigate('AdditionalInfo', { userId: id });
        },
      },
    me &&
      !isEnabled({ opt: 'disable_profile_bio' }) && {
        id: 'aboutMe',
        icon: { stream: 'editPerson' },
        title: __('About Me'),
        subtitle: __('Tell us about yourself'),
        onPress: () => {
          actions.log('edit about me');
          navigate('EditAdditionalInfo', {});
        },
      },
    !params.hideOrgChart &&
      isEnabled({ opt: 'enable_org_chart', internalOnly: true }) && {
        id: 'orgChart',
        icon: { stream: 'hierachy' },
        title: __('Org Chart'),
        subtitle: __('View on Org Chart'),
        onPress: () => {
          actions.log('org chart');
          navigate('Organisation', { id });
        },
      },
    !!person.has_employee_spotlight &&
      isEnabled({ opt: 'enable_employee_spotlight' }) && {
        id: 'sayHi',
        icon: { stream: 'playCircle' },
        title: __('Say Hi'),
        subtitle: __('View "Say Hi"'),
        onPress: () => {
          shared.amplitude.logEvent('clicks Say Hi notification');
          navigate('EmployeeSpotlight', { data: person });
        },
      },
    !me &&
      !isEnabled({ opt: 'enable_hide_email_from_profile' }) &&
      contact &&
      email !== '' && {
        id: 'email',
        icon: { stream: 'email' },
        title: __('Send Email'),
        subtitle: email,
        onPress: () => actions.openLink(mailLink(email)),
      },
    !me &&
      isEnabled({ opt: 'enable_chat', noDelegation: true }) &&
      !person.exclude_from_chat_users &&
      !person.is_external && {
        id: 'chat',
        icon: { stream: 'chat' },
        title: __('Start Conversation'),
        subtitle: __('Chat with {{ person }}', named),
        onPress: () => {
          actions.log('start chat conversation');
          shared.performance.mark('chat_launched');
          shared.amplitude.logEvent('launch chat', { chatLaunchSource: 'profile menu' });
          navigate('ChatTab', { startConversationWith: person });
        },
      },
    !me &&
      isEnabled({ opt: 'enable_msteams_integration' }) &&
      !isEnabled({ opt: 'disable_msteams_chat' }) &&
      email !== '' && {
        id: 'teams',
        icon: { stream: 'msTeams' },
        title: __('Chat on Teams'),
        subtitle: __('MS Teams'),
        onPress: () => actions.openLink(teamsChatLink(email)),
      },
    !me &&
      isEnabled({ opt: 'enable_slack_integration' }) &&
      !!slack &&
      text(slack.team_id) !== '' &&
      text(slack.id) !== '' &&
      !person.hide_slack &&
      isSlackAvailableToUser() && {
        id: 'slack',
        icon: { stream: 'slack' },
        title: __('Chat on Slack'),
        subtitle: __('Slack'),
        onPress: () => actions.openLink(slackUserLink(text(slack.team_id), text(slack.id))),
      },
    ...phoneRows(me, contact, mobile, directDial, actions),
    !me &&
      hasOtherInformation(person) && {
        id: 'otherInformation',
        icon: { stream: 'info' },
        title: __('Other Information'),
        subtitle: __('View Other Information'),
        onPress: () => navigate('CustomFields', { data: person }),
      },
    me &&
      organisationHasCustomFields(person) && {
        id: 'editOtherInformation',
        icon: { stream: 'info' },
        title: __('Other Information'),
        subtitle: __('Update your Other Information'),
        onPress: () => navigate('EditCustomFields', { data: person }),
      },
  ];
  return rows.filter((row): row is MenuRowItem => row !== false);
}

/** The two call rows: the mobile, then the direct dial under the organisation's word for it. */
function phoneRows(
  me: boolean,
  contact: boolean,
  mobile: string,
  directDial: string,
  actions: ProfileMenuActions,
): (MenuRowItem | false)[] {
  if (me || !contact) return [];
  const { __ } = shared;
  const mobileLink = mobile ? phoneLink(mobile) : undefined;
  const directLink = directDial ? phoneLink(directDial) : undefined;
  const word = shared.CustomLabels.directdial || __('Direct Dial');
  return [
    !!mobileLink && {
      id: 'mobile',
      icon: { stream: 'call' },
      title: __('Call Mobile'),
      subtitle: mobile,
      onPress: () => actions.openLink(mobileLink),
    },
    !!directLink && {
      id: 'directDial',
      icon: { stream: 'call' },
      title: __('Call {{ customLabel }}', { substitute: { customLabel: word } }),
      subtitle: directDial,
      onPress: () => actions.openLink(directLink),
    },
  ];
}
