/* eslint-disable @typescript-eslint/no-require-imports -- one profile module per locale, by name */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { PhraseProfile } from './PhraseProfile';

const profileFile = (code: string) => path.join(__dirname, '..', 'profiles', `${code}.ts`);

/** The profile module of `code` (`profiles/<code>.ts`), or nothing when there is none. */
export function loadProfile(code: string): PhraseProfile | undefined {
  if (!existsSync(profileFile(code))) return undefined;
  return (require(profileFile(code)) as { profile: PhraseProfile }).profile;
}
