import { Platform } from 'react-native';

import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { getAppVersion } from '@/platform/appVersion';
import {
  createFeedbackStore,
  type FeedbackDocument,
  type FeedbackStore,
} from '@/platform/feedback';

/** The organisation server's path the local store posts to (the web build and tests). */
export const feedbackPath = 'feedback';

/** A whole number of a record's id, or 0: the database takes the ids as integers only. */
const wholeNumber = (value: unknown): number => {
  const read = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(read) ? Math.trunc(read) : 0;
};

/** The document for `message`, from the cached user record and the device, as it is now. */
export function feedbackDocument(
  message: string,
  user: CurrentUser | undefined,
  os: string = Platform.OS,
): FeedbackDocument {
  const organisation = user?.organisation ?? {};
  const roles = Array.isArray(user?.allRoles) ? (user.allRoles as unknown[]) : [];
  const createdAt = user?.created_at;
  return {
    message,
    android: os === 'android',
    iOS: os === 'ios',
    org: wholeNumber(organisation.id),
    orgName: typeof organisation.name === 'string' ? organisation.name : '',
    version: getAppVersion(),
    user: wholeNumber(user?.id),
    isAdmin: roles.includes('admin'),
    userStartDate:
      typeof createdAt === 'string' ? (shared.formatDisplayDate({ dateStr: createdAt }) ?? '') : '',
    date: new Date(),
  };
}

let store: FeedbackStore | undefined;
const feedbackStore = () =>
  (store ??= createFeedbackStore({
    post: (document) => shared.call(feedbackPath, 'POST', null, document),
  }));

/** Starts the write of one piece of feedback; nothing waits for it. */
export function addFeedback(message: string): void {
  feedbackStore().add(feedbackDocument(message, shared.getData({ api: 'user' }) as CurrentUser));
}
