/* eslint-disable @typescript-eslint/no-require-imports -- one profile module per table, by name */
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * The `profile` export of `<folder>/profiles/<code>.ts`, or nothing when the module is not
 * there. The phrase and keyed tables keep their profiles in such a folder each.
 */
export function loadProfileModule<Profile>(folder: string, code: string): Profile | undefined {
  const file = path.join(folder, 'profiles', `${code}.ts`);
  if (!existsSync(file)) return undefined;
  return (require(file) as { profile: Profile }).profile;
}
