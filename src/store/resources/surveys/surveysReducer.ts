/*
 * Folds survey actions into one slice that holds a paged list, the latest survey and the single
 * open survey. A handled action gives a new object and leaves the previous state untouched, while
 * an unknown one returns the same reference. A stored answer is merged over the open survey, so
 * fields the reply does not carry survive.
 */
import type { SurveyRecord } from '../../../core/records/types';
import { pagedInto } from '../../envelopes';
import type { StoreAction } from '../../types';
import {
  SURVEYS_INDEX_FAILURE,
  SURVEYS_INDEX_REQUEST,
  SURVEYS_INDEX_SUCCESS,
  SURVEYS_LATEST_SUCCESS,
  SURVEYS_READY,
  SURVEYS_SHOW_FAILURE,
  SURVEYS_SHOW_REQUEST,
  SURVEYS_SHOW_SUCCESS,
  SURVEYS_STORE_SUCCESS,
} from './surveysActions';

export interface SurveysSlice {
  /** The open survey, the one field a screen reads. */
  survey: SurveyRecord | null;
  list: SurveyRecord[];
  page: number;
  more: boolean;
  isLoading: boolean;
  latest: unknown;
  /** True after an answer that left the survey open. */
  surveyReady: boolean;
}

export const initialSurveysSlice = (): SurveysSlice => ({
  survey: null,
  list: [],
  page: 1,
  more: false,
  isLoading: false,
  latest: null,
  surveyReady: false,
});

export function surveysReducer(
  state: SurveysSlice = initialSurveysSlice(),
  action: StoreAction,
): SurveysSlice {
  switch (action.type) {
    case SURVEYS_INDEX_REQUEST:
      // The rows already loaded stay while a page is fetched; `more` drops to false until the
      // answer sets it again.
      return { ...state, isLoading: true, more: false };
    case SURVEYS_INDEX_SUCCESS: {
      const page = action.page as number;
      return {
        ...state,
        isLoading: false,
        list: pagedInto(state.list, page, action.list as SurveyRecord[]),
        page,
        more: action.more as boolean,
      };
    }
    case SURVEYS_INDEX_FAILURE:
      return { ...state, isLoading: false, list: [], page: 1, more: false };
    case SURVEYS_LATEST_SUCCESS:
      return { ...state, latest: action.data ?? null };
    case SURVEYS_SHOW_REQUEST:
    case SURVEYS_SHOW_FAILURE:
      // Clearing on the request as well as on the failure keeps an earlier survey from showing
      // while another one loads.
      return { ...state, survey: null };
    case SURVEYS_SHOW_SUCCESS:
      return { ...state, survey: (action.survey as SurveyRecord | undefined) ?? null };
    case SURVEYS_STORE_SUCCESS: {
      const completed = action.completed as boolean;
      // With no survey open (it was closed meanwhile) the answer's fields stand alone.
      const survey = {
        ...state.survey,
        progress: action.progress,
        responses: action.responses,
        completed,
      } as SurveyRecord;
      // The completed survey stays in the slice; only the flag tells the two outcomes apart, and
      // it is true for an exact false alone.
      return { ...state, survey, surveyReady: completed === false };
    }
    case SURVEYS_READY:
      return { ...state, surveyReady: Boolean(action.state) };
    default:
      return state;
  }
}
