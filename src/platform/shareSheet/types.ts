/** What is handed to the system share sheet: a message, a link, or both. */
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

/** How the sheet presents it: `subject` is the e-mail subject where a target has one. */
export interface ShareSheetOptions {
  subject?: string;
  dialogTitle?: string;
}

/**
 * How a share ended: handed to a target, dismissed by the user, or (where the platform has no
 * share sheet) copied to the clipboard instead, which the caller tells the user about.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** How a share ended, with the target the user chose where the platform names it. */
export interface ShareResult {
  outcome: ShareOutcome;
  /** The chosen target as the platform names it (iOS's activity type); absent elsewhere. */
  app?: string;
}

/** The system share sheet. Rejects only when the platform could not show it at all. */
export interface ShareSheet {
  share(content: ShareContent, options?: ShareSheetOptions): Promise<ShareOutcome>;
  /** The same sheet, telling the caller which target took the share when it is known. */
  shareWithTarget(content: ShareContent, options?: ShareSheetOptions): Promise<ShareResult>;
}
