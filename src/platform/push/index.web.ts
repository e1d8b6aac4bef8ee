import { localPushMessages, push as localRegistration } from './local';
import type { PushMessaging, PushRegistration } from './types';
import { webPushMessages } from './web';

/*
 * The web build has no push service of its own. Development and test builds take their
 * messages and token from the local service, which the development hooks deliver and tap; a
 * release web build receives none and has no messaging token to register with the server. The
 * condition is written out so the bundler folds it.
 */
const local = __DEV__ || process.env.EXPO_PUBLIC_HALVORA_DEV_HOOKS === '1';

export const push: PushRegistration = local
  ? localRegistration
  : {
      ...localRegistration,
      messagingToken: () => Promise.resolve(null),
      deleteToken: () => Promise.resolve(),
    };

export const pushMessages: PushMessaging = local ? localPushMessages.messaging : webPushMessages;
