// The people subsystem's records as the server sends them.
export type { BadgeRecord } from './BadgeRecord';
export type { GoalRecord } from './GoalRecord';
export type {
  CustomFieldValue,
  PersonProfile,
  PersonRecord,
  PersonSummary,
  ServerCount,
} from './PersonRecord';
export type { TeamRecord } from './TeamRecord';
