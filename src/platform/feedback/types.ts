/**
 * One piece of feedback about the app, as the document database keeps it in the collection
 * "feedback". The database's rules (firebase/firestore.rules) accept exactly these fields.
 */
export interface FeedbackDocument {
  message: string;
  android: boolean;
  iOS: boolean;
  org: number;
  orgName: string;
  version: string;
  user: number;
  isAdmin: boolean;
  userStartDate: string;
  date: Date;
}

/** The longest message the database's rules accept; the screen keeps the text within it. */
export const feedbackMessageLimit = 2000;

export interface FeedbackStore {
  /** Starts the write of one document; nothing waits for it or reads its result. */
  add(document: FeedbackDocument): void;
}

/** What the local store sends a document with (the organisation server's feedback path). */
export interface FeedbackStoreChoice {
  post(document: FeedbackDocument): Promise<unknown>;
}
