/*
 * Draws what stands above a team's members: its name with a call button, the member count, the
 * type, the address and a map. `TeamDetails` reads the record's loosely typed fields through small
 * helpers, and a part whose value is missing is mostly left out. The address and the map each keep
 * one piece of state of their own, the toggle and whether layout has happened.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { TeamRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { MapPointView } from '@/platform/mapView';
import { readCount } from '../personFields';
import { addressLines, collapsedAddressLines, mapRegion, telLink } from './teamRules';

/**
 * Turns anything that is not text into an empty string, so a null name draws as blank and a
 * missing taxonomy drops its line.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address, five lines until its toggle shows the rest. */
function Address({ lines }: { lines: string[] }) {
  const __ = shared.__;
  const { Body } = shared;
  const [expanded, setExpanded] = useState(false);
  // Strictly more than the limit: five lines are shown whole with no toggle, while six show five
  // and the toggle.
  const long = lines.length > collapsedAddressLines;
  const shown = expanded || !long ? lines : lines.slice(0, collapsedAddressLines);
  // Keyed by position, since two lines of an address may be the same and the list only grows or
  // shrinks at its end.
  return (
    <shared.View marginTop="s" testID="team.address">
      {shown.map((line, index) => (
        <Body key={index} size="s">
          {line}
        </Body>
      ))}
      {long ? (
        <Pressable
          testID="team.address.toggle"
          accessibilityRole="button"
          onPress={() => setExpanded((before) => !before)}
        >
          <Body size="s" color="grey">
            {expanded ? __('Show Less') : `...\n${__('Show More')}`}
          </Body>
        </Pressable>
      ) : null}
    </shared.View>
  );
}

/** The map of the term's place, its pin added once the map has been laid out. */
function TeamMap({ team }: { team: TeamRecord }) {
  const region = mapRegion(team);
  // Goes from false to true at the first layout and stays there. It is declared before the early
  // return so that the hooks run in the same order whether or not there is a region.
  const [laidOut, setLaidOut] = useState(false);
  if (!region) return null;
  return (
    <MapPointView
      testID="team.map"
      accessibilityLabel={text(team.name)}
      region={region}
      showMarker={laidOut}
      onLayout={() => setLaidOut(true)}
      style={{ height: 180, width: '100%', maxWidth: 700, marginTop: 12 }}
    />
  );
}

/** The block above a term's members: name and call button, count, type, address and map. */
export const TeamDetails = shared.observer(function TeamDetails({ team }: { team: TeamRecord }) {
  const __ = shared.__;
  const { View, Text, Body, StreamIcon } = shared;
  // Nothing usable comes back for a blank number, and then the button is not drawn at all.
  const call = telLink(team.phone_number);
  const count = readCount(team.users_count);
  // The option hides the count, hence the negation: the count shows unless the option is on.
  const showCount = !shared.isEnabled({ opt: 'enable_hide_team_member_counts' });
  const taxonomy = text(team.taxonomy?.name);
  // The count is shown as read, while the plural is picked by its whole part: 1 gives "1 member"
  // and 12 gives "12 members". On a press, `Promise.resolve` accepts a plain result or a promise
  // from `linkTo`, and a rejected link is dropped quietly.
  return (
    <View paddingHorizontal="xl" paddingTop="l" paddingBottom="m" testID="team.details">
      <View flexDirection="row" alignItems="center">
        <Text variant="profile-m" fontWeight="600" numberOfLines={2} flexShrink={1}>
          {text(team.name)}
        </Text>
        {call ? (
          <Pressable
            testID="team.call"
            accessibilityRole="button"
            accessibilityLabel={__('Call')}
            hitSlop={10}
            style={{ marginLeft: 8 }}
            onPress={() => void Promise.resolve(shared.linkTo(call)).catch(() => undefined)}
          >
            <StreamIcon name="call" size="s" color="primary" />
          </Pressable>
        ) : null}
      </View>
      {showCount ? (
        <Body size="s" testID="team.count">
          {__('{{ count }} {{ members | one:member,other:members }}', {
            substitute: { count },
            pluralise: { members: Math.trunc(count) },
          })}
        </Body>
      ) : null}
      {taxonomy ? (
        <Body size="s" fontWeight="600">
          {taxonomy}
        </Body>
      ) : null}
      <Address lines={addressLines(team.address)} />
      <TeamMap team={team} />
    </View>
  );
});
