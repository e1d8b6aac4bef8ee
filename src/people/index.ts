// The people subsystem's public entry. Its records live in core/records, where the resource
// store reads them too.
export type { GoalRecord, PersonRecord, PersonSummary, TeamRecord } from '../core/records/types';
export { peopleScreens, peopleSheets } from './screens';
