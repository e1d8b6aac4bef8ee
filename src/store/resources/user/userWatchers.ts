import type { CurrentUser } from '../../../core/records/types';
import { shared } from '../../../core/shared';
import { latestWins, queued, type RequestWorker } from '../../workers/requestWorker';
import {
  USER_IMAGE_REQUEST,
  USER_INFO_REQUEST,
  userActions,
  type UserImageRequest,
  type UserInfoRequest,
} from './userActions';
import { userApi } from './userApi';

const userInfo: RequestWorker<UserInfoRequest, CurrentUser> = {
  type: USER_INFO_REQUEST,
  form: 'flag',
  run: ({ accessToken, useExistingData }, signal) =>
    useExistingData ? shared.AppContext.data.user : userApi.info(accessToken, { signal }),
  succeed: (record) => {
    const action = userActions.infoSuccess(record);
    try {
      // Crash reports name the user from the moment the store has the record.
      shared.setCrashReportingUser(record);
    } catch {
      // Crash reporting must not stand between the user and the store.
    }
    return action;
  },
  fail: (error) => userActions.infoFailure(error),
  afterSuccess: (record) => shared.configureContentAnalytics(record),
};

const userImage: RequestWorker<UserImageRequest, unknown> = {
  type: USER_IMAGE_REQUEST,
  form: 'flag',
  run: ({ accessToken, image }) => userApi.image(accessToken, image),
  succeed: (data) => userActions.imageSuccess(data),
  fail: (error) => userActions.imageFailure(error),
};

/** The user info request is a read (latest wins); an avatar upload is a write (queued). */
export const userWatchers = [latestWins(userInfo), queued(userImage)];
