import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlertButton } from '@/platform/alert/types';
import { livestreamActions } from '@/store';
import type { SpaceRecord } from '@/core/records/types';
import { getFeedApi } from '../getFeedApi';
import { fetchQuietly, listOf } from './stripApis';
import {
  allSpacesApi,
  livestreamCheckPath,
  newContentApi,
  spaceFeedPath,
  spaceInfoPath,
  spaceLastVisitedPath,
} from './stripPaths';

type Id = string | number;

/** Ids from the server come as numbers or as texts; they name the same thing either way. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

const hasSpace = (space: unknown): boolean => space !== undefined && space !== null && space !== '';

/** Modes that can list a single space; any other one goes back to "activity" when a space is picked. */
const spaceModes = ['activity', 'lastActivity', 'pinned'];

/**
 * A tap on a space tile: a space whose pages are its landing page opens its screen; any other
 * selects the space as the home feed's filter, or clears the filter when it is already selected.
 * Its new-content dot goes at once.
 */
export function onSpacePress(id: Id, space?: SpaceRecord): void {
  const feed = shared.AppContext.feed;
  // The server may send its switches as 1 and 0, as the organisation settings are read.
  if (
    Boolean(space?.enable_pages_as_landing_page) &&
    Boolean(space?.enable_pages) &&
    shared.isEnabled({ opt: 'enable_pages' })
  ) {
    if (hasSpace(feed.space)) feed.space = undefined;
    shared.navigate('Space', { id });
    return;
  }
  const newContent = listOf<unknown>(shared.getData({ api: newContentApi }));
  const marked = newContent.some((entry) => sameId(entry, id));
  shared.amplitude.logEvent('navigate to space from banner', { 'red dot displayed': marked });
  if (sameId(feed.space, id)) {
    feed.space = undefined;
  } else {
    if (!spaceModes.includes(feed.mode)) feed.mode = 'activity';
    // The feed key the home feed is about to list, fetched while it switches.
    fetchQuietly(getFeedApi({ space: id, mode: feed.mode }));
    fetchQuietly(spaceInfoPath(id));
    feed.space = id;
  }
  fetchQuietly(spaceFeedPath(id));
  fetchQuietly(spaceLastVisitedPath(id));
  if (newContent.length > 0) {
    shared.setData({ api: newContentApi, data: newContent.filter((entry) => !sameId(entry, id)) });
  }
}

/** The "All Spaces" tile: the list of every space. */
export function showAllSpaces(): void {
  shared.amplitude.logEvent('view all spaces from banner');
  shared.navigate('SpacesList', { api: allSpacesApi });
}

export interface OpenLivestreamArgs {
  id: Id;
  joinAsCohost?: boolean;
  is_amazon_ivs?: boolean;
}

/** Asks the livestream modal to open on a stream: view-only, as co-host, or as viewer. */
export function openLivestream({ id, joinAsCohost, is_amazon_ivs }: OpenLivestreamArgs): void {
  Config.legacyReduxStore?.dispatch(
    livestreamActions.open(id, joinAsCohost === true, is_amazon_ivs === true),
  );
}

export interface LivestreamPressArgs {
  id: Id;
  cohosts?: unknown;
  is_amazon_ivs?: boolean;
}

/**
 * A tap on a stream. A user invited as co-host is asked whether to join as co-host or, when the
 * stream is live and the user is internal, to watch it; everyone else watches at once. When
 * the live check fails nothing is shown and nothing opens.
 */
export async function onLivestreamPress({
  id,
  cohosts,
  is_amazon_ivs = false,
}: LivestreamPressArgs): Promise<void> {
  const userId = shared.getUserId();
  const invited = listOf<{ id?: unknown } | null>(cohosts).some(
    (cohost) => typeof cohost === 'object' && cohost !== null && sameId(cohost.id, userId),
  );
  if (!invited) {
    openLivestream({ id, is_amazon_ivs });
    return;
  }
  const __ = shared.__;
  const buttons: SystemAlertButton[] = [
    { text: __('Join'), onPress: () => openLivestream({ id, joinAsCohost: true }) },
  ];
  let live: boolean;
  try {
    const check = await shared.get<{ isLive?: unknown } | null>({
      api: livestreamCheckPath(id),
      refresh: true,
    });
    live = check?.isLive === true;
  } catch {
    return;
  }
  let title: string;
  let message: string;
  if (live) {
    if (shared.isEnabled({ internalOnly: true })) {
      buttons.push({ text: __('View'), onPress: () => openLivestream({ id }) });
    }
    title = __('Join or View Ruvere');
    message = __(
      'You have been invited to join this stream as a co-host. Do you want to join as a co-host or view this stream?',
    );
  } else {
    title = __('Invited to Join Ruvere');
    message = __(
      'This stream is not live yet, but you have been invited to join as a co-host. Do you want to join?',
    );
  }
  buttons.push({ text: __('Cancel'), style: 'cancel' });
  showSystemAlert({ title, message, buttons });
}
