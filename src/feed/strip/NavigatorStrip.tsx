/*
 * Draws one horizontal row from data held in the shared store, with an optional preview card above
 * it. Each render reads the gates first, hands them to the request hook, then reads the stored
 * answers those requests concern, so a new answer reaches the screen through the observer and not
 * through props. Streams and webinars come from one stored record, spaces from another, and only
 * the spaces depend on the navigator gate here. Row height and colours are worked out from the
 * same render's options and device values.
 */
import { View as PlainView } from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import type { SpaceRecord } from '@/core/records/types';
import { AllSpacesTile } from './AllSpacesTile';
import { NavigatorTile } from './NavigatorTile';
import { PreviewLivestream, previewEntry } from './PreviewLivestream';
import { StreamItem, type StreamEntry } from './StreamItem';
import {
  currentEntry,
  entriesOf,
  getLivestreamApi,
  getSpaceApi,
  readStripGates,
  recordOf,
} from './stripApis';
import { onSpacePress } from './stripActions';
import { stripHeight } from './stripHeight';
import { useStripRequests } from './stripPolls';

/**
 * The first row of the feed's header: a tile per live stream and webinar, per space of the
 * organisation's navigator list and "All Spaces", with a preview card of a view-only stream
 * above it. While drawn it polls the streams and the spaces with new content.
 */
export const NavigatorStrip = shared.observer(function NavigatorStrip() {
  const gates = readStripGates();
  // A hook, so it has to stay unconditional and ahead of any early return; what differs between
  // organisations is passed in through the gates instead.
  useStripRequests(gates);
  const navBarBackground = shared.isEnabled({ opt: 'enable_navigator_background_mob' });
  // Both lists hang off one record, which may not be there before the first answer, hence the
  // optional reads below.
  const listing = recordOf(shared.getData({ api: getLivestreamApi() }));
  const streams = entriesOf<StreamEntry>(listing?.livestreams);
  const webinars = entriesOf<StreamEntry>(listing?.webinars);
  const spaceApi = getSpaceApi();
  // With the gate off the list is empty, which also keeps the spinner away, while stream and
  // webinar tiles can still be drawn.
  const spaces = gates.navigator ? entriesOf<SpaceRecord>(shared.getData({ api: spaceApi })) : [];
  // The spinner needs both an empty list and a running request: with 0 spaces it takes the place
  // of the whole row, stream tiles included, but with 3 spaces already listed a refresh leaves the
  // tiles standing.
  const loading =
    gates.navigator && spaces.length === 0 && shared.AppContext.api[spaceApi]?.loading === true;
  // Picked from the streams alone, never the webinars. The chosen stream keeps its tile in the row
  // as well.
  const preview = previewEntry(streams);
  const height = stripHeight({
    navigator: gates.navigator,
    navBarBackground,
    tablet: shared.isTablet,
    deviceWidth: shared.deviceWidth,
    fontScale: Config.fontScale ?? 1,
  });
  // Undefined leaves the row without a colour of its own. The tiles read the same option to choose
  // white or black names, so the two must change together.
  const background = navBarBackground ? shared.AppContext.theme.colors.navBar : undefined;
  return (
    <PlainView testID="navigator-strip">
      {preview ? <PreviewLivestream entry={preview} /> : null}
      <shared.ScrollView
        testID="navigator-strip.row"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height, flexGrow: 0, backgroundColor: background }}
        contentContainerStyle={{ paddingHorizontal: 10, alignItems: 'center' }}
      >
        {loading ? (
          <PlainView
            testID="navigator-strip.loading"
            style={{
              width: Math.min(shared.deviceWidth - 20, shared.innerMaxWidth),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <shared.ActivityIndicator color={navBarBackground ? 'white' : undefined} />
          </PlainView>
        ) : (
          <>
            {streams.map((entry) => (
              <StreamItem key={`stream.${String(entry.id)}`} entry={entry} list="livestreams" />
            ))}
            {webinars.map((entry) => (
              <StreamItem key={`webinar.${String(entry.id)}`} entry={entry} list="webinars" />
            ))}
            {spaces.map((space) => (
              <NavigatorTile
                key={`space.${String(space.id)}`}
                id={space.id}
                name={typeof space.name === 'string' ? space.name : ''}
                icon_url={typeof space.icon_url === 'string' ? space.icon_url : undefined}
                external={Boolean(space.external)}
                space
                onPress={() => {
                  // Looked up at press time because a tile does not redraw when only `onPress` or
                  // an unwatched field of the space changes, so the `space` captured here may be
                  // older than the stored list.
                  const current = currentEntry(shared.getData({ api: spaceApi }), space);
                  onSpacePress(current.id, current);
                }}
              />
            ))}
            {gates.navigator ? <AllSpacesTile /> : null}
          </>
        )}
      </shared.ScrollView>
    </PlainView>
  );
});
