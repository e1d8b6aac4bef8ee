/* eslint-disable @typescript-eslint/no-require-imports -- one profile module per table, by name */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { KeyedProfile } from './KeyedProfile';

const profileFile = (code: string) => path.join(__dirname, '..', 'profiles', `${code}.ts`);

/** The profile module of `code` (`profiles/<code>.ts`), or nothing when there is none. */
export function loadKeyedProfile(code: string): KeyedProfile | undefined {
  if (!existsSync(profileFile(code))) return undefined;
  return (require(profileFile(code)) as { profile: KeyedProfile }).profile;
}
