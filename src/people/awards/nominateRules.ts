import type { AwardRecord, Nominee } from './AwardRecord';
import { isSameNominee } from './nominees';

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The award's goals, an empty list when it sends none or something else. */
export const goalsOf = (award: AwardRecord) =>
  Array.isArray(award.selectable_goals) ? award.selectable_goals : [];

/** Whether the add block shows: the selection is below the award's nominee limit. */
export function canAddNominees(award: AwardRecord, selected: readonly Nominee[]): boolean {
  const limit = count(award.nomination_settings?.max_nominees_per_nomination);
  return limit !== undefined && selected.length < limit;
}

/** The selection less every entry that is the same nominee as `removed`. */
export const withoutNominee = (selected: readonly Nominee[], removed: Nominee): Nominee[] =>
  selected.filter((entry) => !isSameNominee(entry, removed));

/** The outcome of a tap on a goal: the new choice, or a refusal that shows the warning. */
export function toggleGoal(
  award: AwardRecord,
  chosen: readonly number[],
  goalId: number,
): { chosen: number[]; refused: boolean } {
  if (chosen.includes(goalId))
    return { chosen: chosen.filter((id) => id !== goalId), refused: false };
  const limit = count(award.nomination_settings?.max_selectable_goals) ?? 0;
  if (chosen.length < limit) return { chosen: [...chosen, goalId], refused: false };
  return { chosen: [...chosen], refused: true };
}

/** Submitting needs a nominee, a justification above one character and a goal when there are any. */
export function canSubmitNomination(
  award: AwardRecord,
  selected: readonly Nominee[],
  chosen: readonly number[],
  justification: string | undefined,
): boolean {
  return (
    selected.length > 0 &&
    (justification?.length ?? 0) > 1 &&
    (goalsOf(award).length === 0 || chosen.length > 0)
  );
}

/** Whether the confirmation still offers another nomination. */
export function mayNominateAgain(award: AwardRecord, made: number): boolean {
  const limit = count(award.nomination_settings?.max_nominations);
  return limit !== undefined && made < limit;
}
