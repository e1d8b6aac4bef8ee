/*
 * Loads one event and draws its page, with a spinner or an error view until there is an event to
 * show. EventShow checks the route's id, asks the store with a callback, and keeps the answer in
 * local state beside a count and an attending flag. EventPage keeps no state: it draws what it is
 * given and sends an RSVP answer back through rsvpForEvent, so the RSVP button, the calendar
 * button and the attendee count change together. The opening is reported on mount, whether or not
 * the event then loads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackNewsletterOpenAsSent } from '@/core/analytics/newsletterTrack';
import type { EventItem } from '@/core/records/EventItem';
import { components, shared } from '@/core/shared';
import { eventsActions, type StoreState } from '@/store';
import { isIPad, LegacyTheme } from '@/ui';

import { formatEventDates } from '../dates/eventDates';
import { openOutside } from '../integrations/openOutside';
import type { RsvpAnswer } from '../rsvp/toggleRsvp';
import { eventIdOf, firstActivity, pageRules, spaceNames } from './eventShowRules';

/**
 * Typed as unknown because a route can carry anything: the id, the sheet and the card flag are
 * each checked before they are used.
 */
export interface EventShowParams {
  id?: unknown;
  /**
   * Handed to the newsletter tracking on mount and not read here.
   */
  newsletterTrack?: unknown;
  /** A style sheet for the body; an event card asks for the standard one. */
  customStyle?: unknown;
  /** Set by an event card: the body takes the standard HTML style. */
  fromCard?: unknown;
}

/**
 * At most one of loading and error is true, and when both are false an event is held. The drawing
 * code relies on this.
 */
interface ShowState {
  event?: EventItem;
  loading: boolean;
  error: boolean;
  /**
   * Starts from the event's going_count and then follows the RSVP answers, while the event itself
   * stays as it was loaded.
   */
  attendeeCount: number;
  isAttending: boolean;
}

/**
 * Both flags are false here, so the first state must set one of them: loading for a usable id,
 * error for any other.
 */
const initialState: ShowState = {
  loading: false,
  error: false,
  attendeeCount: 0,
  isAttending: false,
};

/**
 * Proves only that the body is an object: {} passes, null and a list do not. Its fields may still
 * be missing or of another type, which is why the page checks them as it draws.
 */
const isEvent = (body: unknown): body is EventItem =>
  !!body && typeof body === 'object' && !Array.isArray(body);

/**
 * A value that is no text becomes an empty one, which the page's conditions treat as absent: a
 * location of null or 5 leaves its row out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The body's style: the route's own sheet, the standard one for a card, else the view's. */
function bodyStyleOf(params: EventShowParams, standard: string): string | undefined {
  // The route's own sheet wins even when fromCard is set; an empty text does not count as a sheet.
  if (typeof params.customStyle === 'string' && params.customStyle !== '') {
    return params.customStyle;
  }
  // Only a strict true asks for the standard sheet. With undefined the choice is left to the view
  // that draws the body.
  return params.fromCard === true ? standard : undefined;
}

/** The content events of one opening of the page. */
function trackOpening(id: unknown): void {
  // The id goes out as the route gave it, not as eventIdOf reads it, so an opening with "12abc" is
  // reported with that text.
  for (const type of ['open', 'impression']) {
    shared.analytics.track({
      type,
      content_type: 'event',
      content_id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    });
  }
}

/**
 * The page of one event: what, where and when, who posted it and where, its call and webinar
 * links, the answer, calendar and attendee buttons, the livestream block, the cover, booking
 * and the description, with the event's reaction bar under it. The event loads once through
 * the resource store, and again only from the error view's retry.
 */
