/*
 * Draws one event as a pressable card with its cover, title, dates, audience and action buttons.
 * The raw props are first narrowed into values that can be drawn, and whether the event is still
 * to come is worked out once and handed to the buttons, so that they agree. The same card serves
 * lists, feed cards and post previews: `feedType` and `preview` each leave parts out,
 * independently of one another.
 */
import { components, shared } from '@/core/shared';

import { formatEventDates, isEventFuture } from '../dates/eventDates';

/**
 * Fields typed `unknown` are checked where they are used, so a value of the wrong kind leaves its
 * part of the card empty instead of breaking the drawing.
 */
export interface EventListItemProps {
  id?: number | string;
  imageUrl?: unknown;
  /** The feed card's name for the cover image. */
  image?: unknown;
  title?: unknown;
  /**
   * Only the number 1 marks an event for everyone; `true` or the text "1" does not.
   */
  globalAudience?: unknown;
  audience?: unknown;
  spaces?: unknown;
  /**
   * Given to the RSVP button in place of `spaces` when present; the audience row goes on using
   * `spaces`.
   */
  eventSpaces?: unknown;
  isGoing?: boolean;
  goingCount?: number;
  allowRsvp?: boolean;
  scheduledAt?: string;
  endsAt?: string | null;
  allDayEvent?: boolean;
  user?: unknown;
  livestream?: unknown;
  hasLivestream?: boolean;
  bookButtonText?: string;
  bookButtonUrl?: string;
  zoomWebinarId?: string;
  zoomWebinarUrl?: string;
  zoomWebinarPassword?: string;
  isCurrentlyActive?: boolean;
  secondsUntilStart?: number | null;
  classifications?: unknown;
  activityId?: number | string;
  /** Set by the feed card: no side margins, no audience row. */
  feedType?: string;
  /** Set in a post preview: no buttons. */
  preview?: boolean;
}

/**
 * Taken from the components' own props, so a change of type there is noticed here by the type
 * checker.
 */
type AudienceEntries = React.ComponentProps<typeof components.AudienceButtons>['spaces'];
type Classifications = React.ComponentProps<typeof components.ClassificationsBadges>['data'];

/**
 * Passes a list through and turns anything else into undefined. The cast checks nothing inside the
 * list: its entries are trusted to have the type asked for. The comma in `<T,>` keeps the type
 * parameter from being read as a JSX tag.
 */
const listOrNothing = <T,>(value: unknown): T | undefined =>
  (Array.isArray(value) ? value : undefined) as T | undefined;

/** One event's card: a press opens the event; its buttons take their own presses. */
export function EventListItem(props: EventListItemProps) {
  const { id, title, scheduledAt, endsAt, allDayEvent, feedType, preview } = props;
  // Judged by the end and the all-day mark; the start is not passed.
  const futureEvent = isEventFuture({ endsAt, allDayEvent });
  const dates = formatEventDates({ scheduledAt, endsAt, allDayEvent });
  // The first non-empty text wins, with `imageUrl` ahead of `image`. An `imageUrl` of '' with an
  // `image` of 'a.png' therefore gives 'a.png', and with neither no picture is drawn.
  const cover = [props.imageUrl, props.image].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  // Also serves as the card's accessibility label, so a title that is not text leaves both empty.
  const name = typeof title === 'string' ? title : '';
  // Gives the buttons a defined value even for an event without an id. `??` keeps an id of 0,
  // which `||` would turn into an empty text.
  const eventId = id ?? '';
  const eventSpaces = props.eventSpaces ?? props.spaces;
  // Tests `id` itself and not `eventId`, whose empty text would hide a missing id. An id of 0
  // still opens its page.
  const openEvent = () => {
    if (id === undefined || id === null) return;
    // The page takes the standard HTML style itself on this mark: a style sheet in route params
    // would go into the web address and the saved navigation state.
    shared.navigate('Event', { id, fromCard: true });
  };
  // `feedType` removes the side margins and the audience row, while `preview` removes everything
  // from the RSVP button down to the webinar. A preview without `feedType` would still show its
  // audience, so a caller that wants neither sets both. The date line is left out when there is no
  // date text.
  return (
    <shared.Button basic testID={`eventListItem.${String(id)}`} onPress={openEvent}>
      {/* A plain button draws only its content: the card's view carries its name and place. */}
      <shared.View
        testID={`eventListItem.${String(id)}`}
        backgroundColor="bg"
        borderRadius={3}
        marginVertical="m"
        marginHorizontal={feedType ? undefined : 'l'}
        style={cardShadow}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <shared.View borderBottomWidth={1} borderColor="border">
          {cover ? (
            <shared.Image
              source={{ uri: cover }}
              style={{
                width: '100%',
                height: 200,
                borderTopLeftRadius: 3,
                borderTopRightRadius: 3,
              }}
            />
          ) : null}
        </shared.View>
        <shared.View padding="m">
          <shared.Body size="l">{name}</shared.Body>
          {dates ? (
            <shared.SubTitle size="s" testID={`eventDates.${String(id)}`}>
              {dates}
            </shared.SubTitle>
          ) : null}
          {feedType ? null : (
            <shared.View flexDirection="row" alignItems="center" flexWrap="wrap" marginTop="s">
              <components.AudienceButtons
                global={props.globalAudience === 1}
                spaces={listOrNothing<AudienceEntries>(props.spaces)}
                terms={listOrNothing<AudienceEntries>(props.audience)}
                displayLimit={1}
                itemClickable={false}
              />
              <components.ClassificationsBadges
                data={listOrNothing<Classifications>(props.classifications)}
              />
            </shared.View>
          )}
          {preview ? null : (
            <>
              <shared.View flexDirection="row" alignItems="center" marginTop="s">
                <components.RSVPButton
                  eventId={eventId}
                  activityId={props.activityId}
                  isGoing={props.isGoing}
                  goingCount={props.goingCount}
                  allowRsvp={props.allowRsvp}
                  eventSpaces={eventSpaces}
                  futureEvent={futureEvent}
                  marginRight="s"
                />
                <components.AddToCalendar
                  eventId={eventId}
                  activityId={props.activityId}
                  isGoing={props.isGoing}
                  allowRsvp={props.allowRsvp}
                  futureEvent={futureEvent}
                />
                <shared.View flex={1} />
                <components.AttendeeCount
                  eventId={eventId}
                  goingCount={props.goingCount}
                  allowRsvp={props.allowRsvp}
                  futureEvent={futureEvent}
                />
              </shared.View>
              <components.EventLivestream
                eventId={eventId}
                eventUser={props.user}
                eventLivestream={props.livestream}
                futureEvent={futureEvent}
                scheduledAt={scheduledAt}
                hasLivestream={props.hasLivestream}
                marginTop={8}
              />
              <components.BookButton
                bookButtonText={props.bookButtonText}
                bookButtonUrl={props.bookButtonUrl}
                marginTop="s"
              />
              <components.JoinZoomWebinar
                hasLivestream={props.hasLivestream}
                webinarId={props.zoomWebinarId}
                webinarUrl={props.zoomWebinarUrl}
                webinarPassword={props.zoomWebinarPassword}
                isCurrentlyActive={props.isCurrentlyActive}
                secondsUntilStart={props.secondsUntilStart}
              />
            </>
          )}
        </shared.View>
      </shared.View>
    </shared.Button>
  );
}

/**
 * Declared below the component but read only when a card is drawn, by which time the module has
 * been fully evaluated. The shadow fields apply to iOS and `elevation` to Android.
 */
const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};
