import { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { TeamRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { kudosActions, type StoreState } from '@/store';
import { ChosenTick } from '../spaces/ChosenTick';
import { pickerRowStyles } from '../spaces/SpaceRow';
import { sameRecord, textOf } from '../spaces/spaceRules';
import { PickerList } from './PickerList';
import { usePageDispatch } from './usePickerList';

/** A team as the teams list sends it and the openers keep it. */
export interface PickerTeam {
  id: number | string;
  name?: unknown;
  avatar_url?: unknown;
  users_count?: unknown;
  taxonomy?: unknown;
  [field: string]: unknown;
}

export interface TeamsListProps {
  /** The teams chosen now; their rows carry the tick. */
  teams?: readonly PickerTeam[];
  /** Called with the pressed team and its row's position; the opener changes its choice. */
  onToggle?: (team: PickerTeam, index: number) => void;
  /** Every team of the organisation (true or absent), else only the user's own. */
  all?: boolean;
}

const taxonomyOf = (team: PickerTeam) =>
  team.taxonomy !== null && typeof team.taxonomy === 'object'
    ? textOf((team.taxonomy as { name?: unknown }).name)
    : '';

// A count arrives as a number or as a number in text.
const countText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? String(value)
    : '0';

const none: readonly never[] = [];

/** The teams a post or a shout-out can go to, searched and paged by the store. */
export function TeamsList({ teams = none, onToggle, all = true }: TeamsListProps) {
  const kudos = useSelector((state: StoreState) => state.kudos);
  const token = useSelector((state: StoreState) => state.user.accessToken);
  const primary = useSelector((state: StoreState) => state.user.primaryColor);
  const request = usePageDispatch(
    useCallback(
      (page, query) => kudosActions.termsRequest(token, page, query, all !== false),
      [token, all],
    ),
  );
  return (
    <PickerList<PickerTeam>
      testID="teams-list"
      stored={{
        list: kudos.termsList as TeamRecord[] as PickerTeam[],
        page: kudos.termsPage,
        more: kudos.termsMore,
        query: kudos.termsQuery,
      }}
      request={request}
      placeholder={shared.__('Search for a team...')}
      searchLabel={shared.__('search team input')}
      emptyText={shared.translate('kudo.no-teams-found') ?? ''}
      renderRow={(team, index) => {
        const chosen = teams.some((one) => sameRecord(one, team));
        const picture = textOf(team.avatar_url);
        const name = textOf(team.name);
        return (
          <TouchableOpacity
            testID="teamInSelectionModal"
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: chosen }}
            onPress={() => onToggle?.(team, index)}
            style={styles.row}
          >
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
            <View style={styles.words}>
              <Text numberOfLines={1} style={[styles.name, primary ? { color: primary } : null]}>
                {name}
              </Text>
              <Text numberOfLines={1} style={styles.detail}>
                {taxonomyOf(team)}
              </Text>
              <Text numberOfLines={1} style={styles.detail}>
                {`${countText(team.users_count)} ${shared.translate('people.people-lowercase') ?? ''}`}
              </Text>
            </View>
            {chosen ? <ChosenTick testID="team-chosen" /> : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  ...pickerRowStyles,
  picture: { width: 40, height: 40, borderRadius: 20, marginEnd: 12 },
});
