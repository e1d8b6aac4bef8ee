/*
 * Draws one card of the chart from its entry: avatar, name and, where they hold text, job title
 * and location, with a report count below when it is above zero. The card keeps no state of its
 * own; the highlight and both selection attributes follow entry.selectedPerson. A press hands the
 * whole entry to onPress, so the caller decides what a tap means, while the menu button inside the
 * card navigates by itself.
 */
import { Pressable } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { shared } from '@/core/shared';
import { UserAvatar } from '../cards/UserAvatar';
import type { OrgChartEntry } from './orgChartRows';

export interface OrgUserCardProps {
  entry: OrgChartEntry;
  onPress: (entry: OrgChartEntry) => void;
}

/**
 * A null, a number or an object becomes '', which is falsy, so the card leaves that line out
 * instead of handing an odd value to Body as a child.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The size holds whatever optional lines are drawn, so a card without job, location or reports
 * takes the same room in its row as a full one.
 */
export const cardSize = { width: 265, height: 145 } as const;
/**
 * Background of the selected card; the 0.4 alpha lets what lies behind show through.
 */
const highlight = 'rgba(50,166,157,0.4)';

/**
 * One person of the org chart. It fades in and out as the chart changes and slides to its new
 * place when its row changes. Its menu is the profile menu without its org chart row: the chart
 * is already open.
 */
export function OrgUserCard({ entry, onPress }: OrgUserCardProps) {
  // Taken from shared at each render, not at import, so the card uses what shared holds at that
  // moment.
  const __ = shared.__;
  const { View, Text, Body, Icon } = shared;
  const name = shared.getUserDisplayName(entry);
  const job = text(entry.job_title);
  const location = text(entry.location_name);
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition}>
      <Pressable
        testID={`orgChart.card.${String(entry.id)}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: entry.selectedPerson }}
        // The web reads the selection from its own attribute.
        aria-selected={entry.selectedPerson}
        onPress={() => onPress(entry)}
        style={{
          ...cardSize,
          borderRadius: 5,
          padding: 12,
          backgroundColor: entry.selectedPerson ? highlight : 'transparent',
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          elevation: 3,
        }}
      >
        <View flexDirection="row" alignItems="flex-start">
          <UserAvatar sourceURI={entry.avatar_url} isExternal={!!entry.is_external} size="xl" />
          <View flex={1} marginLeft="m">
            <Text variant="profile-m" numberOfLines={1} adjustsFontSizeToFit>
              {name}
            </Text>
            {job ? (
              <Body size="s" numberOfLines={1} ellipsizeMode="tail">
                {job}
              </Body>
            ) : null}
            {location ? (
              <Body size="s" numberOfLines={1}>
                {location}
              </Body>
            ) : null}
          </View>
          <Pressable
            testID={`orgChart.card.${String(entry.id)}.menu`}
            accessibilityRole="button"
            accessibilityLabel={__('Profile Menu')}
            hitSlop={10}
            onPress={() => shared.navigate('ProfileMenu', { id: entry.id, hideOrgChart: true })}
          >
            <Icon name="ellipsis-horizontal" color="primary" size="s" />
          </Pressable>
        </View>
        {entry.totalReports > 0 ? (
          <View flexDirection="row" alignItems="center" marginTop="m" testID="orgChart.reports">
            <Body size="s" fontWeight="bold">
              {__('{{ directReports }} direct reports', {
                substitute: { directReports: entry.totalReports },
              })}
            </Body>
            <Icon name="arrow-down-outline" size="s" marginLeft="xs" />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}
