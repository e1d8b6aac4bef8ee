import { chatComponents, chatEntries } from '../../chat/sharedEntries';
import { composerComponents, composerEntries } from '../../composer/sharedEntries';
import { engagementComponents } from '../../engagement/sharedEntries';
import { eventsComponents, eventsEntries } from '../../events/sharedEntries';
import { feedComponents, feedEntries } from '../../feed/sharedEntries';
import { livestreamEntries } from '../../livestream/sharedEntries';
import { mediaComponents, mediaEntries } from '../../media/sharedEntries';
import { navigationEntries } from '../../navigation/sharedEntries';
import { notificationsEntries } from '../../notifications/sharedEntries';
import { peopleComponents, peopleEntries } from '../../people/sharedEntries';
import { sheetsComponents } from '../../sheets/sharedEntries';
import { spacesComponents } from '../../spaces/sharedEntries';
import { startupComponents, startupEntries } from '../../startup/sharedEntries';
import { storeEntries } from '../../store/sharedEntries';
import { uiEntries } from '../../ui/sharedEntries';
import { widgetsEntries } from '../../widgets/sharedEntries';
import { analyticsEntries } from '../analytics/sharedEntries';
import { componentEntries } from '../components/sharedEntries';
import { Config, type ConfigRecord } from '../Config';
import { crashReportingEntries } from '../crashReporting/sharedEntries';
import { datesEntries } from '../dates/sharedEntries';
import { deviceEntries } from '../device/sharedEntries';
import { gateEntries } from '../gate/sharedEntries';
import { keyedEntries } from '../keyed/sharedEntries';
import { textsEntries } from '../phrases/sharedEntries';
import { realtimeEntries } from '../realtime/sharedEntries';
import { cacheEntries } from '../responseCache/sharedEntries';
import { sessionEntries } from '../session/sharedEntries';
import { appStateEntries } from '../sharedEntries';
import { utilsEntries } from '../utils/sharedEntries';
import { wrapperEntries } from '../wrappers/sharedEntries';
import { facilityEntries } from './facilityEntries';
import { joinEntries } from './lazyExports';

/*
 * The shared-helper index. Each subsystem folder lists the entries it hands out in its own
 * `sharedEntries.ts`; this file only joins them. Every entry loads its module the first time it
 * is read, so loading the index costs nothing and helpers that use each other through it load
 * in whatever order they are first used. It is the one place below the subsystems that names
 * them (see docs/architecture.md). A name listed twice stops the index from loading.
 */
const entries = joinEntries(
  { config: Config },
  {
    get Config(): ConfigRecord {
      return Config;
    },
  },
  deviceEntries,
  appStateEntries,
  cacheEntries,
  sessionEntries,
  gateEntries,
  textsEntries,
  keyedEntries,
  utilsEntries,
  datesEntries,
  analyticsEntries,
  crashReportingEntries,
  realtimeEntries,
  wrapperEntries,
  componentEntries,
  facilityEntries,
  storeEntries,
  uiEntries,
  startupEntries,
  navigationEntries,
  feedEntries,
  eventsEntries,
  composerEntries,
  mediaEntries,
  livestreamEntries,
  notificationsEntries,
  chatEntries,
  peopleEntries,
  widgetsEntries,
);

export const shared: Readonly<typeof entries> = entries;

/*
 * The component index: the shared components of the feature subsystems under one name space.
 * Like the helper index, each name loads its module at its first read, so the first screen that
 * imports the index does not load every module it names.
 */
const componentIndex = joinEntries(
  peopleComponents,
  feedComponents,
  startupComponents,
  composerComponents,
  engagementComponents,
  spacesComponents,
  eventsComponents,
  mediaComponents,
  sheetsComponents,
  chatComponents,
);

export const components: Readonly<typeof componentIndex> = componentIndex;
