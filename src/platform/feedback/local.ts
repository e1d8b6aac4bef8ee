import type { FeedbackDocument, FeedbackStore, FeedbackStoreChoice } from './types';

export * from './types';

/** Every document the local store was asked to write, for tests to read. */
export const localFeedback: { added: FeedbackDocument[] } = { added: [] };

/**
 * The feedback store without the cloud database, for the web build and tests: each document
 * goes to the organisation server through the poster it is given. A failed post is dropped,
 * as the database's own write would be: the screen has closed by then.
 */
export function createFeedbackStore({ post }: FeedbackStoreChoice): FeedbackStore {
  return {
    add(document) {
      localFeedback.added.push(document);
      void post(document).catch(() => undefined);
    },
  };
}
