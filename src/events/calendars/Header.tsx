import { shared } from '@/core/shared';

import { Dot } from '../integrations/Dot';
import type { CalendarEntry } from './calendarKinds';

export interface HeaderProps {
  selected: CalendarEntry | undefined;
  coloured: boolean;
  onPress: () => void;
}

/** The picker row above the meetings: the shown calendar, pressed to choose another. */
export function Header({ selected, coloured, onPress }: HeaderProps) {
  if (!selected) return null;
  return (
    <shared.Button basic testID="calendar.picker" onPress={onPress}>
      <shared.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={selected.name}
        testID="calendar.picker"
        margin="m"
        flexDirection="row"
        alignItems="center"
        backgroundColor="greyLegacyFeed"
        borderRadius={8}
        paddingHorizontal="m"
        paddingVertical="s"
      >
        {coloured ? <Dot bgColor={selected.colour} /> : null}
        <shared.SubTitle
          size="l"
          flex={1}
          marginLeft={coloured ? 's' : undefined}
          numberOfLines={1}
        >
          {selected.name}
        </shared.SubTitle>
        <shared.Icon name="chevron-forward" color="grey" />
      </shared.View>
    </shared.Button>
  );
}
