import type { CurrentUser } from '../../../core/records/types';
import type { RequestCallback, RequestError, RequestFields } from '../../types';
import type { UserSlice } from './userSlice';

export const USER_INFO_REQUEST = 'USER_INFO_REQUEST';
export const USER_INFO_SUCCESS = 'USER_INFO_SUCCESS';
export const USER_INFO_FAILURE = 'USER_INFO_FAILURE';
export const USER_IMAGE_REQUEST = 'USER_IMAGE_REQUEST';
export const USER_IMAGE_SUCCESS = 'USER_IMAGE_SUCCESS';
export const USER_IMAGE_FAILURE = 'USER_IMAGE_FAILURE';

export interface UserInfoRequest extends RequestFields {
  type: typeof USER_INFO_REQUEST;
  /** Take the record the response cache holds under "user" instead of fetching it. */
  useExistingData?: boolean;
  [field: string]: unknown;
}

export type UserInfoFields = Omit<UserSlice, 'accessToken'>;

export interface UserInfoSuccess extends UserInfoFields {
  type: typeof USER_INFO_SUCCESS;
  /** For the crash reporter only; the slice does not keep these three. */
  email: string | null | undefined;
  organisationId: number | undefined;
  organisationName: string | null | undefined;
  [field: string]: unknown;
}

export interface UserImageRequest extends RequestFields {
  type: typeof USER_IMAGE_REQUEST;
  /** Device path (or URI) of the chosen picture. */
  image: string;
  [field: string]: unknown;
}

/** A value the record lacks overwrites as null, which a saved slice keeps across a restart. */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The slice's fields as the user record gives them; a missing value overwrites too. */
function fieldsOf(record: CurrentUser): UserInfoFields {
  const organisation = record.organisation ?? {};
  const settings = organisation.settings ?? {};
  const fields: UserInfoFields = {
    id: orNull(record.id),
    fullName: orNull(record.full_name),
    avatarUrl: orNull(record.secure_avatar_url),
    avatarUrlNoFrame: orNull(record.avatar_url_no_frame),
    orgSettings: settings,
    primaryColor: orNull(organisation.primary_color),
    secondaryColor: orNull(organisation.secondary_color),
    navbarColor: orNull(organisation.navbar_color || organisation.primary_color),
    appName: orNull(organisation.app_name),
    // Screens look permissions up in the list: a record without one gives an empty list.
    allPermissions: Array.isArray(record.allPermissions) ? record.allPermissions : [],
    canPostGlobally: orNull(record.can_post_globally),
    enableSpaces: Boolean(settings.enable_spaces),
    isExternal: orNull(record.is_external),
    userTimezone: orNull(record.fallback_timezone),
    appTimezone: orNull(record.appTimezone),
    livestreamSubtitlesAPI: orNull(record.livestream_subtitles_api),
  };
  if (record.allRoles !== undefined) fields.allRoles = record.allRoles;
  return fields;
}

export const userActions = {
  infoRequest: (
    accessToken?: string | null,
    callback?: RequestCallback,
    useExistingData?: boolean,
  ): UserInfoRequest => ({ type: USER_INFO_REQUEST, accessToken, callback, useExistingData }),
  infoSuccess: (record: CurrentUser): UserInfoSuccess => ({
    type: USER_INFO_SUCCESS,
    ...fieldsOf(record),
    email: record.email,
    organisationId: record.organisation_id,
    organisationName: record.organisation?.name,
  }),
  infoFailure: (err: RequestError) => ({ type: USER_INFO_FAILURE, err }),
  imageRequest: (
    accessToken: string | null | undefined,
    image: string,
    callback?: RequestCallback,
  ): UserImageRequest => ({ type: USER_IMAGE_REQUEST, accessToken, image, callback }),
  imageSuccess: (data: unknown) => ({ type: USER_IMAGE_SUCCESS, data }),
  imageFailure: (err: RequestError) => ({ type: USER_IMAGE_FAILURE, err }),
};
