import type { PhraseKey } from '../phrases/types';
import { shared } from '../shared';
import type { GoalTypeFields } from './goalTypeFields';

const phrases: Readonly<Record<string, PhraseKey>> = {
  individual: 'Individual {{ goal }}',
  team: 'Team {{ goal }}',
  organisation: 'Organisation {{ goal }}',
};

/**
 * The label of a goal's type in the current language, with the organisation's word for a goal
 * ("Team Goal"); for a `simple_type` outside the three levels the record's own `type`, as it
 * comes. Null without a goal.
 */
export function getTranslatedGoalType(goal?: GoalTypeFields | null): string | null | undefined {
  if (!goal) return null;
  const level = goal.simple_type;
  if (typeof level === 'string' && Object.prototype.hasOwnProperty.call(phrases, level)) {
    return shared.__(phrases[level], { substitute: { goal: shared.CustomLabels.goal } });
  }
  return goal.type;
}
