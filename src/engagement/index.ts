// The engagement subsystem's public entry.
export type {
  SurveyAnswer,
  SurveyOption,
  SurveyQuestion,
  SurveyRecord,
  SurveyResponse,
} from './SurveyRecord';
export { engagementScreens } from './screens';
