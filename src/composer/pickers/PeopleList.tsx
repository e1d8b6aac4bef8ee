/*
 * Draws the people rows of a picker from the store's kudos state. `PickerList` asks for a page or
 * a search through `request`, which goes out as a `peopleRequest` action, and the list, page and
 * query are read back through the selector. The choice belongs to the opener: ticks are worked out
 * from `people`, and a press only reports the person.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PersonRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { kudosActions, type StoreState } from '@/store';
import { ChosenTick } from '../spaces/ChosenTick';
import { pickerRowStyles } from '../spaces/SpaceRow';
import { sameRecord, textOf } from '../spaces/spaceRules';
import { PickerList } from './PickerList';
import { usePageDispatch } from './usePickerList';

export interface PeopleListProps {
  /** The people chosen now; their rows carry the tick. */
  people?: readonly PersonRecord[];
  /** Called with the pressed person and its row's position; the opener changes its choice. */
  onToggle?: (person: PersonRecord, index: number) => void;
}

/**
 * Zero and false count as present, so a place whose id is 0 keeps its line.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A line of a person's place: shown only when both its id and its name are known. */
export function placeLines(person: PersonRecord): { location?: string; department?: string } {
  // With `location_id` 4 and `location_name` 'Leeds' the location is 'Leeds'; with `department_id`
  // null and a name of 'Sales' the department is undefined, and its line is not drawn.
  return {
    location:
      present(person.location_id) && present(person.location_name)
        ? textOf(person.location_name)
        : undefined,
    department:
      present(person.department_id) && present(person.department_name)
        ? textOf(person.department_name)
        : undefined,
  };
}

/**
 * One list for the whole module, so an absent `people` keeps the same identity from render to
 * render.
 */
const none: readonly never[] = [];

function PlaceLine({
  testID,
  glyph,
  text,
}: {
  testID: string;
  glyph: 'location-outline' | 'people-outline';
  text?: string;
}) {
  // Only undefined hides the line; an empty string would still draw the glyph beside a blank text.
  if (text === undefined) return null;
  return (
    <View style={styles.place} testID={testID}>
      <shared.Icon name={glyph} size="xs" color="grey" />
      <Text numberOfLines={1} style={styles.detail}>
        {text}
      </Text>
    </View>
  );
}

/** The colleagues a shout-out can go to (never the user), searched and paged by the store. */
export function PeopleList({ people = none, onToggle }: PeopleListProps) {
  const kudos = useSelector((state: StoreState) => state.kudos);
  const token = useSelector((state: StoreState) => state.user.accessToken);
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  // The callback keeps its identity until the token changes, and a new token gives a new callback
  // that carries it.
  const request = usePageDispatch(
    useCallback((page, query) => kudosActions.peopleRequest(token, page, query), [token]),
  );
  return (
    <PickerList<PersonRecord>
      testID="people-list"
      stored={{
        list: kudos.peopleList,
        page: kudos.peoplePage,
        more: kudos.peopleMore,
        query: kudos.peopleQuery,
      }}
      request={request}
      placeholder={shared.translate('kudo.search-for-a-colleague') ?? ''}
      searchLabel={shared.__('people search input')}
      emptyText={shared.translate('kudo.no-collegues-found') ?? ''}
      renderRow={(person, index) => {
        // The choice is scanned for each row drawn, so ticks follow `people` without any state
        // here. `index` counts the rows left after `PickerList` has filtered out non-records, so
        // it may differ from the position in `kudos.peopleList`.
        const chosen = people.some((one) => sameRecord(one, person));
        const { location, department } = placeLines(person);
        const name = textOf(person.full_name);
        return (
          <TouchableOpacity
            testID="personInSelectionModal"
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: chosen }}
            onPress={() => onToggle?.(person, index)}
            style={styles.row}
          >
            <shared.widgetKit.Avatar large source={person.avatar_url} />
            <View style={styles.words}>
              <Text numberOfLines={1} style={[styles.name, primary ? { color: primary } : null]}>
                {name}
              </Text>
              {present(person.job_title) ? (
                <Text numberOfLines={1} style={styles.detail}>
                  {textOf(person.job_title)}
                </Text>
              ) : null}
              <PlaceLine testID="person-location" glyph="location-outline" text={location} />
              <PlaceLine testID="person-department" glyph="people-outline" text={department} />
            </View>
            {chosen ? <ChosenTick testID="person-chosen" /> : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * The shared row styles are spread first, so a style named here wins over a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...pickerRowStyles,
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
