import type { GoalTypeFields } from '../keyed/goalTypeFields';
import { shared } from '../shared';

/**
 * The goal-type label of the utility module, which names the goal's audience: "Personal Goal
 * (Ana Díaz)", "Design Goal", "Organisation Goal"; for another `simple_type` the record's own
 * `type`. Nothing without a goal. The shared index hands out the keyed lookup's simpler label,
 * which the screens expect; this one serves callers of the utility module.
 */
export function getTranslatedGoalType(goal?: GoalTypeFields | null): string | null | undefined {
  if (!goal) return undefined;
  const goalWord = shared.CustomLabels.goal;
  const audience = goal.goal_audience_name;
  switch (goal.simple_type) {
    case 'individual':
      return audience
        ? shared.__('Personal {{ goal }} ({{ user }})', {
            substitute: { goal: goalWord, user: audience },
          })
        : shared.__('Personal {{ goal }}', { substitute: { goal: goalWord } });
    case 'team':
      // Without a team name the label is the goal word alone, not the placeholder's name.
      return shared
        .__('{{ teamName }} {{ goal }}', {
          substitute: { teamName: audience ?? '', goal: goalWord },
        })
        .trim();
    case 'organisation':
      return shared.__('Organisation {{ goal }}', { substitute: { goal: goalWord } });
    default:
      return goal.type;
  }
}
