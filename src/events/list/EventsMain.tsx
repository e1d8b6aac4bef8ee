import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { EventItem } from '@/core/records/EventItem';
import { shared } from '@/core/shared';

import { eventListingsPath } from '../eventPaths';
import { eventsListMode, setEventsList } from './eventsListMode';
import { HeaderMenu } from './HeaderMenu';
import { renderEventItem } from './renderEventItem';

export interface EventsMainProps {
  route?: { params?: { space?: unknown; newsletterTrack?: unknown } };
  navigation?: { setOptions(options: { headerRight?: () => React.ReactNode }): void };
}

const spaceOf = (space: unknown): string | number =>
  typeof space === 'number' || (typeof space === 'string' && space !== '') ? space : '';

/** An organisation's or a space's events, upcoming or past, chosen in the header's sheet. */
export const EventsMain = shared.observer(function EventsMain({
  route,
  navigation,
}: EventsMainProps) {
  const menu = useRef<BottomSheetModal>(null);
  // The list waits for the mode to be set back, or it would first load what another list chose.
  const [started, setStarted] = useState(false);
  const space = spaceOf(route?.params?.space);
  const newsletterTrack = route?.params?.newsletterTrack;

  useEffect(
    () => shared.trackNewsletterOpen('open_all_events', newsletterTrack),
    [newsletterTrack],
  );

  // Every list that opens starts on upcoming events, and so do the lists beneath it.
  useLayoutEffect(() => {
    setEventsList('future');
    setStarted(true);
    navigation?.setOptions({
      headerRight: () => (
        <shared.HeaderButton
          accessibilityLabel={shared.__('Toggle upcoming and past events')}
          testID="eventsHeaderButton"
          onPress={() => menu.current?.present()}
        />
      ),
    });
  }, [navigation]);

  const mode = eventsListMode.list;
  return (
    <shared.View flex={1}>
      {started ? (
        <shared.List<EventItem>
          key={mode}
          testID={`eventsList.${mode}`}
          flex={1}
          api={eventListingsPath(mode, space)}
          renderItem={renderEventItem}
          emptySubTitle={
            mode === 'historic'
              ? shared.__('No past events to display')
              : shared.__('Check back later to see the latest events')
          }
        />
      ) : null}
      <HeaderMenu modalizeRef={menu} />
    </shared.View>
  );
});
