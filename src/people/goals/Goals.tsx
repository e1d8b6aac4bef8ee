import { useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { GoalRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { recordRows } from '@/core/utils/records';
import { ChipRow } from '../ChipRow';
import { GoalRow } from './GoalRow';
import { goalLevels, goalListPath, type GoalLevel } from './goalRules';
import { MissionStatement, type ScreenEvents } from './MissionStatement';

export interface GoalsProps {
  navigation?: ScreenEvents;
}

const levelText: Record<GoalLevel, () => string> = {
  organisation: () => shared.__('Organisation'),
  team: () => shared.__('Team'),
  individual: () => shared.__('Individual'),
};

const renderGoal = ({ item }: ListRenderItemInfo<GoalRecord>) => <GoalRow goal={item} />;

/**
 * The goals screen: the organisation's mission statement, the level chips the organisation
 * allows, and the goals of the chosen level, the organisation's at first.
 */
export const Goals = shared.observer(function Goals({ navigation }: GoalsProps) {
  const [level, setLevel] = useState<GoalLevel>('organisation');
  const levels = goalLevels();
  // Built once for the screen's life: a new statement would start its video afresh.
  const [statement] = useState(() => <MissionStatement navigation={navigation} />);
  const header = (
    <>
      {statement}
      {levels.length > 0 ? (
        <ChipRow
          chips={levels.map((one) => [one, levelText[one]()] as const)}
          active={level}
          onChoose={setLevel}
          testIDPrefix="goals.level."
        />
      ) : null}
    </>
  );
  return (
    <shared.List<GoalRecord>
      api={goalListPath(level)}
      parseData={recordRows as never}
      renderItem={renderGoal}
      ListHeaderComponent={header}
      listProps={{ testID: 'goals.list' }}
    />
  );
});
