import path from 'node:path';

import { loadProfileModule } from '../../testing/loadProfileModule';
import type { PhraseProfile } from './PhraseProfile';

/** The profile module of `code` (`profiles/<code>.ts`), or nothing when there is none. */
export function loadProfile(code: string): PhraseProfile | undefined {
  return loadProfileModule<PhraseProfile>(path.join(__dirname, '..'), code);
}
