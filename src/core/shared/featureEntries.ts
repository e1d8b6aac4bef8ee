import { chatComponents, chatEntries } from '../../chat/sharedEntries';
import { composerComponents, composerEntries } from '../../composer/sharedEntries';
import { engagementComponents } from '../../engagement/sharedEntries';
import { eventsComponents, eventsEntries } from '../../events/sharedEntries';
import { feedComponents, feedEntries } from '../../feed/sharedEntries';
import { livestreamEntries } from '../../livestream/sharedEntries';
import { mediaComponents, mediaEntries } from '../../media/sharedEntries';
import { notificationsEntries } from '../../notifications/sharedEntries';
import { peopleComponents, peopleEntries } from '../../people/sharedEntries';
import { sheetsComponents } from '../../sheets/sharedEntries';
import { spacesComponents } from '../../spaces/sharedEntries';
import { startupComponents, startupShellEntries } from '../../startup/shellEntries';
import { uiShellEntries } from '../../ui/shellEntries';
import { widgetsEntries } from '../../widgets/sharedEntries';
import { componentShellEntries } from '../components/shellEntries';
import { datesShellEntries } from '../dates/shellEntries';
import { facilityShellEntries } from './facilityShellEntries';
import { joinEntries } from './lazyExports';

/*
 * The entries of the feature subsystems, with those of the lower layers that only the signed-in
 * shell reads (rich content, time zones, pickers, the account sheet): the part of the shared
 * index that the shell brings. The web build's entry bundle leaves them out (metro.config.js points the index at
 * `featureEntriesLater.ts`) and the shell's chunk attaches them when it loads; Jest and the
 * device builds have them in the index from the start.
 */
export const featureEntries: typeof feedEntries &
  typeof eventsEntries &
  typeof composerEntries &
  typeof mediaEntries &
  typeof livestreamEntries &
  typeof notificationsEntries &
  typeof chatEntries &
  typeof peopleEntries &
  typeof widgetsEntries &
  typeof uiShellEntries &
  typeof datesShellEntries &
  typeof componentShellEntries &
  typeof startupShellEntries &
  typeof facilityShellEntries = joinEntries(
  feedEntries,
  eventsEntries,
  composerEntries,
  mediaEntries,
  livestreamEntries,
  notificationsEntries,
  chatEntries,
  peopleEntries,
  widgetsEntries,
  uiShellEntries,
  datesShellEntries,
  componentShellEntries,
  startupShellEntries,
  facilityShellEntries,
);

/** The feature subsystems' part of the component index, in the same way. */
export const featureComponents: typeof peopleComponents &
  typeof feedComponents &
  typeof composerComponents &
  typeof engagementComponents &
  typeof spacesComponents &
  typeof eventsComponents &
  typeof mediaComponents &
  typeof sheetsComponents &
  typeof chatComponents &
  typeof startupComponents = joinEntries(
  peopleComponents,
  feedComponents,
  composerComponents,
  engagementComponents,
  spacesComponents,
  eventsComponents,
  mediaComponents,
  sheetsComponents,
  chatComponents,
  startupComponents,
);
