import { useEffect, useMemo, useState } from 'react';

import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';

import { CalendarList } from './CalendarList';
import type { CalendarEntry, CalendarKind, Meeting } from './calendarKinds';
import { calendarEventsPath, calendarLink, calendarsPath } from './calendarPaths';
import { type Group, groupsOf } from './calendarGroups';
import { Event, unknownCalendarColour } from './Event';
import { Header } from './Header';
import { Footer, Section } from './Section';

interface MeetingItem {
  raw: unknown;
  meeting: Meeting;
}

interface MeetingSection {
  title: PhraseKey;
  key: string;
  data: MeetingItem[];
}

export interface CalendarScreenProps {
  kind: CalendarKind;
  route?: { params?: { calendarId?: unknown } };
}

function entriesOf(kind: CalendarKind, answer: unknown): CalendarEntry[] {
  const calendars = (answer as { calendars?: unknown } | null | undefined)?.calendars;
  if (!Array.isArray(calendars)) return [];
  return calendars.flatMap((raw) => kind.entry(raw) ?? []);
}

/**
 * A meeting of the server's ongoing group is in progress whatever its `status` says: the second
 * provider's records carry none, and their chip would otherwise count down to a start that has
 * passed.
 */
const inGroup = (meeting: Meeting, group: Group): Meeting =>
  group.list === 'ongoingEvents' && !meeting.ongoing ? { ...meeting, ongoing: true } : meeting;

/** The shown calendar: the link's, else the provider's default. */
const shownId = (kind: CalendarKind, calendarId: unknown): string =>
  typeof calendarId === 'string' && calendarId !== '' ? calendarId : kind.defaultCalendarId;

/**
 * One connected calendar's meetings in the server's four groups, with a picker of the user's
 * other calendars. A failed load leaves the screen as it was and says nothing; an answer that
 * arrives for a calendar no longer shown is dropped, so the groups belong to the shown one.
 */
export function CalendarScreen({ kind, route }: CalendarScreenProps) {
  const calendarId = shownId(kind, route?.params?.calendarId);
  const [calendars, setCalendars] = useState<CalendarEntry[]>([]);
  const [groups, setGroups] = useState<Group[]>([]);
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    const api = calendarsPath(kind.base);
    shared
      .get({ api })
      .then(() => setCalendars(entriesOf(kind, shared.getData({ api }))))
      .catch(() => {
        // The picker row stays out.
      });
  }, [kind]);

  useEffect(() => {
    const api = calendarEventsPath(kind.base, calendarId);
    // Loads are not cancelled: once another calendar is shown, this one's answer is dropped.
    let stillShown = true;
    shared
      .get({ api })
      .then(() => {
        if (!stillShown) return;
        const answer = groupsOf(shared.getData({ api }));
        if (answer) setGroups(answer);
      })
      .catch(() => {
        // The groups stay as they were.
      });
    return () => {
      stillShown = false;
    };
  }, [kind, calendarId]);

  const selected = calendars.find((calendar) => calendar.id === calendarId);
  const colour = (kind.coloured ? selected?.colour : undefined) ?? unknownCalendarColour;
  const sections = useMemo<MeetingSection[]>(
    () =>
      groups.map((group) => ({
        title: group.title,
        key: group.list,
        data: group.data.map((raw) => ({ raw, meeting: inGroup(kind.meeting(raw), group) })),
      })),
    [groups, kind],
  );

  const choose = (calendar: CalendarEntry) => {
    setPicking(false);
    void shared.linkTo(calendarLink(kind.linkPrefix, calendar.id));
  };

  return (
    <shared.View flex={1} testID={`calendar.${kind.provider}`}>
      <shared.SectionList<MeetingItem, MeetingSection>
        sections={sections}
        keyExtractor={(item, index) => item.meeting.key || String(index)}
        ListHeaderComponent={
          <Header selected={selected} coloured={kind.coloured} onPress={() => setPicking(true)} />
        }
        renderSectionHeader={({ section }) => <Section title={shared.__(section.title)} />}
        renderSectionFooter={({ section }) => <Footer empty={section.data.length === 0} />}
        renderItem={({ item }) => (
          <Event
            meeting={item.meeting}
            colour={colour}
            onPress={() =>
              kind.coloured
                ? shared.navigate(kind.sheetRoute, { data: item.raw, color: selected?.colour })
                : shared.navigate(kind.sheetRoute, { data: item.raw })
            }
          />
        )}
        stickySectionHeadersEnabled={false}
      />
      {picking ? (
        <CalendarList
          calendars={calendars}
          selectedId={selected?.id}
          coloured={kind.coloured}
          onChoose={choose}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </shared.View>
  );
}
