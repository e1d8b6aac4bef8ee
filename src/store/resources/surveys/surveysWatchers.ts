import type { SurveyAnswer, SurveyRecord } from '../../../core/records/types';
import { shared } from '../../../core/shared';
import type { PageEnvelope } from '../../envelopes';
import { latestWins, queued, type RequestWorker } from '../../workers/requestWorker';
import {
  SURVEYS_INDEX_REQUEST,
  SURVEYS_LATEST_REQUEST,
  SURVEYS_SHOW_REQUEST,
  SURVEYS_STORE_REQUEST,
  surveysActions,
  type SurveysIndexRequest,
  type SurveysLatestRequest,
  type SurveysShowRequest,
  type SurveysStoreRequest,
} from './surveysActions';
import { surveysApi } from './surveysApi';

/** The home feed's survey banner is drawn from the response cache's copy of this path. */
export const latestSurveyPath = 'surveys/latest';

const index: RequestWorker<SurveysIndexRequest, PageEnvelope<SurveyRecord>> = {
  type: SURVEYS_INDEX_REQUEST,
  form: 'flag',
  run: ({ accessToken, page }, signal) => surveysApi.index(accessToken, page, { signal }),
  succeed: (envelope) => surveysActions.indexSuccess(envelope),
  fail: (error) => surveysActions.indexFailure(error),
};

const latest: RequestWorker<SurveysLatestRequest, unknown> = {
  type: SURVEYS_LATEST_REQUEST,
  form: 'flag',
  run: ({ accessToken }, signal) => surveysApi.latest(accessToken, { signal }),
  succeed: (data) => surveysActions.latestSuccess(data),
  fail: (error) => surveysActions.latestFailure(error),
};

const show: RequestWorker<SurveysShowRequest, SurveyRecord> = {
  type: SURVEYS_SHOW_REQUEST,
  form: 'flag',
  run: ({ accessToken, id }, signal) => surveysApi.show(accessToken, id, { signal }),
  succeed: (survey) => surveysActions.showSuccess(survey),
  fail: (error) => surveysActions.showFailure(error),
};

const isSurveyAnswer = (reply: unknown): reply is SurveyAnswer =>
  typeof reply === 'object' &&
  reply !== null &&
  Array.isArray((reply as SurveyAnswer).responses) &&
  typeof (reply as SurveyAnswer).completed === 'boolean';

/** Every answer is stored, in order; then the banner's copy of the latest survey is refetched. */
const store: RequestWorker<SurveysStoreRequest, SurveyAnswer> = {
  type: SURVEYS_STORE_REQUEST,
  form: 'flag',
  run: async ({ accessToken, id, questionId, textResponse, idResponse }) => {
    const answer = await surveysApi.store(accessToken, id, questionId, textResponse, idResponse);
    // A reply without its answers and verdict would overwrite the survey with holes: a failure.
    if (!isSurveyAnswer(answer)) throw new Error('The answer reply is malformed');
    return answer;
  },
  succeed: (answer) => surveysActions.storeSuccess(answer),
  fail: (error) => surveysActions.storeFailure(error),
  afterSuccess: () => {
    // The stored answer stands whatever the refetch does.
    shared.get({ api: latestSurveyPath, refresh: true }).catch(() => undefined);
  },
};

export const surveysWatchers = [
  latestWins(index),
  latestWins(latest),
  latestWins(show),
  queued(store),
];