export function EventShow({ route }: { route: { params?: EventShowParams } }) {
  // A route without params gives an undefined id and so ends in the error view.
  const params = route.params ?? {};
  const eventId = eventIdOf(params.id);
  const dispatch = useDispatch();
  const appTimezone = useSelector((state: StoreState) => state.user.appTimezone);
  // Colours the Zoom links and the space names. The blue is used only for null or undefined.
  const primaryColor =
    useSelector((state: StoreState) => state.user.primaryColor) ?? LegacyTheme.colors.blue;
  // The standard sheet follows the theme, so it is read on every draw.
  const customStyle = bodyStyleOf(params, shared.getDefaultHtmlStyle());
  // An id that is not a plain number is no event: the error view at once, and no request.
  const [state, setState] = useState<ShowState>(() => ({
    ...initialState,
    loading: eventId !== undefined,
    error: eventId === undefined,
  }));
  // A ref and not state: the request's callback must read the value at the time the answer comes,
  // not the one from the draw that made the callback.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  /** Asks the store for the event; the answer lands in the state. */
  const request = useCallback(() => {
    // Nothing to ask for, and the first state already shows the error view.
    if (eventId === undefined) return;
    dispatch(
      eventsActions.showRequest(null, eventId, (body: unknown) => {
        // An answer that comes after the page has gone is dropped.
        if (!open.current) return;
        // Failure is judged from the body alone: null, a text, a list, or an object whose error is
        // strictly true.
        const failed = !isEvent(body) || (body as { error?: unknown }).error === true;
        if (failed) {
          setState((current) => ({ ...current, loading: false, error: true }));
          return;
        }
        // Replaces the whole state, so nothing of a failed try remains. A going_count that is no
        // number becomes 0, and an is_going other than true means not attending.
        setState({
          event: body,
          loading: false,
          error: false,
          attendeeCount: typeof body.going_count === 'number' ? body.going_count : 0,
          isAttending: body.is_going === true,
        });
      }),
    );
  }, [dispatch, eventId]);

  /** The retry: the spinner again, then the answer. */
  const load = () => {
    // Must come before the state change: request sends nothing for such an id, so the spinner
    // would never be taken down.
    if (eventId === undefined) return;
    // The spinner takes the error view's place until the callback sets loading back to false.
    setState((current) => ({ ...current, loading: true, error: false }));
    request();
  };

  useEffect(() => {
    request();
    // Sent without waiting for the answer. A failed load therefore counts as an opening too, and a
    // retry does not count as another.
    trackOpening(params.id);
    // Returned from the effect so that React runs the tracking's own cleanup on unmount.
    return trackNewsletterOpenAsSent('open_event', params.newsletterTrack);
    // One opening: a later change of the params is a new page in the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the server's figures instead of adding one to the shown count. If the page shows 7 and
  // somebody else has answered meanwhile, an answer of 9 shows 9. An answer without a numeric
  // count shows 0.
  const rsvpForEvent = (answer: RsvpAnswer) => {
    setState((current) => ({
      ...current,
      attendeeCount: typeof answer.going_count === 'number' ? answer.going_count : 0,
      isAttending: answer.is_going === true,
    }));
  };

  if (state.loading) {
    return (
      <View style={styles.centred} testID="eventShow.loading">
        <ActivityIndicator size="large" color={LegacyTheme.colors.gray} />
        <shared.KeyedText tx="event.loading-event" style={styles.loading}>
          Loading event...
        </shared.KeyedText>
      </View>
    );
  }
  if (state.error) {
    return (
      <View style={styles.centred} testID="eventShow.error">
        <shared.KeyedText tx="error.an-error-occurred" style={styles.errorTitle}>
          An error occurred.
        </shared.KeyedText>
        <shared.KeyedText tx="error.well-this-is-embarrassing" style={styles.errorText}>
          {
            "Well this is embarrassing! We've run into a problem trying to load this screen. You can use the button below to try again. If the issue persists, don't fret - we've been notified of this error and will look into it very shortly!"
          }
        </shared.KeyedText>
        <shared.widgetKit.Button tx="error.tap-to-retry" text="Tap to Retry" onPress={load} />
      </View>
    );
  }
  const { event } = state;
  // Satisfies the type, where event is optional; once neither flag is set, a successful answer has
  // filled it.
  if (!event) return null;
  return (
    <EventPage
      event={event}
      appTimezone={appTimezone}
      primaryColor={primaryColor}
      customStyle={customStyle}
      attendeeCount={state.attendeeCount}
      isAttending={state.isAttending}
      rsvpForEvent={rsvpForEvent}
    />
  );
}

interface EventPageProps {
  event: EventItem;
  appTimezone: string | null;
  primaryColor: string;
  customStyle?: string;
  attendeeCount: number;
  isAttending: boolean;
  /**
   * Called by the RSVP button with the server's answer.
   */
  rsvpForEvent: (answer: RsvpAnswer) => void;
}

/** A row of the page: an icon and its text. */
function IconRow({
  icon,
  children,
  testID,
}: {
  /**
   * A plain string that is cast to the icon names below, so the compiler does not catch a misspelt
   * one.
   */
  icon: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <shared.Icon name={icon as React.ComponentProps<typeof shared.Icon>['name']} size="s" />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** A link row of the page, opened by the system only when it is a whole web address. */
const ZoomLink = ({ url, testID, color }: { url: unknown; testID: string; color: string }) => (
  <shared.Button basic testID={testID} onPress={() => openOutside(url)}>
    {/* A plain button draws only its content: the row carries the name for the page. */}
    <IconRow icon="videocam" testID={`${testID}.row`}>
      <shared.KeyedText tx="event.open-in-zoom" style={{ color }} accessibilityRole="link">
        Open in Zoom
      </shared.KeyedText>
    </IconRow>
  </shared.Button>
);

/**
 * Works from an event that may lack most of its fields. The optional blocks carry their own
 * conditions, so an event with only an id and a title still draws. The reaction bar stands outside
 * the scroll view and stays in place while the content moves.
 */
function EventPage({
  event,
  appTimezone,
  primaryColor,
  customStyle,
  attendeeCount,
  isAttending,
  rsvpForEvent,
}: EventPageProps) {
  // Worked out once for the draw, so the RSVP button, the calendar, the count and the livestream
  // go by the same future value.
  const rules = pageRules(event, appTimezone);
  // The first activity gives the RSVP and calendar buttons their activity id, and its spaces
  // decide whether the space names show at all.
  const activity = firstActivity(event);
  // Folds a null id into undefined, so the buttons meet one form of absence.
  const activityId = activity?.id ?? undefined;
  // An empty result leaves the date row out.
  const dates = formatEventDates({
    scheduledAt: event.scheduled_at,
    endsAt: event.ends_at,
    allDayEvent: event.all_day_event === true,
  });
  const user =
    event.user && typeof event.user === 'object'
      ? (event.user as { avatar_url?: unknown; full_name?: unknown })
      : undefined;
  // The rows below read call.id and call.call_join_url, so a null entry left in the list would
  // throw while drawing.
  const calls = Array.isArray(event.conference_calls)
    ? event.conference_calls.filter((call) => call && typeof call === 'object')
    : [];
  // Only opens the way for the names line; the names come from rules.spaces, so both must hold
  // something.
  const activitySpaces = Array.isArray(activity?.spaces) ? activity.spaces : [];
  const names = spaceNames(rules.spaces);
  const id = event.id;
  // The cover takes the full width at this fixed height, and the picture is cropped to fill it.
  const coverHeight = isIPad() ? 350 : 200;
  return (
    <View style={styles.screen} testID="eventShow">
      <ScrollView contentContainerStyle={styles.content}>
        <shared.Title testID="eventShow.title">{textOf(event.title)}</shared.Title>
        {textOf(event.location) ? (
          <IconRow icon="location-outline">
            <shared.Body numberOfLines={2}>{textOf(event.location)}</shared.Body>
          </IconRow>
        ) : null}
        {dates ? (
          <IconRow icon="time-outline">
            <shared.Body testID="eventShow.dates">{dates}</shared.Body>
          </IconRow>
        ) : null}
        {user ? (
          <View style={styles.row} testID="eventShow.postedBy">
            <shared.KeyedText tx="event.posted-by" style={styles.postedBy}>
              Posted by
            </shared.KeyedText>
            <shared.widgetKit.Avatar xsmall source={{ uri: textOf(user.avatar_url) }} />
            <shared.Body marginLeft="xs">{textOf(user.full_name)}</shared.Body>
            <components.ClassificationsBadges
              data={
                Array.isArray(event.classifications)
                  ? (event.classifications as React.ComponentProps<
                      typeof components.ClassificationsBadges
                    >['data'])
                  : undefined
              }
            />
          </View>
        ) : null}
        {activitySpaces.length > 0 && names !== '' ? (
          <shared.Text testID="eventShow.spaces" style={[styles.spaces, { color: primaryColor }]}>
            {names}
          </shared.Text>
        ) : null}
        {calls.map((call, index) => (
          <ZoomLink
            key={String(call.id ?? index)}
            url={call.call_join_url}
            color={primaryColor}
            testID={`eventShow.call.${String(call.id ?? index)}`}
          />
        ))}
        <View style={styles.actions}>
          {rules.mayRsvp && rules.future ? (
            <components.RSVPButton
              eventId={id}
              activityId={activityId}
              isGoing={isAttending}
              goingCount={attendeeCount}
              callback={rsvpForEvent}
              allowRsvp={event.allow_rsvp}
              eventSpaces={event.spaces}
              futureEvent={rules.future}
              marginRight="s"
            />
          ) : null}
          <components.AddToCalendar
            eventId={id}
            activityId={activityId}
            isGoing={isAttending}
            allowRsvp={event.allow_rsvp}
            futureEvent={rules.future}
          />
          <View style={styles.gap} />
          <components.AttendeeCount
            eventId={id}
            goingCount={attendeeCount}
            allowRsvp={event.allow_rsvp}
            futureEvent={rules.future}
          />
        </View>
        {rules.showsLivestream ? (
          <components.EventLivestream
            eventId={id}
            eventUser={event.user}
            eventLivestream={event.livestream}
            futureEvent={rules.future}
            scheduledAt={event.scheduled_at}
            hasLivestream={event.has_livestream === true}
            marginTop={8}
          />
        ) : null}
        {textOf(event.zoom_webinar_url) ? (
          <ZoomLink url={event.zoom_webinar_url} color={primaryColor} testID="eventShow.webinar" />
        ) : null}
        {textOf(event.image_url) ? (
          <Image
            testID="eventShow.cover"
            source={{ uri: textOf(event.image_url) }}
            style={[styles.cover, { height: coverHeight }]}
            resizeMode="cover"
          />
        ) : null}
        <components.BookButton
          bookButtonText={event.book_button_text}
          bookButtonUrl={event.book_button_url}
          marginTop="s"
        />
        {rules.hasBody ? (
          <shared.RichContent
            testID="eventShow.body"
            source={textOf(event.html_content)}
            customStyle={customStyle}
            contentId={id}
            contentType="event"
            onLinkClick={() =>
              shared.analytics.track({ type: 'click_link', content_type: 'event', content_id: id })
            }
            onVideoPlay={() =>
              shared.trackAnalytics({ type: 'play_video', contentType: 'event', contentId: id })
            }
          />
        ) : null}
      </ScrollView>
      <components.ReactionBar {...(event as React.ComponentProps<typeof components.ReactionBar>)} />
    </View>
  );
}

/**
 * The primary colour is known only at draw time, so it is added inline and not here. rowText may
 * shrink, which lets a long text wrap beside its icon, and gap takes the free width of the actions
 * row, pushing the attendee count to the far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 30 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  loading: { marginTop: 10, color: LegacyTheme.colors.grayDark },
  errorTitle: { fontSize: 20, fontWeight: '600', marginBottom: 10, textAlign: 'center' },
  errorText: { textAlign: 'center', marginBottom: 15, color: LegacyTheme.colors.grayDark },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  rowText: { marginLeft: 6, flexShrink: 1 },
  postedBy: { marginRight: 6, color: LegacyTheme.colors.grayDark },
  spaces: { marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  gap: { flex: 1 },
  cover: { width: '100%', marginTop: 12, borderRadius: 3 },
});
