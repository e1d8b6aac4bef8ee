export interface OptionSheet {
  title?: string;
  /** The texts of the entries, in order; the cancel entry among them when there is one. */
  options: string[];
  /** The entry that cancels; choosing it answers like a dismissed sheet. */
  cancelIndex?: number;
}

/** Shows the sheet; answers with the index chosen, or null when the sheet was dismissed. */
export type ShowOptionSheet = (sheet: OptionSheet) => Promise<number | null>;
