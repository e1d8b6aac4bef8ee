// The resource store's public entry.
export { accessToken } from './accessToken';
export { LOGOUT_COMPLETE } from './actionTypes';
export { configureStore, type LegacyStore } from './configureStore';
export type { CursorEnvelope, PageEnvelope } from './envelopes';
export { call, type CallOptions, type HttpMethod } from './http/call';
export { callbackApi, type ApiCallback } from './http/callbackApi';
export { legacyApi } from './http/legacyApi';
export {
  activityActions,
  activityApi,
  bookmarkApi,
  type BookmarkAnswer,
} from './resources/activity/activityActions';
export { articlesActions, articlesApi } from './resources/articles/articlesResource';
export { commentsActions, commentsApi } from './resources/comments/commentsResource';
export { eventsActions, eventsApi } from './resources/events/eventsResource';
export { defaultGoalType, goalsApi } from './resources/goals/goalsApi';
export { goalActions, goalsActions } from './resources/goals/goalsResource';
export { kudosActions } from './resources/kudos/kudosActions';
export { kudosApi } from './resources/kudos/kudosApi';
export { likesActions, likesApi, votesActions, votesApi } from './resources/likes/likesResource';
export { livestreamActions } from './resources/livestream/livestreamActions';
export { peopleApi } from './resources/people/peopleApi';
export { peopleActions } from './resources/people/peopleResource';
export { mentionsActions } from './resources/plain/plainSlices';
export { questionsActions, questionsApi } from './resources/questions/questionsResource';
export { reportsActions, reportsApi } from './resources/reports/reportsResource';
export { settingsActions } from './resources/settings/settingsActions';
export { spacesActions } from './resources/spaces/spacesActions';
export { spacesApi } from './resources/spaces/spacesApi';
export { surveysActions } from './resources/surveys/surveysActions';
export { termsApi } from './resources/terms/termsApi';
export { termsActions } from './resources/terms/termsResource';
export { updateActions, updatesApi } from './resources/update/updateResource';
export { uploadApi } from './resources/upload/uploadApi';
export { userActions } from './resources/user/userActions';
export { rootReducer, type StoreState } from './rootReducer';
export type { RequestCallback, RequestError, StoreAction } from './types';
