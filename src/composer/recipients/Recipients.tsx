import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PersonRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { PeopleList, type PickerTeam, TeamsList } from '../standIns';
import { Header } from '../pickers/Header';
import { PickerPanel } from '../pickers/PickerPanel';

export interface RecipientsProps {
  visible?: boolean;
  onHide?: () => void;
  selectedPeople?: readonly PersonRecord[];
  selectedTeams?: readonly PickerTeam[];
  onTogglePerson?: (person: PersonRecord) => void;
  onToggleTeam?: (team: PickerTeam) => void;
}

/** The product event of a shout-out's recipients, logged when the picker goes with a choice. */
export const recipientsSelectedEvent = 'kudos recipients selected';

/** Whether the teams tab is offered: teams are open to everyone, or the user may post globally. */
export function offersTeams(
  orgSettings: Record<string, unknown> | undefined,
  permissions: readonly string[] | undefined,
): boolean {
  return !orgSettings?.limit_team_posts || (permissions ?? []).includes('post globally');
}

const none: readonly never[] = [];

/**
 * The picker in which the author of a shout-out chooses who receives it: colleagues, and teams
 * where the organisation allows it. Its owner keeps the choice; the picker shows it and reports
 * each tap.
 */
export function Recipients({
  visible = false,
  onHide,
  selectedPeople = none,
  selectedTeams = none,
  onTogglePerson,
  onToggleTeam,
}: RecipientsProps) {
  const user = useSelector((state: StoreState) => state.user);
  // Looked up once, as the tabs were when the picker was made.
  const [tabs] = useState(() => [
    shared.translate('people.people') ?? '',
    shared.translate('teams.teams') ?? '',
  ]);
  const [selectedTab, setSelectedTab] = useState(tabs[0]);
  const withTeams = offersTeams(user.orgSettings, user.allPermissions);
  const showTeams = withTeams && selectedTab === tabs[1];

  // The choice as it stands when the picker goes: it is logged then, once.
  const chosen = useRef(0);
  useEffect(() => {
    chosen.current = selectedPeople.length + selectedTeams.length;
  }, [selectedPeople, selectedTeams]);
  useEffect(
    () => () => {
      if (chosen.current > 0) shared.amplitude.logEvent(recipientsSelectedEvent);
    },
    [],
  );

  const hide = () => onHide?.();

  return (
    <PickerPanel testID="recipients" visible={visible} onClose={hide}>
      <Header onClosePress={hide} />
      {withTeams ? (
        <View style={styles.tabs}>
          <shared.widgetKit.SegmentedControls
            testID="recipients.tabs"
            values={tabs}
            selectedIndex={Math.max(0, tabs.indexOf(selectedTab))}
            tintColor={user.navbarColor ?? undefined}
            onValueChange={setSelectedTab}
          />
        </View>
      ) : null}
      <View style={styles.list}>
        {showTeams ? (
          <TeamsList teams={selectedTeams} onToggle={(team) => onToggleTeam?.(team)} all />
        ) : (
          <PeopleList people={selectedPeople} onToggle={(person) => onTogglePerson?.(person)} />
        )}
      </View>
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  tabs: {
    backgroundColor: LegacyTheme.colors.white,
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LegacyTheme.colors.grayMedium,
  },
  list: { flex: 1, backgroundColor: LegacyTheme.colors.white },
});
