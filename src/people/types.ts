// The people subsystem's records as the server sends them.
export type { GoalRecord } from '../core/records/GoalRecord';
export type {
  CustomFieldValue,
  PersonProfile,
  PersonRecord,
  PersonSummary,
  ServerCount,
} from '../core/records/PersonRecord';
export type { TeamRecord } from '../core/records/TeamRecord';
