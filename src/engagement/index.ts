// The engagement subsystem's public entry.
export type {
  SurveyAnswer,
  SurveyOption,
  SurveyQuestion,
  SurveyRecord,
  SurveyResponse,
} from '../core/records/SurveyRecord';
