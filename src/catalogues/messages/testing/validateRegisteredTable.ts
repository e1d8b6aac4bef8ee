import {
  loadKeyedMessageTable,
  whenKeyedTablesReady,
} from '../../../core/keyed/keyedTableRegistry';
import type { Finding } from '../../testing/validatorKit';
import { loadKeyedProfile } from './loadKeyedProfile';
import { englishTexts, readTableFile } from './tableFiles';
import { validateKeyedTable } from './validateKeyedTable';

/**
 * Validates the file of a registered table against its profile, with what its loader gives.
 * A table without a profile module, or without a file, throws: no table goes in unchecked.
 */
export async function validateRegisteredTable(code: string): Promise<Finding[]> {
  const profile = loadKeyedProfile(code);
  if (!profile) throw new Error(`${code} has a loader but no profile: add profiles/${code}.ts`);
  if (profile.code !== code)
    throw new Error(`profiles/${code}.ts is the profile of ${profile.code}`);
  const text = readTableFile(code);
  if (text === undefined)
    throw new Error(`${code} has a loader but no table file: add ${code}.json`);
  await whenKeyedTablesReady(code);
  return validateKeyedTable({
    profile,
    text,
    english: englishTexts(),
    loaded: loadKeyedMessageTable(code)?.table,
  });
}
