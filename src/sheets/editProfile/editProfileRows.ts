import type { CurrentUser, PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { MenuRowItem } from '../MenuRow';
import { organisationHasCustomFields } from '../profileMenu/profileMenuRows';

/** What the rows read: the own record, whether the "Say Hi" check is cached, the user record. */
export interface EditProfileSources {
  person: PersonProfile | undefined;
  sayHiChecked: boolean;
  user: Pick<CurrentUser, 'organisation'> | undefined;
}

/** The actions that are not a route: the banner change. */
export interface EditProfileActions {
  changeBanner(): void;
}

/**
 * Whether the organisation signs its users in with its own identity provider, which then owns
 * their passwords. Only "SAML", in any case, says so; an organisation record without a mode
 * keeps the row, as a password sign-in is the default.
 */
const signsInElsewhere = (user: EditProfileSources['user']): boolean => {
  const mode = user?.organisation?.auth_mode;
  return typeof mode === 'string' && mode.toUpperCase() === 'SAML';
};

/**
 * The rows of the own-profile sheet, each under its gate. A route row opens its route with the
 * row's title and the record's id; the two sheet routes show in this sheet's place, the others
 * close it.
 */
export function editProfileRows(
  { person, sayHiChecked, user }: EditProfileSources,
  actions: EditProfileActions,
): MenuRowItem[] {
  const { __, isEnabled, navigate } = shared;
  const id = person?.id;
  const internal = isEnabled({ internalOnly: true });
  const integrations = person?.mergeIntegrationSettings;
  const open = (title: string) => ({ title, id });
  const rows: (MenuRowItem | false)[] = [
    internal &&
      !isEnabled({ opt: 'disable_profile_bio' }) && {
        id: 'aboutMe',
        icon: { stream: 'editPerson' },
        title: __('About Me'),
        subtitle: __('Tell us about yourself'),
        onPress: () => navigate('EditAdditionalInfo', open(__('About Me'))),
      },
    internal &&
      isEnabled({ opt: 'enable_org_chart' }) && {
        id: 'orgChart',
        icon: { stream: 'hierachy' },
        title: __('Org Chart'),
        subtitle: __('View on Org Chart'),
        onPress: () => navigate('Organisation', open(__('Org Chart'))),
      },
    internal &&
      (isEnabled({ opt: 'enable_avatar_frames' }) ||
        isEnabled({ opt: 'enable_pride_avatar_border' })) &&
      !isEnabled({ opt: 'disable_photo_upload' }) && {
        id: 'avatarFrame',
        icon: { glyph: 'person-circle' },
        title: __('Avatar Frame'),
        subtitle: __('Set the frame on your avatar'),
        onPress: () => navigate('AvatarFrames', open(__('Avatar Frame'))),
      },
    isEnabled({
      internalOnly: true,
      opt: 'enable_custom_profile_banner',
      feature: 'enable-glimmet',
    }) && {
      id: 'banner',
      icon: { stream: 'banner' },
      title: __('Profile Banner'),
      subtitle: __('Update your profile banner'),
      onPress: actions.changeBanner,
    },
    internal &&
      !signsInElsewhere(user) && {
        id: 'changePassword',
        icon: { glyph: 'lock-closed' },
        title: __('Change Password'),
        subtitle: __('Update your password'),
        onPress: () => navigate('ChangePassword'),
      },
    sayHiChecked &&
      isEnabled({ internalOnly: true, opt: 'enable_employee_spotlight' }) && {
        id: 'sayHi',
        icon: { glyph: 'videocam' },
        title: __('Say Hi'),
        subtitle: person?.has_employee_spotlight
          ? __('Update your "Say Hi"')
          : __('Create your "Say Hi"'),
        onPress: () => navigate('EditEmployeeSpotlight', open(__('Say Hi'))),
      },
    !!person &&
      organisationHasCustomFields(person) && {
        id: 'otherInformation',
        icon: { stream: 'info' },
        title: __('Other Information'),
        subtitle: __('Update your Other Information'),
        onPress: () =>
          navigate('EditCustomFields', { ...open(__('Other Information')), data: person }),
      },
    (integrations?.time_off_balances_enabled === true ||
      integrations?.upcoming_time_off_enabled === true) && {
      id: 'timeOff',
      icon: { glyph: 'calendar' },
      title: __('Time Off Balance'),
      subtitle: __('View your time off'),
      onPress: () =>
        navigate('TimeOffBalance', { ...open(__('Time Off Balance')), data: integrations }),
    },
  ];
  return rows.filter((row): row is MenuRowItem => row !== false);
}
