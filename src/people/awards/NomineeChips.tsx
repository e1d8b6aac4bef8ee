/*
 * Draws the nominees picked so far as a sideways scrolling row of chips. Each nominee goes through
 * `NomineeCard`, which chooses the team or the person card, and is followed by a close icon that
 * hands the same nominee back through `onRemove`. No selection is held here: a chip goes away once
 * the owner passes a list without it.
 */
import { Pressable } from 'react-native';

import { shared } from '@/core/shared';
import { TeamCard } from '../cards/TeamCard';
import { UserCard } from '../cards/UserCard';
import type { Nominee } from './AwardRecord';
import { isTeam, nomineeName } from './nominees';
import type { PersonSummary, TeamRecord } from '@/core/records/types';

/** A nominee in its small card form: a team as `TeamCard`, anyone else as `UserCard`. */
export function NomineeCard({ nominee }: { nominee: Nominee }) {
  return isTeam(nominee) ? (
    <TeamCard team={nominee as TeamRecord} type="avatar-name" size="s" />
  ) : (
    <UserCard person={nominee as PersonSummary} type="avatar-name" size="s" />
  );
}

/** The selected nominees, newest first, each with its control to remove it. */
export function NomineeChips({
  nominees,
  onRemove,
}: {
  /**
   * Drawn in the order given, so newest first has to come from the caller. The position in the key
   * keeps a person and a team with the same id apart, as `7:0` and `7:1`.
   */
  nominees: readonly Nominee[];
  /**
   * Gets the whole nominee, since an id alone may not tell a person from a team.
   */
  onRemove: (nominee: Nominee) => void;
}) {
  const { View, ScrollView, Icon } = shared;
  return (
    <ScrollView horizontal testID="nominate.chips" showsHorizontalScrollIndicator={false}>
      <View flexDirection="row" paddingHorizontal="l" paddingVertical="s" style={{ gap: 8 }}>
        {nominees.map((nominee, at) => (
          <View
            key={`${String(nominee.id)}:${at}`}
            testID="nominate.chip"
            flexDirection="row"
            alignItems="center"
            backgroundColor="primary60"
            borderRadius={20}
            paddingVertical="xs"
            paddingHorizontal="s"
          >
            <NomineeCard nominee={nominee} />
            <Pressable
              testID="nominate.chip.remove"
              accessibilityRole="button"
              accessibilityLabel={`${shared.__('Remove')} ${nomineeName(nominee)}`}
              hitSlop={10}
              onPress={() => onRemove(nominee)}
              style={{ marginLeft: 6 }}
            >
              <Icon name="close" size="s" color="redDark" />
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
