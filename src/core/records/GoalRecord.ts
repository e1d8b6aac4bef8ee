import type { LabelTranslation } from '../phrases/types';
import type { PersonSummary } from './PersonRecord';

/** A goal of the organisation, a team or one person. */
export interface GoalRecord {
  id: number;
  name?: string;
  description?: string | null;
  /** The organisation's own translations of `name` and `description`. */
  label_translations?: LabelTranslation[] | null;
  /** "organisation", "team" or "individual"; picks the type label. */
  simple_type?: string | null;
  /** The server's label of the goal's type, shown for any other `simple_type`. */
  type?: string | null;
  /** The person or team the goal belongs to. */
  goal_audience_name?: string | null;
  image?: { url?: string } | null;
  icon_png_url?: string | null;
  /** "library" for an icon of the built-in icon library. */
  icon_type?: string | null;
  tags?: { name: string }[];
  /** Progress towards the target, 0 to 100. */
  progress?: number;
  /** Signed days: negative while days remain, positive once the goal has ended. */
  remaining_days?: number;
  /** Recent posts linked to the goal (list records only). */
  activities?: { item?: { creator?: PersonSummary; giver?: PersonSummary } }[];
  [field: string]: unknown;
}
