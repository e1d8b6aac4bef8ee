import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwakeOver } from './holds';

/** The screen's keep-awake holds: the devices' own switch, and the Screen Wake Lock on the web. */
export const keepAwake = keepAwakeOver({
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
});
