/** What one step adds to the summary line. */
export interface StepCount {
  passed: number;
  failed: number;
  /** Said next to the step's outcome, for example why it counts as failed. */
  note?: string;
}
