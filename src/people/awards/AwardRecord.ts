import type { PersonSummary, TeamRecord } from '@/core/records/types';

/** The rules and texts of nominating for one award. */
export interface NominationSettings {
  /** The most nominees one nomination may hold, the first included; above 1 allows joint ones. */
  max_nominees_per_nomination?: number;
  max_selectable_goals?: number;
  goals_input_label?: string;
  /** Heading of the justification, and the editor's placeholder. */
  text_input_label?: string;
  /** Above 0: the justification's longest length, with a counter under it. */
  justification_character_limit?: number;
  /** Shown in the confirmation after a nomination. */
  completed_content?: string;
  /** The most nominations one user may make for the award. */
  max_nominations?: number;
}

/** The rules and texts of voting for one award. */
export interface VotingSettings {
  introduction_content?: string;
  voting_instructions?: string;
  /** The user's vote budget for the award. */
  max_votes?: number;
  /** One entry may take more than one of the user's votes. */
  allow_multiple_votes_per_entry?: boolean;
  completed_content?: string;
}

/** A person (`type` "user") or a team (no `type`, a `taxonomy`) put forward for an award. */
export type Nominee =
  (PersonSummary & { type?: 'user' | string }) | (TeamRecord & { type?: string });

/** One entry of the shortlist voted on. */
export interface ShortlistEntry {
  id: number;
  label?: string;
  nominees?: Nominee[];
  text?: string;
}

export interface AwardGoal {
  id: number;
  name?: string;
}

/** An award as "awards/{id}" sends it; every block may be missing from a given answer. */
export interface AwardRecord {
  id: number;
  name?: string;
  description?: string;
  /** Cover of the nomination screens. */
  cover_image_url?: string | null;
  /** Cover of the voting screens. */
  cover_image?: { url?: string | null } | null;
  nomination_settings?: NominationSettings | null;
  selectable_goals?: AwardGoal[] | null;
  number_of_nominations_made_by_user?: number;
  voting_settings?: VotingSettings | null;
  voting_is_open?: boolean;
  voting_is_closed?: boolean;
  can_receive_votes_from_user?: boolean;
  shortlist?: ShortlistEntry[] | null;
}

/** What the nominee search path answers for a text; either list may be absent. */
export interface NominatablesAnswer {
  users?: Nominee[];
  terms?: Nominee[];
}
