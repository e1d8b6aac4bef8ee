// The engagement subsystem's public entry. Its records live in core/records, where the resource
// store reads them too.
export type { SurveyAnswer, SurveyRecord } from '../core/records/types';
export { engagementScreens } from './screens';
export type { QuestionRecord, QuestionSpaceEntry } from './questions/QuestionRecord';
