import type { PersonSummary, ServerCount } from './PersonRecord';

/** A term of one of the organisation's taxonomies: a team, a department or a location. */
export interface TeamRecord {
  id: number;
  name?: string;
  avatar_url?: string | null;
  users_count?: ServerCount;
  /** The taxonomy the term belongs to; a nominee with one is a team. */
  taxonomy?: { id: number; name: string } | null;
  phone_number?: string | null;
  /** A postal address, one line per "\n". */
  address?: string | null;
  /** Decimal texts, may be empty. */
  latitude?: string | null;
  longitude?: string | null;
  managers?: PersonSummary[];
  [field: string]: unknown;
}
