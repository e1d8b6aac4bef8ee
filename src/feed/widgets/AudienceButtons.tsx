/*
 * Turns an item's audience into one line of text: a globe with "Global", or the names of its
 * spaces or teams, optionally cut to a limit with a count of the rest. The decision sits in a pure
 * function that returns a tagged result, and the component only draws that result, so the rules
 * can be checked without rendering. The `kind` tag selects the layout, and the `route` chosen with
 * the list is the screen a pressed name opens.
 */
import { Fragment } from 'react';

import { shared } from '@/core/shared';

/** A space or team an item was posted to. */
export interface AudienceEntry {
  id?: number | string;
  name?: string;
}

export interface AudienceButtonsProps {
  /** Callers pass true exactly when the item's `global_audience` is 1. */
  global?: boolean;
  spaces?: AudienceEntry[] | null;
  terms?: AudienceEntry[] | null;
  /**
   * Counts entries. Left out, negative, or not below the list's length, it shows the whole list; 0
   * shows no names, only the count.
   */
  displayLimit?: number;
  /** Each name opens its space or team; true unless given. */
  itemClickable?: boolean;
}

const separator = '  ●  ';

/** What the line shows: "Global", or the spaces (which win over teams) or teams to open. */
export function audienceLine({
  global,
  spaces,
  terms,
  displayLimit,
}: Omit<AudienceButtonsProps, 'itemClickable'>):
  | { kind: 'global' }
  | { kind: 'entries'; route: 'Space' | 'Team'; shown: AudienceEntry[]; more: number } {
  const spaceList = Array.isArray(spaces) ? spaces : [];
  const teamList = Array.isArray(terms) ? terms : [];
  // Two empty or missing lists also mean global, so past this line the chosen list has at least
  // one entry.
  if (global || (spaceList.length === 0 && teamList.length === 0)) return { kind: 'global' };
  // The two lists are never mixed: with two spaces and one team, the team is neither shown nor
  // counted in `more`.
  const route = spaceList.length > 0 ? 'Space' : 'Team';
  const all = route === 'Space' ? spaceList : teamList;
  const limit =
    typeof displayLimit === 'number' && displayLimit >= 0 && displayLimit < all.length
      ? displayLimit
      : all.length;
  // With three entries and a limit of 1, `shown` holds the first and `more` is 2.
  return { kind: 'entries', route, shown: all.slice(0, limit), more: all.length - limit };
}

/** The audience of an item: "Global", or its spaces or teams, each opening its page. */
export function AudienceButtons({ itemClickable = true, ...props }: AudienceButtonsProps) {
  const { View, Text, Icon, TouchableOpacity } = shared;
  const __ = shared.__;
  const line = audienceLine(props);
  if (line.kind === 'global') {
    return (
      <View
        flexDirection="row"
        alignItems="center"
        accessible
        accessibilityLabel={__('Global')}
        testID="audience.global"
      >
        <Icon name="globe-outline" size="s" color="grey" />
        <Text variant="body-xs" color="grey" marginLeft="xs">
          {__('Global')}
        </Text>
      </View>
    );
  }
  return (
    <View flexDirection="row" alignItems="center" flexWrap="wrap" testID="audience.entries">
      <Icon name="people-circle-outline" size="s" color="grey" />
      {line.shown.map((entry, index) => {
        const name = entry.name ?? '';
        // Judged against the shown entries, so no separator stands between the last name and the
        // "more" count.
        const last = index === line.shown.length - 1;
        return (
          <Fragment key={`${entry.id ?? index}`}>
            {itemClickable ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => shared.navigate(line.route, { id: entry.id })}
              >
                <Text variant="body-xs" color="grey800" marginLeft={index === 0 ? 'xs' : undefined}>
                  {name}
                </Text>
              </TouchableOpacity>
            ) : (
              <Text variant="body-xs" color="grey800" marginLeft={index === 0 ? 'xs' : undefined}>
                {name}
              </Text>
            )}
            {last ? null : (
              <Text variant="body-xs" color="grey200">
                {separator}
              </Text>
            )}
          </Fragment>
        );
      })}
      {line.more > 0 ? (
        <Text variant="body-xs" color="grey" marginLeft="xs">
          {__('+ {{count}} more', { substitute: { count: line.more } })}
        </Text>
      ) : null}
    </View>
  );
}
