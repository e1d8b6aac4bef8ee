/*
 * Draws one meeting's detail sheet for either of two calendar providers. The two exported screens
 * differ only in the `kind` they pass on; that kind turns the raw record from the route params
 * into a `Meeting`, and the smaller components each draw one part of it. A part the meeting lacks
 * leaves its section out. The only state kept here is whether the attendee list is expanded.
 */
import { useState } from 'react';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';

import { JoinButton } from '../integrations/JoinButton';
import { openOutside } from '../integrations/openOutside';
import {
  type AttendeeRow,
  type CalendarKind,
  googleCalendar,
  type Meeting,
  outlookCalendar,
} from './calendarKinds';
import { unknownCalendarColour } from './Event';
import { eventViewDates } from './eventViewDates';
import { SectionTitle } from './Section';

/** How many attendees a collapsed list shows. */
const collapsedRows = 5;

/**
 * The keys are the literals `AttendeeStatus` compares with, so a further answer with its own icon
 * needs an entry here and a case there.
 */
const statusIcons = {
  accepted: { name: 'checkmark-circle', color: 'greenDark' },
  declined: { name: 'close-circle', color: 'redDark' },
} as const;

/** An attendee's answer as a small icon. */
export function AttendeeStatus({ response }: { response?: string }) {
  // Any other answer, such as 'needsAction', and a missing one fall to the question mark.
  // Comparing with the two literals also narrows `response`, which lets it index `statusIcons`.
  const icon =
    response === 'accepted' || response === 'declined'
      ? statusIcons[response]
      : ({ name: 'help-circle', color: 'greyDark' } as const);
  // The icon's name goes into the testID, so a test can tell which answer a row shows.
  return (
    <shared.Icon
      name={icon.name}
      color={icon.color}
      size="s"
      testID={`attendeeStatus.${icon.name}`}
    />
  );
}

/** The sheet's date line. */
export function EventViewDates({ meeting }: { meeting: Meeting }) {
  // The text is empty when a side of the range is missing or unreadable, for example a start
  // without an end. The line is then left out together with its margin.
  const dates = eventViewDates(meeting);
  if (dates === '') return null;
  return (
    <shared.SubTitle style={{ fontSize: 18 }} marginTop="s" testID="calendarEvent.dates">
      {dates}
    </shared.SubTitle>
  );
}

/** Where the meeting is; the sender's markup is drawn sanitised, natively. */
export function Location({ html }: { html: string }) {
  return (
    <shared.View testID="calendarEvent.location">
      <SectionTitle title={shared.__('Location')} />
      <shared.Html html={html} />
    </shared.View>
  );
}

/** Who is invited, five at first. */
export function Attendees({ attendees }: { attendees: readonly AttendeeRow[] }) {
  // With seven attendees the collapsed list holds indexes 0 to 4 and the toggle reveals the other
  // two. With exactly five, nothing is cut and no toggle is drawn. The heading counts the whole
  // list in both states.
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? attendees : attendees.slice(0, collapsedRows);
  return (
    <shared.View>
      <SectionTitle
        title={shared.__('Attendees ({{ count }})', { substitute: { count: attendees.length } })}
      />
      <shared.View borderWidth={1} borderColor="greyLight" borderRadius={8}>
        {shown.map((attendee, index) => (
          <shared.View
            // Attendees have no id of their own; the order is fixed for the sheet's life.
            key={index}
            flexDirection="row"
            alignItems="center"
            padding="s"
            testID="calendarEvent.attendee"
          >
            <AttendeeStatus response={attendee.response} />
            <shared.Text flex={1} marginLeft="s" numberOfLines={1}>
              {attendee.name}
            </shared.Text>
            {attendee.organiser ? (
              <shared.View backgroundColor="grey" borderRadius={8} paddingHorizontal="s">
                <shared.Text color="white" style={{ fontSize: 12 }}>
                  {shared.__('Organiser')}
                </shared.Text>
              </shared.View>
            ) : null}
          </shared.View>
        ))}
      </shared.View>
      {attendees.length > collapsedRows ? (
        <shared.View flexDirection="row" marginTop="s">
          <shared.Button
            size="s"
            text={shared.__(expanded ? 'Show less' : 'Show more')}
            testID="calendarEvent.attendees.toggle"
            onPress={() => setExpanded(!expanded)}
          />
        </shared.View>
      ) : null}
    </shared.View>
  );
}

/** The meeting's description: the first provider's plain text, the second's markup. */
export function Description({ description }: { description: NonNullable<Meeting['description']> }) {
  // The key that is present decides the drawing: `html` is rendered as markup, while `text` is
  // shown literally, so a `<b>` in it appears as characters.
  return (
    <shared.View testID="calendarEvent.description">
      <SectionTitle title={shared.__('Description')} />
      {'html' in description ? (
        <shared.Html html={description.html} />
      ) : (
        <shared.Text>{description.text}</shared.Text>
      )}
    </shared.View>
  );
}

/**
 * Both fields are `unknown` because they come out of the route's params: `kind.meeting` takes
 * `data` as it is, and `color` is checked before it is used.
 */
interface SheetParams {
  data?: unknown;
  color?: unknown;
}

/** A meeting's detail sheet, built from the record it was handed; it loads nothing. */
function CalendarEventSheet({ kind, params }: { kind: CalendarKind; params: SheetParams }) {
  const meeting = kind.meeting(params.data);
  // The grey fallback also covers a coloured provider: the calendar screen passes no colour while
  // the shown calendar is not in its list.
  const edge =
    kind.coloured && typeof params.color === 'string' && params.color !== ''
      ? params.color
      : unknownCalendarColour;
  // The location is compared with `undefined` and not tested for truth, so an empty string still
  // draws the section and its heading. Attendees need a list with at least one entry, since an
  // empty one would give a heading with a zero count.
  return (
    <shared.ScrollView testID="calendarEvent">
      <shared.View
        paddingHorizontal="l"
        paddingVertical="m"
        style={{ borderTopWidth: 6, borderTopColor: edge }}
      >
        <shared.Title>{meeting.title}</shared.Title>
      </shared.View>
      <shared.View paddingHorizontal="l" paddingBottom="l">
        <EventViewDates meeting={meeting} />
        <shared.View flexDirection="row" marginTop="m">
          <shared.Button
            text={shared.__(kind.linkPhrase)}
            testID="calendarEvent.link"
            onPress={() => openOutside(meeting.link)}
          />
        </shared.View>
        <JoinButton
          conference={meeting.conference}
          videoCallType={meeting.videoCallType}
          videoCallUrl={meeting.videoCallUrl}
        />
        {meeting.locationHtml !== undefined ? <Location html={meeting.locationHtml} /> : null}
        {meeting.attendees && meeting.attendees.length > 0 ? (
          <Attendees attendees={meeting.attendees} />
        ) : null}
        {meeting.description ? <Description description={meeting.description} /> : null}
      </shared.View>
    </shared.ScrollView>
  );
}

/**
 * A route without params becomes an empty object, so `data` and `color` read as undefined instead
 * of throwing. The cast checks nothing.
 */
const paramsOf = (route: SheetScreenProps['route']): SheetParams =>
  (route.params ?? {}) as SheetParams;

/** The first provider's meeting sheet. */
export function GoogleCalendarEvent({ route }: SheetScreenProps) {
  return <CalendarEventSheet kind={googleCalendar} params={paramsOf(route)} />;
}

/** The second provider's meeting sheet. */
export function OutlookCalendarEvent({ route }: SheetScreenProps) {
  return <CalendarEventSheet kind={outlookCalendar} params={paramsOf(route)} />;
}
