import type { OptionSheet, ShowOptionSheet } from './types';
import { localRecord } from '../services/localRecorder';

/** The sheets shown, oldest first. */
export const shownSheets = localRecord<OptionSheet>('option sheet');

/** The index the next sheets answer with (null: dismissed); tests change it. */
export const localSheetState: { choice: number | null } = { choice: null };

/** The sheet under Jest: it records each sheet and answers with `localSheetState.choice`. */
export const showOptionSheet: ShowOptionSheet = async (sheet) => {
  shownSheets.record({ ...sheet, options: [...sheet.options] });
  const { choice } = localSheetState;
  return choice === null || choice === sheet.cancelIndex ? null : choice;
};

export function resetLocalOptionSheet(): void {
  shownSheets.clear();
  localSheetState.choice = null;
}
