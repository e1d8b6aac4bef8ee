/** What the goal-type labels read of a goal record (the people subsystem's `GoalRecord`). */
export interface GoalTypeFields {
  /** "individual", "team" or "organisation"; picks the label. */
  simple_type?: string | null;
  /** The server's own label of the goal's type, shown for any other `simple_type`. */
  type?: string | null;
  /** The person or team the goal belongs to. */
  goal_audience_name?: string | null;
}
