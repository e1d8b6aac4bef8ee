import { LOGOUT_COMPLETE } from '../../actionTypes';
import type { RequestError, StoreAction } from '../../types';
import { USER_INFO_FAILURE, USER_INFO_SUCCESS, type UserInfoSuccess } from './userActions';
import { initialUserSlice, type UserSlice } from './userSlice';

/**
 * Only a refusal of the request itself (HTTP 400-499: the account is gone or barred) drops the
 * user; a server fault or a lost connection says nothing about the account and keeps it.
 */
const dropsUser = (err: RequestError | undefined): boolean =>
  typeof err?.status === 'number' && err.status >= 400 && err.status <= 499;

export function userReducer(state: UserSlice = initialUserSlice(), action: StoreAction): UserSlice {
  switch (action.type) {
    case USER_INFO_SUCCESS: {
      const {
        type: _type,
        email: _email,
        organisationId: _organisationId,
        organisationName: _organisationName,
        ...fields
      } = action as UserInfoSuccess;
      // Every field is replaced; one the record lacks (`allRoles`) does not linger from before.
      return { ...initialUserSlice(), ...fields, accessToken: null };
    }
    case USER_INFO_FAILURE:
      return dropsUser(action.err as RequestError | undefined) ? initialUserSlice() : state;
    case LOGOUT_COMPLETE:
      return initialUserSlice();
    default:
      return state;
  }
}
