/*
 * Gathers one locale's profile, raw table texts and loaded catalogue, plus its sibling's main
 * table if the profile names one, and returns what validatePhraseTables finds in them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadPhraseCatalogue } from '../../../core/phrases/phraseTableRegistry';
import type { Finding } from '../../testing/validatorKit';
import { identityAppIconCodes } from '../identityAppIconCodes';
import { loadProfile } from './loadProfile';
import { validatePhraseTables } from './validatePhraseTables';

const file = (...parts: string[]) => path.join(__dirname, '..', ...parts);
/**
 * A file that can't be read gives undefined, which the caller turns into empty text, so validation
 * still runs instead of stopping at the read.
 */
const readIfThere = (name: string) => {
  try {
    return readFileSync(name, 'utf8');
  } catch {
    return undefined;
  }
};

/**
 * Validates the files of a registered locale against its profile, with what its loader gives.
 * A locale without a profile module throws: no table goes in unchecked.
 */
export async function validateRegisteredLocale(code: string): Promise<Finding[]> {
  const profile = loadProfile(code);
  if (!profile) throw new Error(`${code} has a loader but no profile: add profiles/${code}.ts`);
  // A profile copied to a new file name with its old code still inside would check this table
  // against another locale's profile.
  if (profile.code !== code)
    throw new Error(`profiles/${code}.ts is the profile of ${profile.code}`);
  const sharesEnglishSide = identityAppIconCodes.includes(code);
  // Codes in identityAppIconCodes read the one appIconEnglish.json beside the locale folders;
  // others read appIcon.json in their own folder.
  const sideFile = sharesEnglishSide ? file('appIconEnglish.json') : file(code, 'appIcon.json');
  const siblingCode = profile.share?.sibling;
  const sibling = siblingCode ? await loadPhraseCatalogue(siblingCode) : undefined;
  return validatePhraseTables({
    profile,
    mainText: readIfThere(file(code, 'main.json')) ?? '',
    appIconText: readIfThere(sideFile) ?? '',
    sharesEnglishSide,
    loaded: await loadPhraseCatalogue(code),
    sibling: sibling?.main,
  });
}
