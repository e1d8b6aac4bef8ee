import { localPushMessages, push } from './local';
import type { PushMessaging } from './types';
import { webPushMessages } from './web';

// The web build has no push service of its own: the local registration stands in.
export { push };

/**
 * Development and test builds take their messages from the local service, which the
 * development hooks deliver and tap; a release web build receives none. The condition is
 * written out so the bundler folds it.
 */
export const pushMessages: PushMessaging =
  __DEV__ || process.env.EXPO_PUBLIC_HALVORA_DEV_HOOKS === '1'
    ? localPushMessages.messaging
    : webPushMessages;
